/*
 * Tests the date-range rules as plain functions, then the FilterDate sheet that applies them. The
 * rule tests call rangeProblem, rangeOf, requestDay and requestRange directly with fixed days. The
 * sheet tests open FilterDate through openModalBottomSheet, drive it by test IDs, and read the
 * outcome from the overlay handle's result promise. The open overlays live in a shared store, so
 * they are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { lookupAppLocalizations } from '../../../ui/l10n';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import type { OverlayHandle } from '../../../ui/overlay';
import { overlayStore } from '../../../ui/overlay/overlayStore';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { FilterDate } from '../components/FilterDate';
import { rangeOf, rangeProblem, requestDay, requestRange, type FilterDateRange } from '../filterDateRules';

const t = lookupAppLocalizations('en');
/**
 * Takes the month as people write it and shifts it to Date's zero-based one: day(2026, 3, 20) is
 * 20 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

afterEach(() => act(() => overlayStore.closeAll()));

describe('the date range', () => {
  // The limit is inclusive: 1 January to 15 February is 30 + 15 = 45 days and passes, and one day
  // more is refused.
  it.each([
    ['45 days', day(2026, 1, 1), day(2026, 2, 15), undefined],
    ['the same day', day(2026, 3, 1), day(2026, 3, 1), undefined],
    ['46 days', day(2026, 1, 1), day(2026, 2, 16), 'Range cannot exceed 45 days.'],
    ['an empty first day', undefined, day(2026, 2, 1), 'Date must not be empty'],
    ['an empty last day', day(2026, 2, 1), undefined, 'Date must not be empty'],
    [
      'a first day after the last',
      day(2026, 2, 2),
      day(2026, 2, 1),
      'The from date must not be after the to date.',
    ],
  ])('%s: %p', (_, from, to, problem) => {
    expect(rangeProblem(from, to, t)).toBe(problem);
  });

  it('hands back both days as "yyyy-MM-dd" and the label "MMM dd - MMM dd"', () => {
    expect(rangeOf(day(2026, 1, 5), day(2026, 2, 9))).toEqual({
      fromDate: '2026-01-05',
      toDate: '2026-02-09',
      fromtoDate: 'Jan 05 - Feb 09',
    });
  });

  // The last two fail at different steps: 30 February fits the pattern but is no real day, while
  // "01/03/2026" does not match the pattern at all.
  it.each([
    ['2026-03-01', '2026-03-01'],
    ['2026-03-01T00:00:00.000', '2026-03-01'],
    [' 2026-03-01 10:30:00 ', '2026-03-01'],
    ['2026-02-30', undefined],
    ['01/03/2026', undefined],
  ])('a request writes %p as %p', (text, written) => {
    expect(requestDay(text)).toBe(written);
  });

  it('a range with a day that names no date is not sent', () => {
    expect(requestRange({ fromDate: 'x', toDate: '2026-03-01' })).toBeUndefined();
  });
});

describe('FilterDate', () => {
  // A fixed today keeps the default range the same on whatever day the tests run.
  const today = day(2026, 3, 20);

  function open() {
    // The handle is assigned inside the act callback, which the compiler cannot follow, hence the
    // definite assignment mark.
    let handle!: OverlayHandle<FilterDateRange>;
    renderWithKit(<></>);
    act(() => {
      handle = openModalBottomSheet<FilterDateRange>((h) => <FilterDate handle={h} today={today} />);
    });
    return handle;
  }

  // Types a day into one field's date entry and waits until it shows on screen, so that a
  // following press on apply works with the new value.
  async function pick(field: 'filter-from' | 'filter-to', date: string) {
    fireEvent.press(screen.getByTestId(field));
    fireEvent.changeText(await screen.findByTestId('date-entry'), date);
    fireEvent.press(screen.getByTestId('date-entry-ok'));
    await screen.findByText(date);
  }

  it('starts with the last seven days and hands them back', async () => {
    const handle = open();
    expect(screen.getByTestId('filter-from-value')).toHaveTextContent('2026-03-13');
    expect(screen.getByTestId('filter-to-value')).toHaveTextContent('2026-03-20');
    fireEvent.press(screen.getByTestId('filter-date-apply'));
    await expect(handle.result).resolves.toEqual({
      fromDate: '2026-03-13',
      toDate: '2026-03-20',
      fromtoDate: 'Mar 13 - Mar 20',
    });
  });

  // The first day starts at 13 March, so a last day of 1 March inverts the range. From 14 January
  // to 1 March is 17 + 28 + 1 = 46 days, one too many; 15 January makes it exactly 45 and the
  // sheet hands the range back.
  it('keeps an inverted or too long range open with its reason', async () => {
    const handle = open();
    await pick('filter-to', '2026-03-01');
    fireEvent.press(screen.getByTestId('filter-date-apply'));
    expect(screen.getByTestId('filter-date-problem')).toHaveTextContent(
      'The from date must not be after the to date.',
    );
    await pick('filter-from', '2026-01-14');
    fireEvent.press(screen.getByTestId('filter-date-apply'));
    expect(screen.getByTestId('filter-date-problem')).toHaveTextContent('Range cannot exceed 45 days.');
    expect(handle.isOpen).toBe(true);
    await pick('filter-from', '2026-01-15');
    fireEvent.press(screen.getByTestId('filter-date-apply'));
    await expect(handle.result).resolves.toMatchObject({ fromDate: '2026-01-15', toDate: '2026-03-01' });
  });
});
