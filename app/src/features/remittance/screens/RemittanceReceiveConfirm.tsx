import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  CompletedPaymentRow,
  BillConfirmPage,
  SEND_PICTURE,
  LogType,
  showVerifyPinModal,
  useRequestId,
} from '../../payment/shared';
import { FinishedRoadGuard, replaceAllWithReceipt } from '../../scan/shared';
import { OnRemit, RelationTypeBloc } from '../bloc/RelationTypeBloc';
import { LoadingStatus } from '../../../core/bloc/request';
import type { SearchPayModel } from '../models/remittance';

export interface RemittanceReceiveConfirmInputs {
  relationType: string;
  controlNumber: string;
  receiverOccupation: string;
  purposeOfRemittance: string;
  receiverRelationWithSender: string;
  remarks: string;
  remitProviderId: string;
  relativeName: string;
  accessCode: string;
  accountNumber: string;
  accountName: string;
  searchPayModel: SearchPayModel;
}

function DetailCard({ heading, rows }: { heading: string; rows: readonly [string, string | undefined][] }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ backgroundColor: cs.surface, borderRadius: 10, padding: 12, marginBottom: 12 }}>
      <CustomText text={heading} weight={700} />
      {rows.map(([label, value]) => (
        <CompletedPaymentRow key={label} label={label} value={value ?? ''} isColumn />
      ))}
    </View>
  );
}

/** The found remittance: who sent it to whom, and "Receive" with the PIN pays it into the chosen account. */
function RemittanceReceiveConfirmPage({ inputs }: InternalPageProps<'RemittanceReceiveConfirm'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(RelationTypeBloc);
  const requestId = useRequestId();
  const [pending, setPending] = useState(false);
  const sent = useRef(false);
  const lastStatus = useRef(bloc.state.receiveRemitStatus);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const m = inputs.searchPayModel;
  const tx = m.transactionDetails;
  const sender = m.senderDetails;
  const receiver = m.receiverDetails;

  // Only a change of the payout's status counts, and only for the payout this page sent.
  useBlocListener(bloc, (s) => {
    if (s.receiveRemitStatus === lastStatus.current) return;
    lastStatus.current = s.receiveRemitStatus;
    if (!sent.current) return;
    if (s.receiveRemitStatus === LoadingStatus.loading) {
      loading.current = showLoading();
    } else if (s.receiveRemitStatus === LoadingStatus.loaded) {
      popLoading(loading.current);
      sent.current = false;
      const id = s.makeTransferModel.tranIdText;
      // A payout accepted without its transaction names nothing to fetch: its message is the receipt's word.
      if (id === '-')
        showSnackBar(s.makeTransferModel.message ?? '', {
          title: t.success,
          color: '#117E2A',
          icon: 'check',
        });
      replaceAllWithReceipt({
        tranId: id,
        log: LogType.remit,
        title: t.remitReceiveTitle,
        summary: {
          total: tx?.payoutAmount ?? '',
          acNo: inputs.accountNumber,
          toAccount: inputs.accountNumber,
          acName: inputs.accountName,
        },
      });
    } else if (s.receiveRemitStatus === LoadingStatus.error) {
      popLoading(loading.current);
      sent.current = false;
      setPending(false);
      showSnackBar(s.message || t.remitSomethingWentWrong);
    }
  });

  const receive = async () => {
    if (sent.current) return;
    const pin = await showVerifyPinModal().result;
    if (!pin || sent.current) return;
    sent.current = true;
    setPending(true);
    void bloc.add(
      new OnRemit(
        {
          remitProviderId: inputs.remitProviderId,
          controlNumber: inputs.controlNumber,
          relationType: inputs.relationType,
          receiverRelationWithSender: inputs.receiverRelationWithSender,
          receiverOccupation: inputs.receiverOccupation,
          pin,
          relativeName: inputs.relativeName,
          accessCode: inputs.accessCode,
          purposeOfRemittance: inputs.purposeOfRemittance,
          remarks: inputs.remarks,
          searchPayModel: m,
        },
        requestId,
      ),
    );
  };

  return (
    <BillConfirmPage
      amount={tx?.payoutAmount ?? ''}
      buttonText={t.remitReceive}
      subtitle=""
      onConfirm={receive}
      title={t.remitReceiveTitle}
      isPending={pending}
      header={SEND_PICTURE}
      body={
        <View testID="remit-confirm">
          <DetailCard
            heading={t.remitReceiverDetails}
            rows={[
              [t.remitFullName, receiver?.fullName],
              [t.remitGender, receiver?.gender],
              [t.remitAddress, receiver?.address],
              [t.remitContactNumber, receiver?.contactNo],
              [t.remitCity, receiver?.city],
              [t.remitCountry, receiver?.country],
            ]}
          />
          <DetailCard
            heading={t.remitSenderDetails}
            rows={[
              [t.remitFullName, sender?.fullName],
              [t.remitAddress, sender?.address],
              [t.remitContactNumber, sender?.contactNo],
              [t.remitCity, sender?.city],
              [t.remitCountry, sender?.country],
            ]}
          />
          <DetailCard
            heading={t.remitTransactionDetails}
            rows={[
              [t.remitPaymentMethod, tx?.paymentMethod],
              [t.remitCurrency, tx?.payoutCurrency],
              [t.remitControlNumber, tx?.controlNo],
              [t.remitSendingAgent, tx?.sendingAgent],
              [t.remitTransactionDate, tx?.transactionDate],
              [t.remitPayoutAmount, tx?.payoutAmount],
            ]}
          />
        </View>
      }
    />
  );
}

/** The page, unless it belongs to a payout that went through (a browser's Back can bring such a page back). */
export function RemittanceReceiveConfirm(props: InternalPageProps<'RemittanceReceiveConfirm'>) {
  return (
    <FinishedRoadGuard>
      <RemittanceReceiveConfirmPage {...props} />
    </FinishedRoadGuard>
  );
}
