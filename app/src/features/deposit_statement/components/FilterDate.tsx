/*
 * Lets the user choose a first and a last day in a bottom sheet and hands the range back through
 * an overlay handle. The two days and the current problem text are local state. Each field opens a
 * date picker that changes its own day only, so the days are judged together when "Apply" is
 * pressed: a problem keeps the sheet open with a message, and a good range closes it with a
 * result.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { addDays, nepalToday } from '../../../core/calendar';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { formatLocalDate, showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { BottomSheetAnchor, openModalBottomSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { rangeOf, rangeProblem, type FilterDateRange } from '../filterDateRules';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/** How far back a day can be picked. */
const YEARS_BACK = 5;

/**
 * Holds no state: it shows the day it is given and reports presses. With no day the value is
 * blank, but the label and the arrow remain.
 */
function DateField({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: Date | undefined;
  onPress: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const text = value ? formatLocalDate(value) : '';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={{
        flex: 1,
        borderWidth: 1,
        borderColor: cs.outlineVariant || cs.onBackground,
        borderRadius: 8,
        paddingHorizontal: 12,
        paddingVertical: 10,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View>
        <CustomText text={label} fontSize={11} color={cs.onSurfaceVariant || cs.onSurface} />
        <CustomText text={text} fontSize={14} weight={500} testID={`${testID}-value`} />
      </View>
      <MaterialIcon name="keyboard_arrow_down" size={16} color={cs.onSurface} />
    </Pressable>
  );
}

/**
 * The date-range sheet of the statements: the last seven days at first, at most 45 days, the first day not after
 * the last. "Apply" hands back the range; closing it any other way hands back nothing.
 */
export function FilterDate({
  handle,
  today = nepalToday(),
}: {
  /**
   * Closing with a range is the positive answer; closing with no argument, as "Cancel" does,
   * leaves the result undefined.
   */
  handle: OverlayHandle<FilterDateRange>;
  /** The last day that can be picked: Nepal's today, the server's day. */
  today?: Date;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Initialisers run on the first render only, so a later change of `today` moves the picker's
  // limits but not the days already chosen. With today at 20 May the sheet opens on 13 May to 20
  // May.
  const [from, setFrom] = useState<Date | undefined>(() => addDays(today, -7));
  const [to, setTo] = useState<Date | undefined>(() => today);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // The `Date` constructor rolls over a day that does not exist: from 29 February 2024, five years
  // back gives 1 March 2019.
  const first = new Date(today.getFullYear() - YEARS_BACK, today.getMonth(), today.getDate());

  // Both fields share the same limits and neither restricts the other, so From can be set to 20
  // May while To stands at 10 May. That order is caught by `rangeProblem` on "Apply", not here.
  const pick = (current: Date | undefined, set: (d: Date) => void) => {
    void showDatePickerSheet({
      initialDate: current ?? today,
      firstDate: first,
      lastDate: today,
    }).result.then((day) => {
      // A picker closed without a choice gives no day; the earlier day and any message then stay
      // as they were.
      if (!day) return;
      set(day);
      // The message described the old pair of days, so it is cleared at once; the new pair is not
      // judged until the next "Apply".
      setProblem(undefined);
    });
  };

  const apply = () => {
    const why = rangeProblem(from, to, t);
    // Set in both cases, so a message from an earlier try is also removed when the range is now
    // acceptable. `rangeProblem` receives `t` and returns text ready to show.
    setProblem(why);
    // The test of `from` and `to` also narrows their types, since `rangeOf` is called with two
    // real dates.
    if (why === undefined && from && to) handle.close(rangeOf(from, to));
  };

  return (
    <SurfacePanel testID="filter-date" style={{ padding: 16 }}>
      <BottomSheetAnchor />
      <CustomText text={t.depositChooseRange} fontSize={15} weight={600} />
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <DateField
          label={t.depositFromDate}
          value={from}
          onPress={() => pick(from, setFrom)}
          testID="filter-from"
        />
        <DateField label={t.depositToDate} value={to} onPress={() => pick(to, setTo)} testID="filter-to" />
      </View>
      {problem ? (
        <View style={{ marginTop: 8 }}>
          <CustomText text={problem} fontSize={12} color={cs.error} testID="filter-date-problem" />
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      <LoginButton text={t.apply} onPressed={apply} testID="filter-date-apply" />
      <LoginButton
        text={t.cancel}
        backgroundColor="#EEEEEE"
        textColor="#000000"
        onPressed={() => handle.close()}
        testID="filter-date-cancel"
      />
    </SurfacePanel>
  );
}

/** Opens the date-range sheet; its result is the range applied, or undefined. */
export function showFilterDate(): OverlayHandle<FilterDateRange> {
  // Passes no `today`, so the sheet falls back to `nepalToday()`. The caller gets the handle at
  // once, before any day is chosen.
  return openModalBottomSheet<FilterDateRange>((handle) => <FilterDate handle={handle} />);
}
