/*
 * Lists the flights of one leg of a finished search and carries the member's pick onward. The
 * cards come from state that the three filter buttons recompute from the leg's full list. A tap on
 * a card opens a details sheet, and only its confirm button moves the booking on. A one-way pick
 * goes straight to the review, while an outbound pick of another trip type pushes this same page
 * again for the inbound flights, carrying the picked flight in the inputs. The pick made on that
 * second page then joins both flights into one selection for the review.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { IconButton } from '../../../ui/components/controls';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { MySeparator } from '../../../ui/components/rows';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import {
  ControlledScrollView,
  useScrollController,
  useScrollOffset,
} from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import { BackArrow } from '../components/BackArrow';
import { TravelCard } from '../components/TicketCards';
import { NepalWatermark } from '../components/travelChrome';
import { FilterButtons, showFilterFlightBottomSheet } from '../components/FilterFlightBottomSheet';
import {
  AirlineLogo,
  FlightCross,
  FlightDepImage,
  FlightNoAndBaggage,
  legMinutes,
  MinutesChip,
  times,
} from '../components/FlightDetailsBox';
import {
  getUniqueAirlines,
  initialSelections,
  refundOptions,
  shownTickets,
  sortOptions,
  type Selections,
} from '../filters';
import { flightDateText, passengerText, rsAmount } from '../flightText';
import { figure, type FlightData, type FlightSearchResult } from '../models/FlightSearchModel';

/**
 * The outbound page hands these inputs on unchanged to the return page, apart from `isReturn` and
 * `selectedOutbound`, so whatever is added here reaches both legs.
 */
export interface FlightListPageInputs {
  searchResult: FlightSearchResult;
  /**
   * The codes keep the outbound direction on both legs; the return page swaps them for display
   * only.
   */
  fromCode: string;
  toCode: string;
  fromData: string;
  toData: string;
  /**
   * 'O' is the one value tested here: it means there is no inbound leg. Any other value leads to
   * the return page after the outbound pick.
   */
  tripType: string;
  /** The return leg's page: it lists the inbound flights. */
  isReturn: boolean;
  /** The outbound flight picked on the outbound page; set on the return leg's page only. */
  selectedOutbound: FlightData | undefined;
  /** The nationality the search was made for (its display name). */
  nationality: string;
}

/** The header's collapse test: more than 24 points scrolled, once the list is attached. */
export const listHeaderCollapsed = (offset: number, attached: boolean) => attached && offset > 24;

/** The header's dates: the first outbound date, and on a round trip " - " and the first inbound date. */
export function listDateText(result: FlightSearchResult, tripType: string): string {
  // The optional chaining lets a leg without flights pass an undefined date on instead of
  // throwing.
  const out = flightDateText(result.outbound[0]?.flight_date, true);
  // A one-way search leaves before the inbound list is looked at. Otherwise both dates are joined,
  // so the return page shows the same pair as the outbound one.
  if (tripType === 'O') return out;
  return `${out} - ${flightDateText(result.inbound[0]?.flight_date, true)}`;
}

/**
 * Draws the codes in the order given, so a caller showing the return leg must have swapped them
 * already.
 */
function Route({ from, to, color }: { from: string; to: string; color: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CustomText text={from} weight={700} color={color} />
      <MaterialIcon name="chevron_right" size={14} color={color} />
      <CustomText text={to} weight={700} color={color} />
    </View>
  );
}

function RefundBadge({ refundable, t }: { refundable: boolean; t: AppLocalizations }) {
  const { colorScheme: cs } = useAppTheme();
  // This one colour serves the text, the icons and, at a tenth of its opacity, the background, so
  // the two kinds of badge differ by this choice, the label and the bolt picture.
  const color = refundable ? cs.tertiary : cs.onSurfaceVariant;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 2,
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderRadius: 10,
        backgroundColor: withOpacity(color, 0.1),
      }}
    >
      {refundable ? (
        <AssetImage path="assets/authentication/bolt.png" width={12} height={12} tintColor={color} />
      ) : null}
      <CustomText
        text={refundable ? t.flightRefundable : t.flightNonRefundable}
        fontSize={11}
        color={color}
      />
      <MaterialIcon name="chevron_right" size={12} color={color} />
    </View>
  );
}

/** One flight of the list. */
function FlightCard({
  flight,
  from,
  to,
  isReturn,
  onTap,
  testID,
}: {
  flight: FlightData;
  /**
   * `from` and `to` arrive in the direction of the leg on show, already swapped on the return
   * page.
   */
  from: string;
  to: string;
  isReturn: boolean;
  onTap: () => void;
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The counts come with the flight itself, not from the page's inputs. A count of 0 drops its
  // fare line, so a search for 2 adults and no children shows just "x 2" under the total fare.
  const adult = figure(flight.adult);
  const child = figure(flight.child);
  return (
    <TravelCard onTap={onTap} testID={testID} spacing={{ marginBottom: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <AirlineLogo url={flight.airline_logo} isReturn={isReturn} />
        <CustomText text={flight.airline_name ?? ''} weight={600} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomText text={`${flight.departure_time ?? ''} - ${flight.arrival_time ?? ''}`} weight={700} />
        <MinutesChip minutes={legMinutes(flight)} />
        <View style={{ flex: 1 }} />
        <CustomText
          text={rsAmount(t, figure(flight.fare_total))}
          weight={700}
          color={cs.primary}
          testID={`${testID}-fare`}
        />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Route from={from} to={to} color={cs.onSurface} />
        <View style={{ flex: 1 }} />
        <View style={{ alignItems: 'flex-end' }}>
          {adult !== 0 ? (
            <CustomText
              text={`${t.rs} ${formatter.format(figure(flight.adult_fare))} x ${adult}`}
              fontSize={11}
            />
          ) : null}
          {child !== 0 ? (
            <CustomText
              text={`${t.rs} ${formatter.format(figure(flight.child_fare))} x ${child}`}
              fontSize={11}
            />
          ) : null}
        </View>
      </View>
      <MySeparator color={cs.outline} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomText text={`${flight.flight_class_code ?? ''}${t.flightClass}`} fontSize={11} />
        <View style={{ width: 8 }} />
        <AssetImage path="assets/dashboard/luggage.png" width={14} height={14} />
        <CustomText text={flight.free_baggage ?? ''} fontSize={11} />
        <View style={{ flex: 1 }} />
        <RefundBadge refundable={flight.refundable === true} t={t} />
      </View>
    </TravelCard>
  );
}

/**
 * `strong` marks the closing total with larger, heavier type. The label may shrink when space is
 * short, while the amount keeps its width.
 */
function PriceRow({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 }}>
      <CustomText text={label} fontSize={strong ? 14 : 12} weight={strong ? 600 : 400} flexShrink={1} />
      <CustomText text={amount} fontSize={strong ? 16 : 12} weight={strong ? 600 : 400} />
    </View>
  );
}

/** The details sheet of one flight; "Select Ticket" closes it with true. */
function FlightDetailsSheet({
  flight,
  from,
  to,
  legLabel,
  isReturn,
}: {
  flight: FlightData;
  from: string;
  to: string;
  legLabel: string;
  isReturn: boolean;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  // The sheet answers through this function: the confirm button passes true and the cross passes
  // nothing. The page tests the answer for truth, so the cross counts as no pick.
  const close = useCloseSheet<boolean>();
  const adult = figure(flight.adult);
  const child = figure(flight.child);
  // The service charge is counted per traveller, adults and children alike. With 2 adults, 1 child
  // and a charge of 100, the row reads 3 x 100 and its amount is worked out from 3 and 100. Tax
  // and total are shown as the flight states them and are not summed from the rows.
  const count = adult + child;
  // Compared with true, so a flight that doesn't state the value is shown as non-refundable.
  const refundable = flight.refundable === true;
  return (
    <View
      testID="flight-details-sheet"
      style={{
        height: screen.height * 0.95,
        backgroundColor: cs.surface,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      }}
    >
      <View style={{ alignItems: 'flex-end', padding: 12 }}>
        <FlightCross onTap={() => close()} testID="flight-details-close" />
      </View>
      <ScrollView style={{ flex: 1 }}>
        <View style={{ paddingHorizontal: 16 }}>
          <CustomText text={legLabel} fontSize={16} weight={600} />
          <CustomText text={flightDateText(flight.flight_date)} fontSize={12} color={cs.onSurfaceVariant} />
          <View style={{ flexDirection: 'row', marginVertical: 12, gap: 10 }}>
            <AirlineLogo url={flight.airline_logo} isReturn={isReturn} />
            <View style={{ flex: 1, gap: 4 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <CustomText
                  text={`${flight.departure_time ?? ''} - ${flight.arrival_time ?? ''}`}
                  weight={700}
                />
                <MinutesChip minutes={legMinutes(flight)} />
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
                <Route from={from} to={to} color={cs.onSurface} />
                <CustomText
                  text={` • ${flight.airline_name ?? ''} • ${flight.flight_class_code ?? ''}${t.flightClass}`}
                  fontSize={11}
                />
              </View>
              <FlightNoAndBaggage flight={flight} />
            </View>
          </View>
        </View>
        <View style={{ height: 8, backgroundColor: cs.background }} />
        <View style={{ padding: 16 }} testID="flight-price-details">
          <CustomText text={t.flightPriceDetails} fontSize={14} weight={600} />
          <View style={{ height: 12 }} />
          {adult !== 0 ? (
            <PriceRow
              label={`${adult} ${t.flightAdultFare} x ${t.rs} ${formatter.format(figure(flight.adult_fare))} `}
              amount={rsAmount(t, times(adult, figure(flight.adult_fare)))}
            />
          ) : null}
          {child !== 0 ? (
            <PriceRow
              label={`${child} ${t.flightChildFare} x ${t.rs} ${formatter.format(figure(flight.child_fare))} `}
              amount={rsAmount(t, times(child, figure(flight.child_fare)))}
            />
          ) : null}
          <PriceRow label={t.flightTax} amount={rsAmount(t, figure(flight.tax))} />
          <PriceRow
            label={`${count} ${t.flightServiceCharge} x  ${t.rs} ${formatter.format(figure(flight.fuel_surcharge))}`}
            amount={rsAmount(t, times(count, figure(flight.fuel_surcharge)))}
          />
          <View style={{ height: 1, backgroundColor: cs.outlineVariant, marginBottom: 10 }} />
          <PriceRow label={t.flightTotal} amount={rsAmount(t, figure(flight.fare_total))} strong />
          <View style={{ alignItems: 'flex-end' }}>
            <RefundBadge refundable={refundable} t={t} />
          </View>
        </View>
      </ScrollView>
      <View style={{ padding: 16 }}>
        <LoginButton
          text={t.flightSelectTicket}
          onPressed={() => close(true)}
          testID="flight-select-ticket"
        />
      </View>
    </View>
  );
}

/** The flights of one leg of a search, with the sort and filters of the strip; a chosen flight leads on. */
export function FlightListPage({ inputs }: { inputs: FlightListPageInputs }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const { searchResult, fromCode, toCode, tripType, isReturn } = inputs;
  const scroll = useScrollController();
  const offset = useScrollOffset(scroll);
  // Two copies of the route panel stay mounted, one in the fixed bar and one in the scrolling
  // header. This flag swaps their opacity, so the layout doesn't jump, and also recolours the
  // filter strip to match the bar.
  const collapsed = listHeaderCollapsed(offset, scroll.hasClients);
  // The full list of this leg, which every filter pass starts from. It is a copy, so the search
  // result's own array, which the return page receives too, is not the one handed to the filters.
  // Memoising keeps its identity stable between renders, which the airline memo below depends on.
  const allTickets = useMemo<FlightData[]>(
    () => [...(isReturn ? searchResult.inbound : searchResult.outbound)],
    [isReturn, searchResult],
  );
  // Taken from the full list, not from the filtered one, so an airline that is currently filtered
  // out can still be ticked again in the sheet.
  const airlines = useMemo(() => getUniqueAirlines(allTickets), [allTickets]);
  const [selections, setSelections] = useState<Selections>(initialSelections);
  // Starts as the whole leg in the order of the search result. The initialiser runs on the first
  // render only; from then on the list changes through `reapply`.
  const [shown, setShown] = useState<FlightData[]>(() => [...allTickets]);
  const legLabel = isReturn ? t.flightArrival : t.flightDeparture;
  // For a search from KTM to PKR the outbound page shows KTM > PKR and the return page PKR > KTM.
  // These two are for display; the selection that is passed on uses the unswapped codes.
  const [from, to] = isReturn ? [toCode, fromCode] : [fromCode, toCode];
  // The traveller counts are read from the first outbound flight on both legs. With no outbound
  // flight, `figure` gets undefined for each of them.
  const first = searchResult.outbound[0];
  const dateText = listDateText(searchResult, tripType);
  const passengers = passengerText(figure(first?.adult) + figure(first?.child), t);

  // Stores the new choices and rebuilds the shown list from them together. It filters `next`,
  // because `selections` still holds the old value until the next render, and it starts from
  // `allTickets`, so loosening a filter brings back flights that an earlier one removed.
  const reapply = (next: Selections) => {
    setSelections(next);
    setShown(shownTickets(allTickets, next));
  };

  // Waits for the sheet's answer and changes just the sort choice, leaving the refund and airline
  // choices as they were.
  const openSort = async () => {
    const r = await showFilterFlightBottomSheet({
      kind: 'single',
      title: t.flightSort,
      options: sortOptions,
      choice: selections.sortChoice,
    }).result;
    // The answer is an index into `sortOptions`, and 0 is a valid one, so the type is tested, not
    // truthiness. An answer that isn't a number leaves the list alone.
    if (typeof r === 'number') reapply({ ...selections, sortChoice: r });
  };
  const openRefund = async () => {
    const r = await showFilterFlightBottomSheet({
      kind: 'single',
      title: t.flightRefundable,
      options: refundOptions,
      choice: selections.refundChoice,
    }).result;
    // Index 0 must get through here as well: it is how the member goes back to the label for all
    // flights after narrowing the list.
    if (typeof r === 'number') reapply({ ...selections, refundChoice: r });
  };
  const openAirlines = async () => {
    const r = await showFilterFlightBottomSheet({
      kind: 'airlines',
      title: t.flightAirlines,
      airlines,
      selected: selections.selectedAirlines,
      isReturn,
    }).result;
    // An empty array is an answer too: it is stored like any other and takes the count off the
    // airline button.
    if (Array.isArray(r)) reapply({ ...selections, selectedAirlines: r });
  };

  // Opens the details sheet for the tapped flight and waits. What follows a confirmed pick depends
  // on the leg and the trip type.
  const choose = async (flight: FlightData) => {
    const picked = await openModalBottomSheet<boolean>(() => (
      <FlightDetailsSheet flight={flight} from={from} to={to} legLabel={legLabel} isReturn={isReturn} />
    )).result;
    // A sheet closed without confirming leaves the member on the list with the filters unchanged.
    if (!picked) return;
    // The part of the selection that both review branches share. It takes `fromCode` and `toCode`,
    // not the swapped pair, so the selection describes the trip in its outbound direction even
    // when built on the return page. A missing booking id becomes an empty text.
    const common = {
      fromCode,
      toCode,
      tripType,
      bookingId: searchResult.bookingId ?? '',
      fromData: inputs.fromData,
      toData: inputs.toData,
      nationality: inputs.nationality,
    };
    if (isReturn) {
      // The assertion relies on the push at the end of this method, which sets `selectedOutbound`
      // together with `isReturn`. Any other caller that opens the return page must set both, or
      // the review gets no outbound flight.
      AppNavigator.pushPage('FlightDetailsPage', {
        title: t.flightReviewDetail,
        child: {
          page: 'FlightReviewDetail',
          selection: { ...common, outbound: inputs.selectedOutbound!, inbound: flight },
        },
      });
    } else if (tripType === 'O') {
      // There is no return leg to pick, so the review opens at once with `inbound` left undefined.
      AppNavigator.pushPage('FlightDetailsPage', {
        title: t.flightReviewDetail,
        child: { page: 'FlightReviewDetail', selection: { ...common, outbound: flight, inbound: undefined } },
      });
    } else {
      // The return leg is a new page on top of this one, with filters and scroll position of its
      // own. Going back from it reveals this list as it was, ready for another outbound pick.
      AppNavigator.pushPage('FlightListPage', { ...inputs, isReturn: true, selectedOutbound: flight });
    }
  };

  // Airlines ticked: with 2 the button reads the airline label followed by "(2)" and is
  // highlighted, with 0 it is plain and has no number.
  const n = selections.selectedAirlines.length;
  // Spread into the filter buttons as props, so the keys must match the prop names of
  // `FilterButtons`. The sort button takes this look whatever is chosen.
  const highlighted = {
    backgroundColor: cs.primaryFill,
    borderColor: cs.primaryFill,
    textColor: cs.onPrimary,
  };
  const plain = {
    backgroundColor: cs.surface,
    borderColor: cs.outlineVariant,
    textColor: cs.onSurfaceVariant,
  };
  // With no sort chosen yet, the label falls back to the first option's name.
  const sortLabel = `${t.flightSortLabel}${sortOptions[selections.sortChoice ?? 0]}`;
  // No choice and choice 0 share one label, but the button's look tells them apart: it is
  // highlighted as soon as any choice, 0 included, has been stored.
  const refundLabel =
    selections.refundChoice === undefined || selections.refundChoice === 0
      ? t.flightAllRefundable
      : refundOptions[selections.refundChoice];

  // Rendered twice, so each call passes its own `testID`, from which the ids of the edit button
  // and the date are built. Edit pops one page: from the outbound list that leaves the list, from
  // the return list it goes back to the outbound flights.
  const panel = (color: string, testID: string) => (
    <View testID={testID} style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Route from={from} to={to} color={color} />
        <IconButton
          testID={`${testID}-edit`}
          label="Edit"
          onPress={() => AppNavigator.pop()}
          icon={{ path: 'assets/dashboard/edit.png' }}
          size={14}
          color={color}
          backdrop={withOpacity('#FFFFFF', 0.2)}
        />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <AssetImage path="assets/dashboard/calander.png" width={14} height={14} tintColor={color} />
        <CustomText text={dateText} fontSize={11} color={color} testID={`${testID}-date`} />
        <View style={{ width: 8 }} />
        <AssetImage path="assets/dashboard/adultchild.png" width={14} height={14} tintColor={color} />
        <CustomText text={passengers} fontSize={11} color={color} maxLine={1} textOverflow="ellipsis" />
      </View>
    </View>
  );

  // The sticky index 1 in the scroll view counts its direct children: the header is 0 and the
  // filter strip is 1, so a child added before the strip means changing that index. The header's
  // height leaves out the 56 points of the fixed bar: if `h(220)` gives 220, it is 164 high and
  // both together fill 220. The card keys join the flight id with the position, so they stay
  // distinct even when ids are missing or repeated.
  return (
    <View
      style={{ flex: 1, backgroundColor: cs.background }}
      testID={isReturn ? 'flight-list-return' : 'flight-list'}
    >
      <View
        style={{
          height: 56,
          backgroundColor: cs.secondary,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
        }}
      >
        <BackArrow color={cs.onPrimary} testID="flight-list-back" />
        <View style={{ flex: 1, alignItems: 'center', opacity: collapsed ? 1 : 0 }}>
          {panel(cs.onPrimary, 'flight-list-title')}
        </View>
      </View>
      <ControlledScrollView controller={scroll} stickyHeaderIndices={[1]}>
        <View
          style={{
            height: Math.max(0, h(220) - 56),
            backgroundColor: cs.secondary,
            justifyContent: 'flex-end',
            padding: 16,
          }}
        >
          <NepalWatermark width={120} height={80} box={{ bottom: 0 }} />
          <View style={{ opacity: collapsed ? 0 : 1 }}>{panel(cs.onPrimary, 'flight-list-header')}</View>
        </View>
        <View
          style={{
            backgroundColor: collapsed ? cs.secondary : cs.background,
            borderTopLeftRadius: 15,
            borderTopRightRadius: 15,
            paddingVertical: 10,
          }}
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 12 }}
          >
            <FilterButtons
              label={sortLabel}
              showFilterIcon
              {...highlighted}
              onTap={() => void openSort()}
              testID="filter-sort"
            />
            <FilterButtons
              label={n > 0 ? `${t.flightAirlines} (${n})` : t.flightAirlines}
              {...(n > 0 ? highlighted : plain)}
              onTap={() => void openAirlines()}
              testID="filter-airlines"
            />
            <FilterButtons
              label={refundLabel}
              {...(selections.refundChoice !== undefined ? highlighted : plain)}
              onTap={() => void openRefund()}
              testID="filter-refund"
            />
          </ScrollView>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
          <FlightDepImage isReturn={isReturn} />
          <CustomText text={legLabel} weight={600} testID="flight-leg-label" />
        </View>
        {shown.map((flight, i) => (
          <FlightCard
            key={`${flight.flight_id ?? ''}-${i}`}
            flight={flight}
            from={from}
            to={to}
            isReturn={isReturn}
            onTap={() => void choose(flight)}
            testID={`flight-card-${i}`}
          />
        ))}
        <View style={{ height: 24 }} />
      </ControlledScrollView>
    </View>
  );
}
