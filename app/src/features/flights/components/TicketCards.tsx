/*
 * Draws the cards of the travel history for flights, buses and cable cars. Three plain build
 * functions turn a ticket into a keyed element, and the components behind them fill the shared
 * card frame with a top row, the ticket's own details and an amount. Server values may be absent,
 * so names fall back to blank text and times and amounts are converted before they are shown. Test
 * ids grow from the one passed in: each part adds its own suffix to the card's id.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MySeparator } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { toFormattedPrice } from '../../../ui/format/extensions';
import type { IconName } from '../../../ui/icons/iconTable';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import type { BusTicket } from '../../bus/shared';
import type { Datam } from '../../cablecar/shared';
import { flightDateText, formatTime, rsAmount } from '../flightText';
import type { FlightTicket } from '../models/MyFlightsModel';
import { flightPassengers, getStatusColor } from '../ticketRules';
import { AirlineLogo } from './FlightDetailsBox';

/**
 * The status text is shown as it came, and the same value picks the chip's colour. An undefined
 * status gives a chip with no text.
 */
function StatusChip({ status, testID }: { status: string | undefined; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        borderRadius: 12,
        paddingHorizontal: 10,
        paddingVertical: 3,
        backgroundColor: getStatusColor(status, cs),
      }}
    >
      <CustomText text={status ?? ''} fontSize={10} weight={600} color={cs.surface} />
    </View>
  );
}

/** A tappable travel card: a ticket of the history, or a flight of the results. */
export function TravelCard({
  children,
  onTap,
  testID,
  spacing = { marginVertical: 6 },
}: {
  children: React.ReactNode;
  /**
   * Without a handler the card looks the same but a press does nothing.
   */
  onTap?: () => void;
  testID: string;
  /** The space above and below it: 6 points each side for a ticket. */
  spacing?: { marginVertical: number } | { marginBottom: number };
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        marginHorizontal: 16,
        ...spacing,
        padding: 12,
        borderRadius: 10,
        backgroundColor: cs.surface,
        gap: 8,
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </Pressable>
  );
}

function Badge({ image }: { image: IconName }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ padding: 6, borderRadius: 999, backgroundColor: cs.background }}>
      <AssetImage path={image} width={16} height={16} tintColor={cs.primary} />
    </View>
  );
}

/** The first row of a card: its badge and date on the left, its status chip on the right. */
function TopRow({
  badge,
  date,
  status,
  testID,
}: {
  /**
   * Any element, since a flight puts an airline logo here while buses and cable cars put a tinted
   * icon.
   */
  badge: React.ReactNode;
  date: string;
  status: string | undefined;
  /**
   * The card's id, not the row's: the date and the chip add `-date` and `-status` to it.
   */
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {badge}
        <CustomText text={date} fontSize={11} color={cs.onSurfaceVariant} testID={`${testID}-date`} />
      </View>
      <StatusChip status={status} testID={`${testID}-status`} />
    </View>
  );
}

/** "Rs. 1,450.00" in red, from the amount as the server wrote it. */
function RedAmount({ amount, testID }: { amount: number | undefined; testID: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Undefined is passed on as it is, because `String(undefined)` would hand the formatter the word
  // "undefined" as if it were a price.
  const text = amount === undefined ? undefined : String(amount);
  return (
    <CustomText text={`${t.rs} ${toFormattedPrice(text)}`} weight={600} color={cs.error} testID={testID} />
  );
}

/**
 * One direction of a flight, with each place above its time. It knows nothing of outbound or
 * return: the caller swaps the places for the way back.
 */
function Leg({ from, to, dep, arr }: { from: string; to: string; dep: string; arr: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <View>
        <CustomText text={from} weight={600} />
        <CustomText text={dep} fontSize={11} color={cs.onSurfaceVariant} />
      </View>
      <CustomText text="→" color={cs.onSurfaceVariant} />
      <View style={{ alignItems: 'flex-end' }}>
        <CustomText text={to} weight={600} />
        <CustomText text={arr} fontSize={11} color={cs.onSurfaceVariant} />
      </View>
    </View>
  );
}

/**
 * Takes `unknown` so a ticket's time can be passed whatever its type; anything but a string goes
 * to the formatter as undefined.
 */
const clock = (v: unknown) => {
  try {
    return formatTime(typeof v === 'string' ? v : undefined);
  } catch {
    // A text the formatter throws on is shown unformatted, and a value that is not a string turns
    // blank. Without this catch, one unreadable time would make the whole card fail to render.
    return typeof v === 'string' ? v : '';
  }
};

/** One flight of the history; only a completed one opens. */
export function buildFlightTile(f: FlightTicket, onTap: (() => void) | undefined, testID: string) {
  // The test id doubles as the React key, so it must differ between the tiles of one list.
  return <FlightTile key={testID} ticket={f} onTap={onTap} testID={testID} />;
}

function FlightTile({
  ticket: f,
  onTap,
  testID,
}: {
  ticket: FlightTicket;
  onTap?: () => void;
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The amount may be a number or a text: "1450" becomes 1450. A missing one becomes NaN, not the
  // 0 that `Number(null)` would give, and the finite check below then leaves the amount blank
  // instead of showing a price of zero.
  const amount = typeof f.paymentAmount === 'number' ? f.paymentAmount : Number(f.paymentAmount ?? NaN);
  // The second leg is drawn only when `tripType` is exactly 'R'. It has its own logo, date and
  // times, but no places of its own: it reuses the outbound ones the other way round, so a ticket
  // from A to B shows B to A.
  return (
    <TravelCard onTap={onTap} testID={testID}>
      <TopRow
        badge={<AirlineLogo url={f.airlineLogo} isReturn={false} />}
        date={flightDateText(f.flightDate, true)}
        status={f.ticketStatus}
        testID={testID}
      />
      <Leg
        from={f.flightFrom ?? ''}
        to={f.flightTo ?? ''}
        dep={clock(f.departureTime)}
        arr={clock(f.arrivalTime)}
      />
      {f.tripType === 'R' ? (
        <>
          <MySeparator color={cs.outline} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <AirlineLogo url={f.returnAirlineLogo} isReturn={false} />
            <CustomText
              text={flightDateText(f.returnDate, true)}
              fontSize={11}
              color={cs.onSurfaceVariant}
              testID={`${testID}-return-date`}
            />
          </View>
          <Leg
            from={f.flightTo ?? ''}
            to={f.flightFrom ?? ''}
            dep={clock(f.returnDepartureTime)}
            arr={clock(f.returnArrivalTime)}
          />
        </>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <AssetImage
            path="assets/dashboard/twouser.png"
            width={16}
            height={16}
            tintColor={cs.onSurfaceVariant}
          />
          <CustomText text={flightPassengers(f.adults, f.children)} testID={`${testID}-passengers`} />
        </View>
        <CustomText
          text={Number.isFinite(amount) ? rsAmount(t, amount) : ''}
          weight={600}
          color={cs.primary}
          testID={`${testID}-amount`}
        />
      </View>
    </TravelCard>
  );
}

/** One bus ticket: its day, status, route, boarding point and amount. */
export function buildBusTile(b: BusTicket, onTap: () => void, testID: string) {
  // Returns an element instead of drawing the card here, because the theme and text hooks must run
  // inside a component, and this is called as an ordinary function.
  return <BusTile key={testID} ticket={b} onTap={onTap} testID={testID} />;
}

function BusTile({ ticket: b, onTap, testID }: { ticket: BusTicket; onTap: () => void; testID: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <TravelCard onTap={onTap} testID={testID}>
      <TopRow
        badge={<Badge image="assets/dashboard/bus.png" />}
        date={flightDateText(b.transactiondate)}
        status={b.status}
        testID={testID}
      />
      <CustomText text={`${b.busFrom ?? ''}  →  ${b.busTo ?? ''}`} weight={600} testID={`${testID}-route`} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <View>
          <CustomText text={`${t.ticketsBoardingPoint} :`} fontSize={11} color={cs.onSurfaceVariant} />
          <CustomText text={b.boardingPoint ?? ''} />
        </View>
        <RedAmount amount={b.paymentAmount} testID={`${testID}-amount`} />
      </View>
    </TravelCard>
  );
}

/** One cable-car ticket: its day, status, cable car and amount. */
export function buildCablecarTile(c: Datam, onTap: () => void, testID: string) {
  // The frame is built directly, as this function calls no hooks itself. The key sits on the
  // outermost element, where React looks for it in a list.
  return (
    <TravelCard key={testID} onTap={onTap} testID={testID}>
      <CablecarTileBody ticket={c} testID={testID} />
    </TravelCard>
  );
}

/**
 * Returns a fragment, so the top row and the name row become direct children of the card and its
 * 8-point gap falls between them.
 */
function CablecarTileBody({ ticket: c, testID }: { ticket: Datam; testID: string }) {
  return (
    <>
      <TopRow
        badge={<Badge image="assets/dashboard/cable.png" />}
        date={flightDateText(c.transactiondate)}
        status={c.status}
        testID={testID}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={c.cableCar ?? ''} weight={600} testID={`${testID}-name`} />
        <RedAmount amount={c.paymentAmount} testID={`${testID}-amount`} />
      </View>
    </>
  );
}
