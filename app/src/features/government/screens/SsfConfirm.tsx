/*
 * Pays the SSF contribution that the enquiry found. Two blocs take part: `SsfEnquiryBloc` still
 * holds the contribution, and `PaymentBloc` carries the progress of paying it. The account comes
 * from `inputs`, chosen on `SsfDetail`, while the rows, the amount and the payment itself are
 * built from the enquiry's data. Nothing is drawn unless the road is open and the enquiry is
 * loaded.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  CompletedPaymentRow,
  BillConfirmPage,
  SEND_PICTURE,
  ConfirmPaymentRow,
  nowLine,
  useInitData,
  usePinCommit,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { EnquiryLoaded, SsfEnquiryBloc } from '../bloc/SsfEnquiryBloc';
import { PaymentBloc, PaymentError, PaymentLoaded, PaymentLoading } from '../bloc/SsfPaymentBloc';
import { RowsCard } from '../components';
import { ssfPayment } from '../biller';
import { ssfRows } from '../ssfRows';

/**
 * The last step of an SSF payment: the paying account, the contribution and the amount, then the PIN. The
 * `unique` text and the request id are fixed when the page opens, so a retry is the same payment; the receipt
 * then takes the place of the whole road.
 */
export function SsfConfirm({ inputs }: InternalPageProps<'SsfConfirm'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  // The contribution is read from the shared bloc and not from `inputs`, so this page depends on
  // the enquiry staying loaded while it is open.
  const enquiry = useBlocState(useBloc(SsfEnquiryBloc));
  const bloc = useBloc(PaymentBloc);
  const [subtitle] = useState(() => nowLine());
  const open = usePaymentRoadOpen(inputs.road);

  // `PaymentBloc` tells its progress by the class of its state, so the hook is given three classes
  // here, where the CIT and local-tax pages give it a status selector.
  const {
    requestId,
    unique,
    pending,
    confirm: commit,
  } = usePinCommit(bloc, { loading: PaymentLoading, loaded: PaymentLoaded, error: PaymentError }, (s) => {
    // The receipt uses the service's own picture from the server, whereas this page's header shows
    // `SEND_PICTURE`.
    showReceiptInPlaceOf('/ssf', inputs.road, {
      tranId: s.model.tranIdText,
      picture: { kind: 'server', url: `${ApiClass.securityUrl}${inputs.iconPath}` },
    });
  });

  // The `instanceof` test also narrows the type, which is what makes `response` readable on the
  // next line. It comes after the hooks because their order must not depend on the state.
  if (!open || !(enquiry instanceof EnquiryLoaded)) return null;
  const data = enquiry.response.data;

  // No amount is passed separately: the payment takes the whole contribution, the same object the
  // rows below are drawn from.
  const confirm = async () => {
    await commit((pin) =>
      ssfPayment(
        { reqMobile: init?.mobileNo ?? '', accessCode: inputs.accessCode, contribution: data },
        { pin, unique, requestId },
      ),
    );
  };

  // The amount is shown as the enquiry gave it, with no price formatting, and as an empty text
  // when the data is missing.
  return (
    <BillConfirmPage
      amount={data?.amount ?? ''}
      buttonText={t.pay}
      subtitle={subtitle}
      title={inputs.screenName}
      onConfirm={confirm}
      isPending={pending}
      header={SEND_PICTURE}
      body={
        <View testID="ssf-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.accountNumber}
            label={t.payingFrom}
            value={inputs.accountNumber}
            isPaying
          />
          <RowsCard>
            {ssfRows(t, data).map(([label, value], i) => (
              <CompletedPaymentRow
                key={label}
                label={label}
                value={value}
                isColumn
                testID={`ssf-confirm-row-${i}`}
              />
            ))}
          </RowsCard>
          <RowsCard>
            <CompletedPaymentRow
              label={t.payingAmount}
              value={withRs(data?.amount ?? '', t)}
              isColumn
              testID="ssf-confirm-amount"
            />
          </RowsCard>
        </View>
      }
    />
  );
}
