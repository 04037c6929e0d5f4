/*
 * Checks the figures behind the progress cards, the charts and the range totals, and then how two
 * holders deal with replies that arrive out of order. The first three groups call pure functions
 * and compare exact values, so rounding is part of what they fix. The last group starts its own
 * sandbox server and creates a new holder in each test. It holds back one reply, lets a newer
 * request finish, releases the old one and checks that the newer choice still stands.
 */
import { waitFor } from '@testing-library/react-native';

import { goalItemTexts } from '../components/progressCards';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import { StatisticsProvider } from '../holders/StatisticsProvider';
import { GoalData, IncomeExpenseData, StatisticsData } from '../models/replies';
import { goalActions } from '../screens/ManageGoalsScreen';
import {
  budgetProgress,
  chartFrame,
  chipDate,
  CustomData,
  dayText,
  firstCategoryName,
  goalProgress,
  seriesOf,
  tooltipDate,
  tooltipIndices,
  totalsOf,
} from '../statsRules';
import { reply, sentTo, startBudgetSandbox, type BudgetSandbox } from './sandbox';

describe('the progress cards', () => {
  // Feeds the result of `goalProgress` into `goalItemTexts`, so a row tests both together. The
  // target serves as the headline and the saved amount as the used one.
  const goal = (saved: number, target: number, isAchived = false) => {
    const { progress, remaining } = goalProgress(saved, target);
    return goalItemTexts({
      name: 'G',
      headline: target,
      remaining,
      progress,
      used: saved,
      isGoal: true,
      isAchived,
    });
  };

  // "Achieved" follows the rounded percentage: 1004 of 1000 is 100.4 %, shown as 100 and still
  // "left", while 1005 is 100.5 %, shown as 101. In floating point 1.005 * 100 is
  // 100.49999999999999 and would round down, so the order of the arithmetic matters. The bar stops
  // at 1, and a target of 0 gives 0 instead of a division by zero.
  it.each([
    // saved, target: p, status, note, bar fill, bar colour
    [400, 1000, 40, 'left', true, 0.4, 'primary'],
    [1000, 1000, 100, 'left', true, 1, 'primary'],
    [1004, 1000, 100, 'left', true, 1, 'primary'],
    [1005, 1000, 101, 'achieved', false, 1, 'green'],
    [50, 0, 0, 'left', true, 0, 'primary'],
  ])('a goal with %p saved of %p is at %p %%, %s', (saved, target, p, status, note, fill, colour) => {
    expect(goal(saved, target)).toMatchObject({ p, status, note, barFill: fill, barColor: colour });
  });

  it('shows no progress note on an achieved goal’s card, and says what is left of a goal in paisa', () => {
    expect(goal(400, 1000, true).note).toBe(false);
    // 0.3 - 0.1 is 0.19999999999999998 in floating point, so the remainder must be rounded for
    // this to hold.
    expect(goalProgress(0.1, 0.3).remaining).toBe(0.2);
  });

  // The bar stops at 1 but the remainder goes negative: 500 - 650 is -150. With a budget of 0, any
  // spending fills the bar and counts as overspent, while no spending leaves it empty and green.
  it.each([
    // budget, spent: status, bar fill, bar colour, remaining
    [500, 200, 'left', 0.4, 'green', 300],
    [500, 650, 'overspent', 1, 'error', -150],
    [0, 20, 'overspent', 1, 'error', -20],
    [0, 0, 'left', 0, 'green', 0],
  ])('a budget of %p with %p spent is %s', (budget, spent, status, fill, colour, remaining) => {
    const figures = budgetProgress(budget, spent);
    expect(figures.remaining).toBe(remaining);
    expect(
      goalItemTexts({
        name: 'B',
        headline: budget,
        remaining: figures.remaining,
        progress: figures.progress,
        used: spent,
      }),
    ).toMatchObject({ status, barFill: fill, barColor: colour, note: false });
  });

  // A goal with money in it is not offered for deletion. "Achieve" needs both an amount beyond the
  // target and status 1: the same 1010 of 1000 with status 2 does not get it.
  it.each([
    ['nothing saved, active', { delete: true, achieve: false }, 0, 1000, 1],
    ['half saved', { delete: false, achieve: false }, 500, 1000, 1],
    ['saved beyond, active', { delete: false, achieve: true }, 1010, 1000, 1],
    ['saved beyond, missed', { delete: false, achieve: false }, 1010, 1000, 2],
  ])('a goal with %s offers %p', (_, actions, amount, goalAmount, status) => {
    expect(goalActions(new GoalData({ amount, goalAmount }), status)).toEqual({ edit: true, ...actions });
  });
});

describe('the chart points', () => {
  const record = (incomeExpense: string, amount: number, transactionDate: string) =>
    new StatisticsData({ incomeExpense, amount, transactionDate });

  it('reads the reply backwards, keeps income and expense apart, and merges only identical date texts', () => {
    // The two "2025-01-02" incomes merge into 50 + 25.5 = 75.5. Lower-case "income" lands among
    // the expenses, because only the exact text "INCOME" counts as income here. The expense with a
    // time in its date stays a separate point, although it is the same day.
    const { income, expense } = seriesOf([
      record('INCOME', 100, '2025-01-01'),
      record('EXPENSE', 30, '2025-01-01'),
      record('INCOME', 50, '2025-01-02'),
      record('INCOME', 25.5, '2025-01-02'),
      record('income', 7, '2025-01-02'),
      record('EXPENSE', 10, '2025-01-02T00:00:00'),
    ]);
    expect(income.map((d) => d.toJson())).toEqual([
      { amount: 75.5, transactionDate: '2025-01-02' },
      { amount: 100, transactionDate: '2025-01-01' },
    ]);
    expect(expense.map((d) => [d.amount, d.transactionDate])).toEqual([
      [10, '2025-01-02T00:00:00'],
      [7, '2025-01-02'],
      [30, '2025-01-01'],
    ]);
  });

  it('plots from the origin, the given points last first, with room above the greatest amount', () => {
    // The origin takes x 0, so the last point, C, sits at x 1 and the first, A, at x 3. The axes
    // end at 3 + 0.1 and 900 + 1000.
    const frame = chartFrame([new CustomData(900, 'A'), new CustomData(200, 'B'), new CustomData(0, 'C')]);
    expect(frame.points).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 200 },
      { x: 3, y: 900 },
    ]);
    expect([frame.maxX, frame.maxY, frame.reversed[1].transactionDate]).toEqual([3.1, 1900, 'B']);
    // Indices 0 and 1, both at height 0, get no tooltip, and the repeated 2 is kept once.
    expect(tooltipIndices(frame, [0, 1, 2, 2, 3])).toEqual([2, 3]);
    const empty = chartFrame([]);
    expect([empty.points, empty.maxX, empty.maxY]).toEqual([[{ x: 0, y: 0 }], 0.1, 1000]);
  });

  // The day is not padded and a time of day is dropped. A text that is not a date comes back
  // unchanged.
  it.each([
    ['2025-01-05', 'Jan 5, 2025'],
    ['2025-11-30T08:00:00', 'Nov 30, 2025'],
    ['soon', 'soon'],
  ])('shows the tooltip date of %p as %p', (text, shown) => expect(tooltipDate(text)).toBe(shown));

  it('writes the range chip, the added-on day and a goal record’s chip, keeping texts it cannot read', () => {
    expect(chipDate(new Date(2024, 10, 1))).toBe('01 Nov, 24');
    expect([dayText('2025-03-04T10:11:12'), dayText('later')]).toEqual(['2025-03-04', 'later']);
    // A JSON array yields its first name, and a plain text is taken as the name itself. "[1]" does
    // parse, but its first item is not a text, so the original is kept.
    expect([
      firstCategoryName('["Salary","Business"]'),
      firstCategoryName('Salary'),
      firstCategoryName('[1]'),
    ]).toEqual(['Salary', 'Salary', '[1]']);
  });
});

describe('the totals of a range', () => {
  const entry = (incomeExpense: string, amount: number) => new IncomeExpenseData({ incomeExpense, amount });

  // Here the type is matched in any letter case, unlike in the chart series. Sums are rounded: 0.1
  // + 0.2 must give 0.3 and not 0.30000000000000004. A type without entries has no total at all
  // instead of 0.
  it.each([
    ['none', [], {}],
    ['one expense in any case', [entry('ExPeNsE', 500)], { expense: 500 }],
    ['one income', [entry('INCOME', 1234567)], { income: 1234567 }],
    ['both', [entry('INCOME', 1000), entry('EXPENSE', 250)], { income: 1000, expense: 250 }],
    ['two incomes', [entry('INCOME', 1000), entry('INCOME', 0.1)], { income: 1000.1 }],
    [
      'three',
      [entry('INCOME', 0.1), entry('EXPENSE', 250), entry('INCOME', 0.2)],
      { income: 0.3, expense: 250 },
    ],
  ])('adds %s', (_, entries, totals) => expect(totalsOf(entries)).toEqual(totals));
});

describe('late replies', () => {
  let sandbox: BudgetSandbox;
  beforeAll(async () => {
    sandbox = await startBudgetSandbox();
    await sandbox.logIn(1);
  });
  afterAll(() => sandbox.close());

  it('shows only the statistics of the last choice, whichever reply comes last', async () => {
    const holder = new StatisticsProvider();
    let release!: () => void;
    sandbox.script('/mobileApi/budget/statistics', {
      ...reply({ status: true, data: [{ id: 1, remarks: 'of the first choice' }] }),
      after: new Promise<void>((r) => (release = r)),
      once: true,
    });
    const first = holder.getAccountStatistics('2025-01-01', '2025-01-31', '1', 'account');
    // The first request must have reached the server before the second is made. The scripted reply
    // goes to whichever comes first, so otherwise the second could be the one held back.
    await waitFor(() => expect(sentTo(sandbox, '/statistics')).toHaveLength(1));
    const second = holder.getAccountStatistics('2025-01-01', '2025-01-31', '2', 'account');
    await second;
    // The first request is still open at this point: the loading flag follows the latest request
    // only.
    expect(holder.isStatisticsLoading.value).toBe(false);
    release();
    // Waits until the late reply has been handled; checked earlier, the list could not yet have
    // been overwritten.
    await first;
    expect(holder.statistics.value.map((r) => r.remarks)).not.toContain('of the first choice');
  });

  it('clears the totals of the old range at once, and drops its late reply', async () => {
    const holder = new BudgettingProvider();
    await holder.getTotalIncomeExpense('2020-01-01', '2030-01-01');
    expect(holder.totalIncomeExpense.value.length).toBeGreaterThan(0);
    let release!: () => void;
    sandbox.script('/mobileApi/budget/total-income-expense', {
      ...reply({ status: true, data: [{ amount: 1, incomeExpense: 'INCOME' }] }),
      after: new Promise<void>((r) => (release = r)),
      once: true,
    });
    // Requests are not cleared between the tests of this group, and this test has already made
    // one, so the wait below counts from here.
    const asked = sentTo(sandbox, '/total-income-expense').length;
    const old = holder.getTotalIncomeExpense('2020-01-01', '2020-01-31');
    // Checked before anything is awaited, so the list has to be emptied in the call itself, not
    // when the reply arrives.
    expect(holder.totalIncomeExpense.value).toEqual([]);
    // A path holds one scripted reply at a time. The old request must have picked up its own
    // before the next script replaces it.
    await waitFor(() => expect(sentTo(sandbox, '/total-income-expense')).toHaveLength(asked + 1));
    sandbox.script('/mobileApi/budget/total-income-expense', {
      ...reply({ status: false, message: 'No' }),
      once: true,
    });
    await holder.getTotalIncomeExpense('2021-01-01', '2021-01-31');
    release();
    await old;
    // The newer request failed, and it still outdates the older one: the late income of 1 must not
    // appear.
    expect(holder.totalIncomeExpense.value).toEqual([]);
  });
});
