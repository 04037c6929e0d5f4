import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  CompletedPaymentRow,
  BillConfirmPage,
  ConfirmPaymentRow,
  MakeTransferBloc,
  nowLine,
  TrafficPaymentError,
  TrafficPaymentLoaded,
  TrafficPaymentLoading,
  useInitData,
  usePinCommit,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { SsfEnquiryBloc } from '../bloc/SsfEnquiryBloc';
import { RowsCard } from '../components';
import { trafficFinePayment } from '../biller';

/**
 * The last step of a fine's payment: the account, the fine's rows and the amount, then the PIN; the payment goes
 * under the page's request id (a retry is the same attempt) and the receipt takes the place of the road.
 */
export function TrafficConfirm({ inputs }: InternalPageProps<'TrafficConfirm'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  const enquiry = useBloc(SsfEnquiryBloc);
  useBlocState(enquiry);
  const fine = enquiry.lastFine;
  const bloc = useBloc(MakeTransferBloc);
  const [subtitle] = useState(() => nowLine());
  const open = usePaymentRoadOpen(inputs.road);
  const icon = `${ApiClass.securityUrl}${inputs.iconPath}`;

  const {
    requestId,
    pending,
    confirm: commit,
  } = usePinCommit(
    bloc,
    { loading: TrafficPaymentLoading, loaded: TrafficPaymentLoaded, error: TrafficPaymentError },
    (s) => {
      showReceiptInPlaceOf('/traffic-police-fine-payment', inputs.road, {
        tranId: s.makeTransferModel.tranIdText,
        picture: { kind: 'server', url: icon },
      });
    },
  );

  if (!open || !fine) return null;

  const confirm = async () => {
    await commit((pin) =>
      trafficFinePayment(
        { reqMobile: init?.mobileNo ?? '', accessCode: inputs.accessCode, fine },
        { pin, requestId },
      ),
    );
  };

  return (
    <BillConfirmPage
      amount={toFormattedPrice(fine.amount ?? '')}
      buttonText={t.pay}
      subtitle={subtitle}
      title={inputs.serviceName}
      onConfirm={confirm}
      isPending={pending}
      header={{ kind: 'server', url: icon }}
      body={
        <View testID="traffic-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.accountNumber}
            label={t.transferringFrom}
            value={inputs.accountNumber}
            isPaying
          />
          <RowsCard>
            {(
              [
                [t.trafficChitNo, fine.chit_number ?? ''],
                [t.name, fine.full_name ?? ''],
                [t.trafficEbpNo, fine.ebp_number ?? ''],
              ] as const
            ).map(([label, value], i) => (
              <CompletedPaymentRow
                key={label}
                label={label}
                value={value}
                isColumn
                testID={`traffic-confirm-row-${i}`}
              />
            ))}
          </RowsCard>
          <ConfirmPaymentRow
            accountNo={inputs.accountNumber}
            label={t.payingAmount}
            value={withRs(fine.amount ?? '', t)}
            testID="traffic-confirm-amount"
          />
        </View>
      }
    />
  );
}
