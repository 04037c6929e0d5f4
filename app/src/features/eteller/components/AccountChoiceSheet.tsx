import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useCloseSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, AccountLoaded, OnAccount, formatBalance } from '../../dashboard/holders';
import { SelfPayBalanceAccounts } from '../../payment/shared';
import { SheetTop } from './etellerParts';

export interface Chosen {
  accountNo: string;
  balance: string;
  accessCode: string;
}

/** The member's accounts; a tap on another than the chosen one hands it on and closes the sheet. */
export function AccountChoiceSheet({ chosen, onChoose }: { chosen: string; onChoose: (c: Chosen) => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const close = useCloseSheet<void>();
  const state = useBlocState(useBloc(AccountBloc));
  const accounts = state instanceof AccountLoaded ? (state.accountDetailsModel.data ?? []) : [];
  return (
    <View
      style={{ width: screen.width, backgroundColor: cs.surface, padding: 16 }}
      testID="amount-account-sheet"
    >
      <SheetTop title={t.accountSelection} />
      <ScrollView style={{ maxHeight: screen.height * 0.65 }}>
        {accounts.map((a, i) => {
          const number = a.accountNumber ?? '';
          return (
            <SelfPayBalanceAccounts
              key={`${number}-${i}`}
              groupName={a.accountGroupName ?? ''}
              accountNumber={number}
              balance={formatBalance(Number(a.goodBalance ?? '0.0'))}
              isSelected={number === chosen}
              isPrimary={a.primary === true}
              testID={`amount-account-${i}`}
              onTap={() => {
                if (number === chosen) return;
                onChoose({
                  accountNo: number,
                  balance: a.goodBalance ?? '0.0',
                  accessCode: a.accessCode ?? '',
                });
                close();
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The account an amount page pays from: the accounts are asked for once as the page opens, and the primary one is
 * offered until the member chooses one; a later account list keeps his choice.
 */
export function usePayingAccount() {
  const accountBloc = useBloc(AccountBloc);
  const [chosen, setChosen] = useState<Chosen>({ accountNo: '', balance: '', accessCode: '' });
  useEffect(() => {
    void accountBloc.add(new OnAccount());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(accountBloc, (s) => {
    if (!(s instanceof AccountLoaded)) return;
    const primary = (s.accountDetailsModel.data ?? []).find((a) => a.primary === true);
    if (!primary) return;
    setChosen((c) =>
      c.accountNo !== ''
        ? c
        : {
            accountNo: primary.accountNumber ?? '',
            accessCode: String(primary.accessCode ?? ''),
            balance: formatBalance(Number(primary.goodBalance ?? '0')),
          },
    );
  });
  return [chosen, setChosen] as const;
}
