import React, { useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { LoanScheduleBloc, OnRebate } from '../../accounts/shared';
import { AllTransferPage, serverPicture, type AmountEntry, type AmountForm } from '../../payment/shared';
import type { loanPaymentRoutes } from '../routes';
import { showSnackBar } from '../../../ui/overlay';

/** The header picture when the tile names none. */
export function fallbackIcon(title: string): string {
  return title === 'NTC Prepaid' || title === 'NTC Postpaid'
    ? 'assets/transfer/ntc.png'
    : 'assets/transfer/send.png';
}

/**
 * The amount of the chosen dues: from 10 up to what is due, from the account chosen on the form. The rebate of
 * the typed amount is asked on every proceed; the confirmation shows its answer.
 */
export function LoanPaymentPage({ inputs }: PageProps<typeof loanPaymentRoutes, 'LoanPaymentPage'>) {
  const t = useAppLocalizations();
  const rebate = useBloc(LoanScheduleBloc);
  const [iconF] = useState(() => fallbackIcon(inputs.title));

  const proceed = (entry: AmountEntry, form: AmountForm) => {
    const first = inputs.selectedList[0];
    if (first) void rebate.add(new OnRebate(entry.amount, first.accountNumber));
    if (!form.validate()) return;
    // The account the member sees on the form is the one that pays.
    const { number: account, accessCode } = entry.account;
    if (!account || !accessCode) {
      showSnackBar(t.duesNoAccount);
      return;
    }
    AppNavigator.pushRoute(
      '/confirmLoanPayment',
      {},
      {
        selectedPayments: inputs.selectedList,
        total: Number(entry.amount),
        acNo: account,
        icon: inputs.icon,
        accessCode,
      },
    );
  };

  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: inputs.title,
          picture: inputs.icon
            ? serverPicture(toGenericImageUrl(inputs.icon))
            : { kind: 'asset', path: iconF },
        },
        amount: { preset: inputs.amt },
        limits: { min: 10, max: inputs.amt },
      }}
    />
  );
}
