/*
 * Shows the records and charts of one account, category or goal over a date range. The screen
 * registers its own statistics holder, takes the list of choices from the breakdown holder, and
 * keeps the chosen entry, the range and the income or expense type as its state. A change of these
 * asks the holder for records when the chosen entry has an id; the reply arrives through the
 * holder's observables and redraws charts and cards. Cards on the account screen also open a
 * dialog fed by the same holder, so the screen must register it before anything looks it up.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { addDays, nepalToday } from '../../../core/calendar';
import { TabBar } from '../../../ui/components/controls';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { BottomSheetAnchor, openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { openOverlay } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { StatisticsProvider } from '../holders/StatisticsProvider';
import type { StatisticsData } from '../models/replies';
import {
  cardFigures,
  chipDate,
  firstCategoryName,
  formatdateyyyy_mm_dd,
  lastMonthRange,
  seriesOf,
} from '../statsRules';
import { BottomSheetListItem } from './BottomSheetListItem';
import { CalendarGlyph, SUCCESS_GREEN } from './budgetKit';
import { CustomLineChart } from './CustomLineChart';
import { CustomViewCard } from './progressCards';
import { useRx } from './useRx';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/**
 * The value is also passed to the holder as a request argument and forms the screen's test id, so
 * renaming a member changes more than the titles.
 */
export type StatsKind = 'account' | 'category' | 'goal';

/** One entry the member can choose on a statistics screen. */
interface Choice {
  id?: number;
  name: string;
}

/**
 * Functions rather than texts, because the localizations are known only while a component renders;
 * the Record type makes the compiler ask for an entry for each kind.
 */
const titles: Record<StatsKind, (t: AppLocalizations) => string> = {
  account: (t) => `${t.budgetAccount} ${t.budgetStatisticsTab}`,
  category: (t) => `${t.budgetCategory} ${t.budgetStatisticsTab}`,
  goal: (t) => `${t.budgetGoal} ${t.budgetStatisticsTab}`,
};

const sheetTitles: Record<StatsKind, (t: AppLocalizations) => string> = {
  account: (t) => t.budgetSheetSelectAccount,
  category: (t) => t.budgetSheetSelectCategory,
  goal: (t) => t.budgetSheetSelectGoal,
};

export const selectorIcons: Record<StatsKind, string> = {
  account: 'assets/budget/account_box.png',
  category: 'assets/budget/category.png',
  goal: 'assets/budget/goal.png',
};

/**
 * A range start then its end, each in the kit's date sheet: 720 days back to today (Nepal's); nothing when either
 * is cancelled.
 */
export async function pickRange(start: Date, end: Date): Promise<[Date, Date] | undefined> {
  // Read once so both sheets end on the same day, even when midnight passes between them.
  const today = nepalToday();
  const from = await showDatePickerSheet({
    initialDate: start,
    firstDate: addDays(today, -720),
    lastDate: today,
  });
  if (!from) return undefined;
  // The end cannot lie before the chosen start. If the old range ended on 31 March and the new
  // start is 5 April, the sheet opens on 5 April, since 31 March is outside its bounds. A range of
  // one day is possible.
  const to = await showDatePickerSheet({
    initialDate: end < from ? from : end,
    firstDate: from,
    lastDate: today,
  });
  return to ? [from, to] : undefined;
}

/** The range chip: "dd MMM, yy - dd MMM, yy" and a calendar icon. */
export function RangeChip({ start, end, onPress }: { start: Date; end: Date; onPress: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.budgetPickRange}
      testID="range-chip"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: cs.outline,
      }}
    >
      <CustomText text={`${chipDate(start)} - ${chipDate(end)}`} fontSize={12} testID="range-chip-text" />
      <CalendarGlyph size={16} />
    </Pressable>
  );
}

/**
 * The total is the card's own amount text, not a sum of the lines, so it can be shown while the
 * lines are still loading.
 */
function BreakdownDialog({ amountText, color }: { amountText: string; color: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw, ph } = useResponsive();
  const t = useAppLocalizations();
  // Taken from the service locator because the dialog is opened through the overlay and gets no
  // holder from the card; it relies on the screen having registered one.
  const holder = sl.get(StatisticsProvider);
  // While this is true no lines are drawn, which keeps those of a previously opened record out of
  // sight during a load.
  const loading = useRx(holder.isBreakdownLoading);
  const lines = useRx(holder.breakdownDetails);
  return (
    <View
      testID="breakdown-dialog"
      style={{
        maxWidth: pw(70),
        minWidth: pw(60),
        backgroundColor: cs.surface,
        borderRadius: 10,
        padding: 16,
        gap: ph(1),
      }}
    >
      {loading
        ? null
        : lines.map((l, i) => (
            <View
              key={`${l.id ?? i}`}
              style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}
            >
              <CustomText text={String(l.category ?? '')} fontSize={13} flexShrink={1} />
              <CustomText text={`Rs. ${formatter.format(l.amount ?? 0)}`} fontSize={13} color={color} />
            </View>
          ))}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
        <CustomText text={t.budgetTotalColon} fontSize={13} weight={600} />
        <CustomText text={amountText} fontSize={13} weight={600} color={color} />
      </View>
    </View>
  );
}

/** A record's card: date, remarks, amount, when its breakdown was added, and what each screen adds. */
function TransactionData({ record, kind }: { record: StatisticsData; kind: StatsKind }) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { pw } = useResponsive();
  const figures = cardFigures(record);
  // Income is green and the rest takes the error colour; the dialog receives the same colour, so
  // its lines match the card.
  const color = figures.income ? SUCCESS_GREEN : cs.error;
  const amountText = figures.amount;
  const open = () => {
    // The request is started and not awaited: the dialog opens at once and follows the holder's
    // loading flag and lines by itself.
    void sl.get(StatisticsProvider).getBreakdownById(String(record.id));
    openOverlay<void>(() => <BreakdownDialog amountText={amountText} color={color} />);
  };
  const card = (
    <CustomViewCard radius={10} testID={`record-${record.id}`}>
      <View style={{ padding: 12, gap: 6 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <CustomText text={figures.date} fontSize={12} color={cs.onSurfaceVariant} />
          {kind === 'account' ? (
            <MaterialIcon name="keyboard_arrow_down" size={18} color={cs.onSurfaceVariant} />
          ) : null}
          {kind === 'goal' ? (
            <View
              style={{
                backgroundColor: withOpacity(primaryColor, 0.2),
                borderRadius: 20,
                paddingHorizontal: 10,
                paddingVertical: 2,
              }}
            >
              <CustomText text={firstCategoryName(record.category)} fontSize={12} color={primaryColor} />
            </View>
          ) : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <View style={kind === 'category' ? { flex: 1 } : { width: pw(40) }}>
            <CustomText text={figures.remarks} fontSize={14} />
          </View>
          <View style={kind === 'category' ? { width: pw(30), alignItems: 'flex-end' } : undefined}>
            <CustomText text={amountText} fontSize={14} weight={500} color={color} />
          </View>
        </View>
        <CustomText
          text={`${t.budgetBreakdownAddedOn}${figures.addedOn}`}
          fontSize={11}
          color={cs.onSurfaceVariant}
          textAlign="right"
        />
      </View>
    </CustomViewCard>
  );
  // Only account cards open the breakdown dialog; the others are returned without a press handler,
  // so `open` is not reached for them.
  if (kind !== 'account') return card;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={figures.remarks} onPress={open}>
      {card}
    </Pressable>
  );
}

/**
 * Gives back the whole entry rather than its index, so the result does not depend on the list
 * staying the same. The row keys include the index because ids may be missing.
 */
function ChoiceSheet({
  title,
  choices,
  close,
}: {
  title: string;
  choices: readonly Choice[];
  close: (c: Choice) => void;
}) {
  const { ph } = useResponsive();
  return (
    <SurfacePanel testID="choice-sheet" radius={20} style={{ maxHeight: ph(65), padding: 16 }}>
      <BottomSheetAnchor />
      <CustomText text={title} fontSize={16} weight={600} />
      <ScrollView contentContainerStyle={{ gap: 8, paddingVertical: 12 }}>
        {choices.map((c, i) => (
          <BottomSheetListItem
            key={`${c.id ?? 'x'}-${i}`}
            label={c.name}
            isList
            testID={`choice-${c.id}`}
            onTap={() => close(c)}
          />
        ))}
      </ScrollView>
    </SurfacePanel>
  );
}

/**
 * The records of one budget account, category or goal over a date range, with their charts. The three screens
 * differ only in what they list and what their cards add.
 */
export function StatsScreen({
  kind,
  initialType = '',
  initialCategoryId = '',
}: {
  kind: StatsKind;
  /** Category statistics: "INCOME", "EXPENSE" or empty for income. */
  initialType?: string;
  /** Category statistics: the category to open with; empty for the first. */
  initialCategoryId?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { ph, pw } = useResponsive();
  const controller = useScrollController();
  // The initializer runs during the first render and not on later ones, so the new holder is in
  // place before useService looks it up on the next line. An effect would run only after that
  // lookup.
  useState(() => sl.put(StatisticsProvider, new StatisticsProvider()));
  const holder = useService(StatisticsProvider);
  const breakDown = sl.get(BreakDownProvider);
  const loading = useRx(holder.isStatisticsLoading);
  const records = useRx(holder.statistics);
  const categories = useRx(breakDown.categories);
  const goals = useRx(breakDown.goals);
  // The account screen keeps the accounts it found; the others follow their holder's list.
  const [accounts] = useState(() => breakDown.accounts);
  // Brings three record shapes to one, so the selector and the sheet need not know the kind. A
  // missing name becomes an empty text.
  const choices: Choice[] = useMemo(() => {
    if (kind === 'account') return accounts.map((a) => ({ id: a.id, name: a.accountName ?? '' }));
    if (kind === 'category') return categories.map((c) => ({ id: c.id, name: c.categoryName ?? '' }));
    return goals.map((g) => ({ id: g.id, name: g.goalName ?? '' }));
  }, [kind, accounts, categories, goals]);
  // Only the exact text "EXPENSE" selects expenses; an empty text, and also "expense", gives
  // income.
  const [type, setType] = useState(initialType === 'EXPENSE' ? 'EXPENSE' : 'INCOME');
  const [range, setRange] = useState<[Date, Date]>(() => lastMonthRange());
  // The first choice: the given category (none when the list does not hold it, so no other category's records
  // show under its name), else the first of the list.
  const [chosen, setChosen] = useState<Choice | undefined>(() =>
    kind === 'category' && initialCategoryId !== ''
      ? choices.find((c) => String(c.id) === initialCategoryId)
      : choices[0],
  );

  // The choice and the range come in as arguments because a state just set is not visible in the
  // running function until the next render.
  const request = (choice: Choice | undefined, [from, to]: [Date, Date]) => {
    // Nothing is sent for an empty list or an entry without an id; earlier replies may remain in
    // the holder, but `shown` below hides them.
    if (choice?.id === undefined) return;
    void holder.getAccountStatistics(
      formatdateyyyy_mm_dd(from),
      formatdateyyyy_mm_dd(to),
      String(choice.id),
      kind,
    );
  };

  // The default is the range of the render this function was made in, which is right for a new
  // choice; after picking a range the caller must pass the new one.
  const ask = (choice: Choice | undefined, at: [Date, Date] = range) => {
    setChosen(choice);
    request(choice, at);
  };

  useEffect(() => {
    request(chosen, range);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchType = async (index: number) => {
    // Index 1 is the expenses tab, matching the order of the labels given to TabBar.
    const next = index === 1 ? 'EXPENSE' : 'INCOME';
    setType(next);
    // The new type's categories must be loaded before one can be chosen, so the wait is needed:
    // without it the first entry could still be of the former type.
    await breakDown.getBudgetCategory(next);
    // Read from the holder's current value: `categories` and `choices` here belong to the render
    // before the tap and hold the former type's list.
    const first = breakDown.categories.value[0];
    ask(first ? { id: first.id, name: first.categoryName ?? '' } : undefined);
  };

  const chooseRange = async () => {
    const picked = await pickRange(range[0], range[1]);
    if (!picked) return;
    setRange(picked);
    ask(chosen, picked);
  };

  const choose = async () => {
    const handle = openModalBottomSheet<Choice>((h) => (
      <ChoiceSheet title={sheetTitles[kind](t)} choices={choices} close={(c) => h.close(c)} />
    ));
    const picked = await handle;
    // Dismissing the sheet gives nothing, and the present choice stays without a new request.
    if (picked) ask(picked);
  };

  // Only the records of the choice shown: with none chosen (an empty list), nothing.
  const shown = chosen?.id === undefined ? [] : records;
  // Copied first because reverse works in place and would reorder the holder's own array. The
  // cards run in the opposite order to the records, while the charts get them in the order they
  // came.
  const ordered = [...shown].reverse();
  const { income, expense } = seriesOf(shown);
  const chartHeight = ph(20);

  // The account screen shows both lines, a category the line of its type, and a goal the income
  // line alone.
  const charts =
    kind === 'account' ? (
      <>
        <CustomText text={t.budgetIncomeChoice} fontSize={14} weight={600} />
        <CustomLineChart data={income} color={SUCCESS_GREEN} height={chartHeight} testID="income-chart" />
        <CustomText text={t.budgetExpensesChoice} fontSize={14} weight={600} />
        <CustomLineChart data={expense} color={cs.error} height={chartHeight} testID="expense-chart" />
      </>
    ) : kind === 'category' && type === 'EXPENSE' ? (
      <CustomLineChart data={expense} color={cs.error} height={chartHeight} testID="expense-chart" />
    ) : (
      <CustomLineChart data={income} color={SUCCESS_GREEN} height={chartHeight} testID="income-chart" />
    );

  // Loading replaces the body alone; the app bar and the selector stay, so another entry can be
  // chosen meanwhile.
  const content = loading ? (
    <View style={{ height: ph(50), alignItems: 'center', justifyContent: 'center' }} testID="stats-loading">
      <BusyIndicator color={primaryColor} size="large" />
    </View>
  ) : (
    <View style={{ gap: ph(1.5) }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 8,
          flexWrap: 'wrap',
        }}
      >
        {kind === 'category' ? (
          <TabBar
            tabs={[t.budgetIncomesTab, t.budgetExpensesTab]}
            selected={type === 'EXPENSE' ? 1 : 0}
            onTap={(i) => void switchType(i)}
            look="pill"
            layout="hug"
            style={{ flex: 1, gap: 4 }}
            testID="stats-type"
          />
        ) : null}
        <RangeChip start={range[0]} end={range[1]} onPress={() => void chooseRange()} />
      </View>
      {charts}
      {choices.length > 0 && ordered.length > 0 ? (
        <View style={{ gap: ph(1) }} testID="stats-records">
          {ordered.map((r, i) => (
            <TransactionData key={`${r.id ?? 'x'}-${i}`} record={r} kind={kind} />
          ))}
        </View>
      ) : (
        <View style={{ alignItems: 'center', gap: 8, paddingVertical: 16 }} testID="stats-empty">
          <AssetImage path="assets/dashboard/no_content.png" width={pw(30)} height={pw(30)} />
          <CustomText text={t.budgetNoDataYet} fontSize={14} />
        </View>
      )}
      <View style={{ height: ph(7.5) }} />
    </View>
  );

  const selector = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sheetTitles[kind](t)}
      testID="stats-selector"
      onPress={() => void choose()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        maxWidth: pw(70),
        paddingHorizontal: 16,
        paddingVertical: 10,
        borderRadius: 24,
        backgroundColor: cs.surface,
        borderWidth: 1,
        borderColor: primaryColor,
      }}
    >
      <AssetImage path={selectorIcons[kind]} width={20} height={20} tintColor={primaryColor} />
      <View style={{ flexShrink: 1 }}>
        <CustomText
          text={chosen?.name ?? (kind === 'category' ? '' : '-')}
          maxLine={1}
          textOverflow="ellipsis"
          fontSize={14}
          testID="stats-selector-name"
        />
      </View>
      <MaterialIcon name="keyboard_arrow_down" size={18} color={cs.onSurface} />
    </Pressable>
  );

  // The selector floats over the list in a strip as wide as the screen. "box-none" lets touches
  // beside the button reach the cards under it, and the empty block at the end of the content
  // gives the last card room to scroll clear of it.
  return (
    <View style={{ flex: 1 }}>
      <AppBar3
        title={titles[kind](t)}
        controller={controller}
        physics="clamping"
        body={<View style={{ paddingHorizontal: 16 }}>{content}</View>}
        testID={`${kind}-stats`}
      />
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: ph(1), alignItems: 'center' }}
      >
        {selector}
      </View>
    </View>
  );
}
