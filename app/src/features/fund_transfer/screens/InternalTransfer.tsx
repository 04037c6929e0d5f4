import React from 'react';

import { sl } from '../../../core/di/ServiceLocator';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AllTransferLogics, AllTransferPage, SEND_PICTURE } from '../../payment/shared';
import type { fundTransferRoutes } from '../routes';

/** A number text handed by a QR or a gift as the preset amount; none when it is no positive number. */
export function presetAmount(text: string | undefined): number | undefined {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The amount page of a transfer within the cooperative; Proceed checks the form and opens the confirmation. */
export function InternalTransfer({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalTransfer'>) {
  const proceed = () => {
    const logics = sl.get(AllTransferLogics);
    if (!logics.formKey.validate()) return;
    AppNavigator.pushPage('InternalTransferConfirm', {
      accName: inputs.acc,
      accNum: inputs.accNum,
      amount: logics.amountController.text,
      remarks: logics.remarksController.text,
      purposes: logics.selectedPurposes.map((p) => ({ purpose: p.purpose ?? '', id: p.id })),
      sourceAccount: logics.selectedAccount.account ?? '',
      sourceAccessCode: logics.selectedAccount.accessCode ?? '',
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
