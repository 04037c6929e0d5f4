import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBlocState } from '../../../core/bloc/hooks';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useCloseSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { decimalText } from '../../bus/shared';
import { LoadingStatus } from '../../remittance/holders';
import type { CablecarBloc } from '../bloc/CablecarBloc';
import type { Trips } from '../models/cablecarModels';
import { countOf, MAX_PER_CATEGORY, passengerSummary, pressCounter } from '../rules';
import { usePassengerLines, type PassengerLines } from './PassengerLines';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

function TripLine({ trip, store, index }: { trip: Trips; store: PassengerLines; index: number }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const lines = usePassengerLines(store);
  const type = trip.passengerType ?? '';
  const n = countOf(lines, type);
  const step = (label: string, enabled: boolean, by: 1 | -1, id: string) => (
    <Pressable
      testID={`cablecar-line-${index}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${type} ${label}`}
      aria-disabled={!enabled}
      onPress={() => enabled && store.set(pressCounter(store.current, trip, by))}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: enabled ? cs.primary : cs.outlineVariant,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={label} fontSize={16} color={enabled ? cs.primary : cs.outline} />
    </Pressable>
  );
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
      testID={`cablecar-line-${index}`}
    >
      <View style={{ flex: 1 }}>
        <CustomText text={type} fontSize={14} weight={600} />
        <CustomText
          text={`${t.rs}${decimalText(trip.price)}${t.ccPerTicket}`}
          fontSize={11}
          color={cs.onSurfaceVariant}
          testID={`cablecar-line-${index}-price`}
        />
      </View>
      {step('−', n > 0, -1, 'minus')}
      <CustomText
        text={String(n)}
        fontSize={16}
        weight={600}
        hpadding={14}
        testID={`cablecar-line-${index}-count`}
      />
      {step('+', n < MAX_PER_CATEGORY, 1, 'plus')}
    </View>
  );
}

/**
 * The passenger sheet: the trip lines of the bloc's current enquiry with a counter each. Every press changes the
 * page's lines at once, so a sheet closed without "Save" keeps them; "Save" closes it with the summary.
 */
export function PassengerSheet({ bloc, store }: { bloc: CablecarBloc; store: PassengerLines }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw, ph } = useResponsive();
  const close = useCloseSheet<string>();
  const state = useBlocState(bloc);
  const trips = state.inquiryModel.trips ?? [];
  let body: React.ReactNode = null;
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
    <View
      testID="cablecar-passenger-sheet"
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 20,
        paddingBottom: 36,
      }}
    >
      <View
        style={{
          alignSelf: 'center',
          width: pw(18),
          height: 4,
          borderRadius: 2,
          marginBottom: 16,
          backgroundColor: cs.outlineVariant,
        }}
      />
      <CustomText text={t.ccPassengers} fontSize={16} weight={600} />
      {body}
      <View style={{ height: 16 }} />
      <LoginButton
        text={t.ccSave}
        testID="cablecar-passenger-save"
        onPressed={() => {
          if (store.current.length === 0) showSnackBar(t.ccSelectTicket);
          else close(passengerSummary(store.current, t));
        }}
      />
    </View>
  );
}

/** Opened over the page, which it veils; a tap beside it does not close it, the back action does. */
export function showPassengerSheet(bloc: CablecarBloc, store: PassengerLines) {
  return openOverlay<string>(() => <PassengerSheet bloc={bloc} store={store} />, {
    kind: 'sheet',
    placement: 'bottom',
    dismissOnBackdrop: false,
    dismissOnBack: true,
    barrierColor: 'rgba(255, 255, 255, 0.45)',
  });
}
