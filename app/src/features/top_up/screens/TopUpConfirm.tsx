import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import {
  ConfirmPayment,
  ConfirmPaymentRow,
  nowLine,
  useInitData,
  useRequestId,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { OnTopUp, TopUpBloc, TopUpError, TopUpLoaded, TopUpLoading } from '../bloc/TopUpBloc';
import { detectOperator } from '../operators';
import { numberLabel, topUpCustomerDetails } from '../rules';
import { showVerifyPinModal } from '../../../ui/components/sheets';

/**
 * The last step of a top-up. "Pay" recognises the operator again, asks for the PIN and sends the top-up under the
 * page's request id, fixed when the page opens, so a retry after a failure is the same top-up; the receipt then
 * takes the place of the top-up pages, so nothing here can pay again.
 */
export function TopUpConfirm({ inputs }: InternalPageProps<'TopUpConfirm'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  const bloc = useBloc(TopUpBloc);
  const requestId = useRequestId();
  const [subtitle] = useState(() => nowLine());
  const [pending, setPending] = useState(false);
  const sent = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const open = usePaymentRoadOpen(inputs.road);
  const amount = toFormattedPrice(inputs.amount);

  useBlocListener(bloc, (s) => {
    if (!sent.current) return;
    if (s instanceof TopUpLoading) {
      loading.current = showLoading();
    } else if (s instanceof TopUpLoaded) {
      popLoading(loading.current);
      sent.current = false;
      // The entry page opened the amount page by its route; the receipt replaces every page from there on.
      showReceiptInPlaceOf('/topUpTransfer', inputs.road, {
        tranId: s.makeTransferModel.tranIdText,
        icon: inputs.logo,
        isCashback: true,
        isTopUp: true,
      });
    } else if (s instanceof TopUpError) {
      popLoading(loading.current);
      sent.current = false;
      setPending(false);
      showSnackBar(s.message);
    }
  });

  const confirm = async () => {
    const operator = detectOperator(inputs.number);
    if (!operator) return;
    const customerDetails = topUpCustomerDetails(inputs.number);
    const pin = await showVerifyPinModal().result;
    if (!pin) return;
    sent.current = true;
    setPending(true);
    void bloc.add(
      new OnTopUp(
        init?.mobileNo ?? '',
        inputs.amount,
        pin,
        inputs.number,
        inputs.accessCode,
        customerDetails,
        operator.code,
        '',
        requestId,
      ),
    );
  };

  if (!open) return <View style={{ flex: 1 }} testID="top-up-confirm-empty" />;
  return (
    <ConfirmPayment
      amount={amount}
      buttonText={t.pay}
      subtitle={subtitle}
      onConfirm={confirm}
      isPending={pending}
      title={`${inputs.operatorName} Top Up`}
      icon={inputs.logo}
      isTopUp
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
