import React from 'react';

import { ApiClass } from '../../../core/host/ApiClass';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { AllTransferLogics, AllTransferPage, serverPicture, usePaymentRoadOpen } from '../../payment/shared';
import { useServiceLimits } from '../limits';

/** The amount of a CIT contribution and the paying account, within the service's limits. */
export function CITTransfer({ inputs }: InternalPageProps<'CITTransfer'>) {
  const logics = useService(AllTransferLogics);
  const limits = useServiceLimits(inputs.serviceKey);
  const open = usePaymentRoadOpen(inputs.road);

  const proceed = () => {
    if (!logics.formKey.validate()) return;
    const { accessCode, account } = logics.selectedAccount;
    if (accessCode == null) return;
    AppNavigator.pushPage('CITConfirm', {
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
          subtitle: inputs.customerName,
          picture: serverPicture(`${ApiClass.securityUrl}${inputs.iconPath}`),
        },
        limits: { min: limits.min, max: limits.max },
      }}
    />
  );
}
