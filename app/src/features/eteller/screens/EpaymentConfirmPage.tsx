import React from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { SettingBox } from '../../../ui/components/SettingBox';
import { useAppLocalizations } from '../../../ui/l10n';
import { amountKey, paymentKind, useInitData, usePinCommit } from '../../payment/shared';
import {
  EPaymentBloc,
  EPaymentError,
  EPaymentPosted,
  EPaymentPosting,
  EpaymentPostingEvent,
} from '../bloc/EPaymentBloc';
import { epaymentPostingRecord, epaymentSuccessInputs } from '../codeRules';
import { AmountLine, ValueRow } from '../components/etellerParts';
import { AccountBox, RemarksAndTotal } from '../components/summaryBoxes';
import { TermsConfirmFrame } from '../components/TermsSubmitPanel';

/** The whole e-payment; "Submit" asks for the PIN and issues the code once. */
/** A code for paying at a branch: the paying account, the mobile it goes to, its days, the branch and the amount. */
const E_PAYMENT = paymentKind<EpaymentPostingEvent>('e-payment', ({ model: m }) => ({
  from: m?.accessCode,
  mobile: m?.mobileNumber,
  days: m?.expiryNoOfDays,
  branch: m?.brCode,
  amount: amountKey(m?.amount),
}));

export function EpaymentConfirmPage({ inputs }: InternalPageProps<'EpaymentConfirmPage'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(EPaymentBloc);
  const init = useInitData();
  const { model } = inputs;
  const amount = Number(model.amount ?? '0');

  // Once the code is issued nothing is sent again from this page, which stays under the receipt; an error leaves
  // it ready for a retry.
  const { pending, confirm } = usePinCommit(
    bloc,
    { loading: EPaymentPosting, loaded: EPaymentPosted, error: EPaymentError },
    (s) => {
      AppNavigator.pushPage('SuccessPage', {
        ...epaymentSuccessInputs(model),
        code: s.data.codeText ?? '',
        report: 'P',
      });
    },
    { kind: E_PAYMENT },
  );

  const submit = async () => {
    if (pending) return;
    await confirm(
      ({ pin, requestId }) => new EpaymentPostingEvent(epaymentPostingRecord(model, pin), requestId),
    );
  };

  const primary = init?.primaryAccountNo !== undefined && init.primaryAccountNo === model.accountNumber;
  return (
    <TermsConfirmFrame
      image="assets/dashboard/epayment.png"
      title={t.etEpayment}
      testID="epayment-confirm-page"
      onSubmit={() => void submit()}
    >
      <AmountLine amount={amount} testID="epayment-confirm-amount" />
      <AccountBox label={t.etPayingFrom} value={model.accountNumber ?? ''} primary={primary} />
      <SettingBox testID="epayment-confirm-details">
        <ValueRow label={t.etFrom} value={model.accountNumber ?? ''} />
        <ValueRow label={t.etBeneficiaryName} value={model.fullName ?? ''} />
        <ValueRow label={t.etMobileNo} value={model.mobileNumber ?? ''} />
        <ValueRow label={t.etPaymentExpiryDays} value={`${model.expiryNoOfDays ?? ''} ${t.etDays}`} />
      </SettingBox>
      <RemarksAndTotal remarks={model.remarks ?? ''} total={amount} />
    </TermsConfirmFrame>
  );
}
