import React, { useEffect, useState } from 'react';
import { View, Pressable, ScrollView } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { TapField } from '../../../ui/components/TapField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { ServiceTypeUtils } from '../../../ui/format/extensions';
import { useSavedCount, SavedEntriesSheet } from '../../save_payment/shared';
import { parseRedirection, useBillEnquiry, useInitData } from '../../payment/shared';
import {
  CounterGettingEvent,
  WaterCounterBloc,
  WaterCounterError,
  WaterCounterLoaded,
  WaterCounterLoading,
} from '../bloc/WaterCounterBloc';
import { readSavedWater, type NumberKind, type WaterSaveModel } from '../models/water';
import { communityRoad, kuklRoad, type CommunityForm, type KuklForm } from '../road';
import { numberKindLabel, numberKindOf, waterServiceOf, searchCounters } from '../rules';
import type { waterRoutes } from '../routes';
import { useBlocState } from '../../../core/bloc/hooks';
import { MonthData } from '../../../core/platform/months';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { CustomText } from '../../../ui/components/CustomText';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import {
  BottomSheetAnchor,
  modalSheet,
  openModalBottomSheet,
  useCloseSheet,
} from '../../../ui/components/sheets';
import { AssetImage, ShimmerBox } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { showSnackBar } from '../../../ui/overlay';
import { SearchPrefix } from '../../../ui/components/SearchPrefix';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** A read-only field whose tap opens its sheet; `emptyText` is its message while nothing is picked. */
function PickerField({
  testID,
  label,
  onPress,
  controller,
  emptyText,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  controller: TextEditingController;
  emptyText?: string;
}) {
  return (
    <TapField
      tapTestID={testID}
      tapLabel={label}
      onTap={onPress}
      label={label}
      controller={controller}
      readOnly
      textInputAction="next"
      suffixWidget={<MaterialIcon name="keyboard_arrow_down" size={20} color="#5A6F81" />}
      validator={emptyText ? (v) => (v === '' ? emptyText : undefined) : undefined}
      testID={`${testID}-field`}
    />
  );
}

/**
 * The entry page of a water bill, for KUKL and the community utilities alike (the tile's route key names the
 * service). The member picks the counter, and the number kind and number (KUKL) or the month and customer code
 * (community), or fills them from a saved entry or a replayed payment, and asks for the bill.
 */
export function Water({ inputs, route }: PageProps<typeof waterRoutes, 'Water'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const routeKey = route.name.replace(/^\//, '');
  const service = waterServiceOf(redirection?.key ?? routeKey);
  const isKukl = service === 'kukl';
  const savedCode = ServiceTypeUtils.getServiceType(redirection ?? { key: routeKey }) || service;
  const screenName = redirection?.screenName ?? '';
  const init = useInitData();
  const counterBloc = useBloc(WaterCounterBloc);

  // A replayed payment fills the form; a text that is not a saved entry fills nothing.
  const [replayed] = useState(() => (inputs.data ? readSavedWater(inputs.data) : undefined));
  const customer = useTextEditingController(replayed?.customerCode ?? '');
  const counter = useTextEditingController(replayed?.counterName ?? '');
  const kindField = useTextEditingController();
  const month = useTextEditingController(isKukl ? '' : (replayed?.month?.name ?? ''));
  const customerText = useControllerText(customer);
  const counterText = useControllerText(counter);
  const monthText = useControllerText(month);
  const [kind, setKind] = useState<NumberKind>(isKukl ? numberKindOf(replayed?.customerNoConnectionNo) : '');
  const [counterId, setCounterId] = useState(replayed?.counterId ?? '');
  // The counter name handed on follows the counter field, whoever filled it.
  const [counterName, setCounterName] = useState(replayed?.counterName ?? '');
  const [monthId, setMonthId] = useState(isKukl ? '' : (replayed?.month?.number ?? ''));

  useEffect(() => {
    void counterBloc.add(new CounterGettingEvent(init?.mobileNo ?? '', service));
    // The page starts once, from the inputs it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // After the start above: the counters are asked for before the saved details.
  const saved = useSavedCount(savedCode);
  // Back from the bill, the saved count is asked again: the bill page can save the details.
  const askBill = useBillEnquiry<KuklForm | CommunityForm, unknown>(
    isKukl ? kuklRoad : communityRoad,
    saved.askWhenBackOnTop,
  );

  // The number-kind field reads the kind in the current language; with no kind it keeps its text.
  useEffect(() => {
    if (kind !== '') kindField.setText(numberKindLabel(kind, t));
  }, [kind, t, kindField]);

  const fill = (values: WaterSaveModel) => {
    customer.setText(values.customerCode);
    counter.setText(values.counterName);
    setCounterName(values.counterName);
    setCounterId(values.counterId);
    if (isKukl) {
      const k = numberKindOf(values.customerNoConnectionNo);
      setKind(k);
      if (k === '') kindField.setText('');
    } else {
      month.setText(values.month?.name ?? '');
      setMonthId(values.month?.number ?? '');
    }
  };

  const pickCounter = async () => {
    const picked = await openCounterSheet().result;
    if (!picked) return;
    counter.setText(picked.cName);
    setCounterName(picked.cName);
    setCounterId(picked.cId);
  };
  const pickKind = async () => {
    const picked = await openNumberKindSheet(t).result;
    if (picked) setKind(picked);
  };
  const pickMonth = async () => {
    const picked = await openMonthSheet(t.waterMonth).result;
    if (!picked) return;
    month.setText(picked.name);
    setMonthId(picked.number);
  };
  const openSaved = () => {
    saved.ask();
    openSavedSheet(t, fill);
  };

  const ready = isKukl
    ? counterText !== '' && customerText !== '' && kind !== ''
    : counterText !== '' && customerText !== '' && monthText !== '';
  const proceed = () => {
    const form = {
      title: screenName,
      icon: redirection?.serviceIcon,
      reqMobile: init?.mobileNo ?? '',
      counterName,
      counterId,
      customer: customer.text,
    };
    if (!isKukl) askBill({ ...form, month: month.text, monthId });
    else if (kind !== '') askBill({ ...form, kind });
  };

  const gap = <View style={{ height: ph(2) }} />;

  return (
    <FundInitialPage
      title={screenName}
      controller={scroll}
      isBottom
      saved={saved.count}
      initialLabel=""
      bottomText={t.waterViewSaved}
      bottomTap={openSaved}
      action={<WaterBillSampleAction />}
      testID="water-page"
      body={
        <View>
          <PickerField
            testID="water-counter"
            label={t.counter}
            onPress={() => void pickCounter()}
            controller={counter}
            emptyText={t.waterSelectCounter}
          />
          {gap}
          {isKukl ? (
            <>
              <PickerField
                testID="water-kind"
                label={t.waterNumberKind}
                onPress={() => void pickKind()}
                controller={kindField}
              />
              {kind !== '' ? (
                <>
                  {gap}
                  <CustomTextField
                    label={numberKindLabel(kind, t)}
                    controller={customer}
                    keyboardType="text"
                    textInputAction="next"
                    maxLength={1000}
                    testID="water-customer"
                  />
                </>
              ) : null}
            </>
          ) : (
            <>
              <PickerField
                testID="water-month"
                label={t.waterMonth}
                onPress={() => void pickMonth()}
                controller={month}
                emptyText={t.waterSelectMonth}
              />
              {gap}
              <CustomTextField
                label={t.customerCode}
                controller={customer}
                keyboardType="text"
                textInputAction="next"
                maxLength={1000}
                testID="water-customer"
              />
            </>
          )}
          <View style={{ height: ph(3) }} />
          <LoginButton text={t.proceed} onPressed={ready ? proceed : undefined} testID="water-proceed" />
        </View>
      }
    />
  );
}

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
            prefixIcon={<SearchPrefix />}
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
