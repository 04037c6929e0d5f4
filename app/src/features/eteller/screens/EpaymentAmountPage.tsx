import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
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
import { AccountBloc, AccountLoaded, OnAccount, formatBalance } from '../../dashboard/holders';
import { useInitData } from '../../payment/shared';
import { belowMinimum, epaymentAmountProceed, type PayingAccount } from '../codeRules';
import { AccountChoiceSheet } from '../components/AccountChoiceSheet';
import { maskAccountNumber } from '../rules';
import { showSnackBar } from '../../../ui/overlay';

/** The amount the beneficiary collects, the remarks, and the member's account it is paid from. */
export function EpaymentAmountPage({ inputs }: InternalPageProps<'EpaymentAmountPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const accountBloc = useBloc(AccountBloc);
  const init = useInitData();
  const amountController = useTextEditingController();
  const remarksController = useTextEditingController();
  const amountText = useControllerText(amountController);
  const remarks = useControllerText(remarksController);
  const [chosen, setChosen] = useState<PayingAccount>({ accountNo: '', accessCode: '', balance: '' });
  const [showBalance, setShowBalance] = useState(false);

  useEffect(() => {
    void accountBloc.add(new OnAccount());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The primary account is offered until the member chooses one; a later account list keeps his choice.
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
            balance: formatBalance(Number(primary.goodBalance ?? '0.0')),
          },
    );
  });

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
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <CustomText
                text={showBalance ? `${t.etRs} ${chosen.balance}` : `${t.etRs} ••••••••`}
                fontSize={14}
                testID="epayment-balance"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.etEye}
                onPress={() => setShowBalance((v) => !v)}
                testID="epayment-eye"
              >
                <AssetImage
                  path={showBalance ? 'assets/dashboard/eye.png' : 'assets/dashboard/eye_close.png'}
                  width={20}
                  height={20}
                />
              </Pressable>
            </View>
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
