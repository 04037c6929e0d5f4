import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { MonthData } from '../../../core/platform/months';
import { CustomText } from '../../../ui/components/CustomText';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ElecSavedBloc, ElecSavedLoaded } from '../../electricity/shared';
import { AddDetailsWidget } from '../../fund_transfer/shared';
import { NetworkIcon } from '../../payment/shared';
import { readSavedWater, type NumberKind, type WaterSaveModel } from '../models/water';

/** Opens the form that saves a payment's details for later, empty; every bill page's "Add Details" leads here. */
export function buildAddSavedPaymentPage(): void {
  AppNavigator.pushPage('AddSavedPayment', { data: '' });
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

function SavedRows({ onChoose }: { onChoose: (saved: WaterSaveModel) => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<void>();
  const state = useBlocState(useBloc(ElecSavedBloc));
  if (!(state instanceof ElecSavedLoaded)) {
    return <ActivityIndicator color={cs.primary} testID="water-saved-progress" />;
  }
  const entries = state.elecSavedModel.data ?? [];
  if (entries.length === 0) {
    return (
      <View style={{ height: ph(40), justifyContent: 'center' }}>
        <AddDetailsWidget
          title={t.noSavedDetails}
          text={t.saveDetailsForEasierAccess}
          actionLabel={t.waterAddDetails}
          onAction={() => {
            close();
            buildAddSavedPaymentPage();
          }}
          testID="water-saved-empty"
        />
      </View>
    );
  }
  return (
    <View testID="water-saved-sheet">
      {entries.map((entry, i) => {
        const values = readSavedWater(entry.data ?? '');
        return (
          <Pressable
            key={entry.id ?? i}
            testID={`water-saved-${i}`}
            accessibilityRole="button"
            accessibilityLabel={entry.label ?? ''}
            onPress={() => {
              if (values) onChoose(values);
              close();
            }}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <NetworkIcon url={toGenericImageUrl(entry.redirection?.serviceIcon ?? '')} size={40} />
            <View style={{ width: 12 }} />
            <View style={{ flexShrink: 1 }}>
              <CustomText text={entry.label ?? ''} fontSize={14} weight={600} />
              <CustomText text={values?.customerCode ?? ''} fontSize={12} color={cs.onSurfaceVariant} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The member's saved water details; a row fills the entry page, an entry whose text cannot be read fills nothing. */
export function openSavedSheet(title: string, onChoose: (saved: WaterSaveModel) => void) {
  return modalSheet(title, <SavedRows onChoose={onChoose} />);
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
