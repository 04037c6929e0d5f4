import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { MonthData } from '../../../core/platform/months';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import {
  BottomSheetAnchor,
  modalSheet,
  openModalBottomSheet,
  useCloseSheet,
} from '../../../ui/components/sheets';
import { AssetImage, ShimmerBox } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { SavedEntriesSheet } from '../../save_payment/shared';
import {
  WaterCounterBloc,
  WaterCounterError,
  WaterCounterLoaded,
  WaterCounterLoading,
} from '../bloc/WaterCounterBloc';
import { readSavedWater, type NumberKind, type WaterSaveModel } from '../models/water';
import { searchCounters } from '../rules';

// The sheets of the water entry page: the counters, the number kinds, the months, the saved details and the
// bill sample.

/** The counter the member picked: its id and its name. */
export interface PickedCounter {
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
  const close = useCloseSheet<PickedCounter>();
  const state = useBlocState(useBloc(WaterCounterBloc));
  const search = useTextEditingController();
  const query = useControllerText(search);

  useEffect(() => {
    if (state instanceof WaterCounterError) showSnackBar(state.message);
  }, [state]);

  let list: React.ReactNode = null;
  if (state instanceof WaterCounterLoading) {
    list = <BusyIndicator color={cs.primary} testID="water-counter-progress" />;
  } else if (state instanceof WaterCounterLoaded) {
    const shown = searchCounters(state.model.counters ?? [], query);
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

function NumberKindRows() {
  const t = useAppLocalizations();
  const close = useCloseSheet<Exclude<NumberKind, ''>>();
  const row = (kind: Exclude<NumberKind, ''>, label: string) => (
    <Pressable
      key={kind}
      testID={`water-kind-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => close(kind)}
      style={{ paddingVertical: 14 }}
    >
      <CustomText text={label} fontSize={14} />
    </Pressable>
  );
  return (
    <View testID="water-kind-sheet">
      {row('connection_no', t.waterConnectionNo)}
      {row('customer_no', t.customerNo)}
    </View>
  );
}

/** The number-kind sheet; its result is the kind picked. */
export function openNumberKindSheet(t: { select: string; waterNumberKind: string }) {
  return modalSheet<Exclude<NumberKind, ''>>(`${t.select} ${t.waterNumberKind}`, <NumberKindRows />);
}

function MonthRows() {
  const { ph } = useResponsive();
  const close = useCloseSheet<{ name: string; number: string }>();
  return (
    <ScrollView style={{ height: ph(50) }} testID="water-month-sheet">
      {MonthData.months.map((m) => (
        <InkWellWithDelay
          key={m.key}
          delay={300}
          radius={0}
          testID={`water-month-${m.key}`}
          accessibilityLabel={m.value}
          onTap={() => close({ name: m.value, number: m.key })}
        >
          <SheetWidget label={m.value} />
        </InkWellWithDelay>
      ))}
    </ScrollView>
  );
}

/** The month sheet: the thirteen months, "All Months" first; its result is the month's name and number. */
export function openMonthSheet(title: string) {
  return modalSheet<{ name: string; number: string }>(title, <MonthRows />);
}

/** The member's saved water details; a row fills the entry page, an entry whose text cannot be read fills nothing. */
export function openSavedSheet(
  t: { search: string; waterAddDetails: string },
  onChoose: (saved: WaterSaveModel) => void,
) {
  return modalSheet(
    t.search,
    <SavedEntriesSheet
      read={readSavedWater}
      subtitle={(v) => v.customerCode}
      onChoose={onChoose}
      addLabel={t.waterAddDetails}
    />,
  );
}

function BillSampleSheet() {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <View style={{ alignItems: 'center', padding: 16 }} testID="water-bill-sample">
      <AssetImage
        path="assets/transfer/kukl_bill_sample.png"
        width={pw(60)}
        height={pw(60)}
        tintColor={cs.onSurfaceVariant}
      />
    </View>
  );
}

/** The title-bar action: where the numbers stand on a water bill (one sample for both services). */
export function WaterBillSampleAction() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <InkWellWithDelay
      delay={300}
      radius={20}
      testID="water-bill-sample-action"
      accessibilityLabel={t.billSample}
      onTap={() => modalSheet(t.billSample, <BillSampleSheet />)}
      style={{ padding: 8 }}
    >
      <AssetImage path="assets/transfer/bill.png" width={24} height={24} tintColor={cs.onSurface} />
    </InkWellWithDelay>
  );
}
