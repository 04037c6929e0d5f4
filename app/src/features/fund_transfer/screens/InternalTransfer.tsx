import React, { useState } from 'react';

import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import {
  AllTransferPage,
  newPaymentRoad,
  SEND_PICTURE,
  purposeRows,
  type AmountEntry,
  type AmountForm,
} from '../../payment/shared';
import type { fundTransferRoutes } from '../routes';

/** A number text handed by a QR or a gift as the preset amount; none when it is no positive number. */
export function presetAmount(text: string | undefined): number | undefined {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The amount page of a transfer within the cooperative; Proceed checks the form and opens the confirmation. */
export function InternalTransfer({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalTransfer'>) {
  // Each opening of the amount page, after the account holder's check, is a road of its own.
  const [road] = useState(newPaymentRoad);
  const proceed = (entry: AmountEntry, form: AmountForm) => {
    if (!form.validate()) return;
    AppNavigator.pushPage('InternalTransferConfirm', {
      road,
      accName: inputs.acc,
      accNum: inputs.accNum,
      amount: entry.amount,
      remarks: entry.remarks,
      purposes: purposeRows(entry),
      sourceAccount: entry.account.number,
      sourceAccessCode: entry.account.accessCode,
      isFromQr: inputs.isFromQr,
    });
  };
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: { title: inputs.acc, subtitle: inputs.accNum, picture: SEND_PICTURE },
        amount: { preset: presetAmount(inputs.amount) },
        chips: { kind: 'purposes', type: 'IFT', gift: inputs.isDaksina },
        remarks: { kind: 'typed', preset: inputs.remarks },
        fromQr: inputs.isFromQr,
      }}
    />
  );
}
