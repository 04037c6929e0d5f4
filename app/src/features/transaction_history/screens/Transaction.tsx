/*
 * Draws the member's transaction list with its filter bar, and opens an entry's detail page by the
 * kind of its log. The filters in force live in the report bloc's state, not in the page: every
 * pick, cleared chip, retry or refresh builds a filter set and sends it through `list`, and the
 * bloc's next state redraws the bar, the chips and the rows. A second bloc supplies the services
 * and statuses the sheets offer, so those two sheets open only once it has loaded, while the date
 * and debit/credit sheets do not wait for it.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { PageHeading } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import {
  FilterItems,
  showFilterBottomSheet,
  showSingleFilterBottomSheet,
} from '../../../ui/components/filterSheets';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { EmptyView } from '../../../ui/components/states';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { showFilterDate } from '../../deposit_statement/shared';
import { useInitData } from '../../payment/shared';
import {
  OnTransactionReport,
  OnTransactionReportNextPage,
  TransactionReportBloc,
  TransactionReportError,
  TransactionReportInitial,
  TransactionReportLoaded,
  TransactionReportLoading,
  type TransactionReportState,
} from '../bloc/TransactionReportBloc';
import {
  OnTransactionServiceStatus,
  TransactionServiceStatusBloc,
  TransactionServiceStatusError,
  TransactionServiceStatusInitial,
  TransactionServiceStatusLoaded,
} from '../bloc/TransactionServiceStatusBloc';
import { DateBox, filterBoxStyle } from '../components/DateBox';
import { HistoryRow } from '../components/HistoryRow';
import { NO_FILTERS, reportLogType, type TransactionFilters } from '../historyQuery';
import type { TransactionReportEntry } from '../models/TransactionReport';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** Opens an entry's detail page by the kind of its log. */
export function openEntry(entry: TransactionReportEntry): void {
  // An entry whose side is neither debit nor credit is passed on as not coming in, so its detail
  // page counts any charge into the total.
  const inputs = {
    tranId: entry.transactionId,
    serviceName: entry.serviceName ?? '',
    moneyIn: entry.drCr === 'CR',
  };
  // Once REMIT and UTILITY are taken, the type leaves just the two transfer kinds, which the
  // transfer page needs in its inputs. A new log type would fail to compile at the last branch
  // until it is given a page.
  const kind = reportLogType(entry.logType);
  if (kind === 'REMIT') AppNavigator.pushPage('RemittanceDetails', inputs);
  else if (kind === 'UTILITY') AppNavigator.pushPage('TransactionTopupDetails', inputs);
  else AppNavigator.pushPage('TransferDetails', { ...inputs, kind });
}

/**
 * The cast takes it that each state other than the initial one carries its filters. A new state
 * class without them would yield undefined here, and `chipsOf` would then throw on reading
 * `services`.
 */
const filtersOf = (s: TransactionReportState): TransactionFilters =>
  s instanceof TransactionReportInitial ? NO_FILTERS : (s as { filters: TransactionFilters }).filters;

/**
 * One removable filter. `clear` returns a new filter set without its own part and leaves the given
 * one untouched, because that object is still held by the bloc's state.
 */
interface Chip {
  label: string;
  clear: (f: TransactionFilters) => TransactionFilters;
  testID: string;
}

function chipsOf(f: TransactionFilters, t: AppLocalizations): Chip[] {
  const chips: Chip[] = [];
  // A range counts as set only with both of its ends; the ready-made label is preferred, and the
  // two dates joined by a dash stand in for it.
  if (f.fromDate && f.toDate) {
    chips.push({
      label: f.fromtoDate ?? `${f.fromDate} - ${f.toDate}`,
      // The label has to go together with the two dates, since the date box shows `fromtoDate` by
      // itself and would go on naming a cleared range.
      clear: ({ fromDate: _a, toDate: _b, fromtoDate: _c, ...rest }) => rest,
      testID: 'chip-date',
    });
  }
  // Each chosen service gets its own chip, so one can be dropped while the others stay: with
  // services A and B chosen, clearing A's chip asks for the list with B alone.
  for (const s of f.services) {
    chips.push({
      label: s.name,
      clear: (g) => ({ ...g, services: g.services.filter((x) => x.key !== s.key) }),
      testID: `chip-service-${s.key}`,
    });
  }
  if (f.drCr) {
    chips.push({
      label: f.drCr === 'DR' ? t.historyDebit : t.historyCredit,
      // The key is left out rather than set to undefined, so the cleared set has the same shape as
      // one where no side was ever chosen.
      clear: ({ drCr: _d, ...rest }) => rest,
      testID: 'chip-drcr',
    });
  }
  if (f.status) {
    chips.push({ label: f.status.name, clear: ({ status: _s, ...rest }) => rest, testID: 'chip-status' });
  }
  return chips;
}

function FilterButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[filterBoxStyle, { gap: 4 }]}
    >
      <CustomText text={label} fontSize={13} color={cs.onSurface} />
      <MaterialIcon name="keyboard_arrow_down" size={14} color={cs.onSurface} />
    </Pressable>
  );
}

function Centre({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} testID={testID}>
      {children}
    </View>
  );
}

/** The Transactions tab: the member's history, newest first, narrowed by the filters and read page by page. */
export function Transaction() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const report = useBloc(TransactionReportBloc);
  const state = useBlocState(report);
  const choicesBloc = useBloc(TransactionServiceStatusBloc);
  const choices = useBlocState(choicesBloc);
  // Undefined while the init data is absent; the code is handed to the report event as it is, so
  // the request does not wait for it here.
  const customerCode = useInitData()?.cbsCustomerCode;
  const filters = filtersOf(state);

  // The one way to ask for a list. It starts again from the first page, and the bloc drops late
  // replies to an earlier filter set, so callers need not wait for a request that is still out.
  const list = (f: TransactionFilters) => void report.add(new OnTransactionReport(f, customerCode));

  // The bloc outlives the page, and the page is built afresh at every choice of its tab: each start asks for the
  // list it shows anew, so payments made since the last visit are in it.
  useEffect(() => {
    list(filtersOf(report.state));
    // The choices are kept by their bloc between visits: they are asked for when never requested
    // or when the last try failed, and a load under way is not doubled.
    if (
      choicesBloc.state instanceof TransactionServiceStatusInitial ||
      choicesBloc.state instanceof TransactionServiceStatusError
    ) {
      void choicesBloc.add(new OnTransactionServiceStatus());
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  /** The choices of the sheets, or none yet: the member is told, and they are asked for again. */
  const loadedChoices = () => {
    if (choices instanceof TransactionServiceStatusLoaded) return choices;
    showSnackBar(t.historyFiltersUnavailable);
    // The bloc's current state is read here, not the one this render saw, so choices that arrived
    // after the last render are not requested a second time.
    if (!(choicesBloc.state instanceof TransactionServiceStatusLoaded)) {
      void choicesBloc.add(new OnTransactionServiceStatus());
    }
    return undefined;
  };

  const pickDate = async () => {
    // A sheet closed without a choice gives no result, and the list then stays as it is without a
    // new request. The other pickers keep the same rule.
    const range = await showFilterDate().result;
    // The range is laid over the present filters, so the services, side and status chosen earlier
    // stay in force.
    if (range) list({ ...filters, ...range });
  };
  const pickServices = async () => {
    const c = loadedChoices();
    if (!c) return;
    // The sheet is told not to go by ids, so the chosen values come back as the services' keys;
    // the 0 for a service without an id merely fills the argument.
    const items = c.services.map((s) => new FilterItems(s.name, s.key, s.id ?? 0));
    const result = await showFilterBottomSheet({ title: t.historyServices, isIdBased: false, items }).result;
    if (!result) return;
    const keys = result.list as string[];
    // The selection is rebuilt from the loaded services: their order is kept whatever order the
    // member tapped in, a key that is not among them falls away, and an empty selection gives an
    // empty list, which leaves no service chip.
    const services = c.services
      .filter((s) => keys.includes(s.key))
      .map((s) => ({ key: s.key, name: s.name }));
    list({ ...filters, services });
  };
  const pickDrCr = async () => {
    const items = [new FilterItems(t.historyDebit, 'DR'), new FilterItems(t.historyCredit, 'CR')];
    const result = await showSingleFilterBottomSheet({ title: t.historyDebitCredit, items }).result;
    if (!result) return;
    // This sheet answers with the label of the chosen item, not its key, so the comparison must
    // use the same localized text the item was built with. Any other answer counts as a debit.
    list({ ...filters, drCr: result.list === t.historyCredit ? 'CR' : 'DR' });
  };
  const pickStatus = async () => {
    const c = loadedChoices();
    if (!c) return;
    const items = c.statuses.map((s) => new FilterItems(s.name, s.key));
    const result = await showSingleFilterBottomSheet({ title: t.historyStatus, items }).result;
    // Here too the answer is a name, looked up again to recover its key. No result or no match
    // leaves `chosen` falsy, and the filters stay unchanged.
    const chosen = result && c.statuses.find((s) => s.name === result.list);
    if (chosen) list({ ...filters, status: { key: chosen.key, name: chosen.name } });
  };

  const chips = chipsOf(filters, t);
  const loaded = state instanceof TransactionReportLoaded ? state : undefined;
  // Undefined rows and an empty array mean different things below: undefined draws the busy
  // indicator, while an empty array is a finished answer and draws the list with its empty view.
  // Rows kept during a reload stay on screen, so a refresh does not blank the list.
  const rows = loaded?.entries ?? (state instanceof TransactionReportLoading ? state.entries : undefined);

  let body: React.ReactNode;
  // The failed first page must be tested before the missing rows: an error state also leaves
  // `rows` undefined and would otherwise show as endless loading.
  if (state instanceof TransactionReportError) {
    body = (
      <Centre testID="history-error">
        <CustomText text={t.historyLoadFailed} weight={600} textAlign="center" />
        <View style={{ height: 8 }} />
        <CustomText text={state.message} textAlign="center" color={cs.onSurfaceVariant} />
        <View style={{ height: 16 }} />
        <LoginButton text={t.retry} onPressed={() => list(filters)} testID="history-retry" />
      </Centre>
    );
  } else if (!rows) {
    body = (
      <Centre testID="history-loading">
        <BusyIndicator color={cs.primary} />
      </Centre>
    );
  } else {
    // Reaching the end may be reported several times; the bloc sends no second request while a
    // page is out or after the last one. The footer's retry sends that same event, so a failed
    // page is asked for again under the rows already shown. The pull indicator is held at false
    // because the kept rows stand in for it during a refresh.
    body = (
      <FlashList
        data={rows as TransactionReportEntry[]}
        keyExtractor={(e) => e.transactionId}
        // The rows kept from the last visit are drawn while the fresh first page is asked for; by default the list
        // would hold the row on top in place when that page lands, drawing the newest payments above its top edge.
        maintainVisibleContentPosition={{ disabled: true }}
        renderItem={({ item }) => <HistoryRow entry={item} onOpen={openEntry} />}
        onEndReached={() => void report.add(new OnTransactionReportNextPage())}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => list(filters)} />}
        ListEmptyComponent={<EmptyView title={t.historyEmptyTitle} message={t.historyEmptyMessage} />}
        ListFooterComponent={
          loaded?.loadingMore ? (
            <View style={{ padding: 16 }} testID="history-more-loading">
              <BusyIndicator color={cs.primary} />
            </View>
          ) : loaded?.moreError !== undefined ? (
            <View style={{ padding: 16, alignItems: 'center' }} testID="history-more-error">
              <CustomText text={t.historyMoreFailed} />
              <LoginButton
                text={t.retry}
                isOutlined
                onPressed={() => void report.add(new OnTransactionReportNextPage())}
                testID="history-more-retry"
              />
            </View>
          ) : null
        }
        testID="history-list"
      />
    );
  }

  // The filter bar stands outside `body`, so filters can still be changed while the list loads or
  // after it has failed. The chip row takes up no space until a filter is set.
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="transaction-page">
      <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 }}>
        <PageHeading text={t.transactionsTab} fontSize={18} weight={600} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8, paddingBottom: 8 }}
      >
        <Pressable
          onPress={() => void pickDate()}
          testID="history-filter-date"
          accessibilityRole="button"
          accessibilityLabel={t.historyDateRange}
        >
          <DateBox text={filters.fromtoDate ?? t.historyDateRange} />
        </Pressable>
        <FilterButton
          label={t.historyServices}
          onPress={() => void pickServices()}
          testID="history-filter-services"
        />
        <FilterButton
          label={t.historyDebitCredit}
          onPress={() => void pickDrCr()}
          testID="history-filter-drcr"
        />
        <FilterButton
          label={t.historyStatus}
          onPress={() => void pickStatus()}
          testID="history-filter-status"
        />
      </ScrollView>
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: 16, gap: 8, paddingBottom: 8, alignItems: 'center' }}
          testID="history-chips"
        >
          {chips.map((c) => (
            <Pressable
              key={c.testID}
              onPress={() => list(c.clear(filters))}
              testID={c.testID}
              accessibilityRole="button"
              accessibilityLabel={`${t.historyClearFilter} ${c.label}`}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                backgroundColor: cs.secondaryContainer,
                borderRadius: 16,
                paddingHorizontal: 10,
                paddingVertical: 4,
                gap: 4,
              }}
            >
              <CustomText text={c.label} fontSize={12} />
              <MaterialIcon name="close" size={12} color={cs.onSurface} />
            </Pressable>
          ))}
          <Pressable
            onPress={() => list(NO_FILTERS)}
            testID="history-clear-filters"
            accessibilityRole="button"
            accessibilityLabel={t.historyClearFilters}
          >
            <CustomText text={t.historyClearFilters} fontSize={12} color={cs.primary} />
          </Pressable>
        </ScrollView>
      ) : null}
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
