import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  CompletedPaymentRow,
  PayButton,
  ServiceChargeBloc,
  ServiceChargeLoaded,
  showReceiptInPlaceOf,
  useInitData,
  usePaymentRoadOpen,
  usePinCommit,
} from '../../payment/shared';
import { MeroshareBloc, OnPayment } from '../bloc/MeroshareBloc';
import { MeroshareDetailsWidget, RowsCard } from '../components/cards';
import {
  DMAT,
  renewalAmounts,
  renewalCustomerDetails,
  renewsDemat,
  renewsMeroshare,
  rupeeText,
} from '../rules';
import { showSnackBar } from '../../../ui/overlay';

/** The amounts and the charge of a renewal, then the PIN and the payment under the page's request id. */
export function MeroshareConfirm({ inputs }: InternalPageProps<'MeroshareConfirm'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const init = useInitData();
  const bloc = useBloc(MeroshareBloc);
  const chargeBloc = useBloc(ServiceChargeBloc);
  const open = usePaymentRoadOpen(inputs.road);
  const model = inputs.inquiryModel;
  const [amounts] = useState(() => renewalAmounts(model, inputs.meroshareYears, inputs.dematYears));
  // The charge of the renewal's total, in paisa; unknown until a reply names it.
  const [chargePaisa, setChargePaisa] = useState<number | undefined>(undefined);
  const totalText = rupeeText(amounts.total);

  useEffect(() => {
    void chargeBloc.chargeFor(totalText, DMAT);
  }, [chargeBloc, totalText]);

  useBlocListener(chargeBloc, (s) => {
    if (s instanceof ServiceChargeLoaded && s.amount === totalText)
      setChargePaisa(Math.round(s.charge * 100));
  });

  const {
    requestId,
    pending,
    confirm: commit,
  } = usePinCommit(bloc, { status: (s) => s.paymentStatus }, (s) =>
    showReceiptInPlaceOf('/dmat', inputs.road, {
      tranId: s.makeTransferModel.tranIdText,
    }),
  );

  const pay = async () => {
    if (pending) return;
    // The member confirms the total with its charge: while no reply has named the charge, Pay asks it again.
    if (chargePaisa === undefined) {
      const answer = await chargeBloc.chargeFor(totalText, DMAT);
      if ('error' in answer) {
        showSnackBar(answer.error || t.chargeNotKnown);
        return;
      }
      setChargePaisa(Math.round(answer.charge * 100));
    }
    await commit(
      (pin) =>
        new OnPayment(DMAT, {
          beneficiary: inputs.clientId,
          requestId: model.requestId ?? '',
          reqMobile: init?.mobileNo ?? '',
          referenceId: model.referenceId ?? ' ',
          meroshareAmount: rupeeText(amounts.meroshare),
          meroshareYears: inputs.meroshareYears ?? '',
          dematAmount: rupeeText(amounts.demat),
          dematYears: inputs.dematYears ?? '',
          pin,
          accessCode: inputs.accessCode,
          amount: totalText,
          customerDetails: renewalCustomerDetails({
            type: inputs.type,
            model,
            meroshareYears: inputs.meroshareYears,
            dematYears: inputs.dematYears,
            amounts,
            rs: t.rs,
          }),
          idempotencyKey: requestId,
        }),
    );
  };

  if (!open) return null;
  return (
    <AppBar3
      title={inputs.title}
      controller={scroll}
      physics="clamping"
      testID="meroshare-confirm"
      bottom={<PayButton text={t.pay} onPay={pay} pending={pending} testID="meroshare-pay" />}
      body={
        <View style={{ gap: 16, paddingVertical: 16 }}>
          <RowsCard
            margin
            testID="meroshare-client"
            rows={[
              [t.customerName, model.name ?? ''],
              [t.msDepositoryParticipants, model.dpName ?? ''],
            ]}
          />
          {renewsMeroshare(inputs.type) ? (
            <MeroshareDetailsWidget
              title={t.msMeroshareDetails}
              amount={rupeeText(amounts.meroshare)}
              expiryDate={model.meroshareRenewInfo?.meroshareExpiryDate ?? ''}
              testID="meroshare-card"
            />
          ) : null}
          {renewsDemat(inputs.type) ? (
            <MeroshareDetailsWidget
              title={t.msDematDetails}
              amount={rupeeText(amounts.demat)}
              expiryDate={model.dematRenewInfo?.dematExpiryDate ?? ''}
              testID="demat-card"
            />
          ) : null}
          <View style={{ gap: 12 }}>
            {chargePaisa !== undefined ? (
              <CompletedPaymentRow
                label={t.serviceCharge}
                value={`${t.rs} ${rupeeText(chargePaisa)}`}
                testID="meroshare-charge"
              />
            ) : null}
            <CompletedPaymentRow
              label={t.total}
              value={`${t.rs} ${rupeeText(amounts.total + (chargePaisa ?? 0))}`}
              testID="meroshare-total"
            />
          </View>
        </View>
      }
    />
  );
}
