import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, AccountLoaded, OnAccount, formatBalance } from '../../dashboard/holders';
import { SelfPayBalanceAccounts, useInitData } from '../../payment/shared';
import { maskAccountNumber } from '../rules';
import { BalanceEye, SheetTop } from './etellerParts';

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

/**
 * The bar of the account that pays: "Transfer using", the primary mark, the number (masked while the balance is
 * hidden) and the balance behind its eye; a tap opens the accounts. `numberInline` keeps the number on the bar's
 * first line, else it stands on its own line under it.
 */
export function PayingAccountBar({
  chosen,
  showBalance,
  onToggleBalance,
  onPress,
  numberInline,
  testIDs,
}: {
  chosen: Chosen;
  showBalance: boolean;
  onToggleBalance: () => void;
  onPress: () => void;
  numberInline: boolean;
  testIDs: { bar: string; number: string; eye: string; balance?: string };
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const init = useInitData();
  const primaryNo = init?.primaryAccountNo;
  const number = (
    <CustomText
      text={showBalance ? chosen.accountNo : maskAccountNumber(chosen.accountNo)}
      fontSize={14}
      weight={500}
      testID={testIDs.number}
    />
  );
  return (
    <Pressable
      testID={testIDs.bar}
      accessibilityRole="button"
      onPress={onPress}
      style={{ borderWidth: 1, borderColor: cs.outlineVariant, borderRadius: 10, padding: 12, gap: 6 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <CustomText text={t.etTransferUsing} fontSize={12} />
        {primaryNo !== undefined && primaryNo === chosen.accountNo ? (
          <AssetImage path="assets/dashboard/primary.png" width={16} height={16} />
        ) : null}
        {numberInline ? number : null}
        <View style={{ flex: 1 }} />
        <MaterialIcon name="keyboard_arrow_up" color={cs.onSurface} />
      </View>
      {numberInline ? null : number}
      <BalanceEye
        shown={showBalance}
        balance={chosen.balance}
        onToggle={onToggleBalance}
        testID={testIDs.eye}
        balanceTestID={testIDs.balance}
      />
    </Pressable>
  );
}
