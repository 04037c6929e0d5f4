import React from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useCloseSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, AccountLoaded, formatBalance } from '../../dashboard/holders';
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
