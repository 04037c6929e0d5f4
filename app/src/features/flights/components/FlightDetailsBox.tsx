/*
 * Shows one leg of a flight with its fares, along with the small pieces it is built from, such as
 * the logo, badge, minutes chip and price row. FlightDetailsBox reads the flight in two ways:
 * times, airline and total come from the prop on each render, while the computed sums, minutes and
 * texts are stored once by a timer after mounting. The opened part needs both that stored snapshot
 * and the expanded flag, and the price breakdown also needs its own toggle. The helpers keep a
 * failed time calculation and rounding noise out of what is shown.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { IconButton } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import { CalTwoDate, flightDateText, rsAmount } from '../flightText';
import { figure, type FlightFields } from '../models/FlightSearchModel';

/** A product of a count and a fare, to the paisa. */
export const times = (count: number, fare: number) => Math.round(count * fare * 100) / 100;

/** A leg's minutes; none when a time is missing or not "HH:mm". */
export function legMinutes(flight: FlightFields): number | undefined {
  // The timer in FlightDetailsBox calls this while building its figures. An error escaping from
  // here would stop it before anything is stored, and the date, refund text and breakdown would
  // never appear.
  try {
    return CalTwoDate.calculateTimeDifference(flight.departure_time ?? '', flight.arrival_time ?? '');
  } catch {
    // Kept apart from 0, which is a real difference: MinutesChip prints a 0 but leaves the number
    // out for undefined.
    return undefined;
  }
}

/** The plane badge standing in for an airline logo and marking a leg: red and to the right out, green and turned back. */
export function FlightDepImage({ isReturn, isNoPad = false }: { isReturn: boolean; isNoPad?: boolean }) {
  // The margin separates the badge from its neighbour: 6 on the right for an outbound leg, 6 on
  // the left for a return. isNoPad drops it where the badge fills in for a logo. The rotation
  // turns only the drawing, so the margins keep their sides.
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <View
      testID={isReturn ? 'flight-badge-return' : 'flight-badge'}
      style={{
        padding: 3,
        borderRadius: 999,
        backgroundColor: isReturn ? cs.tertiary : cs.error,
        marginLeft: isReturn && !isNoPad ? 6 : 0,
        marginRight: !isReturn && !isNoPad ? 6 : 0,
        transform: isReturn ? [{ rotate: '180deg' }] : undefined,
        alignSelf: 'center',
      }}
    >
      <AssetImage
        path="assets/dashboard/depflight.png"
        width={pw(3)}
        height={pw(3)}
        tintColor={cs.onPrimary}
      />
    </View>
  );
}

/** An airline's logo in its small bordered box; the leg's badge when it cannot be loaded. */
export function AirlineLogo({ url, isReturn }: { url: string | undefined; isReturn: boolean }) {
  // The image is asked for slightly smaller than the box, 36 by 30 against 38 by 32 before
  // scaling, which leaves room for the border. The fallback badge is drawn without its side margin
  // so that it stays centred.
  const { colorScheme: cs } = useAppTheme();
  const { w, h } = useResponsive();
  return (
    <View
      style={{
        width: w(38),
        height: h(32),
        borderWidth: 0.5,
        borderColor: cs.outlineVariant,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <CustomNetWorkWidget
        url={url ?? ''}
        text=""
        width={w(36)}
        height={h(30)}
        borderRadius={4}
        fit="contain"
        testID="airline-logo"
        failedView={<FlightDepImage isReturn={isReturn} isNoPad />}
      />
    </View>
  );
}

/** The round close mark of the flight sheets. */
export function FlightCross({ onTap, testID = 'flight-cross' }: { onTap: () => void; testID?: string }) {
  // Only reports the tap; closing the sheet is up to onTap.
  const { colorScheme: cs } = useAppTheme();
  return (
    <IconButton
      testID={testID}
      label="Close"
      onPress={onTap}
      icon={{ glyph: 'close' }}
      size={16}
      color={cs.onSurface}
      backdrop={withOpacity(cs.onSurfaceVariant, 0.32)}
    />
  );
}

/** A row of the price breakdown: the label at its start, the amount at its end. */
export function PriceDetailRow({ label, amount }: { label: string; amount: string }) {
  // Only the label may shrink, so a long fare label gives way and the amount keeps its full width.
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 }}>
      <CustomText text={label} fontSize={12} color={cs.surfaceTint} flexShrink={1} />
      <CustomText text={amount} fontSize={12} color={cs.surfaceTint} />
    </View>
  );
}

/** The thick divider under each flight box and between the checkout's sections. */
export function FlightDivider() {
  // Stretches itself across the parent, so the band keeps its full width even where the parent
  // aligns its children otherwise.
  const { colorScheme: cs } = useAppTheme();
  return <View style={{ height: 8, alignSelf: 'stretch', backgroundColor: cs.background }} />;
}

/** The fare label of a breakdown row: "2  Adult Fare x Rs. 4,500.00 ". */
function fareLabel(count: number, label: string, fare: number, t: AppLocalizations): string {
  // Shows the count and the single fare without multiplying them; the product stands at the row's
  // other end and comes from times().
  return `${count}  ${label} x ${t.rs} ${formatter.format(fare)} `;
}

/**
 * The snapshot the timer stores. Sums stay plain numbers and are formatted when drawn, while the
 * refund and date texts are stored ready for display, in the wording that was current when the box
 * mounted.
 */
interface Details {
  flightMinutes: number | undefined;
  /**
   * Rounded by times(), which clears floating-point residue: 3 x 0.1 comes out as
   * 0.30000000000000004 and is stored as 0.3.
   */
  adultTotal: number;
  childTotal: number;
  /**
   * Adults plus children. It is both the multiplier of the service charge and the count printed in
   * that row's label, so the two agree.
   */
  passengerCount: number;
  serviceChargeTotal: number;
  refundText: string;
  flightDateText: string;
}

/** A leg's minutes as a chip ("50 min"); none shows " min" alone, as the duration does where a time is off. */
export function MinutesChip({ minutes, testID }: { minutes: number | undefined; testID?: string }) {
  // The ?? keeps a difference of 0 visible as a number; with || it would look like a missing time.
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        marginLeft: 6,
        paddingHorizontal: 6,
        paddingVertical: 2,
        borderRadius: 10,
        backgroundColor: cs.background,
      }}
    >
      <CustomText text={`${minutes ?? ''}${t.flightMin}`} fontSize={10} testID={testID} />
    </View>
  );
}

/** The flight's number and its free baggage, each behind its icon. */
export function FlightNoAndBaggage({ flight, marginTop }: { flight: FlightFields; marginTop?: number }) {
  // A missing number or baggage text leaves its icon standing with nothing after it, so the row
  // keeps its layout.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop, gap: 4 }}>
      <AssetImage path="assets/dashboard/outflight.png" width={14} height={14} />
      <CustomText text={flight.flight_no ?? ''} fontSize={11} />
      <View style={{ width: 8 }} />
      <AssetImage path="assets/dashboard/luggage.png" width={14} height={14} />
      <CustomText text={flight.free_baggage ?? ''} fontSize={11} />
    </View>
  );
}

export interface FlightDetailsBoxProps {
  flight: FlightFields;
  fromText?: string;
  toText?: string;
  title: string;
  /**
   * Only decides whether the arrow is drawn. A box that is not expandable but is initiallyExpanded
   * opens and stays open; with both false, the details are never shown.
   */
  expandable: boolean;
  /**
   * Takes effect when the timer fires, not on the first render, and later changes to it are
   * ignored.
   */
  initiallyExpanded: boolean;
  /**
   * Picks the badge that replaces a missing logo; it changes neither the figures nor the texts.
   */
  isReturn: boolean;
  testID?: string;
}

/**
 * One leg of a chosen flight: times, date, route and duration, airline and class, baggage, the total and whether
 * it is refundable, and the price breakdown. Its figures appear a second after it is first shown.
 */
export function FlightDetailsBox({
  flight,
  fromText,
  toText,
  title,
  expandable,
  initiallyExpanded,
  isReturn,
  testID = 'flight-details-box',
}: FlightDetailsBoxProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Undefined until the timer has run. Meanwhile the date and refund texts are blank, while the
  // times, logo and total already show.
  const [details, setDetails] = useState<Details | undefined>(undefined);
  // Starts closed whatever initiallyExpanded says, because the opened part has no figures to show
  // yet.
  const [expanded, setExpanded] = useState(false);
  // Starts true so that the breakdown appears with the first opening. It is separate from
  // expanded, so a breakdown hidden by the member stays hidden when the box is closed and opened
  // again.
  const [showPriceBreakdown, setShowPriceBreakdown] = useState(true);

  // The empty dependency list ties the snapshot to the mount, while the header and fare labels
  // follow the prop on each render. The flight should therefore stay the same for the life of a
  // box; another flight needs a newly mounted one, for example through a different key.
  useEffect(() => {
    const timer = setTimeout(() => {
      const adult = figure(flight.adult);
      const child = figure(flight.child);
      // With 2 adults at 4,500, 1 child at 3,000 and a fuel surcharge of 500, this gives 3
      // passengers, an adult total of 9,000, a child total of 3,000 and a service charge of 1,500.
      // The tax is not multiplied by the count, and the leg's total is taken from fare_total
      // instead of being added up from these.
      const passengerCount = adult + child;
      setDetails({
        flightMinutes: legMinutes(flight),
        adultTotal: times(adult, figure(flight.adult_fare)),
        childTotal: times(child, figure(flight.child_fare)),
        passengerCount,
        serviceChargeTotal: times(passengerCount, figure(flight.fuel_surcharge)),
        refundText: flight.refundable === true ? t.flightBoxRefundable : t.flightBoxNonRefundable,
        flightDateText: flightDateText(flight.flight_date),
      });
      // Set together with the details, so a box that starts open shows its figures at the moment
      // it opens.
      setExpanded(initiallyExpanded);
    }, 1000);
    // Cancels the pending timer when the box is removed within the first second, so no state is
    // set on a box that is gone.
    return () => clearTimeout(timer);
    // The figures are worked out once, for the flight the box was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only an explicit true counts, so a missing value reads as non-refundable. The timer uses the
  // same test for the text, which keeps text, colour and icon in agreement; the colour and icon do
  // not wait for the timer.
  const refundable = flight.refundable === true;
  const refundColor = refundable ? cs.tertiary : cs.onSurfaceVariant;
  // Both counts are needed while drawing, for the row labels and to leave out a fare row whose
  // count is 0. The tax and service charge rows are drawn whatever the counts are.
  const adult = figure(flight.adult);
  const child = figure(flight.child);

  return (
    <View testID={testID}>
      <View style={{ padding: 16 }}>
        <CustomText text={title} weight={700} fontSize={14} />
        <View style={{ height: 8 }} />
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <AirlineLogo url={flight.airline_logo} isReturn={isReturn} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <CustomText text={`${flight.departure_time ?? ''} - ${flight.arrival_time ?? ''}`} weight={600} />
            <CustomText
              text={details?.flightDateText ?? ''}
              fontSize={11}
              color={cs.onSurfaceVariant}
              testID={`${testID}-date`}
            />
            {expanded && details ? (
              <View testID={`${testID}-details`}>
                <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' }}>
                  <CustomText text={fromText ?? ''} weight={700} />
                  <MaterialIcon name="chevron_right" size={14} color={cs.onSurface} />
                  <CustomText text={toText ?? ''} weight={700} />
                  <MinutesChip minutes={details.flightMinutes} testID={`${testID}-minutes`} />
                </View>
                <CustomText
                  text={`${flight.airline_name ?? ''} • ${flight.flight_class_code ?? ''}${t.flightClass}`}
                  fontSize={11}
                />
                <FlightNoAndBaggage flight={flight} marginTop={4} />
                <Pressable
                  testID={`${testID}-breakdown-toggle`}
                  accessibilityRole="button"
                  onPress={() => setShowPriceBreakdown((s) => !s)}
                  style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}
                >
                  <CustomText text={t.flightPriceBreakdown} fontSize={11} color={cs.primary} />
                  <MaterialIcon
                    name={showPriceBreakdown ? 'keyboard_arrow_up_sharp' : 'keyboard_arrow_down'}
                    size={16}
                    color={cs.primary}
                  />
                </Pressable>
              </View>
            ) : null}
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <CustomText
              text={rsAmount(t, figure(flight.fare_total))}
              weight={700}
              color={cs.primary}
              testID={`${testID}-total`}
            />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
              {refundable ? (
                <AssetImage
                  path="assets/authentication/bolt.png"
                  width={12}
                  height={12}
                  tintColor={refundColor}
                />
              ) : null}
              <CustomText text={details?.refundText ?? ''} fontSize={11} color={refundColor} />
            </View>
          </View>
          {expandable ? (
            <Pressable
              testID={`${testID}-expand`}
              accessibilityRole="button"
              aria-expanded={expanded}
              onPress={() => {
                // Taps before the snapshot exists are ignored: there is nothing to open yet, and
                // the timer would overwrite the choice with initiallyExpanded anyway.
                if (details) setExpanded((e) => !e);
              }}
              style={{ marginLeft: 4 }}
            >
              <MaterialIcon
                name={expanded ? 'keyboard_arrow_up_sharp' : 'keyboard_arrow_down'}
                size={22}
                color={cs.onSurface}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
      {expanded && details && showPriceBreakdown ? (
        <View
          testID={`${testID}-breakdown`}
          style={{
            backgroundColor: cs.inversePrimary,
            borderWidth: 1,
            borderColor: withOpacity(cs.inverseSurface, 0.24),
            paddingHorizontal: 16,
            paddingTop: 16,
          }}
        >
          {adult !== 0 ? (
            <PriceDetailRow
              label={fareLabel(adult, t.flightBoxAdultFare, figure(flight.adult_fare), t)}
              amount={rsAmount(t, details.adultTotal)}
            />
          ) : null}
          {child !== 0 ? (
            <PriceDetailRow
              label={fareLabel(child, t.flightBoxChildFare, figure(flight.child_fare), t)}
              amount={rsAmount(t, details.childTotal)}
            />
          ) : null}
          <PriceDetailRow label={t.flightTax} amount={rsAmount(t, figure(flight.tax))} />
          <PriceDetailRow
            label={`${details.passengerCount} ${t.flightBoxServiceCharge} x  ${t.rs} ${formatter.format(figure(flight.fuel_surcharge))}`}
            amount={rsAmount(t, details.serviceChargeTotal)}
          />
        </View>
      ) : null}
      <FlightDivider />
    </View>
  );
}
