import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  BillConfirmPage,
  SEND_PICTURE,
  ConfirmPaymentRow,
  nowLine,
  useInitData,
  usePinCommit,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { TopUpBloc, TopUpError, TopUpLoaded, TopUpLoading } from '../bloc/TopUpBloc';
import { topUpPayment } from '../biller';
import { detectOperator } from '../operators';
import { numberLabel } from '../rules';

/**
 * The last step of a top-up. "Pay" recognises the operator again, asks for the PIN and sends the top-up under the
 * page's request id, fixed when the page opens, so a retry after a failure is the same top-up; the receipt then
 * takes the place of the top-up pages, so nothing here can pay again.
 */
export function TopUpConfirm({ inputs }: InternalPageProps<'TopUpConfirm'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  const bloc = useBloc(TopUpBloc);
  const [subtitle] = useState(() => nowLine());
  const open = usePaymentRoadOpen(inputs.road);
  const amount = toFormattedPrice(inputs.amount);

  const {
    requestId,
    pending,
    confirm: commit,
  } = usePinCommit(bloc, { loading: TopUpLoading, loaded: TopUpLoaded, error: TopUpError }, (s) => {
    // The entry page opened the amount page by its route; the receipt replaces every page from there on.
    showReceiptInPlaceOf('/topUpTransfer', inputs.road, {
      tranId: s.makeTransferModel.tranIdText,
      picture: { kind: 'asset', path: inputs.logo },
      isCashback: true,
      isTopUp: true,
    });
  });

  const confirm = async () => {
    const operator = detectOperator(inputs.number);
    if (!operator) return;
    await commit((pin) =>
      topUpPayment(
        {
          reqMobile: init?.mobileNo ?? '',
          amount: inputs.amount,
          number: inputs.number,
          accessCode: inputs.accessCode,
          service: operator.code,
        },
        { pin, requestId },
      ),
    );
  };

  if (!open) return <View style={{ flex: 1 }} testID="top-up-confirm-empty" />;
  return (
    <BillConfirmPage
      amount={amount}
      buttonText={t.pay}
      subtitle={subtitle}
      onConfirm={confirm}
      isPending={pending}
      title={`${inputs.operatorName} Top Up`}
      header={inputs.logo ? { kind: 'asset', path: inputs.logo } : SEND_PICTURE}
      body={
        <View testID="top-up-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.account}
            label={t.transferringFrom}
            value={inputs.account}
            isPaying
          />
          <ConfirmPaymentRow
            accountNo={inputs.account}
            label={numberLabel(inputs.number, t)}
            value={inputs.number}
            testID="top-up-confirm-number"
          />
          <ConfirmPaymentRow
            accountNo={inputs.account}
            label={t.total}
            value={withRs(amount, t)}
            testID="top-up-confirm-total"
          />
        </View>
      }
    />
  );
}
