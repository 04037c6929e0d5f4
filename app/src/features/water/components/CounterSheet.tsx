/*
 * Lets the member pick one counter from a searchable bottom sheet and hands the choice back to
 * whoever opened it. The sheet sends no request itself: it reads the state of the registered
 * counter bloc, so a counter request has to be made elsewhere for rows to appear. That state
 * decides what is drawn, and the typed search text narrows the loaded counters on each render.
 * Tapping a row closes the sheet with its id and name, which becomes the opener's result.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { BottomSheetAnchor, openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage, ShimmerBox } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  WaterCounterBloc,
  WaterCounterError,
  WaterCounterLoaded,
  WaterCounterLoading,
} from '../bloc/WaterCounterBloc';
import { searchCounters } from '../rules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** The counter the member picked: its id and its name. */
export interface PickedCounter {
  /**
   * An empty string when the counter came without a value, so a picked counter can still lack an
   * id.
   */
  cId: string;
  cName: string;
}

/**
 * The counters of the service, 80 % of the screen high, with a search over their names; a row closes the sheet
 * with the counter picked. It shows whatever the counter bloc last gave, so a sheet opened before the list
 * arrives shows it once it does.
 */
export function CounterSheet() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // The type here has to match the one given to the opener below, since the value passed to close
  // is what the opener's caller receives.
  const close = useCloseSheet<PickedCounter>();
  const state = useBlocState(useBloc(WaterCounterBloc));
  const search = useTextEditingController();
  const query = useControllerText(search);

  // Keyed on the state object, so typing in the search does not repeat the message. A sheet opened
  // while the bloc already holds an error shows it on mount.
  useEffect(() => {
    if (state instanceof WaterCounterError) showSnackBar(state.message);
  }, [state]);

  // Stays null in the initial and error states, which leaves the area under the search slot empty.
  let list: React.ReactNode = null;
  if (state instanceof WaterCounterLoading) {
    list = <BusyIndicator color={cs.primary} testID="water-counter-progress" />;
  } else if (state instanceof WaterCounterLoaded) {
    // A reply without counters is searched as an empty list. The result is either the string
    // 'none' or an array, so 'none' must be ruled out before mapping.
    const shown = searchCounters(state.model.counters ?? [], query);
    // The index in the key keeps rows distinct when values repeat or are absent: two counters
    // valued "7" in the first two places get "7-0" and "7-1".
    list =
      shown === 'none' ? (
        <View style={{ alignItems: 'center', padding: 16 }}>
          <CustomText text={t.waterNoCounters} testID="water-no-counters" />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((c, i) => (
            <InkWellWithDelay
              key={`${c.value ?? ''}-${i}`}
              delay={300}
              radius={0}
              testID={`water-counter-${c.value ?? i}`}
              accessibilityLabel={c.name ?? ''}
              onTap={() => close({ cId: c.value ?? '', cName: c.name ?? '' })}
            >
              <SheetWidget label={c.name ?? ''} />
            </InkWellWithDelay>
          ))}
        </ScrollView>
      );
  }

  // The search field is mounted only once counters are loaded, but its controller belongs to the
  // component, so typed text outlives a reload that swaps the field for the shimmer.
  return (
    <View
      testID="water-counter-sheet"
      style={{
        height: ph(80),
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <BottomSheetAnchor />
      <View style={{ paddingHorizontal: 16, flex: 1 }}>
        <CustomText text={t.counter} fontSize={16} weight={500} />
        <View style={{ height: 12 }} />
        {state instanceof WaterCounterLoaded ? (
          <CustomTextField
            label={t.search}
            controller={search}
            maxLength={1000}
            prefixIcon={
              <View style={{ paddingHorizontal: 8 }}>
                <AssetImage
                  path="assets/dashboard/search.png"
                  width={18}
                  height={18}
                  tintColor={cs.onSurfaceVariant}
                />
              </View>
            }
            testID="water-counter-search"
          />
        ) : (
          <ShimmerBox width="100%" height={20} />
        )}
        <View style={{ height: 12 }} />
        <View style={{ flex: 1 }}>{list}</View>
      </View>
    </View>
  );
}

/** Opens the counter sheet; its result is the counter picked, or nothing when it was left. */
export function openCounterSheet() {
  return openModalBottomSheet<PickedCounter>(() => <CounterSheet />);
}
