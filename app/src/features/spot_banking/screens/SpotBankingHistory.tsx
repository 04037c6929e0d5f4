/*
 * Shows a paged list of transactions that grows as the member scrolls, with pickers for the dates
 * and the type. Requests leave through one function that records the page number and sends the
 * filter to the bloc; answers come back through one listener that fills the rows and clears the
 * busy mark. A filter change empties the list and begins again at page 1. Tapping a row asks the
 * same bloc for details, and the detail page opens only once they have arrived, so the listener
 * must tell list answers from detail answers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage, NoDataFound } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { isBottom, useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { showFilterDate } from '../../deposit_statement/shared';
import {
  GetDetails,
  GetHistory,
  SpotHistoryBloc,
  SpotHistoryError,
  SpotHistoryLoaded,
  SpotHistoryLoading,
  TransactionDetailsLoaded,
  TransactionDetailsSLLoaded,
} from '../bloc/SpotHistoryBloc';
import { ModalBottomSheetHeader } from '../components/spotKit';
import type { Content } from '../models/spot';
import { dayOf, dayText, historyLines, nepalDay, rowLook, rowTime, shortDay } from '../spotRules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/**
 * These values serve as the sheet's row order, its label keys and the type sent in the query, so a
 * new entry also needs a label in the sheet.
 */
const TYPES = ['all', 'deposit', 'withdrawal', 'loan'] as const;

/** The type filter: nothing chosen at each opening; "Apply" hands back the marked value, if any. */
function TypeSheet() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const close = useCloseSheet<string>();
  // Kept inside the sheet until "Apply", so tapping rows changes nothing on the page behind.
  // "Cancel" closes with no value, and so does "Apply" with nothing marked; the caller treats both
  // as no change.
  const [marked, setMarked] = useState<string | undefined>();
  const labels: Record<(typeof TYPES)[number], string> = {
    all: t.spotAll,
    deposit: t.spotDeposit,
    withdrawal: t.spotWithdrawal,
    loan: t.spotLoan,
  };
  return (
    <View style={{ padding: 16 }} testID="spot-type-filter">
      <ModalBottomSheetHeader title={t.spotType} />
      {TYPES.map((v) => (
        <Pressable
          key={v}
          onPress={() => setMarked(v)}
          style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 }}
          testID={`spot-type-${v}`}
        >
          <CustomText text={labels[v]} color={marked === v ? cs.primary : undefined} />
          {marked === v ? <MaterialIcon name="check" size={18} color={cs.primary} /> : null}
        </Pressable>
      ))}
      <LoginButton text={t.spotApply} onPressed={() => close(marked)} testID="spot-type-apply" />
      <LoginButton text={t.spotCancel} isOutlined onPressed={() => close()} testID="spot-type-cancel" />
    </View>
  );
}

function SpotHistoryItem({ row, agentView, onTap }: { row: Content; agentView: boolean; onTap: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The look depends on who is reading: the same row is judged with agentView, and the name and
  // code shown are those of the other party, the customer for an agent and the agent for a
  // customer. Any tone other than 'credit' takes the error colour.
  const look = rowLook(row, agentView, t.spotRs);
  const colour = look.tone === 'credit' ? (cs.tertiary ?? cs.secondary) : cs.error;
  const name = agentView ? row.customerName : row.agentName;
  const code = agentView ? row.customerCode : row.agentCode;
  return (
    <InkWellWithDelay onTap={onTap} delay={300} radius={8} testID={`spot-history-row-${row.id ?? ''}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
        <AssetImage path={look.icon} width={28} height={28} tintColor={colour} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <CustomText text={name ?? ''} weight={500} />
          <CustomText
            text={`${code ?? ''}  ${rowTime(row.date)?.hhmm ?? ''}`}
            fontSize={12}
            color={cs.onSurfaceVariant}
          />
        </View>
        <CustomText text={look.text} color={colour} weight={500} testID="spot-history-amount" />
      </View>
    </InkWellWithDelay>
  );
}

/**
 * The spot transactions of the member, or in the agent's view those the leader settled: 20 a page under day
 * headers, with a date range and a type. One page is asked for at a time; a filter change starts again.
 */
export function SpotBankingHistory({ inputs }: InternalPageProps<'SpotBankingHistory'>) {
  const { agentView } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const bloc = useBloc(SpotHistoryBloc);
  // Fixed once per opening, so the first date range and the day headers are reckoned from the same
  // moment however often the page renders.
  const [now] = useState(() => Date.now());
  // Holds the dates as the query wants them, next to the short label for the chip. Both are made
  // from the same two days and must be replaced together, or the chip would name a range other
  // than the one asked for.
  const [range, setRange] = useState(() => {
    const from = nepalDay(now, 7);
    const to = nepalDay(now);
    return { fromDate: dayText(from), toDate: dayText(to), label: `${shortDay(from)} - ${shortDay(to)}` };
  });
  const [type, setType] = useState('all');
  const [rows, setRows] = useState<Content[]>([]);
  const [last, setLast] = useState(false);
  // The page being waited for, or undefined when none is. Starting at 1 makes the first render
  // show the busy mark instead of the "no transactions" picture, before the bloc has said
  // anything.
  const [loadingPage, setLoadingPage] = useState<number | undefined>(1);
  const page = useRef(1);
  // Counts filter changes and goes to the bloc with each history request, so that requests made
  // under an earlier filter carry a lower number than those made under the present one.
  const epoch = useRef(0);
  // Set by a tap on a row and cleared when the details arrive or fail. A details state that this
  // page did not ask for therefore opens nothing.
  const detailsAsked = useRef(false);

  // The filter is a parameter because the state setters do not change range and type within the
  // running closure: a restart that relied on the default would send the old filter. Scrolling can
  // use the default, since the filter has not changed then.
  const ask = (p: number, filter = { ...range, type }) => {
    page.current = p;
    void bloc.add(
      new GetHistory(
        { fromDate: filter.fromDate, toDate: filter.toDate, type: filter.type, page: String(p), agentView },
        epoch.current,
      ),
    );
  };

  useEffect(() => {
    // The reset has to come before the request; in the other order it would act on a bloc that had
    // already been given the new request.
    bloc.reset();
    ask(1);
    // The first page only, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (s) => {
    if (s instanceof SpotHistoryLoading) {
      setLoadingPage(Number(s.query.page));
    } else if (s instanceof SpotHistoryLoaded) {
      const content = s.data.data?.content ?? [];
      // Page 1 replaces the rows and later pages are added after them: 20 rows plus a second page
      // of 20 make 40. The page is compared as text because the query carries it that way. An
      // answer without content counts as an empty page.
      setRows((before) => (s.query.page === '1' ? content : [...before, ...content]));
      // Only an explicit true ends the paging; a missing flag leaves further pages open.
      setLast(s.data.data?.last === true);
      setLoadingPage(undefined);
    } else if (s instanceof SpotHistoryError) {
      // An error that carries a query belongs to a history page and frees the paging; one without
      // a query belongs to a details request and withdraws the pending tap. The message is shown
      // in both cases.
      if (s.query) setLoadingPage(undefined);
      else detailsAsked.current = false;
      showSnackBar(s.message, { title: t.spotError });
    } else if (
      (s instanceof TransactionDetailsLoaded || s instanceof TransactionDetailsSLLoaded) &&
      detailsAsked.current
    ) {
      // Cleared before the push, so a later details state cannot open a second page for the same
      // tap.
      detailsAsked.current = false;
      AppNavigator.pushPage('SpotTransactionDetailPage', { agentView });
    }
  });

  // The epoch is raised before the request so that the request carries the new number. The old
  // rows go at once, so transactions of two filters never stand in one list, and the end mark is
  // dropped because it belonged to the old filter.
  const restart = (filter: { fromDate: string; toDate: string; label: string }, nextType: string) => {
    epoch.current += 1;
    setRange(filter);
    setType(nextType);
    setRows([]);
    setLast(false);
    ask(1, { ...filter, type: nextType });
  };

  const pickRange = async () => {
    const chosen = await showFilterDate().result;
    const from = chosen ? dayOf(chosen.fromDate) : undefined;
    const to = chosen ? dayOf(chosen.toDate) : undefined;
    // A dismissed picker, or a date that yields no day, leaves the current list untouched. A new
    // range also puts the type back to 'all'.
    if (!from || !to) return;
    restart(
      { fromDate: dayText(from), toDate: dayText(to), label: `${shortDay(from)} - ${shortDay(to)}` },
      'all',
    );
  };
  const pickType = async () => {
    const chosen = await openModalBottomSheet<string>(() => <TypeSheet />).result;
    // The value 'all' is a non-empty string, so choosing it does restart the list; only a sheet
    // closed without a value is passed over.
    if (chosen) restart(range, chosen);
  };

  const more = () => {
    // Reaching the bottom can be reported many times over, so a page in flight blocks another
    // request. With page 2 loaded, nothing in flight and more to come, the next request is for
    // page 3.
    if (last || loadingPage !== undefined) return;
    ask(page.current + 1);
  };

  // Scrolled to the end: the next page, unless it was the last or a page is out.
  const moreRef = useRef(more);
  // The scroll listener is attached once per controller and would otherwise keep the function of
  // the first render, with its old end mark and busy page. Renewing the ref after each render lets
  // it call the current one.
  useEffect(() => {
    moreRef.current = more;
  });
  useEffect(() => scroll.addListener(() => isBottom(scroll) && moreRef.current()), [scroll]);

  const open = (row: Content) => {
    detailsAsked.current = true;
    // The details request knows two kinds: 'L' for a row of type 'Loan', and 'D/W' for every other
    // type.
    void bloc.add(new GetDetails(String(row.id ?? ''), row.type === 'Loan' ? 'L' : 'D/W'));
  };

  let list: React.ReactNode;
  // Empty rows alone do not mean there is nothing to show, so the pending page is checked first.
  // Once rows exist, a pending page shows its busy mark beneath them instead of replacing the
  // list.
  if (rows.length === 0 && loadingPage !== undefined) {
    list = <BusyIndicator color={cs.primary} testID="spot-history-loading" />;
  } else if (rows.length === 0) {
    list = (
      <NoDataFound
        image="assets/dashboard/no_trans.png"
        title={t.spotNoTransactions}
        message={t.spotNoTransactionsText}
      />
    );
  } else {
    list = (
      <View testID="spot-history-list">
        {historyLines(rows, now).map((line) =>
          line.kind === 'header' ? (
            <CustomText key={line.key} text={line.text} weight={500} vpadding={8} testID="spot-history-day" />
          ) : (
            <SpotHistoryItem
              key={line.key}
              row={line.row}
              agentView={agentView}
              onTap={() => open(line.row)}
            />
          ),
        )}
        {loadingPage !== undefined ? <BusyIndicator color={cs.primary} testID="spot-history-more" /> : null}
        {last ? (
          <CustomText text={t.spotNoMoreData} textAlign="center" vpadding={12} testID="spot-history-end" />
        ) : null}
      </View>
    );
  }

  return (
    <AppBar3
      title={t.spotHistory}
      controller={scroll}
      physics="bouncing"
      testID="spot-history"
      top={
        <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 }}>
          <Pressable
            onPress={() => void pickRange()}
            testID="spot-history-range"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: cs.primaryFill,
              borderRadius: 16,
              paddingHorizontal: 12,
              paddingVertical: 6,
            }}
          >
            <CustomText text={range.label} color={cs.onPrimary} />
            <MaterialIcon name="close" size={14} color={cs.onPrimary} />
          </Pressable>
          <Pressable
            onPress={() => void pickType()}
            testID="spot-history-type"
            style={{
              borderWidth: 1,
              borderColor: cs.primary,
              borderRadius: 16,
              paddingHorizontal: 12,
              paddingVertical: 6,
            }}
          >
            <CustomText text="Type" color={cs.primary} />
          </Pressable>
        </View>
      }
      body={<View style={{ paddingHorizontal: 16 }}>{list}</View>}
    />
  );
}
