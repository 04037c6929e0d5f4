/*
 * Shows a local-tax bill with its total and pays it once a PIN is given. The bill, amount and
 * account come in through `inputs`, while `LocalTaxBloc` carries the payment's progress.
 * `usePinCommit` sits between them: it provides the ids and the pending flag, and calls back with
 * the bloc's state when the receipt is due.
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
import { LocalTaxBloc } from '../bloc/LocalTaxBloc';
import { localTaxPayment } from '../biller';
import { RowsCard } from '../components';
import type { LocalTaxConfirmInputs } from '../routes';

/** The paying account, the bill's rows and the total. */
export function TopupWidget({ inputs }: { inputs: LocalTaxConfirmInputs }) {
  const t = useAppLocalizations();
  const bill = inputs.model.bill;
  // These are the same five rows as on `LocalTaxInquiry`, so a change to one list usually belongs
  // in the other too. Labels are the React keys and must differ from each other; a missing value
  // is drawn as an empty text.
  const rows: [string, string | undefined][] = [
    [t.govTaxPayerName, bill?.taxPayerName],
    [t.govTaxType, bill?.taxPayerType],
    [t.govDistrict, bill?.district],
    [t.govVdc, bill?.vdc],
    [t.govWardNumber, bill?.wardNumber],
  ];
  return (
    <View testID="local-tax-confirm-body">
      <ConfirmPaymentRow
        accountNo={inputs.accountNumber}
        label={t.transferringFrom}
        value={inputs.accountNumber}
        isPaying
      />
      <RowsCard>
        {rows.map(([label, value]) => (
          <CompletedPaymentRow key={label} label={label} value={value ?? ''} isColumn />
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
 * The last step before a local tax is paid: the PIN, then the payment under the page's request id and `unique`,
 * both fixed when the page opens, so a retry is the same attempt; the receipt then replaces the whole road.
 */
export function LocalTaxConfirm({ inputs }: InternalPageProps<'LocalTaxConfirm'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  const bloc = useBloc(LocalTaxBloc);
  // Fixed on mount, so later renders, such as those while the payment is pending, don't change the
  // line.
  const [subtitle] = useState(() => nowLine());
  const open = usePaymentRoadOpen(inputs.road);
  // One address serves both the page's header and the receipt, so the picture stays the same from
  // one to the other.
  const icon = `${ApiClass.securityUrl}${inputs.iconPath}`;

  // The status selector points the hook at the payment part of a bloc that also holds the counter
  // list, whose own status is a separate field.
  const {
    requestId,
    unique,
    pending,
    confirm: commit,
  } = usePinCommit(bloc, { status: (s) => s.paymentStatus }, (s) =>
    showReceiptInPlaceOf('/soft', inputs.road, {
      tranId: s.makeTransferModel.tranIdText,
      picture: { kind: 'server', url: icon },
    }),
  );

  // Two request ids meet here and must not be swapped. `inputs.requestId` came with the bill from
  // the look-up and goes out as `billRequestId`; the hook's `requestId` marks this page's payment
  // attempt.
  const confirm = () =>
    commit((pin) =>
      localTaxPayment(
        {
          reqMobile: init?.mobileNo ?? '',
          amount: inputs.amount,
          accessCode: inputs.accessCode,
          counter: inputs.counterValue,
          billRequestId: inputs.requestId,
          bill: inputs.model.bill,
        },
        { pin, unique, requestId },
      ),
    );

  // Leaving early is possible only after the hooks above have run, because React matches them by
  // their order between renders.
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
