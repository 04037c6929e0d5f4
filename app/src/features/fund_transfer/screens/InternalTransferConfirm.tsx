import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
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
  OnInternalTransfer,
  nowLine,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
  usePinCommit,
} from '../../payment/shared';
import { internalTransferReceipt } from '../components/TransferLogReceipt';

/** The pages a transfer within the cooperative begins at: those that check the account holder. */
const TRANSFER_ENTRIES = ['/internalAccount', '/internalMobile'];

export interface InternalTransferConfirmInputs {
  /** The payment road the page belongs to (see `newPaymentRoad`). */
  road: string;
  accName: string;
  accNum: string;
  /** The amount as typed. */
  amount: string;
  remarks: string;
  purposes: { purpose: string; id?: number }[];
  /** The paying account and its access code, as chosen on the amount page. */
  sourceAccount: string;
  sourceAccessCode: string;
  isFromQr: boolean;
}

/**
 * What an internal transfer is about to do. "Transfer" asks for the PIN and commits; the receipt then takes the
 * place of the road from the page that checked the account holder, so nothing here can send the transfer again.
 */
export function InternalTransferConfirm({ inputs }: { inputs: InternalTransferConfirmInputs }) {
  const t = useAppLocalizations();
  const bloc = useBloc(MakeTransferBloc);
  const [subtitle] = useState(() => nowLine());
  const title = inputs.isFromQr ? t.internalFundTransferQr : t.internalFundTransfer;
  const open = usePaymentRoadOpen(inputs.road);
  const { requestId, pending, confirm } = usePinCommit(
    bloc,
    { loading: InternalTransferLoading, loaded: InternalTransferLoaded, error: InternalTransferError },
    (s) =>
      showReceiptInPlaceOf(TRANSFER_ENTRIES, inputs.road, {
        ...internalTransferReceipt(s.tranId, title),
        summary: {
          total: inputs.amount,
          acNo: inputs.sourceAccount,
          toAccount: inputs.accNum,
          acName: inputs.accName,
        },
      }),
  );
  const commit = () =>
    confirm(
      (pin) =>
        new OnInternalTransfer({
          amount: inputs.amount,
          sourceAc: inputs.sourceAccessCode,
          beneficiaryAccountNumber: inputs.accNum,
          beneficiaryName: inputs.accName,
          purpose: inputs.purposes.flatMap((p) => (p.id === undefined ? [] : [p.id])),
          remarks: inputs.remarks,
          pin,
          requestId,
        }),
    );

  if (!open) return null;
  const purposes = inputs.purposes.map((p) => p.purpose).join(', ');
  return (
    <BillConfirmPage
      amount={toFormattedPrice(inputs.amount)}
      buttonText={t.transfer}
      subtitle={subtitle}
      onConfirm={commit}
      isPending={pending}
      title={title}
      header={SEND_PICTURE}
      body={
        <View testID="internal-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.sourceAccount}
            label={t.from}
            value={inputs.sourceAccount}
            isPaying
          />
          <ConfirmPaymentRow accountNo={inputs.accNum} label={t.toAccount} value={inputs.accNum} />
          <ConfirmPaymentRow accountNo={inputs.accNum} label={t.accountName} value={inputs.accName} />
          {purposes ? (
            <ConfirmPaymentRow accountNo={inputs.accNum} label={t.purposeOfPayment} value={purposes} />
          ) : null}
          {inputs.remarks ? (
            <ConfirmPaymentRow accountNo={inputs.accNum} label={t.remarks} value={inputs.remarks} />
          ) : null}
        </View>
      }
    />
  );
}
