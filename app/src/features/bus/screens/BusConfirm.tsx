import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  CompletedPaymentRow,
  ConfirmPayment,
  SEND_PICTURE,
  ConfirmPaymentRow,
  nowLine,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
  usePinCommit,
  amountKey,
  paymentKind,
  type Attempt,
} from '../../payment/shared';
import {
  BusPaymentBloc,
  BusPaymentError,
  BusPaymentLoaded,
  BusPaymentLoading,
  OnBusPayment,
} from '../bloc/BusPaymentBloc';
import { busCustomerDetails } from '../rules';

/** What the member gave for a held ticket: the contact person, the boarding point and the paying account. */
export interface BusForm {
  fullName: string;
  email: string;
  mobile: string;
  boardingPoint: string;
  accountNumber: string;
  accessCode: string;
}

/** The held ticket as the server gave it. */
export interface BusBill {
  /** The price of all held seats, unformatted ("2400.0"); sent as it is. */
  totalAmount: string;
  date: string;
  route: string;
  originatingUniqueId: string;
  sessionId: string;
}

/** A bus payment from its passengers page on, carried to the confirmation and on to the receipt. */
export type BusAttempt = Attempt<BusForm, BusBill>;

/** The entry route of a bus booking: the receipt takes the place of every page from there on. */
export const BUS_ROUTE = '/bus-ticket';

/** A bus ticket: the seats held for it, the paying account and the amount. */
const BUS_TICKET = paymentKind<OnBusPayment>('bus-ticket', (b) => ({
  held: [b.originatingUniqueId, b.sessionId],
  from: b.accessCode,
  amount: amountKey(b.amount),
}));

/**
 * The last step of a bus booking. "Pay" asks for the PIN and pays under the page's request id, fixed when the page
 * opens, so a retry after a failure is the same payment; the receipt then takes the place of the booking pages.
 */
export function BusConfirm(props: InternalPageProps<'BusConfirm'>) {
  const open = usePaymentRoadOpen(props.inputs.road);
  return open ? <Confirm attempt={props.inputs} /> : null;
}

function Confirm({ attempt }: { attempt: BusAttempt }) {
  const inputs = { ...attempt.form, ...attempt.bill };
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const bloc = useBloc(BusPaymentBloc);
  const amount = toFormattedPrice(inputs.totalAmount);

  const { pending, confirm: commit } = usePinCommit(
    bloc,
    { loading: BusPaymentLoading, loaded: BusPaymentLoaded, error: BusPaymentError },
    (s) => {
      showReceiptInPlaceOf(attempt.route, attempt.road, {
        tranId: s.model.tranIdText,
        summary: { total: amount, acNo: inputs.accountNumber, toAccount: inputs.route },
        title: t.busTicket,
      });
    },
    { kind: BUS_TICKET },
  );

  const confirm = async () => {
    await commit(
      ({ pin, requestId }) =>
        new OnBusPayment(
          inputs.totalAmount,
          inputs.accessCode,
          inputs.sessionId,
          pin,
          inputs.originatingUniqueId,
          'bus-ticket',
          busCustomerDetails(inputs),
          '',
          requestId,
        ),
    );
  };

  const box = (children: React.ReactNode, testID: string) => (
    <View
      testID={testID}
      style={{ margin: 12, padding: 12, borderRadius: 12, backgroundColor: cs.surface, gap: 8 }}
    >
      {children}
    </View>
  );

  return (
    <ConfirmPayment
      title={t.busTicket}
      amount={amount}
      subtitle={nowLine()}
      buttonText={t.pay}
      onConfirm={confirm}
      isPending={pending}
      header={SEND_PICTURE}
      body={
        <View testID="bus-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.accountNumber}
            label={t.busPayingFrom}
            value={inputs.accountNumber}
            isPaying
          />
          {box(
            <>
              <CompletedPaymentRow label={t.busRoute} value={inputs.route} isColumn />
              <CompletedPaymentRow label={t.busDate} value={inputs.date} isColumn />
              <CompletedPaymentRow label={t.busBoardingPoint} value={inputs.boardingPoint} isColumn />
            </>,
            'bus-confirm-trip',
          )}
          {box(
            <>
              <CompletedPaymentRow label={t.busFullName} value={inputs.fullName} isColumn />
              <CompletedPaymentRow label={t.busEmail} value={inputs.email} isColumn />
              <CompletedPaymentRow label={t.busMobileNo} value={inputs.mobile} isColumn />
            </>,
            'bus-confirm-contact',
          )}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', margin: 12 }}>
            <CustomText text={t.total} weight={600} />
            <CustomText text={withRs(amount, t)} weight={700} testID="bus-confirm-total" />
          </View>
          <View style={{ height: ph(15) }} />
        </View>
      }
    />
  );
}
