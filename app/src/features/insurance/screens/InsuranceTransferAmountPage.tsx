/*
 * Asks for the amount to pay and the account, starting from the policy's amount, which can be
 * edited. Whether the policy has a transaction id sets two things that must agree: the charge the
 * shared transfer page is told to look up, and the callback that handles Proceed. Both callbacks
 * build the post model from the inputs plus the chosen amount, access code and mobile number, then
 * push the confirmation.
 */
import React from 'react';

import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import {
  AllTransferPage,
  type AmountEntry,
  type AmountForm,
  useChargedProceed,
  useInitData,
  usePaymentRoadOpen,
} from '../../payment/shared';
import type { InsurancePostModel } from '../models/insurance';
import type { InsuranceTransferAmountInputs } from '../routes';

/**
 * The policy number fills both policyno and beneficiary, and the insurer's code both insurancecode
 * and service. The request id is copied from the inputs, not made here, so going back and
 * proceeding again keeps the same one.
 */
function postModel(
  inputs: InsuranceTransferAmountInputs,
  amount: string,
  accessCode: string,
  mobileNo: string,
): InsurancePostModel {
  return {
    insurancecode: inputs.insurerCode,
    rebate: inputs.rebateAmount,
    amount,
    fineAmount: inputs.fineAmount,
    access_code: accessCode,
    policyno: inputs.policyNumber,
    transactionId: inputs.transactionId,
    req_mobile: mobileNo,
    beneficiary: inputs.policyNumber,
    service: inputs.insurerCode,
    requestId: inputs.requestId,
    customerName: inputs.customerName,
    dob: inputs.dob,
    serviceName: inputs.insurerName,
    premiumAmount: inputs.premiumAmount,
    sessionId: inputs.sessionId,
  };
}

/**
 * The premium's amount and the paying account. It goes on only with an amount the form accepts and a chosen
 * account; a policy with a transaction id also waits for the charge of exactly that amount.
 */
export function InsuranceTransferAmountPage({ inputs }: InternalPageProps<'InsuranceTransferAmountPage'>) {
  const init = useInitData();
  const open = usePaymentRoadOpen(inputs.road);
  const charged = inputs.transactionId !== '';

  // Called whether or not the policy is charged, because a hook may not be conditional; the choice
  // between the callbacks is made in the config below. Amount, account and charge are all read
  // from the one known object, so they belong together.
  const proceedCharged = useChargedProceed(inputs.insurerCode, (known) =>
    AppNavigator.pushPage('InsuranceConfirmPage', {
      road: inputs.road,
      model: postModel(inputs, known.amount, known.accessCode, init?.mobileNo ?? ''),
      accountNumber: known.account,
      charge: known.charge,
    }),
  );
  // Validation comes first, so a refused amount stops here before the account is looked at. A
  // missing or empty access code also ends the step without leaving the page.
  const proceedPlain = (entry: AmountEntry, form: AmountForm) => {
    if (!form.validate()) return;
    const { accessCode } = entry.account;
    if (!accessCode) return;
    AppNavigator.pushPage('InsuranceConfirmPage', {
      road: inputs.road,
      model: postModel(inputs, entry.amount, accessCode, init?.mobileNo ?? ''),
      accountNumber: entry.account.number,
    });
  };

  if (!open) return null;
  // The preset turns the amount text into a number: "1050.5" becomes 1050.5, and an empty text
  // becomes 0.
  return (
    <AllTransferPage
      onProceed={charged ? proceedCharged : proceedPlain}
      config={{
        header: {
          title: inputs.insurerName,
          subtitle: '',
          picture: { kind: 'asset', path: 'assets/dashboard/insurance.png' },
        },
        amount: { preset: Number(inputs.amount), editable: true },
        charge: charged ? { kind: 'utility', serviceCode: inputs.insurerCode } : { kind: 'none' },
      }}
    />
  );
}
