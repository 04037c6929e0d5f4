import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useHomeAccounts, type HomeAccount } from '../../../core/app/homeShell';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter as sharedFormatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import { useAllTransferLogics, type AllTransferLogics } from '../road/AllTransferLogics';
import { payingAccount, rowAccountNumber } from '../amountRules';

/** A number format as the choosers take it: the shared "#,##,##0.00" unless the caller passes another. */
export interface BalanceFormat {
  format(value: number): string;
}

export interface SelfPayBalanceAccountsProps {
  groupName: string;
  accountNumber: string;
  /** The formatted balance. */
  balance: string;
  isSelected: boolean;
  isPrimary: boolean;
  onTap?: () => void;
  testID?: string;
}

/** One account row of the account sheets: group, masked number, balance; the chosen row is tinted and ticked. */
export function SelfPayBalanceAccounts({
  groupName,
  accountNumber,
  balance,
  isSelected,
  isPrimary,
  onTap,
  testID,
}: SelfPayBalanceAccountsProps) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const tint = isSelected ? theme.primaryColor : cs.onSurface;
  return (
    <Pressable
      testID={testID}
      // One choice of the sheet's accounts: a reader says which is the chosen one.
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        marginBottom: 8,
        borderRadius: 8,
        backgroundColor: isSelected ? withOpacity(theme.primaryColor, 0.2) : cs.surface,
      }}
    >
      <View style={{ flex: 1 }}>
        <CustomText text={groupName} fontSize={14} weight={600} color={tint} />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <CustomText text={rowAccountNumber(accountNumber)} fontSize={12} color={tint} />
          {isPrimary ? (
            <View style={{ marginLeft: 6 }} testID={testID ? `${testID}-primary` : undefined}>
              <AssetImage path="assets/dashboard/primary.png" width={16} height={16} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <CustomText text={t.yourBalanceOn.replace(/\*/g, '')} fontSize={11} color={cs.onSurfaceVariant} />
        <CustomText text={`${t.rs} ${balance}`} fontSize={14} weight={600} color={tint} />
      </View>
      {isSelected ? (
        <View style={{ marginLeft: 8 }}>
          <MaterialIcon name="check" size={20} color={theme.primaryColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

function balanceOf(account: HomeAccount, format: BalanceFormat): string {
  return payingAccount(account, (v) => format.format(v)).balance ?? '';
}

/** The rows of a chooser: each account, the chosen one marked, a tap handing the account to `onChoose`. */
function AccountRows({
  accounts,
  chosen,
  formatter,
  onChoose,
}: {
  accounts: readonly HomeAccount[];
  chosen: string | undefined;
  formatter: BalanceFormat;
  onChoose: (account: HomeAccount) => void;
}) {
  const { ph } = useResponsive();
  const t = useAppLocalizations();
  return (
    <ScrollView style={{ maxHeight: ph(50) }} testID="account-sheet-list">
      <View accessibilityRole="radiogroup" aria-label={t.accountSelection}>
        {accounts.map((a, i) => (
          <SelfPayBalanceAccounts
            key={`${a.accountNumber ?? ''}-${i}`}
            testID={`account-row-${i}`}
            groupName={a.accountGroupName ?? ''}
            accountNumber={a.accountNumber ?? ''}
            balance={balanceOf(a, formatter)}
            isSelected={a.accountNumber === chosen}
            isPrimary={a.primary === true}
            onTap={() => onChoose(a)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The chooser of the amount page: the accounts that may send money; a tap makes the account the paying account of
 * the page's store and closes the sheet. Open it with `showAllAccountsSheet()`.
 */
export function AllAccountsSheet({
  logics: pageLogics,
  formatter = sharedFormatter,
  excludeAccount,
}: {
  /** The store of the amount page the sheet chooses for. */
  logics: AllTransferLogics;
  formatter?: BalanceFormat;
  /** An account that cannot pay on this page; it is not offered. */
  excludeAccount?: string;
}) {
  const logics = useAllTransferLogics(pageLogics);
  const close = useCloseSheet<void>();
  const accounts = useHomeAccounts().filter(
    (a) =>
      a.isFundTransferAllowed === true &&
      (excludeAccount === undefined || a.accountNumber !== excludeAccount),
  );
  return (
    <AccountRows
      accounts={accounts}
      chosen={logics.selectedAccount.account}
      formatter={formatter}
      onChoose={(a) => {
        logics.chooseAccount(payingAccount(a, (v) => formatter.format(v)));
        close();
      }}
    />
  );
}

export function showAllAccountsSheet(
  logics: AllTransferLogics,
  title: string,
  formatter: BalanceFormat = sharedFormatter,
  excludeAccount?: string,
) {
  return modalSheet<void>(
    title,
    <AllAccountsSheet logics={logics} formatter={formatter} excludeAccount={excludeAccount} />,
  );
}

export interface AccountsSheetProps {
  /** Its first item is the account chosen so far; the sheet writes the new choice into all the lists. */
  selectedAccountNo: string[];
  selectedGroupName?: string[];
  /** Lists only the accounts that may send money. */
  transferOnly: boolean;
  selectedBalance: string[];
  compareBalance: string[];
  selectedAccessCode: string[];
  formatter?: BalanceFormat;
}

/**
 * The chooser of pages that keep their own form: it writes the chosen account into the lists the page owns (one
 * item each) and closes; the page reads them after the sheet has closed. Open it with `showAccountsSheet()`.
 */
export function AccountsSheet({
  selectedAccountNo,
  selectedGroupName,
  transferOnly,
  selectedBalance,
  compareBalance,
  selectedAccessCode,
  formatter = sharedFormatter,
}: AccountsSheetProps) {
  const close = useCloseSheet<void>();
  const all = useHomeAccounts();
  const accounts = transferOnly ? all.filter((a) => a.isFundTransferAllowed === true) : all;
  const choose = (a: HomeAccount) => {
    const chosen = a.accountNumber === selectedAccountNo[0];
    if (chosen && !transferOnly) return;
    if (!chosen) {
      const record = payingAccount(a, (v) => formatter.format(v));
      const replace = (list: string[] | undefined, value: string) => list?.splice(0, list.length, value);
      replace(selectedGroupName, a.accountGroupName ?? '');
      replace(selectedAccessCode, a.accessCode ?? '');
      replace(selectedAccountNo, a.accountNumber ?? '');
      replace(compareBalance, record.compareBalance ?? '');
      replace(selectedBalance, record.balance ?? '');
    }
    close();
  };
  return (
    <AccountRows accounts={accounts} chosen={selectedAccountNo[0]} formatter={formatter} onChoose={choose} />
  );
}

export function showAccountsSheet(title: string, props: AccountsSheetProps) {
  return modalSheet<void>(title, <AccountsSheet {...props} />);
}
