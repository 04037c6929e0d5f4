/*
 * Checks the date picker at two levels: the pure calendar functions are called directly with plain
 * values, then the sheet is driven through its labels and test ids as a member would. Both levels
 * share the bounds 1 January 1900 to 1 January 2100. In the sheet tests, presses and typed text
 * change the chosen day, the entry field mirrors it, and the handle's result shows what the caller
 * receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { closeAllOverlays, type OverlayHandle } from '../overlay';
import { renderWithKit } from '../testing/renderWithKit';
import {
  daysInMonth,
  formatLocalDate,
  parseLocalDate,
  pickerColumns,
  settleDay,
  showDatePickerSheet,
} from './DatePickerSheet';

afterEach(() => act(() => closeAllOverlays()));

const FIRST = { year: 1900, month: 1, day: 1 };
const LAST = { year: 2100, month: 1, day: 1 };

describe('calendar rules', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    // The days column is cut only in the month of a bound, so February 2100 still lists 28 days
    // although it lies past LAST.
    expect(pickerColumns({ year, month, day: 1 }, FIRST, LAST).days.at(-1)).toBe(days);
  });

  it.each([
    [
      '31 January to February of a leap year',
      { year: 2024, month: 2, day: 31 },
      { year: 2024, month: 2, day: 29 },
    ],
    ['29 February to a common year', { year: 2023, month: 2, day: 29 }, { year: 2023, month: 2, day: 28 }],
    ['a day past the last', { year: 2100, month: 6, day: 15 }, LAST],
    ['a day before the first', { year: 1899, month: 12, day: 31 }, FIRST],
  ])('settles %s', (_name, wanted, settled) => expect(settleDay(wanted, FIRST, LAST)).toEqual(settled));

  it('offers nothing beyond the last day: in its year only January, in its month only the 1st', () => {
    // LAST is the first day of its year, so both ranges run from 1 to 1.
    expect(pickerColumns(LAST, FIRST, LAST)).toMatchObject({ months: [1], days: [1] });
    expect(pickerColumns(FIRST, FIRST, LAST).years).toHaveLength(201);
  });

  // Times close to midnight would land on a neighbouring day in many time zones if the date were
  // read through UTC.
  it.each([
    [new Date(1978, 0, 5, 0, 10), '1978-01-05'],
    [new Date(1978, 0, 5, 23, 50), '1978-01-05'],
    [new Date(1900, 0, 1), '1900-01-01'],
    [new Date(2100, 0, 1, 23, 59), '2100-01-01'],
  ])('shows %s as the local day %s', (date, text) => {
    expect(formatLocalDate(date)).toBe(text);
    expect(parseLocalDate(text)?.getTime()).toBe(
      new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime(),
    );
  });

  // Some have the right shape but name no real day, such as 2023-02-29; others, such as 1978-1-5,
  // already fail the two-digit pattern.
  it.each(['2023-02-29', '1978-13-01', '1978-00-10', '1978-1-5', '05-01-1978', ''])(
    'reads no day from "%s"',
    (text) => expect(parseLocalDate(text)).toBeNull(),
  );
});

describe('DatePickerSheet', () => {
  function open(initialDate: Date) {
    renderWithKit(<Text>page</Text>);
    let handle!: OverlayHandle<Date>;
    act(() => {
      handle = showDatePickerSheet({
        initialDate,
        firstDate: new Date(1900, 0, 1),
        lastDate: new Date(2100, 0, 1),
      });
    });
    return handle;
  }

  it('chooses year, month and day, cutting the day to the month, and gives local midnight', async () => {
    const handle = open(new Date(2024, 2, 31, 15, 30));
    expect(screen.getByTestId('date-entry').props.value).toBe('2024-03-31');
    // Each cut starts from the day now chosen: 31 becomes 29 here, then 28 in 2023, and the 31 is
    // not remembered.
    fireEvent.press(screen.getByLabelText('Month February'));
    expect(screen.getByTestId('date-entry').props.value).toBe('2024-02-29');
    fireEvent.press(screen.getByLabelText('Year 2023'));
    expect(screen.getByTestId('date-entry').props.value).toBe('2023-02-28');
    expect(screen.queryByTestId('date-picker-day-29')).toBeNull();
    fireEvent.press(screen.getByLabelText('Day 14'));
    expect(screen.getByLabelText('Day 14').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('date-entry-ok'));
    // The result is parsed from the entry's text, so the initial 15:30 is gone.
    await expect(handle.result).resolves.toEqual(new Date(2023, 1, 14));
  });

  it('refuses a typed day out of range or malformed, takes a good one, and cancels with nothing', async () => {
    const handle = open(new Date(1978, 0, 5));
    // A real day, one past the last, so it parses and fails on the bounds instead.
    fireEvent.changeText(screen.getByTestId('date-entry'), '2100-01-02');
    fireEvent.press(screen.getByTestId('date-entry-ok'));
    expect(screen.getByText('Out of range.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('date-entry'), '1978-02-30');
    fireEvent.press(screen.getByTestId('date-entry-ok'));
    expect(screen.getByText('Invalid format.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('date-entry'), '1990-06-15');
    // Typing a complete day moves the columns at once, before OK.
    expect(screen.getByLabelText('Month June').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('date-entry-cancel'));
    await expect(handle.result).resolves.toBeUndefined();
  });
});
