/*
 * Collects two places and a day, searches for buses and opens the results, with the bus FAQs
 * below. On opening, the page asks BusBloc for the places and FaqFlightsBloc for the FAQs; the
 * places reach the picker through `places`. A search goes through the same BusBloc, so one
 * listener handles both kinds of state: the place list puts a cover over the page, whereas a
 * search only marks the page and its button as busy.
 */
import React, { useEffect, useRef, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { nepalToday } from '../../../core/calendar';
import { LoginButton } from '../../../ui/components/buttons';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import {
  FaqBusLoaded,
  FaqFlightsBloc,
  FlightBoxes,
  flightDateText,
  OnFaqBus,
  TravelFaqs,
  TravelSearchPage,
  useLastOf,
  usePlaces,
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
import { busOffer, type Routes } from '../models/busModels';
import type { busRoutes } from '../routes';
import { searchProblem } from '../rules';

/**
 * Months count from 0 in this constructor, so this is 1 January 2100.
 */
const LAST_DAY = new Date(2100, 0, 1);
/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** The member's calendar day of a picked date, as it travels. */
export const busDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Where a bus trip starts: the places, the day, the search and the bus FAQs. */
export function BusPage(_props: PageProps<typeof busRoutes, 'BusPage'>) {
  const t = useAppLocalizations();
  const busBloc = useBloc(BusBloc);
  const faqBloc = useBloc(FaqFlightsBloc);
  const faqState = useLastOf(faqBloc, 'bus');
  // Undefined until the place list has loaded.
  const [places, setPlaces] = useState<readonly Routes[] | undefined>(undefined);
  const picker = usePlaces(places);
  const { chosen } = picker;
  // Only the day on which the picker opens. `dateText` is what gets searched, and it stays empty
  // until the member picks, so today is never taken as a choice by itself.
  const [pickerDate, setPickerDate] = useState(() => nepalToday());
  const [dateText, setDateText] = useState('');
  const [isSearching, setSearching] = useState(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  // True from the tap on search until its answer. The result branches of the listener need it,
  // while the place list, requested by the page itself, goes without.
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
      // Dropped before the push, so a repeated loaded state cannot open a second results page. A
      // loaded state that arrives while the flag is down matches no branch and is ignored.
      searched.current = false;
      setSearching(false);
      AppNavigator.pushPage('BusSearchPage', {
        from: chosen.fromData ?? '',
        to: chosen.toData ?? '',
        date: dateText,
        buses: (s.model.data?.buses ?? []).map(busOffer),
        sessionId: s.model.data?.sessionId ?? '',
        originatingUniqueId: s.model.data?.originatingUniqueId ?? '',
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
    // The handle is read when the page goes, not when the effect runs, so it is the cover opened
    // in between that gets closed.
    return () => popLoading(loading.current);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDate = async () => {
    // The buses run by the day in Nepal, whatever zone the phone keeps.
    const date = await showDatePickerSheet({
      initialDate: pickerDate,
      firstDate: nepalToday(),
      lastDate: LAST_DAY,
    }).result;
    // Closing the sheet without a day keeps the earlier choice.
    if (!date) return;
    // Both change together: the picker reopens on the day whose text is shown. A pick of 5 March
    // 2025 gives `dateText` "2025-03-05".
    setPickerDate(date);
    setDateText(busDay(date));
  };

  const search = () => {
    // A problem ends the search before any flag is set, so the button stays usable.
    const problem = searchProblem(chosen.fromData, chosen.toData, dateText, t);
    if (problem) return showSnackBar(problem);
    searched.current = true;
    setSearching(true);
    // The day comes first here but last in `searchProblem`; all three are strings, so a mix-up
    // would be easy to miss.
    void busBloc.add(new OnBusSearch(dateText, chosen.fromData ?? '', chosen.toData ?? ''));
  };

  // Undefined means the FAQs have not loaded, and an empty list means they loaded without rows;
  // TravelFaqs receives the two as different values.
  const faqRows = faqState instanceof FaqBusLoaded ? (faqState.model.data ?? []) : undefined;

  return (
    <TravelSearchPage
      name="bus"
      cardTestID="bus-search-card"
      title={t.busWhereAreYouGoing}
      picture="assets/dashboard/route.png"
      headHeight={70}
      busy={isSearching}
      places={{ picker, fromLabel: t.busFrom, toLabel: t.busTo, selectCity: t.busSelectCity }}
      card={
        <>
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
        </>
      }
    >
      <TravelFaqs heading={t.busFaqs} rows={faqRows} testID="bus-faqs" />
    </TravelSearchPage>
  );
}
