/*
 * Gathers the two choices a deposit from a bank needs, the paying bank and the receiving account,
 * and hands them to the amount page. Opening the page sends one event for the bank list and one
 * for the accounts. The bank sheet draws from BankListBloc and closes with the tapped bank, while
 * the account sheet leaves its choice in a set of arrays that the page owns and reads once the
 * sheet has closed. Both choices end up in page state, and proceed checks them, bank first, before
 * the next page is pushed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { EmptyDataWidget } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, OnAccount } from '../../dashboard/holders';
import { SsfDetail } from '../../government/shared';
import { showAccountsSheet } from '../../payment/shared';
import { bankChoiceOf, type BankChoice } from '../bankRoad';
import { BankListBloc, BankListError, BankListLoaded, OnBankList } from '../bloc/BankListBloc';
import type { BankItem } from '../models/bankTransfer';
import type { fundTransferRoutes } from '../routes';
import { BankRow } from './InstToBank';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** The banks to pay from, in a sheet; a tap closes it with the bank. */
function BankSheet() {
  const t = useAppLocalizations();
  const close = useCloseSheet<BankItem>();
  const state = useBlocState(useBloc(BankListBloc));
  // BankListBloc is asked for cooperatives as well, so a state counts only when it carries type
  // 'BANK'. A list of the other kind leaves this undefined and the sheet shows the busy indicator
  // instead of the wrong names.
  const mine = 'type' in state && state.type === 'BANK' ? state : undefined;
  if (mine instanceof BankListError) return <CustomText text={mine.message} textAlign="center" />;
  // Covers both no matching state and a matching one that has not loaded yet; past this point the
  // model can be read.
  if (!(mine instanceof BankListLoaded)) return <BusyIndicator />;
  const banks = mine.model.data ?? [];
  if (banks.length === 0) return <EmptyDataWidget text={t.noBanksFound} />;
  return (
    <View testID="bank-to-inst-banks">
      {banks.map((b, i) => (
        <BankRow key={`${b.bankCode ?? ''}-${i}`} bank={b} onTap={() => close(b)} />
      ))}
    </View>
  );
}

/**
 * An empty value leaves out the second line, so the field shows just its label until a choice is
 * made. The value gets the field's test id with "-value" added, for example
 * "bank-to-inst-bank-value".
 */
function ChoiceField({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: cs.outline,
        borderRadius: 10,
        padding: 14,
        marginBottom: 16,
      }}
    >
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={12} color={cs.onSurfaceVariant} />
        {value ? (
          <>
            <View style={{ height: 4 }} />
            <CustomText text={value} fontSize={14} weight={500} testID={`${testID}-value`} />
          </>
        ) : null}
      </View>
      <MaterialIcon name="keyboard_arrow_down" size={22} color={cs.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * The start of money into the member's account from a bank: the bank he pays from and his account that
 * receives, chosen with the account sheet. The amount page then asks for the bank's payment page.
 */
export function BankToInst(_props: PageProps<typeof fundTransferRoutes, 'BankToInst'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const bankBloc = useBloc(BankListBloc);
  const accountBloc = useBloc(AccountBloc);
  // Undefined until a bank is chosen, which is what proceed tests for.
  const [bank, setBank] = useState<BankChoice>();
  // The account sheet's lists, owned by this page.
  const lists = useRef({
    selectedAccountNo: [''],
    selectedGroupName: [''],
    selectedBalance: [''],
    compareBalance: [''],
    selectedAccessCode: [''],
  }).current;
  // Number, group and access code are set together as one object, so they come from the same
  // closing of the account sheet.
  const [account, setAccount] = useState<{ number: string; group: string; accessCode: string }>();

  // Both lists are asked for on mount, before a sheet is opened, so neither sheet has to send its
  // own request. The empty dependency list keeps later renders from asking again.
  useEffect(() => {
    void bankBloc.add(new OnBankList('BANK'));
    void accountBloc.add(new OnAccount());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const chooseBank = () =>
    void modalSheet<BankItem>(t.chooseBankToPayFrom, <BankSheet />).result.then((item) => {
      // A sheet closed without a tap gives no item, and the bank chosen earlier stays.
      if (!item) return;
      setBank(bankChoiceOf(item));
    });

  // The sheet's result carries nothing that is used; the choice is read from the arrays in lists.
  // Spreading lists copies the outer object only, so the sheet and this page hold the same arrays.
  // They sit in a ref because new arrays on a later render would lose the choice.
  const chooseAccount = () =>
    void showAccountsSheet(t.accountSelection, { ...lists, transferOnly: true }).result.then(() => {
      // The arrays start with an empty string, so an empty first entry means no account was ever
      // chosen.
      if (!lists.selectedAccountNo[0]) return;
      // The SSF pages share this list: it is written here and read back at once, never trusted from before.
      SsfDetail.selectedStatusCode.splice(
        0,
        SsfDetail.selectedStatusCode.length,
        lists.selectedAccessCode[0],
      );
      // The splice has just replaced the whole shared array with one entry, so index 0 is the code
      // of this choice. A missing code becomes an empty string, which proceed refuses.
      setAccount({
        number: lists.selectedAccountNo[0],
        group: lists.selectedGroupName[0] ?? '',
        accessCode: SsfDetail.selectedStatusCode[0] ?? '',
      });
    });

  const proceed = () => {
    if (!bank) {
      showSnackBar(t.chooseBankFirst);
      return;
    }
    // Tests the access code and not just the account, because the amount page sends that code with
    // its request. An account with accessCode '' is therefore stopped here with the same message
    // as no account at all.
    if (!account?.accessCode) {
      showSnackBar(t.chooseDepositAccountFirst);
      return;
    }
    AppNavigator.pushPage('BankToInstAmount', {
      bank,
      accountNumber: account.number,
      accountGroupName: account.group,
      accessCode: account.accessCode,
    });
  };

  return (
    <FundInitialPage
      title={t.bankToCoop}
      controller={scroll}
      isBottom
      isButton
      onPress={proceed}
      testID="bank-to-inst-page"
      body={
        <View>
          <ChoiceField
            label={t.chooseBankToPayFrom}
            value={bank?.bankName ?? ''}
            onPress={chooseBank}
            testID="bank-to-inst-bank"
          />
          <ChoiceField
            label={t.depositTo}
            value={account ? `${account.group} ${account.number}`.trim() : ''}
            onPress={chooseAccount}
            testID="bank-to-inst-account"
          />
        </View>
      }
    />
  );
}
