/*
 * Collects a flight search in local state, turns it into bloc events and reacts to the answers
 * through listeners. On opening, it asks for the stored searches, the FAQs and the sectors, and
 * the sectors feed the place picker. Pressing search checks the form, stores it as a recent
 * search, reloads that list and then sends the request. An answer with flights for the trip opens
 * FlightListPage, while an empty answer or an error ends in a snack bar. Tapping a recent search
 * writes its values back into the same state but sends nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { nepalToday } from '../../../core/calendar';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useInitData } from '../../payment/shared';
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
import { TravelFaqs } from '../components/travelChrome';
import { TravelSearchPage, usePlaces } from '../components/TravelSearchPage';
import { FlightBoxes, showDynamicFlightBottomSheet } from '../components/FlightBoxes';
import { showPassengerCountSheet, type PassengerCounts } from '../components/PassengerCountSheet';
import { flightDateText, generateAC, ymd } from '../flightText';
import { useLastOf } from '../kindState';
import { flightSearchResultOf } from '../models/FlightSearchModel';
import type { Sectors } from '../models/FlightSectorModel';
import { transformNationality } from '../models/PassengerModel';
import { SearchFlightData } from '../models/SearchFlightData';
import type { flightsRoutes } from '../routes';
import { SearchService } from '../SearchService';

/** What the search form holds besides the places. */
interface Form {
  /**
   * Decides both the trip type and which date sheets open. Switching it clears both dates, so a
   * range never lingers in a one-way form.
   */
  returnFlight: boolean;
  /**
   * An empty string means no date is chosen yet, and search refuses the form in that case.
   */
  departureDate: string;
  /**
   * Stays empty for a one-way trip. For a return trip pickDates writes it together with the
   * departure.
   */
  returnDate: string;
  /**
   * Starts at 0 and 0, which search treats as not filled in.
   */
  counts: PassengerCounts;
  /** The nationality's display name; none until one is chosen. */
  nationality?: string;
}

/**
 * The picked entry is kept unchanged in the form and in the stored search. Only the request passes
 * it through transformNationality.
 */
const NATIONALITIES = ['Nepali', 'Indian'] as const;
/**
 * Months count from 0 in a JavaScript Date, so this is 1 January 2100. It is the upper limit of
 * all the date sheets here.
 */
const LAST_DAY = new Date(2100, 0, 1);

/**
 * Gives the text of the date box: a placeholder that depends on the trip type, one date, or "start
 * - end" for a return trip.
 */
function dateBoxText(form: Form, t: AppLocalizations): string {
  // Testing the departure alone is enough to choose the placeholder, because the switch and
  // pickDates change both dates in one update.
  if (form.departureDate === '')
    return form.returnFlight ? t.flightRangePlaceholder : t.flightDatePlaceholder;
  if (!form.returnFlight) return flightDateText(form.departureDate);
  return `${flightDateText(form.departureDate)} - ${flightDateText(form.returnDate)}`;
}

/** The search page of a domestic flight booking: sectors, dates, passengers and nationality, recent searches, FAQs. */
export function FlightPage(_props: PageProps<typeof flightsRoutes, 'FlightPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, sp } = useResponsive();
  const initData = useInitData();
  // Gives an empty string while there is no init data. The function reads the init data of the
  // render that created it, so the effect below uses what the first render had.
  const mobile = () => initData?.mobileNo ?? '';
  const sectorBloc = useBloc(FlightSectorBloc);
  const searchBloc = useBloc(FlightSearchBloc);
  const faqBloc = useBloc(FaqFlightsBloc);
  const faqState = useLastOf(faqBloc, 'flight');

  // The initializer form of useState builds one service for the life of the page instead of a new
  // one on each render.
  const [searchService] = useState(() => new SearchService());
  const [recent, setRecent] = useState<SearchFlightData[]>([]);
  // Undefined until the sector bloc has answered, which keeps "not loaded" apart from a loaded but
  // empty list.
  const [sectors, setSectors] = useState<readonly Sectors[] | undefined>(undefined);
  // A pick without a name shows "Select City" as the name it chose.
  const picker = usePlaces(sectors, t.flightSelectCity);
  const places = picker.chosen;
  const [form, setForm] = useState<Form>({
    returnFlight: false,
    departureDate: '',
    returnDate: '',
    counts: { adults: 0, children: 0 },
  });
  // What the passenger sheet opens with, held apart from form.counts. The sheet starts at one
  // adult while the form still says 0 and 0, so nothing counts as chosen until the sheet returns a
  // value.
  const [sheetCounts, setSheetCounts] = useState<PassengerCounts>({ adults: 1, children: 0 });
  // The last one-way date picked, so the sheet reopens on it even after the switch has cleared the
  // form. The range sheets don't use it.
  const [pickerStart, setPickerStart] = useState(() => nepalToday());
  // Follows the states of the search bloc: only the listener below changes it, and both the page
  // frame and the button read it.
  const [busy, setBusy] = useState(false);
  // A ref, because the unmount cleanup needs the current handle and changing it should not cause a
  // render.
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  // Derived on each render rather than stored, so it cannot drift from the switch.
  const tripType = form.returnFlight ? 'R' : 'O';

  // A stored search that is not whole leaves the section as it was for this visit.
  const loadRecent = () => searchService.getRecentSearchData().then(setRecent, () => undefined);

  // The overlay opened on loading has to be closed in both the loaded and the error branch, or it
  // would stay over the page.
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
      // A missing list is treated like an empty one, so both lead to the same message.
      const outbound = s.model.outbound ?? [];
      const inbound = s.model.inbound ?? [];
      // A return trip needs flights both ways. With 5 outbound and 0 inbound flights, 'R' shows
      // the message, while 'O' goes on to the list.
      if (outbound.length === 0 || (tripType === 'R' && inbound.length === 0)) {
        showSnackBar(t.flightNoFlightsFound);
        return;
      }
      // The places, trip type and nationality are taken from the form, not from the answer, so the
      // list page gets them exactly as the user chose them.
      AppNavigator.pushPage('FlightListPage', {
        searchResult: flightSearchResultOf(s.model),
        fromCode: places.fromCode ?? '',
        toCode: places.toCode ?? '',
        fromData: places.fromData ?? '',
        toData: places.toData ?? '',
        tripType,
        isReturn: false,
        selectedOutbound: undefined,
        nationality: form.nationality ?? '',
      });
    } else if (s instanceof FlightSearchError) {
      // Without this reset the button would keep its loading look after a failed request.
      setBusy(false);
      showSnackBar(s.message);
    }
  });

  // The three loads are independent and none waits for another. The cleanup covers leaving the
  // page while the sectors are still loading, when the overlay could otherwise outlive it.
  useEffect(() => {
    void loadRecent();
    void faqBloc.add(new OnFaqFlights());
    void sectorBloc.add(new OnFlightSector(mobile()));
    return () => popLoading(loading.current);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDates = async () => {
    // Flights are booked by the day in Nepal, whatever zone the phone keeps.
    const today = nepalToday();
    if (!form.returnFlight) {
      const date = await showDatePickerSheet({
        initialDate: pickerStart,
        firstDate: today,
        lastDate: LAST_DAY,
      }).result;
      // Closing the sheet without a date leaves the form and the remembered start as they were.
      if (!date) return;
      setPickerStart(date);
      // The updater form merges into the state as it is after the await, not the copy captured
      // when the sheet opened.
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
    // Nothing is written until both sheets have answered. If the user picks a start and then
    // closes the second sheet, the earlier dates stay, so a start never stands without its end.
    if (!end) return;
    setForm((f) => ({ ...f, departureDate: ymd(start), returnDate: ymd(end) }));
  };

  // Keeps the sheet's own counts and the form's counts in step, whether the sheet is confirmed or
  // closed.
  const pickPassengers = async () => {
    const counts = await showPassengerCountSheet(sheetCounts).result;
    if (counts) {
      setSheetCounts(counts);
      setForm((f) => ({ ...f, counts }));
    } else {
      // After a dismissal the sheet goes back to what the form holds: 2 adults and 1 child give 2
      // and 1 again, while an untouched form at 0 and 0 gives the starting 1 and 0.
      const c = form.counts;
      setSheetCounts(c.adults > 0 || c.children > 0 ? c : { adults: 1, children: 0 });
    }
  };

  const pickNationality = async () => {
    const chosen = await showDynamicFlightBottomSheet(NATIONALITIES, 'nationality-sheet').result;
    // A dismissed sheet keeps the earlier choice.
    if (!chosen) return;
    setForm((f) => ({ ...f, nationality: chosen }));
  };

  // Works in a fixed order: check, store, reload the recent list, send. The bloc's states then
  // take over through the search listener, so nothing here waits for flights.
  const search = async () => {
    const { counts } = form;
    if (
      places.fromData === undefined ||
      places.toData === undefined ||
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
        places.fromData,
        places.toData,
        places.fromCode ?? '',
        places.toCode ?? '',
        form.departureDate,
        form.returnDate,
        String(counts.adults),
        String(counts.children),
        tripType,
        form.nationality,
      ),
    );
    // loadRecent handles a rejected read itself, so a failure to list old searches does not stop
    // the request below.
    await loadRecent();
    // For a one-way trip the return date goes out as an empty string. The counts are sent as text,
    // the same form in which they were stored.
    void searchBloc.add(
      new OnFlightSearch(
        mobile(),
        tripType,
        form.departureDate,
        places.fromCode ?? '',
        places.toCode ?? '',
        String(counts.adults),
        String(counts.children),
        form.returnDate,
        transformNationality(form.nationality),
      ),
    );
  };

  // Overwrites the places, dates, counts and nationality together, so no value from a half-filled
  // form mixes with the stored search. The user still has to press search.
  const refill = (r: SearchFlightData) => {
    // Stored counts are text: "2" becomes 2, while text that doesn't start with a number parses to
    // NaN and falls back to 0.
    const counts = { adults: parseInt(r.adultCount, 10) || 0, children: parseInt(r.childrenCount, 10) || 0 };
    // Without this the passenger sheet would open with its old numbers while the box shows the
    // refilled ones.
    setSheetCounts(counts);
    picker.setChosen({ fromData: r.fromData, toData: r.toData, fromCode: r.fromCode, toCode: r.toCode });
    setForm({
      returnFlight: r.tripType === 'R',
      departureDate: r.flightDate,
      returnDate: r.returnDate,
      counts,
      nationality: r.nationality,
    });
  };

  // Undefined means the FAQs have not loaded; an empty array means they loaded without rows.
  // TravelFaqs receives the two as different values.
  const faqRows = faqState instanceof FaqFlightsLoaded ? (faqState.model.data ?? []) : undefined;

  return (
    <TravelSearchPage
      name="flight"
      cardTestID="flight-search-card"
      title={t.flightWhereAreYouGoing}
      picture="assets/dashboard/flight.png"
      headHeight={80}
      busy={busy}
      places={{ picker, fromLabel: t.flightFrom, toLabel: t.flightTo, selectCity: t.flightSelectCity }}
      card={
        <>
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
        </>
      }
    >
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
      </View>
      <TravelFaqs
        heading={t.flightFaqs}
        rows={faqRows}
        testID="flight-faqs"
        rowTestID="flight-faq"
        answerLineHeight={1.5}
        lonelyRowRoundsBottom={false}
      />
    </TravelSearchPage>
  );
}
