import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AmountFieldRow } from '../../../ui/components/AmountTextField';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useInitData } from '../../payment/shared';
import { belowMinimum, epaymentAmountProceed } from '../codeRules';
import { AccountChoiceSheet, usePayingAccount } from '../components/AccountChoiceSheet';
import { BalanceEye } from '../components/etellerParts';
import { maskAccountNumber } from '../rules';
import { showSnackBar } from '../../../ui/overlay';

/** The amount the beneficiary collects, the remarks, and the member's account it is paid from. */
export function EpaymentAmountPage({ inputs }: InternalPageProps<'EpaymentAmountPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const init = useInitData();
  const amountController = useTextEditingController();
  const remarksController = useTextEditingController();
  const amountText = useControllerText(amountController);
  const remarks = useControllerText(remarksController);
  const [chosen, setChosen] = usePayingAccount();
  const [showBalance, setShowBalance] = useState(false);

  const chooseAccount = () =>
    openModalBottomSheet<void>(() => (
      <AccountChoiceSheet
        chosen={chosen.accountNo}
        onChoose={(c) => setChosen({ accountNo: c.accountNo, accessCode: c.accessCode, balance: c.balance })}
      />
    ));
  const proceed = () => {
    const step = epaymentAmountProceed(inputs.model, amountText, remarks, chosen);
    if (step.kind === 'noAccount') showSnackBar(t.etNoAccountSelected);
    else if (step.kind === 'go') AppNavigator.pushPage('EpaymentConfirmPage', { model: step.record });
  };
  const enabled = amountText !== '' && remarks !== '';
  const primaryNo = init?.primaryAccountNo;
  const number = showBalance ? chosen.accountNo : maskAccountNumber(chosen.accountNo);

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
          <Pressable
            testID="epayment-account-bar"
            accessibilityRole="button"
            onPress={() => void chooseAccount()}
            style={{ borderWidth: 1, borderColor: cs.outlineVariant, borderRadius: 10, padding: 12, gap: 6 }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <CustomText text={t.etTransferUsing} fontSize={12} />
              {primaryNo !== undefined && primaryNo === chosen.accountNo ? (
                <AssetImage path="assets/dashboard/primary.png" width={16} height={16} />
              ) : null}
              <CustomText text={number} fontSize={14} weight={500} testID="epayment-account-number" />
              <View style={{ flex: 1 }} />
              <MaterialIcon name="keyboard_arrow_up" color={cs.onSurface} />
            </View>
            <BalanceEye
              shown={showBalance}
              balance={chosen.balance}
              onToggle={() => setShowBalance((v) => !v)}
              testID="epayment-eye"
              balanceTestID="epayment-balance"
            />
          </Pressable>
          <LoginButton
            text={t.etProceed}
            onPressed={enabled ? proceed : undefined}
            testID="epayment-amount-proceed"
          />
        </View>
      }
      body={
        <View style={{ padding: 16, alignItems: 'center', gap: 12 }}>
          <AssetImage
            path="assets/dashboard/epayment.png"
            width={40}
            height={40}
            tintColor={cs.onSurfaceVariant}
          />
          <CustomText text={t.etEpayment} fontSize={16} weight={600} />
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
        </View>
      }
    />
  );
}
