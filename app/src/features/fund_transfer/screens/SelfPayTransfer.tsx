import React from 'react';

import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AllTransferPage, SEND_PICTURE, type AmountEntry, type AmountForm } from '../../payment/shared';
import type { fundTransferRoutes } from '../routes';

/**
 * The amount page of a self pay into `accNum`. That account can never pay for its own transfer: the chooser and
 * the preselection of the paying account leave it out.
 */
export function SelfPayTransfer({ inputs }: PageProps<typeof fundTransferRoutes, 'SelfPayTransfer'>) {
  const proceed = (entry: AmountEntry, form: AmountForm) => {
    if (!form.validate()) return;
    AppNavigator.pushPage('SelfPayConfirm', {
      accName: inputs.accName,
      accNum: inputs.accNum,
      amount: entry.amount,
      remarks: entry.remarks,
      sourceAccount: entry.account.number,
      sourceAccessCode: entry.account.accessCode,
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
