/*
 * Shows the seat map of one bus, lets the member choose free seats and asks the server to hold
 * them before the passengers page opens. BusSeatApp requests the map and owns the list of chosen
 * names, which it shares with both halves: BusSeatLayout changes it through `onChange`, and
 * BusSeatTotal prices and holds it. A choice is recorded twice, in that list and as a status on
 * the loaded cell, and `toggleSeat` is the one place where taps are turned into both. BusSeatBloc
 * serves the map and BusBookBloc the hold.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BusBookBloc, BusBookError, BusBookLoaded, BusBookLoading, OnBusBook } from '../bloc/BusBookBloc';
import { BusSeatBloc, BusSeatLoaded, BusSeatLoading, OnBusSeat } from '../bloc/BusSeatBloc';
import { Seat, type SeatLayout } from '../models/busModels';
import { decimalText, hasPrice, isGap, seatRows, toggleSeat } from '../rules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/**
 * Apart from `operator`, which is only the page title, these values go to BusSeatTotal and, once
 * the seats are held, mostly on to the passengers page.
 */
export interface BusSeatAppInputs {
  busId: string;
  date: string;
  operator: string;
  /**
   * The price of one seat as text, empty when the offer had none. It is multiplied by the number
   * of chosen seats.
   */
  price: string;
  route: string;
  sessionId: string;
  originatingUniqueId: string;
}

/**
 * Shared by the legend and `seatTint`, so a seat on the map has the same colour as its
 * explanation.
 */
const GREEN = '#2E9E4F';
const RED = '#D32F2F';
const BLUE = '#1E6FD9';

/**
 * The status answers whether the seat is booked: "No" is a free seat in green, "Yes" a booked one
 * in red. "Selected" is the mark of the member's own choice. An unknown or missing status gets a
 * transparent tint.
 */
export function seatTint(status: string | undefined): string {
  switch (status) {
    case 'No':
      return GREEN;
    case 'Selected':
      return BLUE;
    case 'Yes':
      return RED;
    default:
      return 'transparent';
  }
}

/** A legend item: the seat tinted in a colour, then its label. */
export function StatusRow({ color, label }: { color: string; label: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <AssetImage path="assets/dashboard/seat.png" width={20} height={20} tintColor={color} />
      <CustomText text={label} fontSize={12} />
    </View>
  );
}

/**
 * What remains of the inputs once the title is taken off; it matches the rest object that
 * BusSeatApp builds.
 */
type SeatPlace = Omit<BusSeatAppInputs, 'operator'>;

/** The seat map of one bus; a tap chooses or lets go of a free seat. */
export function BusSeatLayout({
  selectedSeats,
  onChange,
}: {
  /**
   * Names, not cells: the total counts them and the hold sends them.
   */
  selectedSeats: readonly string[];
  /**
   * Receives the whole new list, not just the seat that was tapped.
   */
  onChange: (seats: string[]) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // Read from the bloc and not passed in, so the map redraws on its states without BusSeatApp
  // having to relay them.
  const state = useBlocState(useBloc(BusSeatBloc));

  if (state instanceof BusSeatLoading)
    return (
      <View style={{ padding: 40, alignItems: 'center' }} testID="bus-seat-loading">
        <BusyIndicator color={cs.primary} />
      </View>
    );
  // A state that is neither loading nor loaded leaves this undefined and is treated like a reply
  // without a layout. A failed request thus shows no message here.
  const data = state instanceof BusSeatLoaded ? state.model.data : undefined;
  // Cuts the flat list of cells into rows by the bus's column count.
  const rows = seatRows(data?.seatLayout ?? [], data?.noOfColumn);
  if (rows.length === 0) return <View testID="bus-seat-empty" />;

  // The choice is written into the loaded cell itself, so the marks survive rebuilds of the page.
  const tap = (cell: SeatLayout) => onChange(toggleSeat(cell, selectedSeats));

  // A gap is drawn as an empty box 44 wide, the same width as a seat, so the seats on both sides
  // of an aisle stay in line from row to row.
  return (
    <View testID="bus-seat-view">
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', padding: 12 }}>
        <StatusRow color={GREEN} label={t.busAvailable} />
        <StatusRow color={RED} label={t.busBooked} />
        <StatusRow color={BLUE} label={t.busSelected} />
      </View>
      <View style={{ margin: 16, padding: 12, borderRadius: 12, backgroundColor: cs.surface, elevation: 1 }}>
        <View style={{ alignItems: 'flex-end', marginBottom: 8 }}>
          <AssetImage
            path="assets/dashboard/driving.png"
            width={28}
            height={28}
            tintColor={cs.onSurfaceVariant}
          />
        </View>
        {rows.map((row, r) => (
          <View key={r} style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 8 }}>
            {row.map((cell, c) =>
              isGap(cell) ? (
                <View key={c} style={{ width: 44, height: 30 }} />
              ) : (
                <Pressable
                  key={c}
                  testID={`bus-seat-${cell.displayName ?? ''}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${cell.displayName ?? ''} ${cell.bookingStatus ?? ''}`}
                  accessibilityState={{ selected: cell.bookingStatus === 'Selected' }}
                  onPress={() => tap(cell)}
                  style={{ width: 44, alignItems: 'center' }}
                >
                  <AssetImage
                    path="assets/dashboard/seat.png"
                    width={35}
                    height={35}
                    tintColor={seatTint(cell.bookingStatus)}
                  />
                  <CustomText text={cell.displayName ?? ''} fontSize={10} />
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
      <View style={{ height: ph(15) }} />
    </View>
  );
}

/** The total of the chosen seats and "Proceed", which holds them; shown while a seat is chosen. */
export function BusSeatTotal({
  place,
  selectedSeats,
}: {
  place: SeatPlace;
  selectedSeats: readonly string[];
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bookBloc = useBloc(BusBookBloc);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  // Marks a hold sent from here, so the listener can tell its answer from other states of the
  // bloc.
  const sent = useRef(false);
  // A bus without a readable price cannot be priced, so its seats are not offered for holding.
  const priced = hasPrice(place.price);
  // With two seats at "1200.0" this is 2 * 1200 = 2400. Without a usable price it is 0, a figure
  // that is not shown because the component then draws nothing.
  const totalAmount = priced ? selectedSeats.length * Number(place.price) : 0;

  useBlocListener(bookBloc, (s) => {
    // Without this test, a loaded state from another hold could open the passengers page with this
    // page's seats.
    if (!sent.current) return;
    if (s instanceof BusBookLoading) {
      loading.current = showLoading();
    } else if (s instanceof BusBookLoaded) {
      // The cover is closed and the flag dropped before the push, so the same answer cannot open
      // the next page twice.
      popLoading(loading.current);
      sent.current = false;
      // The ids, route and date come from this page, while the serial number and boarding points
      // come from the hold's reply. The lists are copied so that the next page holds its own.
      AppNavigator.pushPage('BusBook', {
        busId: place.busId,
        sessionId: place.sessionId,
        originatingUniqueId: place.originatingUniqueId,
        route: place.route,
        date: place.date,
        totalAmount: decimalText(totalAmount),
        ticketSerialNo: s.model.data?.ticketSerialNo ?? '',
        seats: [...selectedSeats],
        boardingPoints: [...(s.model.data?.boardingPoints ?? [])],
      });
    } else if (s instanceof BusBookError) {
      // The choice is left as it is, so the member can try the same seats again or change them.
      popLoading(loading.current);
      sent.current = false;
      showSnackBar(s.message);
    }
  });

  // Comes after the hooks, since React needs them called in the same order on every render. The
  // listener therefore stays in place even while nothing is drawn.
  if (selectedSeats.length === 0 || !priced) return null;

  const proceed = () => {
    if (selectedSeats.length === 0) return showSnackBar(t.busSelectOneSeat);
    // Raised before the event goes out, or the listener would skip the loading state that follows.
    sent.current = true;
    void bookBloc.add(
      new OnBusBook(
        place.busId,
        place.sessionId,
        place.originatingUniqueId,
        selectedSeats.map((name) => new Seat(name)),
      ),
    );
  };

  return (
    <View testID="bus-seat-total" style={{ padding: 16, backgroundColor: cs.surface, elevation: 4 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 }}>
        <CustomText text={t.busTotalAmount} />
        <CustomText
          text={withRs(toFormattedPrice(String(totalAmount)), t)}
          weight={700}
          testID="bus-seat-total-amount"
        />
      </View>
      <LoginButton text={t.proceed} onPressed={proceed} testID="bus-seat-proceed" />
    </View>
  );
}

/** The seat page of one bus, titled with its operator; a new page starts with no seat chosen. */
export function BusSeatApp({ inputs }: InternalPageProps<'BusSeatApp'>) {
  const scroll = useScrollController();
  // Takes the operator out for the title and keeps the rest together as one object for the hold.
  const { operator, ...place } = inputs;
  // Kept here, above both halves, so that a tap on the map and the total below it work from the
  // same list.
  const [selectedSeats, setSelected] = useState<string[]>([]);
  const seatBloc = useBloc(BusSeatBloc);
  useEffect(() => {
    // Uses the same three ids as the later hold, so the seats shown and the seats held belong to
    // one search. The map is requested as the choice starts empty, which keeps the marks on its
    // cells and the list in step.
    void seatBloc.add(new OnBusSeat(place.busId, place.sessionId, place.originatingUniqueId));
    // Once, when the page opens: the seat map is this bus's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <AppBar3
      title={operator}
      controller={scroll}
      physics="clamping"
      testID="bus-seat-page"
      body={<BusSeatLayout selectedSeats={selectedSeats} onChange={setSelected} />}
      bottom={<BusSeatTotal place={place} selectedSeats={selectedSeats} />}
    />
  );
}
