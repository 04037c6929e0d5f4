/*
 * Shows what is about to be paid and turns a PIN into a CIT payment. `usePinCommit` joins the page
 * to `CitBloc`: it follows the payment status, supplies the request id and the pending flag, and
 * hands over the PIN from which `confirm` builds the payment. `TopupWidget` only draws the body
 * from the same `inputs`, so the amount shown and the amount sent have one source. On success the
 * receipt is given the road from `inputs` and the transaction id from the bloc's state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  CompletedPaymentRow,
  BillConfirmPage,
  ConfirmPaymentRow,
  nowLine,
  useInitData,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
  usePinCommit,
} from '../../payment/shared';
import { CitBloc } from '../bloc/CitBloc';
import { citPayment } from '../biller';
import { RowsCard } from '../components';
import type { CitConfirmInputs } from '../routes';

/** The paying account, the scheme's rows with the period, and the total. */
export function TopupWidget({ inputs }: { inputs: CitConfirmInputs }) {
  const t = useAppLocalizations();
  const data = inputs.model.data;
  // The dates are cut to their first ten characters for display, so '2024-03-05T00:00:00.000'
  // reads '2024-03-05', and a shorter text passes whole. The payment in `CITConfirm` still sends
  // the uncut texts. Labels double as React keys below, so two rows must not share one.
  const rows: [string, string][] = [
    [t.customerName, inputs.customerName],
    [t.govSchemeNumber, data?.schemeNumber ?? ''],
    [t.govLastPaidDate, data?.lastPaidDate ?? ''],
    [t.govFromDateRow, inputs.fromDate.slice(0, 10)],
    [t.govToDateRow, inputs.toDate.slice(0, 10)],
    [t.govLastPaidAmount, withRs(data?.lastPaidAmount ?? '', t)],
  ];
  return (
    <View testID="cit-confirm-body">
      <ConfirmPaymentRow
        accountNo={inputs.accountNumber}
        label={t.transferringFrom}
        value={inputs.accountNumber}
        isPaying
      />
      <RowsCard>
        {rows.map(([label, value], i) => (
          <CompletedPaymentRow
            key={label}
            label={label}
            value={value}
            isColumn
            testID={`cit-confirm-row-${i}`}
          />
        ))}
      </RowsCard>
      <ConfirmPaymentRow
        accountNo={inputs.accountNumber}
        label={t.total}
        value={withRs(toFormattedPrice(inputs.amount), t)}
      />
    </View>
  );
}

/**
 * The last step before a CIT contribution is paid: the PIN, then the payment under the page's request id (a
 * retry is the same attempt); the receipt then takes the place of the whole road, so nothing here pays again.
 */
export function CITConfirm({ inputs }: InternalPageProps<'CITConfirm'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  const bloc = useBloc(CitBloc);
  // Taken once on mount, so the line under the title keeps the same text however often the page
  // renders.
  const [subtitle] = useState(() => nowLine());
  const open = usePaymentRoadOpen(inputs.road);
  const icon = `${ApiClass.securityUrl}${inputs.iconPath}`;

  // The selector names the field of the bloc's state that carries the payment's progress. The
  // callback receives that state, which is where the receipt's transaction id comes from.
  const {
    requestId,
    pending,
    confirm: commit,
  } = usePinCommit(bloc, { status: (s) => s.paymentStatus }, (s) =>
    showReceiptInPlaceOf('/cit', inputs.road, {
      tranId: s.makeTransferModel.tranIdText,
      picture: { kind: 'server', url: icon },
    }),
  );
  // The payment is built inside the callback because the PIN exists only there. `requestId` must
  // be the hook's own value; a fresh one made here would turn a retry into a separate attempt.
  const confirm = () =>
    commit((pin) =>
      citPayment(
        {
          reqMobile: init?.mobileNo ?? '',
          amount: inputs.amount,
          accessCode: inputs.accessCode,
          fromDate: inputs.fromDate,
          toDate: inputs.toDate,
          scheme: inputs.model.data,
          rs: t.rs,
        },
        { pin, requestId },
      ),
    );

  // This exit has to stay below the hooks: React needs the same hooks in the same order at every
  // render, whether or not the road is open.
  if (!open) return null;
  return (
    <BillConfirmPage
      amount={toFormattedPrice(inputs.amount)}
      buttonText={t.pay}
      subtitle={subtitle}
      title={inputs.serviceName}
      onConfirm={confirm}
      isPending={pending}
      header={{ kind: 'server', url: icon }}
      body={<TopupWidget inputs={inputs} />}
    />
  );
}
