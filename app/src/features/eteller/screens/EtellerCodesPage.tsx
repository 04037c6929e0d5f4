/*
 * Lists the issued codes for a date range, grouped by day, with pills above to change the range
 * and, for e-teller, the type. Each filter change takes the same path: build the next filter,
 * store it with setFilter, and pass it to ask, which turns it into a request to EtellerInfoBloc.
 * The body follows that bloc's state. Tapping a card asks EPaymentBloc for the code's report and
 * opens the details page. The historyFor input switches between the e-teller and the e-payment
 * form of the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { nepalToday } from '../../../core/calendar';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { FilterItems, showSingleFilterBottomSheet } from '../../../ui/components/filterSheets';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { NoDataFound } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { decimalText } from '../../../ui/format/decimalText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { EPaymentBloc, EtellerSuccessGettingEvents } from '../bloc/EPaymentBloc';
import {
  EtellerCodesError,
  EtellerCodesEvent,
  EtellerCodesLoaded,
  EtellerCodesLoading,
  EtellerInfoBloc,
} from '../bloc/EtellerInfoBloc';
import { CopyControl, useCopied } from '../components/CopyControl';
import type { ECodeData } from '../models/replies';
import {
  FIRST_HISTORY_DAY,
  TYPE_OPTIONS,
  codesRequest,
  dateChipLabel,
  reportLetter,
  type CodesFilter,
} from '../codeRules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** A rounded filter pill; the clear mark, when there is one, takes its own taps. */
function FilterPill({
  label,
  filled,
  onTap,
  onClear,
  testID,
}: {
  label: string;
  filled: boolean;
  onTap: () => void;
  /**
   * Leaving this out hides the clear mark and widens the right padding from 4 to 12. The mark sits
   * beside the pill's press area, not inside it, so clearing does not also run onTap.
   */
  onClear?: () => void;
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 20,
        borderWidth: 1,
        borderColor: '#E0E0E0',
        paddingLeft: 12,
        paddingRight: onClear ? 4 : 12,
        backgroundColor: filled ? cs.primary : cs.surface,
      }}
    >
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap}>
        <CustomText
          text={label}
          fontSize={12}
          color={filled ? cs.surface : (cs.onSurfaceVariant ?? cs.onSurface)}
          vpadding={8}
        />
      </Pressable>
      {onClear ? (
        <InkWellWithDelay
          onTap={onClear}
          radius={9}
          delay={300}
          testID={`${testID}-clear`}
          accessibilityLabel={t.etClearRange}
        >
          <View
            style={{
              marginLeft: 6,
              width: 18,
              height: 18,
              borderRadius: 9,
              backgroundColor: '#1565C0',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="close" size={12} color="#FFFFFF" />
          </View>
        </InkWellWithDelay>
      ) : null}
    </View>
  );
}

/** The e-teller or e-payment codes of a date range by day; a card opens the code's report. */
export function EtellerCodesPage({ inputs }: InternalPageProps<'EtellerCodesPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const { historyFor } = inputs;
  // Chooses the title, whether the type pill is there, and what stands at the right of a card: the
  // transaction type for e-teller, the amount for e-payment.
  const eteller = historyFor === 'ETELLER';
  const bloc = useBloc(EtellerInfoBloc);
  const payment = useBloc(EPaymentBloc);
  const state = useBlocState(bloc);
  // One copied value serves all the cards, so the page keeps a single copy state instead of one
  // per card.
  const { copied, copy } = useCopied();
  // An empty type means no type was chosen, and a missing range means no dates were picked; the
  // pills read both in this way.
  const [filter, setFilterState] = useState<CodesFilter>({ type: '' });
  // The pickers answer after a while: they read the filter as it is then, not as it was when they opened.
  const current = useRef(filter);
  // Keeps the ref and the state in step. The ref can be read at once by a picker that is still
  // open, while the state redraws the pills; change the filter only through here, or the two would
  // drift apart.
  const setFilter = (next: CodesFilter) => {
    current.current = next;
    setFilterState(next);
  };
  // Takes the filter as an argument because a state set just before is not visible until the next
  // render. Today's date is read anew for each request, so a page left open past midnight does not
  // ask with the old day.
  const ask = (f: CodesFilter) => {
    const r = codesRequest(historyFor, f, nepalToday());
    void bloc.add(new EtellerCodesEvent(r.historyFor, r.fromDate, r.toDate, r.tranOption));
  };

  useEffect(() => {
    ask(current.current);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the start and then the end in two separate sheets. Neither date is stored until both
  // are known, so a half-picked range never reaches the filter.
  const pickRange = async () => {
    const today = nepalToday();
    const start = await showDatePickerSheet({
      initialDate: today,
      firstDate: FIRST_HISTORY_DAY,
      lastDate: today,
      title: t.etStartDate,
    });
    // Opens only after a start was picked. That start is the first day offered here, which keeps
    // the end from falling before it; a range of a single day is possible.
    const end = start
      ? await showDatePickerSheet({
          initialDate: today,
          firstDate: start,
          lastDate: today,
          title: t.etEndDate,
        })
      : undefined;
    // Giving up either picker keeps the current filter. If it already has a range, say the 1st to
    // the 5th, those dates stay and are asked for again; if it has none, the next line stops
    // without a request.
    const next = start && end ? { ...current.current, range: { start, end } } : current.current;
    if (!next.range) return;
    setFilter(next);
    ask(next);
  };
  const clearRange = () => {
    // Built from the type alone, so the range key is gone rather than empty. The date pill then
    // loses its clear mark and the request is made without picked dates.
    const next = { type: current.current.type };
    setFilter(next);
    ask(next);
  };
  const pickType = async () => {
    // Each option serves as both the id and the text of its item, so the value that comes back can
    // be shown in the pill and sent as it is.
    const result = await showSingleFilterBottomSheet({
      title: t.etType,
      items: TYPE_OPTIONS.map((o, i) => new FilterItems(o, o, i)),
    });
    // Only undefined counts as closing without a choice. An empty string would pass and take the
    // type filter off.
    if (result === undefined) return;
    const next = { ...current.current, type: result.list };
    setFilter(next);
    ask(next);
  };
  const open = (code: ECodeData) => {
    // The request starts before the page opens, and the details page is given only the type and
    // historyFor. A missing portal id is sent as an empty string, a number as its text: 57 becomes
    // "57".
    void payment.add(
      new EtellerSuccessGettingEvents(
        code.portalId === undefined ? '' : String(code.portalId),
        reportLetter(historyFor),
      ),
    );
    AppNavigator.pushPage('CodeDetailsPage', { tranOption: code.tranOption ?? '', historyFor });
  };

  // The date pill is filled at all times, since some date label always applies; the type pill is
  // filled only when a type is set.
  const filters = (
    <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 }}>
      <FilterPill
        label={dateChipLabel(filter, nepalToday())}
        filled
        onTap={() => void pickRange()}
        onClear={filter.range ? clearRange : undefined}
        testID="codes-date-chip"
      />
      {eteller ? (
        <FilterPill
          label={filter.type === '' ? t.etType : filter.type}
          filled={filter.type !== ''}
          onTap={() => void pickType()}
          testID="codes-type-chip"
        />
      ) : null}
    </View>
  );

  // The test ID doubles as the React key. It holds the day and the card position, such as
  // codes-day-0-card-2 for the third card of the first day, so it is unique even when codes repeat
  // or are missing.
  const card = (code: ECodeData, testID: string) => {
    const secret = code.secretCode ?? '';
    return (
      <Pressable
        key={testID}
        testID={testID}
        accessibilityRole="button"
        onPress={() => open(code)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderWidth: 1,
          borderColor: cs.outlineVariant,
          borderRadius: 6,
          padding: 12,
          marginTop: 8,
          backgroundColor: cs.surface,
        }}
      >
        <View style={{ gap: 4 }}>
          <CustomText text={t.etGeneratedCode} fontSize={12} color={cs.onSurfaceVariant ?? cs.onSurface} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <CustomText text={secret} fontSize={16} weight={500} color="#1565C0" />
            <CopyControl
              value={secret}
              copied={copied}
              onCopy={(v) => void copy(v)}
              testID={`${testID}-copy`}
            />
          </View>
        </View>
        {eteller ? (
          <View
            style={{
              backgroundColor: cs.secondary,
              borderRadius: 4,
              paddingHorizontal: 8,
              paddingVertical: 4,
            }}
          >
            <CustomText text={code.tranOption ?? ''} fontSize={12} color="#FFFFFF" />
          </View>
        ) : (
          <CustomText
            text={`-${t.etRs} ${decimalText(code.tranAmount ?? 0)}`}
            fontSize={14}
            weight={500}
            color="#F44336"
          />
        )}
      </Pressable>
    );
  };

  // One body per state. The last branch takes the error state with its own message, and any other
  // state, such as the one before the first request, with a general one.
  let body: React.ReactNode;
  if (state instanceof EtellerCodesLoading)
    body = <BusyIndicator color={cs.primary} style={{ marginTop: 40 }} testID="codes-loading" />;
  else if (state instanceof EtellerCodesLoaded) {
    // Emptiness is judged by the reply's list, but the cards come from the grouping by day that
    // the state carries. The days appear in the order in which that grouping holds them; nothing
    // is sorted here.
    body =
      (state.model.data ?? []).length === 0 ? (
        <NoDataFound
          image="assets/dashboard/no_content.png"
          title={t.etDataNotAvailable}
          message={t.etNoDataMessage}
        />
      ) : (
        <View style={{ padding: 16, gap: 12 }} testID="codes-list">
          {[...state.codesByDate.entries()].map(([day, codes], d) => (
            <View key={day} testID={`codes-day-${d}`}>
              <CustomText text={day} fontSize={13} weight={600} testID={`codes-day-${d}-title`} />
              {codes.map((c, i) => card(c, `codes-day-${d}-card-${i}`))}
            </View>
          ))}
        </View>
      );
  } else
    body = (
      <CustomText
        text={state instanceof EtellerCodesError ? state.message : t.etSomethingWentWrong}
        textAlign="center"
        testID="codes-message"
      />
    );

  // The pills sit in the bar's top slot, outside the body, so the filter can still be changed
  // while loading, after an error or when no code was found.
  return (
    <AppBar3
      title={eteller ? t.etSmallTitle : t.etEpayment}
      controller={scroll}
      physics="clamping"
      top={filters}
      testID="eteller-codes-page"
      body={body}
    />
  );
}
