import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation';
import { nepalToday } from '../../../core/calendar';
import { GREGORIAN_SHORT_MONTHS as MONTHS } from '../../../core/calendar/gregorianMonths';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { withRs } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { TextEditingController, useControllerText } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ContactPersonWidget, decimalText } from '../../bus/shared';
import { PayingAccountBar, usePayingAccount } from '../../flights/shared';
import {
  customerDetailsText,
  showReceiptInPlaceOf,
  useInitData,
  usePaymentRoadOpen,
  usePinCommit,
  amountKey,
  paymentKind,
  type Attempt,
} from '../../payment/shared';
import { CablecarBloc, OnPayment, OnPaymentReset } from '../bloc/CablecarBloc';
import { Passenger } from '../models/cablecarModels';
import { cablecarCustomerDetails, serviceTitle, shownAccountNumber, totalOf } from '../rules';

/** A chosen passenger line as it travels: the category, its count and the price of them all. */
export type TicketLine = Pick<Passenger, 'passengerType' | 'passengerCount' | 'price'>;

/** What the member chose on the ticket page. */
export interface CablecarForm {
  tickets: readonly TicketLine[];
  tripType: string;
  /** "2 Adult, 1 Child". */
  summary: string;
}

/** The enquiry the tickets were priced by, and the cable car's service code. */
export interface CablecarBill {
  requestId: string;
  sessionId: string;
  service: string;
}

/** A cable-car purchase from its ticket page on, carried to the payment page and on to the receipt. */
export type CablecarAttempt = Attempt<CablecarForm, CablecarBill>;

/** A calendar day as "26 Dec 2026". */
export function ticketDay(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/**
 * Cable-car tickets: the service, the trip, each line's passengers and price, the number they go to, the paying
 * account and the amount. Not the enquiry that priced them: a new enquiry of the same tickets is the same purchase.
 */
const CABLE_CAR = paymentKind<OnPayment>('cable-car', ({ payment: p }) => ({
  service: p?.service,
  trip: p?.tripType,
  tickets: Array.isArray(p?.tickets)
    ? p.tickets.map((l: { passengerType?: unknown; passengerCount?: unknown; price?: unknown } | null) => [
        l?.passengerType,
        l?.passengerCount,
        amountKey(l?.price),
      ])
    : undefined,
  to: p?.beneficiary,
  from: p?.accessCode,
  amount: amountKey(p?.amount),
}));

/**
 * The contact person, the ticket summary and the paying account of a cable-car purchase. The attempt id (sent as
 * "unique") and the request id are fixed when the page opens, so every retry from it is the same payment; the
 * page follows only the payment it sent itself.
 */
export function CablecarAddInfo(props: InternalPageProps<'CablecarAddInfo'>) {
  const open = usePaymentRoadOpen(props.inputs.road);
  return open ? <AddInfo attempt={props.inputs} /> : null;
}

function AddInfo({ attempt }: { attempt: CablecarAttempt }) {
  const inputs = { ...attempt.form, ...attempt.bill };
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const init = useInitData();
  const bloc = useBloc(CablecarBloc);
  const [total] = useState(() => totalOf(inputs.tickets));
  const [today] = useState(() => ticketDay(nepalToday()));
  const [fullName] = useState(() => new TextEditingController(init?.name ?? ''));
  const [email] = useState(() => new TextEditingController(init?.email ?? ''));
  const [mobile] = useState(() => new TextEditingController(init?.mobileNo ?? ''));
  const paying = usePayingAccount(t.accountSelection);
  const { lists } = paying;
  const filled = [useControllerText(fullName), useControllerText(email), useControllerText(mobile)].every(
    (v) => v !== '',
  );

  const { pending, asking, confirm } = usePinCommit(
    bloc,
    { status: (s) => s.paymentStatus },
    (s) => {
      showReceiptInPlaceOf(attempt.route, attempt.road, {
        tranId: s.makeTransferModel.data?.tranId ?? null,
        title: serviceTitle(inputs.service),
        summary: {
          total: decimalText(total),
          acNo: lists.accountNumbers[0] ?? '',
          toAccount: serviceTitle(inputs.service),
        },
      });
    },
    { kind: CABLE_CAR },
  );

  useEffect(() => {
    void bloc.add(new OnPaymentReset());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buy = async () => {
    if (pending || asking || !filled) return;
    // Without a paying account there is no access code to pay with: nothing is sent.
    if ((lists.accessCodes[0] ?? '') === '' || (lists.accountNumbers[0] ?? '') === '')
      return showSnackBar(t.noAccountSelected);
    await confirm(
      ({ pin, unique, requestId }) =>
        new OnPayment({
          tickets: inputs.tickets.map((l) => new Passenger(l.passengerType, l.passengerCount, l.price)),
          service: inputs.service,
          requestId: inputs.requestId,
          reqMobile: init?.mobileNo ?? '',
          contactName: fullName.text,
          tripType: inputs.tripType,
          beneficiary: mobile.text,
          unique,
          pin,
          accessCode: lists.accessCodes[0] ?? '',
          amount: decimalText(total),
          customerDetails: customerDetailsText(
            cablecarCustomerDetails({
              fullName: fullName.text,
              email: email.text,
              mobile: mobile.text,
              tripType: inputs.tripType,
            }),
          ),
          sessionId: inputs.sessionId,
          idempotencyKey: requestId,
        }),
    );
  };

  return (
    <AppBar3
      title={t.busAdditionalInformation}
      controller={scroll}
      physics="clamping"
      testID="cablecar-add-info"
      bottom={
        <PayingAccountBar
          paying={paying}
          onProceed={() => void buy()}
          proceedEnabled={filled && !pending && !asking}
          label={t.ccPayingFrom}
          buttonText={t.ccBuyTicket}
          balanceShown={false}
          maskNumber={(n) => shownAccountNumber(n, false)}
          testID="cablecar-paying"
        />
      }
      body={
        <View>
          <ContactPersonWidget name={fullName} email={email} mobile={mobile} />
          <View
            style={{ margin: 16, padding: 12, borderRadius: 12, backgroundColor: cs.surface, gap: 8 }}
            testID="cablecar-ticket-details"
          >
            <CustomText text={t.ccTicketDetails} weight={600} />
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <View style={{ flexShrink: 1, gap: 4 }}>
                <CustomText
                  text={serviceTitle(inputs.service)}
                  weight={600}
                  testID="cablecar-service-title"
                />
                <CustomText
                  text={`${inputs.summary} | ${inputs.tripType}`}
                  color={cs.onSurfaceVariant}
                  testID="cablecar-ticket-summary"
                />
                <CustomText text={today} color={cs.onSurfaceVariant} testID="cablecar-ticket-day" />
              </View>
              <View style={{ alignItems: 'flex-end', gap: 4 }}>
                <CustomText text={t.ccAmount} color={cs.onSurfaceVariant} />
                <CustomText text={withRs(decimalText(total), t)} weight={700} testID="cablecar-total" />
              </View>
            </View>
          </View>
          <View style={{ height: ph(20) }} />
        </View>
      }
    />
  );
}
