import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { MonthData } from '../../../core/platform/months';
import { CustomText } from '../../../ui/components/CustomText';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { SavedEntriesSheet } from '../../save_payment/shared';
import { readSavedWater, type NumberKind, type WaterSaveModel } from '../models/water';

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
