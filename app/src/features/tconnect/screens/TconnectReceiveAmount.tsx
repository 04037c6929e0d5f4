import React from 'react';

import { sl } from '../../../core/di/ServiceLocator';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppNavigator } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import { AllTransferLogics, AllTransferPage } from '../../payment/shared';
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
      serviceTitle={inputs.depositAccountName}
      serviceSubTitle={inputs.depositAccountNumber}
      amount={inputs.isPay ? inputs.amount : undefined}
      // The page hands this on as the amount field's enabled flag: editable when asking, fixed when paying.
      amountReadOnly={!inputs.isPay}
      remarksType="textField"
      bottomSheetType={inputs.isPay ? 'buttomSheet' : 'buttonOnly'}
    />
  );
}
