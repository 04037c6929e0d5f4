/*
 * Takes the amount and account from the shared transfer page and carries them to `CITConfirm`. The
 * inputs gathered so far are spread into the next page's inputs, so the scheme and the period
 * travel on without being named here.
 */
import React from 'react';

import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import {
  AllTransferPage,
  serverPicture,
  usePaymentRoadOpen,
  type AmountEntry,
  type AmountForm,
} from '../../payment/shared';
import { useServiceLimits } from '../limits';

/** The amount of a CIT contribution and the paying account, within the service's limits. */
export function CITTransfer({ inputs }: InternalPageProps<'CITTransfer'>) {
  const limits = useServiceLimits(inputs.serviceKey);
  const open = usePaymentRoadOpen(inputs.road);

  const proceed = (entry: AmountEntry, form: AmountForm) => {
    // An invalid form stops here, and nothing is pushed.
    if (!form.validate()) return;
    const { accessCode, number } = entry.account;
    // An account without an access code can't go further, since the payment built on the
    // confirmation needs that code to name the paying account.
    if (!accessCode) return;
    AppNavigator.pushPage('CITConfirm', {
      ...inputs,
      accessCode,
      accountNumber: number,
      amount: entry.amount,
    });
  };

  if (!open) return null;
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: inputs.serviceName,
          subtitle: inputs.customerName,
          picture: serverPicture(`${ApiClass.securityUrl}${inputs.iconPath}`),
        },
        limits: { min: limits.min, max: limits.max },
      }}
    />
  );
}
