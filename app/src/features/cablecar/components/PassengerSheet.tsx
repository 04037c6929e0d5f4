/*
 * Shows a bottom sheet in which each trip line of the enquiry has a counter, and writes the
 * presses into a `PassengerLines` store handed in by the caller. Two sources feed it: the bloc
 * gives the enquiry's status and prices, the store gives the counts. A press goes through
 * `pressCounter` into `store.set`, which re-renders each subscribed line. The overlay's string
 * result is only the summary text; the chosen lines themselves stay in the store.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { useBlocState } from '../../../core/bloc/hooks';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useCloseSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { decimalText } from '../../bus/shared';
import { CountStepper, PassengerSheetFrame } from '../../flights/shared';
import { LoadingStatus } from '../../remittance/holders';
import type { CablecarBloc } from '../bloc/CablecarBloc';
import type { Trips } from '../models/cablecarModels';
import { countOf, MAX_PER_CATEGORY, passengerSummary, pressCounter } from '../rules';
import { usePassengerLines, type PassengerLines } from './PassengerLines';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

function TripLine({ trip, store, index }: { trip: Trips; store: PassengerLines; index: number }) {
  const t = useAppLocalizations();
  const lines = usePassengerLines(store);
  const type = trip.passengerType ?? '';
  // The count is what this render shows, while a press starts from `store.current`. Two quick plus
  // presses before a re-render therefore add up: from 1 they give 2 and then 3. At 5 a further
  // plus leaves the lines as they are.
  const n = countOf(lines, type);
  return (
    <CountStepper
      label={type}
      note={`${t.rs}${decimalText(trip.price)}${t.ccPerTicket}`}
      value={n}
      max={MAX_PER_CATEGORY}
      onStep={(by) => store.set(pressCounter(store.current, trip, by))}
      testID={`cablecar-line-${index}`}
      valueTestID={`cablecar-line-${index}-count`}
      rowTestID={`cablecar-line-${index}`}
      noteTestID={`cablecar-line-${index}-price`}
      marksDisabled
    />
  );
}

/**
 * The passenger sheet: the trip lines of the bloc's current enquiry with a counter each. Every press changes the
 * page's lines at once, so a sheet closed without "Save" keeps them; "Save" closes it with the summary.
 */
export function PassengerSheet({ bloc, store }: { bloc: CablecarBloc; store: PassengerLines }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<string>();
  const state = useBlocState(bloc);
  // An enquiry without `trips` gives an empty list, so the loaded sheet shows no counters.
  const trips = state.inquiryModel.trips ?? [];
  // Stays null for a status other than the three below, which leaves just the heading and the
  // button.
  let body: React.ReactNode = null;
  // The counters are not drawn while an enquiry loads, so a count cannot be pressed at the prices
  // of the enquiry being replaced.
  if (state.inquiryStatus === LoadingStatus.loading) {
    body = <BusyIndicator color={cs.primary} testID="cablecar-lines-loading" style={{ margin: 24 }} />;
  } else if (state.inquiryStatus === LoadingStatus.loaded) {
    body = (
      <ScrollView style={{ maxHeight: ph(60) }} testID="cablecar-lines">
        {trips.map((trip, i) => (
          <View key={trip.passengerType ?? i}>
            {i > 0 ? <View style={{ height: 1, backgroundColor: cs.outlineVariant }} /> : null}
            <TripLine trip={trip} store={store} index={i} />
          </View>
        ))}
      </ScrollView>
    );
  } else if (state.inquiryStatus === LoadingStatus.error) {
    body = (
      <View style={{ padding: 24, alignItems: 'center' }}>
        <CustomText text={state.message} textAlign="center" testID="cablecar-lines-error" />
      </View>
    );
  }
  return (
    <PassengerSheetFrame testID="cablecar-passenger-sheet" bottom={36}>
      <CustomText text={t.ccPassengers} fontSize={16} weight={600} />
      {body}
      <View style={{ height: 16 }} />
      <LoginButton
        text={t.ccSave}
        testID="cablecar-passenger-save"
        onPressed={() => {
          // With nothing chosen the sheet stays open and shows a message. Otherwise it closes with
          // text such as "2 Adult, 1 Child".
          if (store.current.length === 0) showSnackBar(t.ccSelectTicket);
          else close(passengerSummary(store.current, t));
        }}
      />
    </PassengerSheetFrame>
  );
}

/** Opened over the page, which it veils; a tap beside it does not close it, the back action does. */
export function showPassengerSheet(bloc: CablecarBloc, store: PassengerLines) {
  // The sheet must get the caller's own store instance: with another one, its presses would not
  // reach the page.
  return openOverlay<string>(() => <PassengerSheet bloc={bloc} store={store} />, {
    kind: 'sheet',
    placement: 'bottom',
    dismissOnBackdrop: false,
    dismissOnBack: true,
    barrierColor: 'rgba(255, 255, 255, 0.45)',
  });
}
