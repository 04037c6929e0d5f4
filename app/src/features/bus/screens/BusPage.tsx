import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { nepalToday } from '../../../core/calendar';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { AssetImage } from '../../../ui/components/states';
import {
  ControlledScrollView,
  useScrollController,
  useScrollOffset,
} from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  FaqBusLoaded,
  FaqFlightsBloc,
  FlightBoxes,
  flightDateText,
  OnFaqBus,
  showDestinationPage,
  TravelCollapsedBar,
  TravelFaqs,
  TravelHeader,
  travelHeaderCollapse,
  useLastOf,
} from '../../flights/shared';
import {
  BusBloc,
  BusRouteError,
  BusRouteLoaded,
  BusRouteLoading,
  BusSearchError,
  BusSearchLoaded,
  BusSearchLoading,
  OnBusRoute,
  OnBusSearch,
} from '../bloc/BusBloc';
import type { Routes } from '../models/busModels';
import type { busRoutes } from '../routes';
import { searchProblem } from '../rules';

const LAST_DAY = new Date(2100, 0, 1);
const two = (n: number) => String(n).padStart(2, '0');
/** The member's calendar day of a picked date, as it travels. */
export const busDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

interface Places {
  fromData?: string;
  toData?: string;
  fromCode?: string;
  toCode?: string;
}

/** Swaps the two sides; a side that was unset leaves the other one unset. */
export function swapPlaces(p: Places): Places {
  return { fromData: p.toData, toData: p.fromData, fromCode: p.toCode, toCode: p.fromCode };
}

/** Where a bus trip starts: the places, the day, the search and the bus FAQs. */
export function BusPage(_props: PageProps<typeof busRoutes, 'BusPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen, ph, sp } = useResponsive();
  const busBloc = useBloc(BusBloc);
  const faqBloc = useBloc(FaqFlightsBloc);
  const faqState = useLastOf(faqBloc, 'bus');
  const scroll = useScrollController();
  const offset = useScrollOffset(scroll);
  const collapse = travelHeaderCollapse(offset, scroll.hasClients);
  const [places, setPlaces] = useState<readonly Routes[] | undefined>(undefined);
  const [chosen, setChosen] = useState<Places>({});
  const [pickerDate, setPickerDate] = useState(() => nepalToday());
  const [dateText, setDateText] = useState('');
  const [isSearching, setSearching] = useState(false);
  const [spin] = useState(() => new Animated.Value(0));
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const searched = useRef(false);

  useBlocListener(busBloc, (s) => {
    if (s instanceof BusRouteLoading) {
      loading.current = showLoading();
    } else if (s instanceof BusRouteLoaded) {
      popLoading(loading.current);
      setPlaces(s.model.data);
    } else if (s instanceof BusRouteError) {
      popLoading(loading.current);
      showSnackBar(s.message);
    } else if (s instanceof BusSearchLoading) {
      setSearching(true);
    } else if (s instanceof BusSearchLoaded && searched.current) {
      searched.current = false;
      setSearching(false);
      AppNavigator.pushPage('BusSearchPage', {
        from: chosen.fromData ?? '',
        to: chosen.toData ?? '',
        date: dateText,
      });
    } else if (s instanceof BusSearchError && searched.current) {
      searched.current = false;
      setSearching(false);
      showSnackBar(s.message);
    }
  });

  useEffect(() => {
    void busBloc.add(new OnBusRoute());
    void faqBloc.add(new OnFaqBus());
    return () => popLoading(loading.current);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = async (focusTo: boolean) => {
    const picked = await showDestinationPage({
      size: screen,
      places,
      focusTo,
      fromData: chosen.fromData,
      toData: chosen.toData,
      fromCode: chosen.fromCode,
      toCode: chosen.toCode,
    }).result;
    if (!picked) return;
    setChosen({
      toData: picked.toData,
      fromData: picked.fromData,
      fromCode: picked.fromCode ?? '',
      toCode: picked.toCode ?? '',
    });
  };

  const swap = () => {
    if (chosen.fromData === undefined && chosen.toData === undefined) return;
    setChosen(swapPlaces);
    Animated.timing(spin, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }).start(
      () => spin.setValue(0),
    );
  };

  const pickDate = async () => {
    // The buses run by the day in Nepal, whatever zone the phone keeps.
    const date = await showDatePickerSheet({
      initialDate: pickerDate,
      firstDate: nepalToday(),
      lastDate: LAST_DAY,
    }).result;
    if (!date) return;
    setPickerDate(date);
    setDateText(busDay(date));
  };

  const search = () => {
    const problem = searchProblem(chosen.fromData, chosen.toData, dateText, t);
    if (problem) return showSnackBar(problem);
    searched.current = true;
    setSearching(true);
    void busBloc.add(new OnBusSearch(dateText, chosen.fromData ?? '', chosen.toData ?? ''));
  };

  const cityBox = (label: string, name: string | undefined, onTap: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ flex: 1, borderRadius: 8, padding: 14, backgroundColor: cs.background }}
    >
      <CustomText text={label} fontSize={sp(11)} color={cs.onSurfaceVariant} />
      <CustomText
        text={name ?? t.busSelectCity}
        fontSize={sp(14)}
        weight={600}
        color={name === undefined ? cs.onSurfaceVariant : cs.onSurface}
        testID={`${testID}-name`}
      />
    </Pressable>
  );

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const faqRows = faqState instanceof FaqBusLoaded ? (faqState.model.data ?? []) : undefined;

  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="bus-page">
      <ControlledScrollView controller={scroll} bounces={false} overScrollMode="never">
        <View pointerEvents={isSearching ? 'none' : 'auto'}>
          <View style={{ minHeight: ph(70) }}>
            <TravelHeader collapse={collapse} title={t.busWhereAreYouGoing} testID="bus" />
            <View
              testID="bus-search-card"
              style={{
                marginTop: ph(20),
                marginHorizontal: 16,
                padding: 16,
                borderRadius: 12,
                backgroundColor: cs.surface,
                gap: 12,
                shadowColor: '#001A49',
                shadowOpacity: 0.1,
                shadowRadius: 4,
                elevation: 2,
              }}
            >
              <View style={{ alignItems: 'center' }}>
                <AssetImage path="assets/dashboard/route.png" width={40} height={40} tintColor={cs.primary} />
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                {cityBox(t.busFrom, chosen.fromData, () => void openPicker(false), 'bus-from')}
                {cityBox(
                  t.busTo,
                  chosen.toData,
                  () => void openPicker(chosen.fromData !== undefined),
                  'bus-to',
                )}
                <Animated.View
                  style={{ position: 'absolute', left: '50%', marginLeft: -21, transform: [{ rotate }] }}
                >
                  <Pressable
                    testID="bus-swap"
                    accessibilityRole="button"
                    accessibilityLabel="Swap"
                    onPress={swap}
                    style={{
                      width: 42,
                      height: 42,
                      borderRadius: 21,
                      backgroundColor: cs.primary,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <AssetImage
                      path="assets/dashboard/leftrightarrow.png"
                      width={20}
                      height={20}
                      tintColor={cs.onPrimary}
                    />
                  </Pressable>
                </Animated.View>
              </View>
              <FlightBoxes
                image="assets/dashboard/calander.png"
                text={dateText === '' ? t.busDatePlaceholder : flightDateText(dateText)}
                onTap={() => void pickDate()}
                testID="bus-date"
              />
              <LoginButton
                text={t.busSearchTickets}
                isLoading={isSearching}
                onPressed={isSearching ? undefined : search}
                testID="bus-search"
              />
            </View>
          </View>
          <TravelFaqs heading={t.busFaqs} rows={faqRows} testID="bus-faqs" />
        </View>
      </ControlledScrollView>
      {collapse.appBarCollapsed ? <TravelCollapsedBar title={t.busWhereAreYouGoing} testID="bus" /> : null}
    </View>
  );
}
