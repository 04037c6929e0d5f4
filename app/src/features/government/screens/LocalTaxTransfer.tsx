import React from 'react';

import { useService } from '../../../core/di/useService';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { AllTransferLogics, AllTransferPage, serverPicture, usePaymentRoadOpen } from '../../payment/shared';
import { useServiceLimits } from '../limits';

/** The tax due, read-only, and the paying account, within the service's limits. */
export function LocalTaxTransfer({ inputs }: InternalPageProps<'LocalTaxTransfer'>) {
  const logics = useService(AllTransferLogics);
  const limits = useServiceLimits(inputs.serviceKey);
  const open = usePaymentRoadOpen(inputs.road);

  const proceed = () => {
    if (!logics.formKey.validate()) return;
    const { accessCode, account } = logics.selectedAccount;
    if (accessCode == null) return;
    AppNavigator.pushPage('LocalTaxConfirm', {
      ...inputs,
      accessCode,
      accountNumber: account ?? '',
      amount: logics.amountController.text,
    });
  };

  if (!open) return null;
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
