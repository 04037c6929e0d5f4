import React from 'react';

import { useService } from '../../../core/di/useService';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { AllTransferLogics, AllTransferPage, usePaymentRoadOpen } from '../../payment/shared';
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
      serviceTitle={inputs.serviceName}
      serviceSubTitle=""
      amount={Number(inputs.dueAmount)}
      // The kit's flag enables the field when true: the due is paid as the bill names it.
      amountReadOnly={false}
      minLimit={limits.min}
      maxLimit={limits.max}
      networkImage={`${ApiClass.securityUrl}${inputs.iconPath}`}
    />
  );
}
