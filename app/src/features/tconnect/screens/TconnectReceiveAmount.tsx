import React from 'react';

import { sl } from '../../../core/di/ServiceLocator';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppNavigator } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import { AllTransferLogics, AllTransferPage, SEND_PICTURE } from '../../payment/shared';
import { showSnackBar } from '../../../ui/overlay';

/**
 * The amount of a money request (typed) or of a payment of one (fixed, with the paying account below). Neither
 * may go on with nothing to move, nor a payment without the account that pays it.
 */
export function TconnectReceiveAmount({ inputs }: InternalPageProps<'TconnectReceiveAmount'>) {
  const t = useAppLocalizations();
  const proceed = () => {
    const logics = sl.get(AllTransferLogics);
    if (!logics.formKey.validate()) return;
    const amount = logics.amountController.text;
    const payingAccount = logics.selectedAccount.account ?? '';
    if (inputs.isPay && !payingAccount) {
      showSnackBar(t.noAccountSelected);
      return;
    }
    const { amount: _asked, ...values } = inputs;
    AppNavigator.pushPage('TconnectRequestConfirm', {
      ...values,
      amount,
      remarks: logics.remarksController.text,
      payingAccount: inputs.isPay ? payingAccount : '',
      accessCode: inputs.isPay ? (logics.selectedAccount.accessCode ?? '') : '',
    });
  };
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: inputs.depositAccountName,
          subtitle: inputs.depositAccountNumber,
          picture: SEND_PICTURE,
        },
        // Editable when asking, fixed when paying.
        amount: { preset: inputs.isPay ? inputs.amount : undefined, editable: !inputs.isPay },
        remarks: { kind: 'typed' },
        foot: { kind: inputs.isPay ? 'buttomSheet' : 'buttonOnly' },
      }}
    />
  );
}
