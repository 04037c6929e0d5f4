import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar4 } from '../../../ui/components/appBars';
import { SettingBox } from '../../../ui/components/SettingBox';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useInitData, usePinCommit } from '../../payment/shared';
import {
  EPaymentBloc,
  EPaymentError,
  EPaymentPosted,
  EPaymentPosting,
  EpaymentPostingEvent,
} from '../bloc/EPaymentBloc';
import {
  EterllerTermsGettingEvent,
  EtellerInfoBloc,
} from '../bloc/EtellerInfoBloc';
import { epaymentPostingRecord, epaymentSuccessInputs } from '../codeRules';
import { AmountLine, ValueRow } from '../components/etellerParts';
import { AccountBox, RemarksAndTotal } from '../components/summaryBoxes';
import { showTermsBottomSheet } from '../components/TermsBottomSheet';
import { TermsSubmitPanel } from '../components/TermsSubmitPanel';

/** The whole e-payment; "Submit" asks for the PIN and issues the code once. */
export function EpaymentConfirmPage({ inputs }: InternalPageProps<'EpaymentConfirmPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const scroll = useScrollController();
  const bloc = useBloc(EPaymentBloc);
  const info = useBloc(EtellerInfoBloc);
  const init = useInitData();
  const { model } = inputs;
  const [accepted, setAccepted] = useState(false);
  const amount = Number(model.amount ?? '0');

  // Once the code is issued nothing is sent again from this page, which stays under the receipt; an error leaves
  // it ready for a retry.
  const { requestId, pending, confirm } = usePinCommit(
    bloc,
    { loading: EPaymentPosting, loaded: EPaymentPosted, error: EPaymentError },
    (s) => {
      AppNavigator.pushPage('SuccessPage', {
        ...epaymentSuccessInputs(model),
        code: s.data.codeText ?? '',
        report: 'P',
      });
    },
  );

  const openTerms = () => {
    void info.add(new EterllerTermsGettingEvent('e-teller'));
    showTermsBottomSheet(screen, 'e-teller', info);
  };
  const submit = async () => {
    if (!accepted || pending) return;
    await confirm((pin) => new EpaymentPostingEvent(epaymentPostingRecord(model, pin), requestId));
  };

  const primary = init?.primaryAccountNo !== undefined && init.primaryAccountNo === model.accountNumber;
  return (
    <AppBar4
      image="assets/dashboard/epayment.png"
      imageColor={cs.primary}
      title={t.etEpayment}
      controller={scroll}
      testID="epayment-confirm-page"
      bottom={
        <TermsSubmitPanel
          accepted={accepted}
          onToggle={() => setAccepted((a) => !a)}
          onTerms={openTerms}
          onSubmit={() => void submit()}
        />
      }
      body={
        <View style={{ gap: 12, paddingBottom: 24 }}>
          <AmountLine amount={amount} testID="epayment-confirm-amount" />
          <AccountBox label={t.etPayingFrom} value={model.accountNumber ?? ''} primary={primary} />
          <SettingBox testID="epayment-confirm-details">
            <ValueRow label={t.etFrom} value={model.accountNumber ?? ''} />
            <ValueRow label={t.etBeneficiaryName} value={model.fullName ?? ''} />
            <ValueRow label={t.etMobileNo} value={model.mobileNumber ?? ''} />
            <ValueRow label={t.etPaymentExpiryDays} value={`${model.expiryNoOfDays ?? ''} ${t.etDays}`} />
          </SettingBox>
          <RemarksAndTotal remarks={model.remarks ?? ''} total={amount} />
        </View>
      }
    />
  );
}
