/*
 * Fixes the amount to the bill's due and lets the paying account be chosen. `proceed` adds that
 * account and the amount to the inputs and opens `LocalTaxConfirm`, which pays from them.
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

/** The tax due, read-only, and the paying account, within the service's limits. */
export function LocalTaxTransfer({ inputs }: InternalPageProps<'LocalTaxTransfer'>) {
  const limits = useServiceLimits(inputs.serviceKey);
  const open = usePaymentRoadOpen(inputs.road);

  const proceed = (entry: AmountEntry, form: AmountForm) => {
    if (!form.validate()) return;
    const { accessCode, number } = entry.account;
    // Without an access code the payment couldn't name its account, so the page stays where it is.
    if (!accessCode) return;
    AppNavigator.pushPage('LocalTaxConfirm', {
      ...inputs,
      accessCode,
      accountNumber: number,
      amount: entry.amount,
    });
  };

  if (!open) return null;
  // The due arrives as text and the preset is a number, hence the conversion: '1250.50' becomes
  // 1250.5. The limits are handed over as well, although the amount can't be edited.
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: inputs.serviceName,
          subtitle: '',
          picture: serverPicture(`${ApiClass.securityUrl}${inputs.iconPath}`),
        },
        // The due is paid as the bill names it.
        amount: { preset: Number(inputs.dueAmount), editable: false },
        limits: { min: limits.min, max: limits.max },
      }}
    />
  );
}
