import React, { useReducer, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { CustomText } from '../../../ui/components/CustomText';
import { ControlledScrollView, type ScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { showTermsBottomSheet } from '../../eteller/shared';
import {
  EtellerInfoBloc,
  EterllerTermsGettingEvent,
  showReceiptInPlaceOf,
  useInitData,
  usePaymentRoadOpen,
  usePinCommit,
  paymentKind,
} from '../../payment/shared';
import {
  FlightReserveBloc,
  FlightReserveError,
  FlightReserveLoaded,
  FlightReserveLoading,
  OnFlightReserve,
} from '../bloc/FlightReserveBloc';
import {
  EditPassengerBox,
  EditPersonBox,
  showContactSheet,
  showPassengerSheet,
  type ContactPerson,
} from '../components/CheckoutSheets';
import { ChosenFlights } from '../components/ChosenFlights';
import { FlightDivider } from '../components/FlightDetailsBox';
import { passengerText, rsAmount } from '../flightText';
import { figure, flightMembersOf, Inbound, Outbound } from '../models/FlightSearchModel';
import { createPassengerList, finalPassenger } from '../models/PassengerModel';
import { usePayingAccount } from '../payingAccount';
import { selectionTotal, type FlightAttempt } from '../selection';
import { PayingAccountBar } from '../components/PayingAccountBar';

/** The terms sentence and the total; a tap anywhere on it opens the flight terms. */
function CheckoutBottomDetials({ total, onTap }: { total: string; onTap: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  const link = (text: string) => (
    <CustomText text={text} fontSize={sp(11.5)} color={cs.primary} decoration="underline" />
  );
  const plain = (text: string) => <CustomText text={text} fontSize={sp(11.5)} color={cs.onSurfaceVariant} />;
  return (
    <Pressable testID="checkout-terms" accessibilityRole="button" onPress={onTap} style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {plain(t.flightTermsIntro)}
        {link(t.flightTermsOfService)}
        {plain(t.flightTermsAnd)}
        {link(t.flightPrivacyPolicy)}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 }}>
        {/* The label takes its own tap, so a tap on it opens nothing. */}
        <Pressable onPress={() => undefined}>
          <CustomText text={t.flightTotal} weight={600} />
        </Pressable>
        <CustomText text={total} weight={700} testID="checkout-total" />
      </View>
    </Pressable>
  );
}

/**
 * The last step of a booking: the chosen flights, the contact person and every passenger, the terms and the total,
 * and the paying account with "Proceed", which asks for the PIN and reserves the flights once.
 */
/** A flight booking: the search's booking, the trip, each leg's flight and the paying account (the fares follow). */
const FLIGHT = paymentKind<OnFlightReserve>('flight', (b) => ({
  booking: b.bookingId,
  trip: b.tripType,
  legs: [b.outbound?.flight_id, b.inbound?.flight_id],
  from: b.accessCode,
}));

export function FlightCheckoutPage({
  attempt,
  scroll,
}: {
  attempt: FlightAttempt;
  scroll: ScrollController;
}) {
  const open = usePaymentRoadOpen(attempt.road);
  return open ? <Checkout attempt={attempt} scroll={scroll} /> : null;
}

function Checkout({ attempt, scroll }: { attempt: FlightAttempt; scroll: ScrollController }) {
  const t = useAppLocalizations();
  const { screen } = useResponsive();
  const selection = attempt.form;
  const { outbound, tripType } = selection;
  const initData = useInitData();
  const reserveBloc = useBloc(FlightReserveBloc);
  const infoBloc = useBloc(EtellerInfoBloc);
  const adults = figure(outbound.adult);
  const children = figure(outbound.child);
  const [passengers] = useState(() => createPassengerList(adults, children));
  // The member is the contact person until the contact sheet says otherwise (also when the initialisation data
  // comes after the page).
  const [edited, setContact] = useState<ContactPerson | undefined>(undefined);
  const contact: ContactPerson = edited ?? {
    contactName: initData?.name ?? '',
    contactNumber: initData?.mobileNo ?? '',
    contactEmail: initData?.email ?? '',
  };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const paying = usePayingAccount(t.accountSelection, { withGroupName: true });
  const { lists } = paying;

  // Only the outcome of this page's own reservation is acted on; the PIN sheet opens once at a time.
  const { pending, asking, confirm } = usePinCommit(
    reserveBloc,
    { loading: FlightReserveLoading, loaded: FlightReserveLoaded, error: FlightReserveError },
    (s) => {
      // The receipt takes the place of the booking from its search on: no step of it is left to go back to.
      showReceiptInPlaceOf(attempt.route, attempt.road, {
        tranId: s.model.tranIdText,
        isPdf: false,
        summary: {
          total: formatter.format(selectionTotal(selection)),
          acNo: lists.accountNumbers[0],
          toAccount: `${selection.fromCode} - ${selection.toCode}`,
        },
      });
    },
    { kind: FLIGHT },
  );

  const editContact = async () => {
    const next = await showContactSheet(contact).result;
    if (next) setContact(next);
  };

  const editPassenger = async (index: number, label: string) => {
    const record = passengers[index];
    const saved = await showPassengerSheet(label, record, selection.nationality).result;
    if (!saved) return;
    const target = passengers.find((p) => p.id === record.id) ?? record;
    Object.assign(target, saved);
    redraw();
  };

  const openTerms = () => {
    void infoBloc.add(new EterllerTermsGettingEvent('flight'));
    showTermsBottomSheet(screen, 'flight');
  };

  const proceed = async () => {
    if (pending || asking) return;
    if (contact.contactEmail === '') return showSnackBar(t.flightEnterContactEmail);
    if (passengers.some((p) => !p.isComplete)) return showSnackBar(t.flightFillPassengers);
    const accessCode = lists.accessCodes[0] ?? '';
    // Without a paying account there is nothing to reserve with: say so rather than send an empty code.
    if (accessCode === '') return showSnackBar(t.noAccountSelected);
    const finals = passengers.map(finalPassenger);
    await confirm(
      ({ pin, requestId }) =>
        new OnFlightReserve(
          initData?.mobileNo ?? '',
          contact.contactName,
          contact.contactNumber,
          contact.contactEmail,
          selection.bookingId,
          pin,
          accessCode,
          selection.fromData,
          tripType,
          selection.toData,
          finals,
          new Outbound(flightMembersOf(outbound)),
          tripType === 'R' && selection.inbound ? new Inbound(flightMembersOf(selection.inbound)) : undefined,
          requestId,
        ),
    );
  };

  return (
    <View style={{ flex: 1 }} testID="flight-checkout">
      <ControlledScrollView controller={scroll} style={{ flex: 1 }}>
        <ChosenFlights selection={selection} onReview={false} />
        <EditPersonBox contact={contact} onEdit={() => void editContact()} />
        <FlightDivider />
        <EditPassengerBox
          passengers={passengers}
          adults={adults}
          countText={passengerText(adults + children, t)}
          onEdit={(i, label) => void editPassenger(i, label)}
        />
        <FlightDivider />
        <CheckoutBottomDetials total={rsAmount(t, selectionTotal(selection))} onTap={openTerms} />
      </ControlledScrollView>
      <PayingAccountBar
        paying={paying}
        onProceed={() => void proceed()}
        proceedEnabled={!pending}
        testID="checkout-account"
      />
    </View>
  );
}
