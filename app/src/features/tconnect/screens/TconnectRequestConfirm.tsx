/*
 * Serves two operations with one layout: asking for money and paying a request, told apart by
 * `inputs.isPay`. That flag picks the state classes to watch, the payment kind, the event to send
 * and the texts, and these choices must agree with each other. The button calls `commit`, which
 * gives `confirm` a function that builds the event once the PIN is known, and MakeTransferBloc
 * carries it out. On success the details needed for the result are handed to the completed page.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppNavigator } from '../../../core/navigation';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  ConfirmPayment,
  SEND_PICTURE,
  ConfirmPaymentRow,
  MakeTransferBloc,
  OnTconnectApprove,
  OnTconnectRequest,
  TconnectApproveError,
  TconnectApproveLoaded,
  TconnectApproveLoading,
  TconnectRequestError,
  TconnectRequestLoaded,
  TconnectRequestLoading,
  usePinCommit,
  amountKey,
  paymentKind,
} from '../../payment/shared';
import { RequestRows } from '../components/RequestRows';
import { longNowLine } from '../dates';

/**
 * The states that mark the progress of asking. Both operations run through the same bloc but
 * report with separate classes, so the page must be given the set that belongs to its own event.
 */
const REQUEST = {
  loading: TconnectRequestLoading,
  loaded: TconnectRequestLoaded,
  error: TconnectRequestError,
};
/**
 * Has the same three keys as REQUEST, so usePinCommit can take either one.
 */
const APPROVE = {
  loading: TconnectApproveLoading,
  loaded: TconnectApproveLoaded,
  error: TconnectApproveError,
};

/** A money request paid: the request and the paying account (the request names the payee and the amount). */
const MONEY_REQUEST_PAID = paymentKind<OnTconnectApprove>('money-request-payment', (b) => ({
  request: b.id,
  action: b.action,
  from: b.accessCode,
}));

/** Money asked of a linked member: whom, into which account, from which of theirs, and how much. */
const MONEY_REQUESTED = paymentKind<OnTconnectRequest>('money-request', (b) => ({
  to: b.requestToUserId,
  into: b.depositAccountNumber,
  from: b.accountNumber,
  amount: amountKey(b.amount),
}));

/**
 * What a money request or the payment of one is about to do. The PIN sheet, then the request or the approval;
 * the result page takes this page's place, and the button stays disabled while the request is out.
 */
export function TconnectRequestConfirm({ inputs }: InternalPageProps<'TconnectRequestConfirm'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(MakeTransferBloc);
  // Taken once when the page mounts; a re-render, such as the one when the button becomes
  // disabled, does not change the line shown.
  const [subtitle] = useState(() => longNowLine());
  // The page is replaced and not pushed, so going back from the result does not return to a button
  // that could send again. The PIN and the access code are not among the values passed on.
  const { pending, confirm } = usePinCommit(
    bloc,
    inputs.isPay ? APPROVE : REQUEST,
    () =>
      AppNavigator.replacePage('TconnectRequestCompleted', {
        amount: inputs.amount,
        remarks: inputs.remarks,
        depositAccountNumber: inputs.depositAccountNumber,
        accountName: inputs.accountName,
        accountNumber: inputs.accountNumber,
      }),
    { kind: inputs.isPay ? MONEY_REQUEST_PAID : MONEY_REQUESTED },
  );
  // The PIN does not exist yet when the button is pressed, hence a builder instead of a finished
  // event. An approval refers to the request by its id and sends no amount, while a new request
  // sends the amount, the receiving account and the friend's user id.
  const commit = () =>
    confirm(({ pin, requestId }) =>
      inputs.isPay
        ? new OnTconnectApprove(inputs.id, 'APPROVED', pin, inputs.remarks, inputs.accessCode, '', requestId)
        : new OnTconnectRequest(
            inputs.depositAccountName,
            inputs.depositAccountNumber,
            inputs.amount,
            pin,
            inputs.remarks,
            inputs.accountName,
            inputs.accountNumber,
            inputs.requestToUserId,
          ),
    );
  // These rows show the other party: the account to be paid when paying, the friend's details when
  // asking. The member's own account stands in the row above them.
  const rows: [string, string][] = inputs.isPay
    ? [
        [t.tcDepositName, inputs.depositAccountName],
        [t.tcDepositNumber, inputs.depositAccountNumber],
      ]
    : [
        [t.tcSourceName, inputs.accountName],
        [t.tcSourceNumber, inputs.accountNumber],
      ];
  // Only the heading gets the formatted price; the events and the rows receive the amount as it
  // came in.
  return (
    <ConfirmPayment
      amount={toFormattedPrice(inputs.amount)}
      buttonText={inputs.isPay ? t.tcPayButton : t.tcRequestButton}
      subtitle={subtitle}
      onConfirm={commit}
      isPending={pending}
      title={inputs.isPay ? t.tcPayMoney : t.tcRequestMoney}
      header={SEND_PICTURE}
      body={
        <View testID="tconnect-confirm-body">
          {inputs.isPay ? (
            <ConfirmPaymentRow
              accountNo={inputs.payingAccount}
              label={t.tcPayingFrom}
              value={inputs.payingAccount}
              isPaying
            />
          ) : (
            <ConfirmPaymentRow
              accountNo={inputs.depositAccountNumber}
              label={t.tcRequestingFrom}
              value={inputs.depositAccountNumber}
              isPaying
            />
          )}
          <RequestRows
            rows={rows}
            remarks={inputs.remarks}
            depositAccountNumber={inputs.depositAccountNumber}
            amount={inputs.amount}
          />
        </View>
      }
    />
  );
}
