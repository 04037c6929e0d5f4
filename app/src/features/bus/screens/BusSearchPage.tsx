/*
 * Lists the buses a search found and leads from a tapped card to that bus's seat page. It sends no
 * request itself: the buses and ids come in through the inputs, and `open` passes the ids on with
 * the chosen bus. The price chip switches the list from the reply's order to price order and then
 * flips the direction with each tap. The sorting happens during render, on a copy that the page
 * keeps for as long as it is open.
 */
import React, { useReducer, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { flightDateText } from '../../flights/shared';
import type { BusOffer } from '../models/busModels';
import { sortByPrice } from '../rules';

/**
 * Filled by BusPage when its search is loaded. `from` and `to` are used for the title and the
 * route line, and `date` is the same year-month-day text that was searched.
 */
export interface BusSearchPageInputs {
  from: string;
  to: string;
  date: string;
  /** The search's buses, in the reply's order, and the ids the seat hold goes under. */
  buses: readonly BusOffer[];
  /**
   * Both ids are empty text when the reply had none, and they are passed on unchanged to the seat
   * page.
   */
  sessionId: string;
  originatingUniqueId: string;
}

/** One bus of the results: operator, tourist badge, price, type and departure. */
export function BusSearchCard({ bus, onTap, testID }: { bus: BusOffer; onTap: () => void; testID: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The fields of an offer may be absent, so operator, type and departure fall back to empty text
  // and the card keeps its layout. The badge needs an explicit true: an unknown `touristBus` shows
  // none.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ backgroundColor: cs.surface, borderRadius: 10, padding: 12, marginBottom: 10, elevation: 1 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <AssetImage path="assets/dashboard/bus.png" width={32} height={32} tintColor={cs.primary} />
        <View style={{ flex: 1 }}>
          <CustomText text={bus.operator ?? ''} weight={600} />
          {bus.touristBus === true ? (
            <CustomText text={t.busTourist} fontSize={11} color={cs.primary} testID={`${testID}-tourist`} />
          ) : null}
        </View>
        <CustomText
          text={`${t.rs} ${toFormattedPrice(bus.ticketPrice)}`}
          weight={700}
          testID={`${testID}-price`}
        />
      </View>
      <View style={{ height: 1, backgroundColor: cs.background, marginVertical: 8 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <CustomText text={bus.busType ?? ''} fontSize={12} />
        <CustomText text={`${t.busDeparture}: ${bus.departureTime ?? ''}`} fontSize={12} />
      </View>
    </Pressable>
  );
}

/** The buses of the last search, by the reply's order or by price, each opening its seat map. */
export function BusSearchPage({ inputs }: InternalPageProps<'BusSearchPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  // Goes from false to true at the first tap and never back, so the reply's order does not return
  // until the page is opened anew.
  const [sorted, setSorted] = useState(false);
  // The chip flips this on the first tap too. From true, the first sort therefore runs with false,
  // the second with true, and so on. Before the first tap it only decides which arrow is drawn.
  const [ascending, setAscending] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Sorted in place, so the order survives rebuilds.
  const [buses] = useState(() => [...inputs.buses]);
  // Has to come before the cards are built below, since they are drawn from this same array in its
  // current order.
  if (sorted) sortByPrice(buses, ascending);

  // Turns an offer into the seat page's inputs. The two places become one display line, for
  // example "A - B", which is carried through to the confirmation and the receipt.
  const open = (bus: BusOffer) => {
    // An offer without an id still opens, with empty text in its place. A missing price is also
    // passed as empty text, and BusSeatTotal tests the price before it shows a total.
    const busId = bus.id ?? '';
    const { sessionId, originatingUniqueId } = inputs;
    AppNavigator.pushPage('BusSeatApp', {
      busId,
      date: inputs.date,
      operator: bus.operator ?? '',
      price: bus.ticketPrice ?? '',
      route: `${inputs.from} - ${inputs.to}`,
      sessionId,
      originatingUniqueId,
    });
  };

  // The card keys join the id with the position, so two buses without an id still get different
  // keys, "-0" and "-1". The test ids go by position alone: after a sort, `bus-card-0` is
  // whichever bus now stands first.
  return (
    <AppBar3
      title={`${inputs.from} → ${inputs.to}`}
      controller={scroll}
      physics="clamping"
      testID="bus-search-page"
      top={
        <View
          testID="bus-search-trip"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 16,
            paddingBottom: 8,
            gap: 6,
          }}
        >
          <AssetImage path="assets/dashboard/calander.png" width={16} height={16} tintColor={cs.primary} />
          <CustomText text={flightDateText(inputs.date)} fontSize={12} color={cs.onSurfaceVariant} />
          <View style={{ flex: 1 }} />
          {/* Editing the search is going back to it: the places and day are still chosen there. */}
          <Pressable
            testID="bus-search-edit"
            accessibilityRole="button"
            accessibilityLabel={t.edit}
            onPress={() => AppNavigator.pop()}
          >
            <AssetImage path="assets/dashboard/edit.png" width={18} height={18} tintColor={cs.primary} />
          </Pressable>
        </View>
      }
      body={
        <View style={{ padding: 16 }}>
          <Pressable
            testID="bus-price-chip"
            accessibilityRole="button"
            accessibilityLabel={t.busPrice}
            onPress={() => {
              // Stays true on later taps, which then only change the direction. It also gives the
              // chip its filled colours.
              setSorted(true);
              setAscending((a) => !a);
              redraw();
            }}
            style={{
              flexDirection: 'row',
              alignSelf: 'flex-start',
              alignItems: 'center',
              borderRadius: 16,
              paddingHorizontal: 12,
              paddingVertical: 6,
              marginVertical: 10,
              backgroundColor: sorted ? cs.primary : cs.background,
            }}
          >
            <CustomText text={t.busPrice} color={sorted ? cs.onPrimary : cs.onSurface} />
            <MaterialIcon
              name={ascending ? 'arrow_downward' : 'arrow_upward'}
              size={16}
              color={sorted ? cs.onPrimary : cs.onSurface}
            />
          </Pressable>
          {buses.map((bus, i) => (
            <BusSearchCard
              key={`${bus.id ?? ''}-${i}`}
              bus={bus}
              onTap={() => open(bus)}
              testID={`bus-card-${i}`}
            />
          ))}
        </View>
      }
    />
  );
}
