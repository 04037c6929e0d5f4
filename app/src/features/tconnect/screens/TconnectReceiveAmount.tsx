import React from 'react';

import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppNavigator } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import { AllTransferPage, SEND_PICTURE, type AmountEntry, type AmountForm } from '../../payment/shared';
import { showSnackBar } from '../../../ui/overlay';

/**
 * The amount of a money request (typed) or of a payment of one (fixed, with the paying account below). Neither
 * may go on with nothing to move, nor a payment without the account that pays it.
 */
export function TconnectReceiveAmount({ inputs }: InternalPageProps<'TconnectReceiveAmount'>) {
  const t = useAppLocalizations();
  const proceed = (entry: AmountEntry, form: AmountForm) => {
    if (!form.validate()) return;
    const { amount } = entry;
    const payingAccount = entry.account.number;
    if (inputs.isPay && !payingAccount) {
      showSnackBar(t.noAccountSelected);
      return;
    }
    const { amount: _asked, ...values } = inputs;
    AppNavigator.pushPage('TconnectRequestConfirm', {
      ...values,
      amount,
      remarks: entry.remarks,
      payingAccount: inputs.isPay ? payingAccount : '',
      accessCode: inputs.isPay ? entry.account.accessCode : '',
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
