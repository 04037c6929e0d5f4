import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { localDay } from '../../core/calendar';
import { useTextEditingController } from '../format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import type { OverlayHandle } from '../overlay/api';
import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomText } from './CustomText';
import { CustomTextField } from './CustomTextField';
import { BottomSheetAnchor, openModalBottomSheet, useKeyboardHeight } from './sheets';
import { SurfacePanel } from './SurfacePanel';
import { NamedPressable } from './NamedPressable';

const two = (n: number) => String(n).padStart(2, '0');

/** The member's own calendar date as "yyyy-MM-dd": read from the local fields, never shifted through UTC. */
export function formatLocalDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A typed "yyyy-MM-dd" as local midnight of that day; null for a text that names no real day. */
export function parseLocalDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return null;
  return localDay(y, mo, d);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month (1 to 12) of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A calendar day without a time of day. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const dayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

const key = (d: CalendarDay) => d.year * 10_000 + d.month * 100 + d.day;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The day a choice of year, month and day comes to: the day is cut to the month's length (31 January, then
 * February, gives its last day), and the whole date is kept between the first and the last.
 */
export function settleDay(wanted: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  const cut = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
  if (key(cut) < key(first)) return first;
  if (key(cut) > key(last)) return last;
  return cut;
}

/** The years, months and days that the columns offer around a chosen day, none of them out of bounds. */
export function pickerColumns(chosen: CalendarDay, first: CalendarDay, last: CalendarDay) {
  const firstMonth = chosen.year === first.year ? first.month : 1;
  const lastMonth = chosen.year === last.year ? last.month : 12;
  const inFirstMonth = chosen.year === first.year && chosen.month === first.month;
  const inLastMonth = chosen.year === last.year && chosen.month === last.month;
  return {
    years: range(first.year, last.year),
    months: range(firstMonth, lastMonth),
    days: range(
      inFirstMonth ? first.day : 1,
      inLastMonth ? last.day : daysInMonth(chosen.year, chosen.month),
    ),
  };
}

export interface DatePickerSheetOptions {
  initialDate: Date;
  /** The first and last days that can be chosen (their time of day does not count). */
  firstDate: Date;
  lastDate: Date;
  /** What the day is for; the kit's "select a date" line when absent. */
  title?: string;
}

const ROW = 40;
const VISIBLE_ROWS = 5;

function monthName(t: AppLocalizations, month: number): string {
  return t[`datePickerMonth${month}` as keyof AppLocalizations];
}

function PickerColumn({
  name,
  title,
  values,
  selected,
  label,
  onSelect,
}: {
  name: string;
  title: string;
  values: number[];
  selected: number;
  label: (value: number) => string;
  onSelect: (value: number) => void;
}) {
  const { colorScheme: cs } = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  const index = values.indexOf(selected);
  const offset = Math.max(0, (index - Math.floor(VISIBLE_ROWS / 2)) * ROW);
  // The chosen row sits in the middle, also after the month or year moved it; on a device the first scroll
  // only takes once the rows are laid out.
  useEffect(() => {
    scroller.current?.scrollTo?.({ y: offset, animated: false });
  }, [offset]);
  return (
    <View style={{ flex: 1 }}>
      <CustomText text={title} fontSize={12} weight={500} color={cs.onSurfaceVariant} textAlign="center" />
      <ScrollView
        ref={scroller}
        style={{ height: ROW * VISIBLE_ROWS, marginTop: 8 }}
        contentOffset={{ x: 0, y: offset }}
        onContentSizeChange={() => scroller.current?.scrollTo?.({ y: offset, animated: false })}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={`date-picker-${name}s`}
      >
        {values.map((v) => {
          const isSelected = v === selected;
          return (
            <NamedPressable
              key={v}
              testID={`date-picker-${name}-${v}`}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${label(v)}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(v)}
              style={{
                height: ROW,
                marginHorizontal: 4,
                borderRadius: 8,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: isSelected ? cs.primaryContainer : 'transparent',
              }}
            >
              <CustomText
                text={label(v)}
                fontSize={15}
                weight={isSelected ? 600 : 400}
                color={isSelected ? cs.primary : cs.onSurface}
              />
            </NamedPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function TextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { primaryColor } = useAppTheme();
  return (
    <NamedPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={{ paddingHorizontal: 16, paddingVertical: 10 }}
    >
      <CustomText text={text} fontSize={14} weight={500} color={primaryColor} />
    </NamedPressable>
  );
}

/**
 * Year, month and day columns under a field that shows the chosen day as "yyyy-MM-dd" and also takes a
 * typed one. "OK" gives local midnight of the chosen day; "Cancel" gives nothing.
 */
export function DatePickerSheet({
  initialDate,
  firstDate,
  lastDate,
  title,
  onDone,
}: DatePickerSheetOptions & { onDone: (date: Date | undefined) => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const keyboard = useKeyboardHeight();
  const first = dayOf(firstDate);
  const last = dayOf(lastDate);
  const [chosen, setChosen] = useState(() => settleDay(dayOf(initialDate), first, last));
  const entry = useTextEditingController(formatLocalDate(localDay(chosen.year, chosen.month, chosen.day)));
  const [problem, setProblem] = useState<string | null>(null);
  const columns = pickerColumns(chosen, first, last);

  const choose = (wanted: Partial<CalendarDay>) => {
    const next = settleDay({ ...chosen, ...wanted }, first, last);
    setChosen(next);
    setProblem(null);
    entry.setText(formatLocalDate(localDay(next.year, next.month, next.day)));
  };

  const inBounds = (date: Date) => key(dayOf(date)) >= key(first) && key(dayOf(date)) <= key(last);

  // A complete typed day moves the columns to it; a half-typed one leaves them where they are.
  const typed = (text: string) => {
    setProblem(null);
    const date = parseLocalDate(text);
    if (date && inBounds(date)) setChosen(dayOf(date));
  };

  const ok = () => {
    const date = parseLocalDate(entry.text);
    if (!date) setProblem(t.datePickerInvalidFormat);
    else if (!inBounds(date)) setProblem(t.datePickerOutOfRange);
    else onDone(date);
  };

  // The wheels, left to right.
  const wheels: {
    name: keyof CalendarDay;
    title: string;
    values: number[];
    label: (value: number) => string;
  }[] = [
    { name: 'year', title: t.datePickerYear, values: columns.years, label: String },
    { name: 'month', title: t.datePickerMonth, values: columns.months, label: (m) => monthName(t, m) },
    { name: 'day', title: t.datePickerDay, values: columns.days, label: String },
  ];

  return (
    <SurfacePanel
      testID="date-picker-sheet"
      radius={12}
      style={{ width: '100%', paddingHorizontal: 16, paddingBottom: 16 + keyboard }}
    >
      <BottomSheetAnchor />
      <CustomText text={title ?? t.datePickerTitle} fontSize={13} weight={500} color={cs.onSurfaceVariant} />
      <View style={{ height: 12 }} />
      <CustomTextField
        label={t.datePickerEntry}
        controller={entry}
        keyboardType="text"
        textInputAction="done"
        maxLength={10}
        onChanged={typed}
        onFieldSubmitted={ok}
        validateMode="always"
        validator={() => problem}
        testID="date-entry"
      />
      <View style={{ flexDirection: 'row', marginTop: 16 }}>
        {wheels.map((c) => (
          <PickerColumn
            key={c.name}
            name={c.name}
            title={c.title}
            values={c.values}
            selected={chosen[c.name]}
            label={c.label}
            onSelect={(value) => choose({ [c.name]: value })}
          />
        ))}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        <TextButton text={t.datePickerCancel} onPress={() => onDone(undefined)} testID="date-entry-cancel" />
        <TextButton text={t.datePickerOk} onPress={ok} testID="date-entry-ok" />
      </View>
    </SurfacePanel>
  );
}

/** Opens the date picker as a sheet; the result is the chosen day at local midnight, undefined when cancelled. */
export function showDatePickerSheet(options: DatePickerSheetOptions): OverlayHandle<Date> {
  return openModalBottomSheet<Date>((handle) => (
    <DatePickerSheet {...options} onDone={(date) => handle.close(date)} />
  ));
}
