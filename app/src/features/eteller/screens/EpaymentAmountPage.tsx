/*
 * Gathers the amount, remarks and paying account of an e-payment and passes them on as one record.
 * The button needs only the two texts; the remaining checks run in epaymentAmountProceed when it
 * is pressed. That function returns a step, and the page either asks for an account, opens the
 * confirmation page or stays put. The minimum amount is flagged separately, under the field, while
 * the user types.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AmountFieldRow } from '../../../ui/components/AmountTextField';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { belowMinimum, epaymentAmountProceed } from '../codeRules';
import { AccountChoiceSheet, PayingAccountBar, usePayingAccount } from '../components/AccountChoiceSheet';
import { AmountHead } from '../components/etellerParts';
import { showSnackBar } from '../../../ui/overlay';

/** The amount the beneficiary collects, the remarks, and the member's account it is paid from. */
export function EpaymentAmountPage({ inputs }: InternalPageProps<'EpaymentAmountPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const amountController = useTextEditingController();
  const remarksController = useTextEditingController();
  // Both texts are subscribed to, so the button and the minimum notice follow each keystroke.
  const amountText = useControllerText(amountController);
  const remarks = useControllerText(remarksController);
  const [chosen, setChosen] = usePayingAccount();
  // The balance stays hidden until the user taps the eye.
  const [showBalance, setShowBalance] = useState(false);

  // The sheet reports the account through onChoose. Number, access code and balance are stored in
  // a single update, so the bar never pairs one account's number with another's balance.
  const chooseAccount = () =>
    openModalBottomSheet<void>(() => (
      <AccountChoiceSheet
        chosen={chosen.accountNo}
        onChoose={(c) => setChosen({ accountNo: c.accountNo, accessCode: c.accessCode, balance: c.balance })}
      />
    ));
  const proceed = () => {
    // Combines the record from the previous page with what was entered here. The text is passed as
    // typed, leaving its reading to the rule.
    const step = epaymentAmountProceed(inputs.model, amountText, remarks, chosen);
    // A missing account can still occur with the button enabled, so it gets its own message. Kinds
    // other than these two change nothing on the page.
    if (step.kind === 'noAccount') showSnackBar(t.etNoAccountSelected);
    else if (step.kind === 'go') AppNavigator.pushPage('EpaymentConfirmPage', { model: step.record });
  };
  // Tests for presence only: "5" with the remark "rent" enables the button whether or not an
  // account is chosen, and the press then decides.
  const enabled = amountText !== '' && remarks !== '';

  return (
    <AppBar3
      title=""
      controller={scroll}
      physics="clamping"
      backgroundColor={cs.background}
      testID="epayment-amount-page"
      bottom={
        <View style={{ backgroundColor: cs.surface, padding: 16, gap: 12 }}>
          <CustomTextField
            label={t.etRemarks}
            controller={remarksController}
            maxLength={1000}
            validator={(v) => (v === '' ? t.etRemarksEmpty : null)}
            testID="epayment-remarks"
          />
          <PayingAccountBar
            chosen={chosen}
            showBalance={showBalance}
            onToggleBalance={() => setShowBalance((v) => !v)}
            onPress={() => void chooseAccount()}
            numberInline
            testIDs={{
              bar: 'epayment-account-bar',
              number: 'epayment-account-number',
              eye: 'epayment-eye',
              balance: 'epayment-balance',
            }}
          />
          <LoginButton
            text={t.etProceed}
            onPressed={enabled ? proceed : undefined}
            testID="epayment-amount-proceed"
          />
        </View>
      }
      body={
        <AmountHead image="assets/dashboard/epayment.png" title={t.etEpayment}>
          <AmountFieldRow
            currency={t.etRs}
            hint="0.00"
            controller={amountController}
            maxLength={10}
            testID="epayment-amount"
          />
          {belowMinimum(amountText) ? (
            <CustomText text={t.etAmountMin} color="#F44336" fontSize={13} testID="epayment-amount-min" />
          ) : null}
        </AmountHead>
      }
    />
  );
}
