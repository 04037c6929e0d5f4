/*
 * Shows the details of a self pay and, once the PIN is given, sends them to `MakeTransferBloc` as
 * an `OnSelfPayTransfer`. `usePinCommit` ties the two together: it is told which states mean
 * loading, loaded and failed, and supplies the request id and the pending flag. The loaded state's
 * `tranId` then feeds the receipt, whose summary is built from the same inputs as the rows shown
 * here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  BillConfirmPage,
  SEND_PICTURE,
  ConfirmPaymentRow,
  InternalTransferError,
  InternalTransferLoaded,
  InternalTransferLoading,
  MakeTransferBloc,
  OnSelfPayTransfer,
  nowLine,
  usePinCommit,
} from '../../payment/shared';
import { internalTransferReceipt } from '../components/TransferLogReceipt';

export interface SelfPayConfirmInputs {
  /** The receiving account's group name and number. */
  accName: string;
  /**
   * Shown in the rows, sent as the beneficiary account and repeated on the receipt.
   */
  accNum: string;
  /** The amount as typed. */
  amount: string;
  /**
   * When empty, the remarks row is left out, while the event still carries the empty text.
   */
  remarks: string;
  /** The paying account and its access code, as chosen on the amount page. */
  sourceAccount: string;
  /**
   * This is what the event sends as `sourceAc`; the account number above serves the row and the
   * receipt.
   */
  sourceAccessCode: string;
}

/**
 * What a self pay is about to do. "Transfer" asks for the PIN and commits; the receipt then takes this page's
 * place, so nothing here can send the transfer again.
 */
export function SelfPayConfirm({ inputs }: { inputs: SelfPayConfirmInputs }) {
  const t = useAppLocalizations();
  const bloc = useBloc(MakeTransferBloc);
  // Taken once by the state initialiser, so a later render, such as the one when `pending`
  // changes, keeps the same line.
  const [subtitle] = useState(() => nowLine());
  const { requestId, pending, confirm } = usePinCommit(
    bloc,
    { loading: InternalTransferLoading, loaded: InternalTransferLoaded, error: InternalTransferError },
    (s) =>
      AppNavigator.replacePage('ElectricityCompleted', {
        ...internalTransferReceipt(s.tranId, t.selfPayTransfer),
        summary: {
          total: inputs.amount,
          acNo: inputs.sourceAccount,
          toAccount: inputs.accNum,
          acName: inputs.accName,
        },
      }),
  );
  // The event is built inside the callback because the PIN exists only then. No purpose is asked
  // for on this road, so the list goes out empty.
  const commit = () =>
    confirm(
      (pin) =>
        new OnSelfPayTransfer({
          amount: inputs.amount,
          sourceAc: inputs.sourceAccessCode,
          beneficiaryAccountNumber: inputs.accNum,
          beneficiaryName: inputs.accName,
          purpose: [],
          remarks: inputs.remarks,
          pin,
          requestId,
        }),
    );
  return (
    <BillConfirmPage
      amount={toFormattedPrice(inputs.amount)}
      buttonText={t.transfer}
      subtitle={subtitle}
      onConfirm={commit}
      isPending={pending}
      title={t.selfPayTransfer}
      header={SEND_PICTURE}
      body={
        <View testID="self-pay-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.sourceAccount}
            label={t.from}
            value={inputs.sourceAccount}
            isPaying
          />
          <ConfirmPaymentRow accountNo={inputs.accNum} label={t.toAccount} value={inputs.accNum} />
          <ConfirmPaymentRow accountNo={inputs.accNum} label={t.accountName} value={inputs.accName} />
          {inputs.remarks ? (
            <ConfirmPaymentRow accountNo={inputs.accNum} label={t.remarks} value={inputs.remarks} />
          ) : null}
        </View>
      }
    />
  );
}
