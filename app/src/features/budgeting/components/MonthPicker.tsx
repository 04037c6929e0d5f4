/*
 * Lets the member choose a month of last year or this year and gives it back as text. The incoming
 * "y-MM" text is turned into two indexes, taps change those indexes, and each render turns them
 * back into text. Confirming closes the overlay with that text and stays disabled until both a
 * year and a month are chosen; cancelling closes it with nothing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { nepalToday } from '../../../core/calendar';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { GREGORIAN_SHORT_MONTHS as MONTH_NAMES } from '../../../core/calendar/gregorianMonths';
import { BottomSheetListItem } from './BottomSheetListItem';
import { DialogActions } from './budgetKit';
import { ToggleButtons } from './tabs';

export interface MonthPickerStart {
  /** Last year and this year, as "y". */
  years: [string, string];
  /**
   * 0 is last year, 1 is this year.
   */
  yearIndex: number | undefined;
  /**
   * Counts from 0, one below the month number in the text: 0 is January.
   */
  monthIndex: number | undefined;
}

/**
 * Where the picker opens for a given "y-MM" month: on that year and month. A month of a year the picker does not
 * offer opens on this year; an empty text opens with nothing chosen.
 */
export function monthPickerStart(month: string, now: Date = nepalToday()): MonthPickerStart {
  const years: [string, string] = [String(now.getFullYear() - 1), String(now.getFullYear())];
  if (month === '') return { years, yearIndex: undefined, monthIndex: undefined };
  // "2025-01" splits into "2025" and "01". Without a dash the second part is missing, parses to
  // NaN, fails the range test below and leaves the month unchosen.
  const [year, m] = month.split('-');
  const at = years.indexOf(year);
  const monthNumber = Number.parseInt(m ?? '', 10);
  return {
    years,
    yearIndex: at < 0 ? 1 : at,
    monthIndex: monthNumber >= 1 && monthNumber <= 12 ? monthNumber - 1 : undefined,
  };
}

/** The chosen month as "y-MM", or undefined while a year or a month is not chosen. */
export function pickedMonth(
  years: readonly string[],
  yearIndex?: number,
  monthIndex?: number,
): string | undefined {
  // The tests are against undefined because 0 is a real choice in both: last year, and January.
  if (yearIndex === undefined || monthIndex === undefined) return undefined;
  // Index 1 of ["2024", "2025"] with month index 0 gives "2025-01".
  return `${years[yearIndex]}-${String(monthIndex + 1).padStart(2, '0')}`;
}

export function MonthPicker({ month, handle }: { month: string; handle: OverlayHandle<string> }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw, ph } = useResponsive();
  // Computed once, so the offered years and the indexes into them stay matched even if the year
  // turns while the picker is open.
  const [start] = useState(() => monthPickerStart(month));
  const [yearIndex, setYearIndex] = useState(start.yearIndex);
  const [monthIndex, setMonthIndex] = useState(start.monthIndex);
  const chosen = pickedMonth(start.years, yearIndex, monthIndex);

  return (
    <View
      testID="month-picker"
      style={{
        width: pw(90),
        maxHeight: ph(55),
        backgroundColor: cs.surface,
        borderRadius: 16,
        padding: 16,
        gap: 16,
      }}
    >
      <CustomText text={t.budgetSelectMonth} fontSize={20} weight={500} textAlign="center" />
      <ToggleButtons
        options={start.years.map((year, i) => ({
          label: year,
          on: i === yearIndex,
          // The month choice is kept separately and survives a change of year.
          onPress: () => setYearIndex(i),
          testID: `month-picker-year-${year}`,
        }))}
      />
      <View style={{ width: '100%', gap: 8 }}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={{ flexDirection: 'row', gap: 8 }}>
            {MONTH_NAMES.slice(row * 4, row * 4 + 4).map((name, col) => {
              // Twelve months in three rows of four: row 2, column 3 is 2 * 4 + 3 = 11, December.
              const index = row * 4 + col;
              return (
                <BottomSheetListItem
                  key={name}
                  label={name}
                  isList={false}
                  selected={index === monthIndex}
                  onTap={() => setMonthIndex(index)}
                  testID={`month-picker-month-${index + 1}`}
                />
              );
            })}
          </View>
        ))}
      </View>
      <DialogActions
        onCancel={() => handle.close()}
        onConfirm={() => handle.close(chosen)}
        confirmDisabled={chosen === undefined}
        testID="month-picker"
      />
    </View>
  );
}

/** Opens the month picker; the result is the chosen "y-MM" month, or undefined when it was cancelled. */
export function showMonthPicker(month: string): OverlayHandle<string> {
  return openOverlay<string>((handle) => <MonthPicker month={month} handle={handle} />);
}
