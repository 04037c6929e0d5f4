import React, { useState } from 'react';
import { View } from 'react-native';

import { toFormattedPrice } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { ConfirmPayment, ConfirmPaymentRow, nowLine, showVerifyPinModal } from '../../payment/shared';

export interface InternalTransferConfirmInputs {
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

/** What an internal transfer is about to do; "Transfer" asks for the PIN. */
export function InternalTransferConfirm({ inputs }: { inputs: InternalTransferConfirmInputs }) {
  const t = useAppLocalizations();
  const [subtitle] = useState(() => nowLine());
  const confirm = async () => {
    await showVerifyPinModal().result;
  };
  const purposes = inputs.purposes.map((p) => p.purpose).join(', ');
  return (
    <ConfirmPayment
      amount={toFormattedPrice(inputs.amount)}
      buttonText={t.transfer}
      subtitle={subtitle}
      onConfirm={confirm}
      title={inputs.isFromQr ? t.internalFundTransferQr : t.internalFundTransfer}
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
