/*
 * Shows the remittance that was found and, after the PIN is given, asks for it to be paid into the
 * chosen account. The search result arrives as a JSON record and is rebuilt into a model that
 * feeds both the cards and the order. The shared PIN commit hook supplies the PIN and a request
 * id, this page turns them into an OnRemit event, and the hook reports back from the bloc's payout
 * status. Success replaces the payout's pages with a receipt, after which the closed road keeps
 * this page from drawing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  CompletedPaymentRow,
  ConfirmPayment,
  SEND_PICTURE,
  LogType,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
  usePinCommit,
  paymentKind,
} from '../../payment/shared';
import { OnRemit, RelationTypeBloc } from '../bloc/RelationTypeBloc';
import { SearchPayModel, type SearchPayRecord } from '../models/remittance';

/**
 * Carries the whole order except the PIN, which is added at confirmation. The receiver fields are
 * empty for a provider whose form did not ask for them. The access code names the account to be
 * credited; account number and name serve the receipt's summary.
 */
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
  searchPayModel: SearchPayRecord;
  road: string;
}

/**
 * Labels double as React keys, so they must differ within one card; the same label may appear
 * again in another card. An undefined value is drawn as empty text, which keeps its row in place.
 */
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
/** A remittance paid out: its provider, its control number and the account that receives it. */
const REMITTANCE_RECEIVE = paymentKind<OnRemit>('remittance-receive', ({ order: o }) => ({
  provider: o?.remitProviderId,
  control: o?.controlNumber,
  to: o?.accessCode,
}));

export function RemittanceReceiveConfirm({ inputs }: InternalPageProps<'RemittanceReceiveConfirm'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(RelationTypeBloc);
  // Read once, in the state initialiser, so redraws keep the same model. That model is also sent
  // back in the order, and the payout needs what the search put in it, such as its token.
  const [m] = useState(() => SearchPayModel.fromJson(inputs.searchPayModel));
  // A browser's Back can bring this page back after its payout went through.
  const open = usePaymentRoadOpen(inputs.road);
  // Any of the three parts may be absent, hence the optional access wherever they are read below.
  const tx = m.transactionDetails;
  const sender = m.senderDetails;
  const receiver = m.receiverDetails;

  // Only a change of the payout's status counts, and only for the payout this page sent.
  const { pending, confirm } = usePinCommit(
    bloc,
    { status: (s) => s.receiveRemitStatus, message: (s) => s.message || t.remitSomethingWentWrong },
    (s) => {
      const id = s.makeTransferModel.tranIdText;
      // A payout accepted without its transaction names nothing to fetch: its message is the receipt's word.
      if (id === '-')
        showSnackBar(s.makeTransferModel.message ?? '', {
          title: t.success,
          color: '#117E2A',
          icon: 'check',
        });
      // Runs whether or not the reply names a transaction. The summary gives the receipt its
      // amount and account without a fetch, which is what it has to go on when the id is '-'.
      showReceiptInPlaceOf('/remittance', inputs.road, {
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
    },
    { kind: REMITTANCE_RECEIVE },
  );

  // The event is built only when the hook calls back with the PIN and the request id. The id stays
  // outside the order and becomes the idempotency key of the request, so repeating an attempt
  // under the same id is answered like the first one and does not credit the account twice.
  const receive = () =>
    confirm(
      ({ pin, requestId }) =>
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

  // Placed after the hooks, which React needs to run on each render even when nothing is drawn.
  if (!open) return null;
  // The amount is the payout text as the search returned it, for example '45000.00', and it
  // appears both as the headline and in the last card.
  return (
    <ConfirmPayment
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
