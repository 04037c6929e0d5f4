import React from 'react';

import { sl } from '../../../core/di/ServiceLocator';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AllTransferLogics, AllTransferPage, SEND_PICTURE } from '../../payment/shared';
import type { fundTransferRoutes } from '../routes';

/**
 * The amount page of a self pay into `accNum`. That account can never pay for its own transfer: the chooser and
 * the preselection of the paying account leave it out.
 */
export function SelfPayTransfer({ inputs }: PageProps<typeof fundTransferRoutes, 'SelfPayTransfer'>) {
  const proceed = () => {
    const logics = sl.get(AllTransferLogics);
    if (!logics.formKey.validate()) return;
    AppNavigator.pushPage('SelfPayConfirm', {
      accName: inputs.accName,
      accNum: inputs.accNum,
      amount: logics.amountController.text,
      remarks: logics.remarksController.text,
      sourceAccount: logics.selectedAccount.account ?? '',
      sourceAccessCode: logics.selectedAccount.accessCode ?? '',
    });
  };
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: { title: inputs.acc, subtitle: inputs.accNum, picture: SEND_PICTURE },
        remarks: { kind: 'typed' },
        foot: { kind: 'buttomSheet', excludeAccount: inputs.accNum },
      }}
    />
  );
}
