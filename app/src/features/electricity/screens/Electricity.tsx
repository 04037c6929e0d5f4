/*
 * Draws the entry page shared by the electricity services, together with the sheets it opens. On
 * mount it asks the counter bloc for the service's counters; a listener on that bloc drives the
 * loading overlay, shows errors and fills in a lone counter, while the sheets read the same bloc's
 * state to draw their lists. Choices from a sheet, a saved entry or a replayed payment all end in
 * the same text controllers and counter code. Proceeding packs these into one form and hands it to
 * the service's road, which runs the enquiry and the pages after it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View, Pressable, ScrollView } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { TapField } from '../../../ui/components/TapField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { InfoWidget } from '../../../ui/components/rows';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useControllerText,
  useTextEditingController,
  type InputFilter,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { parseRedirection, useBillEnquiry, useInitData } from '../../payment/shared';
import {
  CounterBloc,
  CounterError,
  CounterLoaded,
  CounterLoading,
  CounterSlugLoaded,
  OnCounter,
  OnCounterSlug,
  CounterSlugError,
} from '../bloc/CounterBloc';
import { useSavedCount, SavedEntriesSheet } from '../../save_payment/shared';
import { readSavedElectricity, type SavedElectricity } from '../models/inquiry';
import { electricityRoads } from '../road';
import {
  formatScNo,
  hasConsumerId,
  isBpcKey,
  matchingCounters,
  paymentHoursNotice,
  secondFieldLabel,
  serviceCodeOf,
} from '../rules';
import type { electricityRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { SearchPrefix } from '../../../ui/components/SearchPrefix';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { NamedPressable } from '../../../ui/components/NamedPressable';

/**
 * The entry page of the six electricity services; the route it opens under names the service. The member picks
 * the counter, types (or replays, or picks from the saved details) the SC or customer number and, for NEA and
 * BPC, the consumer ID, and asks for the bill.
 */
export function Electricity({ inputs, route }: PageProps<typeof electricityRoutes, 'Electricity'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  // Turns a route such as "/nea" into "nea". The result must be one of the known service keys,
  // because it also picks the road out of `electricityRoads`.
  const key = route.name.replace(/^\//, '');
  const isBpc = isBpcKey(key);
  const withConsumer = hasConsumerId(key);
  // Saved details are filed under the server's code, so BPC's are looked up as "bpc" although its
  // route key is "bpcl".
  const savedCode = serviceCodeOf(key);
  // Parsed in the state initialiser, so it happens once for the page and later renders reuse the
  // result.
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const screenName = redirection?.screenName ?? '';
  const init = useInitData();
  const counterBloc = useBloc(CounterBloc);

  // A replayed saved payment fills the fields; the member still asks for the bill.
  const [replayed] = useState(() => (inputs.data ? readSavedElectricity(inputs.data, isBpc) : undefined));
  // The controllers start from the replayed values, so a replay needs no effect to fill the fields
  // and `ready` can be true on the first draw.
  const counterName = useTextEditingController(replayed?.counterName ?? '');
  const second = useTextEditingController(replayed?.scNo ?? '');
  const consumerId = useTextEditingController(replayed?.consumerId ?? '');
  const search = useTextEditingController();
  const counterText = useControllerText(counterName);
  const secondText = useControllerText(second);
  const consumerText = useControllerText(consumerId);
  // The field shows only the name, so the code is held beside it. Wherever one is set the other is
  // set too; changing the name alone would send the code of a different counter with the enquiry.
  const [counterCode, setCounterCode] = useState<string | undefined>(replayed?.counterCode);
  // Turned off when the service has a single counter, after which a tap on the field opens
  // nothing.
  const [sheetOn, setSheetOn] = useState(true);
  // A ref and not state: the listener and the cleanup need the current handle, and storing it
  // should not cause a redraw.
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  // Replaces all four values at once, so nothing from an earlier choice is left mixed with the
  // saved entry.
  const fill = (values: SavedElectricity) => {
    consumerId.setText(values.consumerId);
    counterName.setText(values.counterName);
    second.setText(values.scNo);
    setCounterCode(values.counterCode);
  };

  useEffect(() => {
    // NEA and BPC are asked by key, flag and mobile number; the other services use the slug
    // request, which needs only the key. The replies come as different states, which is why there
    // are two counter sheets.
    if (hasConsumerId(key)) void counterBloc.add(new OnCounter(key, isBpc, init?.mobileNo ?? ''));
    else void counterBloc.add(new OnCounterSlug(key));
    // Leaving while the counters are still loading would otherwise keep the overlay up over the
    // next page, since the listener that closes it goes away with this one.
    return () => popLoading(loading.current);
    // The page starts once, from the inputs it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // After the start above: the counters are asked for before the saved details.
  const saved = useSavedCount(savedCode);
  // Back from the bill, the count of saved details is asked again: the bill page can save them.
  const askBill = useBillEnquiry(electricityRoads[key], saved.askWhenBackOnTop);

  const openLoading = () => {
    // A second loading state must not open another overlay: the ref holds one handle, and the
    // first overlay could then no longer be closed from here.
    if (!loading.current?.isOpen) loading.current = showLoading();
  };
  const closeLoading = () => popLoading(loading.current);

  // Only the slug reply can choose a counter by itself, and only when it lists exactly one. Longer
  // lists wait for the member to open the sheet.
  useBlocListener(counterBloc, (s) => {
    if (s instanceof CounterLoading) openLoading();
    else if (s instanceof CounterLoaded) closeLoading();
    else if (s instanceof CounterError) {
      closeLoading();
      showSnackBar(s.message);
    } else if (s instanceof CounterSlugLoaded && s.counterSlugModel.data?.length === 1) {
      // The only counter of the service is chosen for the member.
      const only = s.counterSlugModel.data[0];
      counterName.setText(only.name ?? '');
      // The code goes in with the name, just as `choose` does for a tapped row.
      setCounterCode(only.service_slug ?? '');
      setSheetOn(false);
    }
  });

  // Shared by both counter sheets, which map their different replies to the same name and code
  // pair.
  const choose = (c: ChosenCounter) => {
    counterName.setText(c.name);
    setCounterCode(c.code);
  };
  const openCounters = () => {
    if (!sheetOn) return;
    // The search controller belongs to the page and not to the sheet, so the text typed last still
    // filters the list when the sheet is opened again.
    modalSheet(
      t.counter,
      withConsumer ? (
        <CounterSheet search={search} onChoose={choose} />
      ) : (
        <SlugCounterSheet search={search} onChoose={choose} />
      ),
    );
  };
  const openSaved = () => {
    // Asked again on each opening, so the list is not limited to what was loaded when the page
    // started.
    saved.ask();
    modalSheet(t.savedDetails, <SavedDetailsSheet isBpc={isBpc} onChoose={fill} />);
  };

  // Only NEA and BPC have dotted SC numbers. With the title "NEA", typing "012" grows the text
  // from 2 to 3 characters and gives "012."; deleting that dot shrinks it from 4 to 3 and adds
  // nothing, so the member can erase past it. The positions follow the title and not the key: any
  // title other than exactly "NEA" puts the dots at lengths 4 and 9. The memo keeps the same
  // filter array until one of its inputs changes.
  const scFilter = useMemo<InputFilter[] | undefined>(
    () => (withConsumer ? [(next, previous) => formatScNo(next, previous.length, screenName)] : undefined),
    [withConsumer, screenName],
  );

  // The consumer ID counts only where its field is drawn; for the other services an empty one must
  // not block the button. The test is for empty text alone, so a single space passes.
  const ready = counterText !== '' && secondText !== '' && (!withConsumer || consumerText !== '');
  // Reads the controllers at the moment of the tap. Values that may be missing, such as the
  // picture, mobile number or counter code, go as empty text because the form's fields are all
  // plain strings.
  const proceed = () =>
    askBill({
      key,
      title: screenName,
      icon: redirection?.serviceIcon ?? '',
      reqMobile: init?.mobileNo ?? '',
      counterName: counterName.text,
      counterCode: counterCode ?? '',
      scNo: second.text,
      consumerId: consumerId.text,
    });

  return (
    <FundInitialPage
      title={screenName}
      controller={scroll}
      isBottom
      saved={saved.count}
      bottomText={t.viewRecentSavedDetails}
      bottomTap={openSaved}
      action={withConsumer ? <BillSampleAction serviceKey={key} /> : undefined}
      testID="electricity-page"
      body={
        <View>
          <InfoWidget text={paymentHoursNotice(key, t)} barHeight={40} />
          <View style={{ height: ph(2) }} />
          <TapField
            tapTestID="electricity-counter"
            tapLabel={t.counter}
            onTap={openCounters}
            label={t.counter}
            controller={counterName}
            readOnly
            maxLength={1000}
            suffixWidget={<MaterialIcon name="keyboard_arrow_down" size={20} color="#5A6F81" />}
            testID="electricity-counter-field"
          />
          <View style={{ height: ph(2) }} />
          <CustomTextField
            label={secondFieldLabel(key, t)}
            controller={second}
            keyboardType="text"
            maxLength={1000}
            inputFilters={scFilter}
            testID="electricity-sc-no"
          />
          {withConsumer ? (
            <>
              <View style={{ height: ph(2) }} />
              <CustomTextField
                label={t.consumerId}
                controller={consumerId}
                keyboardType="number"
                maxLength={1000}
                testID="electricity-consumer-id"
              />
            </>
          ) : null}
          <View style={{ height: ph(3) }} />
          <LoginButton
            text={t.proceed}
            onPressed={ready ? proceed : undefined}
            testID="electricity-proceed"
          />
        </View>
      }
    />
  );
}

// The sheets of the electricity entry page: the counters, the saved details and where a bill names its numbers.

export interface ChosenCounter {
  name: string;
  code: string;
}

/**
 * The common shape for NEA, BPC and slug counters, so that `CounterList` needs no knowledge of the
 * reply a row came from.
 */
interface Row {
  /** The name as the partner gives it (the field shows it so). */
  name: string;
  /**
   * Empty when the reply gives none, and nothing here keeps it unique, which is why the list's
   * keys add the row's index to it.
   */
  code: string;
}

function CounterList({
  rows,
  upperCase,
  search,
  onChoose,
}: {
  rows: readonly Row[];
  /**
   * Affects the drawing only. The search ignores case anyway, and the chosen name is handed on as
   * the partner wrote it.
   */
  upperCase: boolean;
  search: TextEditingController;
  onChoose: (c: ChosenCounter) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<void>();
  const query = useControllerText(search);
  // An empty search returns every row, so a service with no counters at all shows an empty list;
  // the no-match message appears only when a typed search finds nothing.
  const shown = matchingCounters(rows, query);
  return (
    <View testID="counter-sheet">
      <CustomTextField
        label={t.search}
        controller={search}
        prefixIcon={<SearchPrefix />}
        testID="counter-search"
      />
      <View style={{ height: 12 }} />
      {shown === 'none' ? (
        <View style={{ alignItems: 'center', padding: 16 }}>
          <CustomText text={t.noMatchingCounter} testID="counter-no-match" />
        </View>
      ) : (
        <ScrollView style={{ maxHeight: ph(44) }} keyboardShouldPersistTaps="handled">
          {shown.map((row, i) => (
            <NamedPressable
              key={`${row.code}-${i}`}
              testID={`counter-row-${row.code}`}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              onPress={() => {
                // Hands over the name and the code together, which keeps the page's field and its
                // hidden code in step.
                onChoose({ name: row.name, code: row.code });
                close();
              }}
              style={{ paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: cs.outlineVariant }}
            >
              <CustomText text={upperCase ? row.name.toUpperCase() : row.name} fontSize={14} weight={500} />
            </NamedPressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function Message({ text }: { text: string }) {
  return (
    <View style={{ alignItems: 'center', padding: 16 }}>
      <CustomText text={text} textAlign="center" testID="counter-message" />
    </View>
  );
}

/** The counters of NEA (its offices, in capitals) or BPC (as named), with the search shared by every opening. */
export function CounterSheet({
  search,
  onChoose,
}: {
  search: TextEditingController;
  onChoose: (c: ChosenCounter) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The sheet sends no request of its own. It follows the bloc the page started, so a sheet opened
  // early fills in when the reply arrives.
  const state = useBlocState(useBloc(CounterBloc));
  if (state instanceof CounterLoaded) {
    const { neaCounters, counters } = state.counterData;
    // An empty array still counts as present, so it leads to an empty list; the message below is
    // for a reply that holds neither kind of counter.
    if (neaCounters) {
      const rows = neaCounters.map((c) => ({ name: c.name ?? '', code: c.code ?? '' }));
      return <CounterList rows={rows} upperCase search={search} onChoose={onChoose} />;
    }
    if (counters) {
      // BPC keeps its counter's code in `value`, where NEA uses `code`.
      const rows = counters.map((c) => ({ name: c.name ?? '', code: c.value ?? '' }));
      return <CounterList rows={rows} upperCase={false} search={search} onChoose={onChoose} />;
    }
    return <Message text={t.noNeaCounters} />;
  }
  if (state instanceof CounterError) return <Message text={state.message} />;
  // Covers loading and any other state of the bloc that is neither a list nor an error.
  return <BusyIndicator color={cs.primary} testID="counter-progress" />;
}

/** The counter list of the other electricity services, in capitals. */
export function SlugCounterSheet({
  search,
  onChoose,
}: {
  search: TextEditingController;
  onChoose: (c: ChosenCounter) => void;
}) {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(CounterBloc));
  if (state instanceof CounterSlugLoaded) {
    const list = state.counterSlugModel.data;
    // Only a missing list gives the message. An empty one goes on to `CounterList`, which then has
    // no rows to draw.
    if (!list) return <Message text={t.noNeaCounters} />;
    // The `service_slug` stands in as the code, the same field the page stores when it chooses a
    // lone counter by itself.
    const rows = list.map((s) => ({ name: s.name ?? '', code: s.service_slug ?? '' }));
    return <CounterList rows={rows} upperCase search={search} onChoose={onChoose} />;
  }
  if (state instanceof CounterSlugError) return <Message text={state.message} />;
  // Until the slug reply or its error arrives the sheet has no content, unlike `CounterSheet`,
  // which shows a progress indicator.
  return null;
}

function BillSampleSheet({ serviceKey }: { serviceKey: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  // Any key but "nea" gets the BPC picture. That is enough because the page offers this action
  // only for the two services with a consumer ID.
  const path =
    serviceKey === 'nea' ? 'assets/transfer/nea_bill_sample.png' : 'assets/transfer/bpcl_bill_sample.png';
  return (
    <View style={{ alignItems: 'center', padding: 16 }} testID="bill-sample">
      <AssetImage path={path} width={pw(60)} height={pw(60)} tintColor={cs.onSurfaceVariant} />
    </View>
  );
}

/** The title-bar action of NEA and BPC: where the SC number and consumer ID stand on a bill. */
export function BillSampleAction({ serviceKey }: { serviceKey: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      testID="bill-sample-action"
      accessibilityRole="button"
      accessibilityLabel={t.billSample}
      onPress={() => modalSheet(t.billSample, <BillSampleSheet serviceKey={serviceKey} />)}
      style={{ padding: 8 }}
    >
      <AssetImage path="assets/transfer/bill.png" width={24} height={24} tintColor={cs.onSurface} />
    </Pressable>
  );
}

/** The member's saved electricity details; a row fills the entry page, of either saved layout. */
export function SavedDetailsSheet({
  isBpc,
  onChoose,
}: {
  /**
   * Selects the layout in which saved entries are read, so it must belong to the same service as
   * the entries listed. The page passes the flag it also uses for a replayed payment.
   */
  isBpc: boolean;
  onChoose: (values: SavedElectricity) => void;
}) {
  const t = useAppLocalizations();
  // Each entry is parsed by `read`, and the parsed values serve both as the row's subtitle and as
  // what `onChoose` passes to the page's `fill`.
  return (
    <SavedEntriesSheet
      read={(data) => readSavedElectricity(data, isBpc)}
      subtitle={(v) => v.consumerId}
      onChoose={onChoose}
      addLabel={t.addSavedDetails}
    />
  );
}
