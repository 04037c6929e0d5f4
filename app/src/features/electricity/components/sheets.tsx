/*
 * Supplies the sheets behind the electricity entry page. The two counter sheets read the shared
 * `CounterBloc`, turn the loaded reply into name and code rows and give them to one list, which
 * filters by the search text, reports the choice and closes itself. They send no request, so the
 * counters must be asked for elsewhere before a sheet has anything to list. The search controller
 * belongs to the caller, which is why its text can outlast a single opening. The bill sample and
 * saved-details sheets stand apart from that flow and use no bloc here.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useControllerText, type TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { SavedEntriesSheet } from '../../save_payment/shared';
import {
  CounterBloc,
  CounterError,
  CounterLoaded,
  CounterSlugError,
  CounterSlugLoaded,
} from '../bloc/CounterBloc';
import { readSavedElectricity, type SavedElectricity } from '../models/saved';

// The sheets of the electricity entry page: the counters, the saved details and where a bill names its numbers.

export interface ChosenCounter {
  name: string;
  /**
   * Empty when the reply named the counter without a code, since the sheets replace a missing
   * value with the empty text.
   */
  code: string;
}

interface Row {
  /** The name as the partner gives it (the field shows it so). */
  name: string;
  /**
   * Filled from a different field for each source: `code` for NEA's offices, `value` for BPC's
   * counters and `service_slug` for the other services.
   */
  code: string;
}

/** The rows whose name holds the search text (trimmed, in any case); all of them while the search is empty. */
export function matchingCounters<R extends { name: string }>(
  rows: readonly R[],
  query: string,
): R[] | 'none' {
  // ' Kat ' becomes 'kat' and finds 'KATHMANDU'. 'none' is returned only when a real search finds
  // nothing; an empty search over an empty list gives an empty array, so the no-match text does
  // not appear then.
  const q = query.trim().toLowerCase();
  if (q === '') return [...rows];
  const found = rows.filter((r) => r.name.toLowerCase().includes(q));
  return found.length > 0 ? found : 'none';
}

/**
 * `upperCase` changes only the drawn text; matching, the accessibility label and the reported
 * choice all use the name as the partner gave it.
 */
function CounterList({
  rows,
  upperCase,
  search,
  onChoose,
}: {
  rows: readonly Row[];
  upperCase: boolean;
  search: TextEditingController;
  onChoose: (c: ChosenCounter) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<void>();
  const query = useControllerText(search);
  // Filtered again on each render from the controller's current text. Codes can be empty or
  // repeated, so the rows below add their index to the key to keep it unique.
  const shown = matchingCounters(rows, query);
  return (
    <View testID="counter-sheet">
      <CustomTextField
        label={t.search}
        controller={search}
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
            <Pressable
              key={`${row.code}-${i}`}
              testID={`counter-row-${row.code}`}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              onPress={() => {
                // The choice is reported before the sheet closes, and with the partner's own
                // spelling even where the row is drawn in capitals.
                onChoose({ name: row.name, code: row.code });
                close();
              }}
              style={{ paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: cs.outlineVariant }}
            >
              <CustomText text={upperCase ? row.name.toUpperCase() : row.name} fontSize={14} weight={500} />
            </Pressable>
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
  // The bloc's stream also carries the slug states. Any state other than this sheet's loaded or
  // error one, the initial state included, ends in the progress indicator at the bottom.
  const state = useBlocState(useBloc(CounterBloc));
  if (state instanceof CounterLoaded) {
    // The lists are tested for presence, not length: an empty NEA list still opens the searchable
    // list without rows, and the message appears only when both lists are absent.
    const { neaCounters, counters } = state.counterData;
    if (neaCounters) {
      const rows = neaCounters.map((c) => ({ name: c.name ?? '', code: c.code ?? '' }));
      return <CounterList rows={rows} upperCase search={search} onChoose={onChoose} />;
    }
    if (counters) {
      // BPC's counters hold their code in `value`; from here on both kinds look alike to the list
      // and to the caller.
      const rows = counters.map((c) => ({ name: c.name ?? '', code: c.value ?? '' }));
      return <CounterList rows={rows} upperCase={false} search={search} onChoose={onChoose} />;
    }
    return <Message text={t.noNeaCounters} />;
  }
  if (state instanceof CounterError) return <Message text={state.message} />;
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
  // Reads the same bloc as `CounterSheet` but reacts only to the slug states, so an answer to
  // `OnCounter` draws nothing here.
  const state = useBlocState(useBloc(CounterBloc));
  if (state instanceof CounterSlugLoaded) {
    const list = state.counterSlugModel.data;
    if (!list) return <Message text={t.noNeaCounters} />;
    const rows = list.map((s) => ({ name: s.name ?? '', code: s.service_slug ?? '' }));
    return <CounterList rows={rows} upperCase search={search} onChoose={onChoose} />;
  }
  if (state instanceof CounterSlugError) return <Message text={state.message} />;
  // While the list is loading, and in every other remaining state, the sheet stays empty; there is
  // no progress indicator as in `CounterSheet`.
  return null;
}

function BillSampleSheet({ serviceKey }: { serviceKey: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  // Only the exact key 'nea' gets NEA's picture; any other key shows BPC's.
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
   * Passed to `readSavedElectricity` along with the saved data; the sheet's own labels and
   * subtitle are the same for both kinds.
   */
  isBpc: boolean;
  onChoose: (values: SavedElectricity) => void;
}) {
  const t = useAppLocalizations();
  return (
    <SavedEntriesSheet
      read={(data) => readSavedElectricity(data, isBpc)}
      subtitle={(v) => v.consumerId}
      onChoose={onChoose}
      addLabel={t.addSavedDetails}
    />
  );
}
