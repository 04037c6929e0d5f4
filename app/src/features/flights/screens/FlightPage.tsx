import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Switch, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { nepalToday } from '../../../core/calendar';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage, NoData } from '../../../ui/components/states';
import {
  ControlledScrollView,
  useScrollController,
  useScrollOffset,
} from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AuthSaveData, useInitData } from '../../payment/shared';
import { FaqFlightsBloc, FaqFlightsLoaded, OnFaqFlights } from '../bloc/FaqFlightsBloc';
import {
  FlightSearchBloc,
  FlightSearchError,
  FlightSearchLoaded,
  FlightSearchLoading,
  OnFlightSearch,
} from '../bloc/FlightSearchBloc';
import {
  FlightSectorBloc,
  FlightSectorError,
  FlightSectorLoaded,
  FlightSectorLoading,
  OnFlightSector,
} from '../bloc/FlightSectorBloc';
import { TravelCollapsedBar, TravelHeader, travelHeaderCollapse } from '../components/travelChrome';
import { showDestinationPage } from '../components/DestinationPage';
import { FlightBoxes, showDynamicFlightBottomSheet } from '../components/FlightBoxes';
import { showPassengerCountSheet, type PassengerCounts } from '../components/PassengerCountSheet';
import { flightDateText, generateAC, ymd } from '../flightText';
import { useLastOf } from '../kindState';
import type { Sectors } from '../models/FlightSectorModel';
import { transformNationality } from '../models/PassengerModel';
import { SearchFlightData } from '../models/SearchFlightData';
import type { flightsRoutes } from '../routes';
import { SearchService } from '../SearchService';

/** What the search form holds; the codes and names stay unset until the first pick of the sector picker. */
interface Form {
  fromName?: string;
  toName?: string;
  fromCode?: string;
  toCode?: string;
  returnFlight: boolean;
  departureDate: string;
  returnDate: string;
  counts: PassengerCounts;
  /** The nationality's display name; none until one is chosen. */
  nationality?: string;
}

const NATIONALITIES = ['Nepali', 'Indian'] as const;
const LAST_DAY = new Date(2100, 0, 1);

function dateBoxText(form: Form, t: AppLocalizations): string {
  if (form.departureDate === '')
    return form.returnFlight ? t.flightRangePlaceholder : t.flightDatePlaceholder;
  if (!form.returnFlight) return flightDateText(form.departureDate);
  return `${flightDateText(form.departureDate)} - ${flightDateText(form.returnDate)}`;
}

/** The search page of a domestic flight booking: sectors, dates, passengers and nationality, recent searches, FAQs. */
export function FlightPage(_props: PageProps<typeof flightsRoutes, 'FlightPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen, ph, sp } = useResponsive();
  const initData = useInitData();
  const mobile = () => initData?.mobileNo ?? '';
  const carried = useService(AuthSaveData);
  const sectorBloc = useBloc(FlightSectorBloc);
  const searchBloc = useBloc(FlightSearchBloc);
  const faqBloc = useBloc(FaqFlightsBloc);
  const faqState = useLastOf(faqBloc, 'flight');
  const scroll = useScrollController();
  const offset = useScrollOffset(scroll);
  const collapse = travelHeaderCollapse(offset, scroll.hasClients);

  const [searchService] = useState(() => new SearchService());
  const [recent, setRecent] = useState<SearchFlightData[]>([]);
  const [sectors, setSectors] = useState<readonly Sectors[] | undefined>(undefined);
  const [form, setForm] = useState<Form>({
    returnFlight: false,
    departureDate: '',
    returnDate: '',
    counts: { adults: 0, children: 0 },
  });
  const [sheetCounts, setSheetCounts] = useState<PassengerCounts>({ adults: 1, children: 0 });
  const [pickerStart, setPickerStart] = useState(() => nepalToday());
  const [busy, setBusy] = useState(false);
  const [openFaqs, setOpenFaqs] = useState<number[]>([]);
  const [spin] = useState(() => new Animated.Value(0));
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  const tripType = form.returnFlight ? 'R' : 'O';

  // A stored search that is not whole leaves the section as it was for this visit.
  const loadRecent = () => searchService.getRecentSearchData().then(setRecent, () => undefined);

  useBlocListener(sectorBloc, (s) => {
    if (s instanceof FlightSectorLoading) {
      loading.current = showLoading();
    } else if (s instanceof FlightSectorLoaded) {
      popLoading(loading.current);
      setSectors(s.model.sectors);
    } else if (s instanceof FlightSectorError) {
      popLoading(loading.current);
      showSnackBar(s.message);
    }
  });

  useBlocListener(searchBloc, (s) => {
    if (s instanceof FlightSearchLoading) {
      setBusy(true);
    } else if (s instanceof FlightSearchLoaded) {
      setBusy(false);
      const outbound = s.model.outbound ?? [];
      const inbound = s.model.inbound ?? [];
      if (outbound.length === 0 || (tripType === 'R' && inbound.length === 0)) {
        showSnackBar(t.flightNoFlightsFound);
        return;
      }
      AppNavigator.pushPage('FlightListPage', {
        searchResult: s.model,
        fromCode: form.fromCode ?? '',
        toCode: form.toCode ?? '',
        fromData: form.fromName ?? '',
        toData: form.toName ?? '',
        tripType,
        isReturn: false,
        selectedOutbound: undefined,
      });
    } else if (s instanceof FlightSearchError) {
      setBusy(false);
      showSnackBar(s.message);
    }
  });

  useEffect(() => {
    void loadRecent();
    void faqBloc.add(new OnFaqFlights());
    void sectorBloc.add(new OnFlightSector(mobile()));
    return () => popLoading(loading.current);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = async (focusTo: boolean) => {
    const picked = await showDestinationPage({
      size: screen,
      places: sectors,
      focusTo,
      fromData: form.fromName,
      toData: form.toName,
      fromCode: form.fromCode,
      toCode: form.toCode,
    }).result;
    if (!picked) return;
    setForm((f) => ({
      ...f,
      toName: picked.toData ?? t.flightSelectCity,
      fromName: picked.fromData ?? t.flightSelectCity,
      fromCode: picked.fromCode ?? '',
      toCode: picked.toCode ?? '',
    }));
  };

  const swap = () => {
    if (form.fromName === undefined && form.toName === undefined) return;
    setForm((f) => ({
      ...f,
      fromName: f.toName,
      toName: f.fromName,
      fromCode: f.toCode,
      toCode: f.fromCode,
    }));
    Animated.timing(spin, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }).start(
      () => spin.setValue(0),
    );
  };

  const pickDates = async () => {
    // Flights are booked by the day in Nepal, whatever zone the phone keeps.
    const today = nepalToday();
    if (!form.returnFlight) {
      const date = await showDatePickerSheet({
        initialDate: pickerStart,
        firstDate: today,
        lastDate: LAST_DAY,
      }).result;
      if (!date) return;
      setPickerStart(date);
      setForm((f) => ({ ...f, departureDate: ymd(date), returnDate: '' }));
      return;
    }
    // A range: its start, then its end, which may be the start day but never before it.
    const start = await showDatePickerSheet({
      initialDate: today,
      firstDate: today,
      lastDate: LAST_DAY,
      title: t.flightReturnStart,
    }).result;
    if (!start) return;
    const end = await showDatePickerSheet({
      initialDate: start,
      firstDate: start,
      lastDate: LAST_DAY,
      title: t.flightReturnEnd,
    }).result;
    if (!end) return;
    setForm((f) => ({ ...f, departureDate: ymd(start), returnDate: ymd(end) }));
  };

  const pickPassengers = async () => {
    const counts = await showPassengerCountSheet(sheetCounts).result;
    if (counts) {
      setSheetCounts(counts);
      setForm((f) => ({ ...f, counts }));
    } else {
      const c = form.counts;
      setSheetCounts(c.adults > 0 || c.children > 0 ? c : { adults: 1, children: 0 });
    }
  };

  const pickNationality = async () => {
    const chosen = await showDynamicFlightBottomSheet(NATIONALITIES, 'nationality-sheet').result;
    if (!chosen) return;
    setForm((f) => ({ ...f, nationality: chosen }));
    carried.setNationality(chosen);
  };

  const search = async () => {
    const { counts } = form;
    if (
      form.fromName === undefined ||
      form.toName === undefined ||
      form.departureDate === '' ||
      (counts.adults === 0 && counts.children === 0) ||
      form.nationality === undefined
    ) {
      showSnackBar(t.flightFillAllDetails);
      return;
    }
    // The search is kept before it is sent, and stays kept when the request fails.
    await searchService.saveSearchTerm(
      new SearchFlightData(
        form.fromName,
        form.toName,
        form.fromCode ?? '',
        form.toCode ?? '',
        form.departureDate,
        form.returnDate,
        String(counts.adults),
        String(counts.children),
        tripType,
        form.nationality,
      ),
    );
    await loadRecent();
    void searchBloc.add(
      new OnFlightSearch(
        mobile(),
        tripType,
        form.departureDate,
        form.fromCode ?? '',
        form.toCode ?? '',
        String(counts.adults),
        String(counts.children),
        form.returnDate,
        transformNationality(form.nationality),
      ),
    );
  };

  const refill = (r: SearchFlightData) => {
    const counts = { adults: parseInt(r.adultCount, 10) || 0, children: parseInt(r.childrenCount, 10) || 0 };
    setSheetCounts(counts);
    setForm({
      fromName: r.fromData,
      toName: r.toData,
      fromCode: r.fromCode,
      toCode: r.toCode,
      returnFlight: r.tripType === 'R',
      departureDate: r.flightDate,
      returnDate: r.returnDate,
      counts,
      nationality: r.nationality,
    });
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
        text={name ?? t.flightSelectCity}
        fontSize={sp(14)}
        weight={600}
        color={name === undefined ? cs.onSurfaceVariant : cs.onSurface}
        testID={`${testID}-name`}
      />
    </Pressable>
  );

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const useNepali = UserSimplePreferences.getLanguage() === true;
  const faqRows = faqState instanceof FaqFlightsLoaded ? (faqState.model.data ?? []) : undefined;

  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="flight-page">
      <ControlledScrollView controller={scroll} bounces={false} overScrollMode="never">
        <View pointerEvents={busy ? 'none' : 'auto'}>
          <View style={{ minHeight: ph(80) }}>
            <TravelHeader collapse={collapse} title={t.flightWhereAreYouGoing} testID="flight" />
            <View
              testID="flight-search-card"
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
                <AssetImage
                  path="assets/dashboard/flight.png"
                  width={40}
                  height={40}
                  tintColor={cs.primary}
                />
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                {cityBox(t.flightFrom, form.fromName, () => void openPicker(false), 'flight-from')}
                {cityBox(
                  t.flightTo,
                  form.toName,
                  () => void openPicker(form.fromName !== undefined),
                  'flight-to',
                )}
                <Animated.View
                  style={{
                    position: 'absolute',
                    left: '50%',
                    marginLeft: -21,
                    transform: [{ rotate }],
                  }}
                >
                  <Pressable
                    testID="flight-swap"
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
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                <CustomText text={t.flightReturnFlight} fontSize={sp(13)} weight={500} />
                <Switch
                  testID="flight-return-switch"
                  accessibilityLabel={t.flightReturnFlight}
                  value={form.returnFlight}
                  onValueChange={(on) =>
                    setForm((f) => ({ ...f, returnFlight: on, departureDate: '', returnDate: '' }))
                  }
                />
              </View>
              <FlightBoxes
                image="assets/dashboard/calander.png"
                text={dateBoxText(form, t)}
                onTap={() => void pickDates()}
                testID="flight-dates"
              />
              <FlightBoxes
                image="assets/dashboard/adultchild.png"
                text={generateAC(form.counts.adults, form.counts.children, t)}
                onTap={() => void pickPassengers()}
                testID="flight-passengers"
              />
              <FlightBoxes
                image="assets/dashboard/passport.png"
                text={form.nationality ?? t.flightNationality}
                onTap={() => void pickNationality()}
                testID="flight-nationality"
              />
              <LoginButton
                text={t.flightSearchFlights}
                isLoading={busy}
                onPressed={() => void search()}
                testID="flight-search"
              />
            </View>
          </View>
          <View style={{ paddingHorizontal: 16 }}>
            {recent.length === 0 ? (
              <View style={{ height: ph(2) }} />
            ) : (
              <View testID="recent-searches" style={{ marginTop: 16 }}>
                <CustomText text={t.flightRecentSearches} fontSize={sp(14)} weight={600} />
                <View style={{ height: 8 }} />
                {recent.map((r, i) => (
                  <Pressable
                    key={`${r.toJson()}-${i}`}
                    testID={`recent-search-${i}`}
                    accessibilityRole="button"
                    onPress={() => refill(r)}
                    style={{
                      flexDirection: 'row',
                      alignItems: 'center',
                      padding: 12,
                      marginBottom: 2,
                      backgroundColor: cs.background,
                      borderTopLeftRadius: i === 0 ? 10 : 0,
                      borderTopRightRadius: i === 0 ? 10 : 0,
                      borderBottomLeftRadius: i > 0 ? 10 : 0,
                      borderBottomRightRadius: i > 0 ? 10 : 0,
                    }}
                  >
                    <View style={{ flex: 1 }}>
                      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                        <CustomText text={r.fromData} weight={600} />
                        <MaterialIcon name="chevron_right" size={14} color={cs.onSurface} />
                        <CustomText text={`${r.toData} `} weight={600} />
                      </View>
                      <CustomText
                        text={
                          flightDateText(r.flightDate) +
                          (r.tripType === 'R' ? ` - ${flightDateText(r.returnDate)}` : '')
                        }
                        fontSize={11}
                        color={cs.onSurfaceVariant}
                      />
                    </View>
                    <MaterialIcon name="arrow_forward_ios" size={14} color={cs.onSurfaceVariant} />
                  </Pressable>
                ))}
              </View>
            )}
            <View style={{ marginTop: 16, marginBottom: 32 }} testID="flight-faqs">
              <CustomText text={t.flightFaqs} fontSize={sp(14)} weight={600} />
              <View style={{ height: 8 }} />
              {faqRows === undefined ? (
                <NoData />
              ) : (
                faqRows.map((row, i) => {
                  const open = openFaqs.includes(i);
                  const first = i === 0;
                  const last = i === faqRows.length - 1 && !first;
                  return (
                    <Pressable
                      key={i}
                      testID={`flight-faq-${i}`}
                      accessibilityRole="button"
                      aria-expanded={open}
                      onPress={() =>
                        setOpenFaqs((rows) => (rows.includes(i) ? rows.filter((r) => r !== i) : [...rows, i]))
                      }
                      style={{
                        padding: 12,
                        marginBottom: 2,
                        backgroundColor: cs.background,
                        borderTopLeftRadius: first ? 10 : 0,
                        borderTopRightRadius: first ? 10 : 0,
                        borderBottomLeftRadius: last ? 10 : 0,
                        borderBottomRightRadius: last ? 10 : 0,
                      }}
                    >
                      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                        <View style={{ flex: 1 }}>
                          <CustomText
                            text={(useNepali ? row.questionNp : row.questionEn) ?? ''}
                            weight={500}
                          />
                        </View>
                        <MaterialIcon
                          name={open ? 'chevron_right' : 'keyboard_arrow_down'}
                          size={18}
                          color={cs.onSurfaceVariant}
                        />
                      </View>
                      {open ? (
                        <View style={{ marginTop: 6 }}>
                          <CustomText
                            text={(useNepali ? row.answerNp : row.answerEn) ?? ''}
                            fontSize={11}
                            height={1.5}
                            color={cs.onSurfaceVariant}
                          />
                        </View>
                      ) : null}
                    </Pressable>
                  );
                })
              )}
            </View>
          </View>
        </View>
      </ControlledScrollView>
      {collapse.appBarCollapsed ? (
        <TravelCollapsedBar title={t.flightWhereAreYouGoing} testID="flight" />
      ) : null}
    </View>
  );
}
