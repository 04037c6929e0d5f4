/*
 * Checks the budgeting rules and the breakdown form as plain functions and objects, with no page
 * rendered and no request sent. Table rows pair an input with its exact result, including sums
 * that binary floating point does not hit exactly. The two form builders fill in total, account
 * and remarks, then choose the entries, and only then give the amounts, because an amount is
 * matched to its entry by index. After that a test changes the form and reads either its error
 * fields or the body `submit` returns, which is undefined when the form is refused.
 */
import { BreakdownForm, BreakDownType } from '../breakdownForm';
import {
  displayMonthOf,
  formatDecimalNumber,
  monthsFrom,
  recordsOnDone,
  recordsWhileTyping,
  requestMonthOf,
} from '../budgetRules';
import { monthPickerStart, pickedMonth } from '../components/MonthPicker';
import { Category as CategoryRecord, GoalData } from '../models/replies';
import { BudgetChanges } from '../screens/BudgetPage';

describe('a typed budget', () => {
  // The two rules differ at 1: a typed "1" is passed over while typing but recorded on "done". A
  // half counts in neither case, while 12.5 keeps its fraction in both.
  it.each([
    ['1', null, 1],
    ['0.5', null, null],
    ['12.5', 12.5, 12.5],
    ['1500', 1500, 1500],
    ['', null, null],
  ])('%p counts while typing as %p and on "done" as %p', (text, typing, done) => {
    expect(recordsWhileTyping(text)).toBe(typing);
    expect(recordsOnDone(text)).toBe(done);
  });

  // No grouping and no padding: 1500 stays "1500", and a decimal point appears only when there is
  // a fraction.
  it.each([
    [12, '12'],
    [1500, '1500'],
    [12.5, '12.5'],
    [0.1, '0.1'],
  ])('formatDecimalNumber(%p) is %p', (n, text) => expect(formatDecimalNumber(n)).toBe(text));

  it('keeps one change per category and sends a copy', () => {
    const changes = new BudgetChanges();
    // Only the ids matter to the recorder, so the cast stands in for a full record. Rent has no
    // `budgetId`, which comes out as a null `id` in the body.
    const food = { categoryId: 1, budgetId: 7 } as never;
    const rent = { categoryId: 3 } as never;
    changes.record(food, 5000);
    changes.record(rent, 900);
    changes.record(food, 8000);
    const sent = changes.snapshot();
    // Recorded after the snapshot. The expected 8000 shows two things: the second amount for food
    // replaced 5000 in its first position, and the snapshot does not follow later changes.
    changes.record(food, 1);
    expect(sent.map((v) => v.toJson())).toEqual([
      { id: 7, budgetCategoryId: 1, amount: 8000 },
      { id: null, budgetCategoryId: 3, amount: 900 },
    ]);
  });
});

describe('months', () => {
  it('offers this month and the next two, across the year end', () => {
    // Months here count from 1, unlike those of `Date`: 11 is November, and two steps further the
    // count passes 12 and becomes month 1 of 2026.
    const months = monthsFrom({ year: 2025, month: 11 }, 3);
    expect(months.map(requestMonthOf)).toEqual(['2025-11', '2025-12', '2026-01']);
    expect(months.map(displayMonthOf)).toEqual(['Nov 2025', 'Dec 2025', 'Jan 2026']);
  });

  // `Date` counts months from 0, so this is 15 June 2025 and the picker offers 2024 and 2025.
  // `monthIndex` counts from 0 as well: "2025-03" opens on index 2. For 2019 only the year is
  // replaced, and the month stays at index 6.
  const now = new Date(2025, 5, 15);
  it.each([
    ['2025-03', 1, 2, '2025-03'],
    ['2024-10', 0, 9, '2024-10'],
    // A year the picker does not offer opens on this year.
    ['2019-07', 1, 6, '2025-07'],
  ])('the picker opened on %p starts on year %p, month %p and confirms %p', (month, year, m, confirmed) => {
    const start = monthPickerStart(month, now);
    expect(start).toEqual({ years: ['2024', '2025'], yearIndex: year, monthIndex: m });
    expect(pickedMonth(start.years, start.yearIndex, start.monthIndex)).toBe(confirmed);
  });

  it('confirms nothing while a year or a month is not chosen', () => {
    const start = monthPickerStart('', now);
    expect(pickedMonth(start.years, start.yearIndex, start.monthIndex)).toBeUndefined();
    // A year alone is not enough: index 0 is a valid choice of 2024, and the result is still
    // undefined because the month is missing.
    expect(pickedMonth(start.years, 0, undefined)).toBeUndefined();
  });
});

describe('the breakdown form', () => {
  const category = (id: number, name: string) => new CategoryRecord({ id, category_name: name });
  const goal = (id: number, name: string) => new GoalData({ id, goalName: name });
  // The ids 1, 2 and 3 follow the order of the list in `expenseForm`; the expected
  // `budgetCategoryId: k + 1` relies on that.
  const food = category(1, 'Food');
  const transport = category(2, 'Transport');
  const rent = category(3, 'Rent');

  function expenseForm(total: string, amounts: string[]) {
    const form = new BreakdownForm(new Date(2025, 0, 31));
    form.totalAmountController.setText(total);
    form.chooseAccount(4, 'Cash');
    form.remarksController.setText('Groceries');
    // Choosing the entries creates their amount controllers, so it has to come before the loop
    // that writes into them. One category is taken for each amount given.
    form.entriesAfterDone([food, transport, rent].slice(0, amounts.length));
    amounts.forEach((a, k) => {
      form.categoryAmountControllers[k].setText(a);
      // The controller holds the text shown, while this call records the number and checks the
      // sum. Setting the text alone would leave the recorded amount as it was.
      form.amountChanged(k, a);
    });
    return form;
  }

  // 1.1 + 2.2 gives 3.3000000000000003 in floating point, yet it must match a total of 3.3, so an
  // exact comparison of the raw sum would refuse a correct split. With no entries the sum is 0,
  // which fits a total of 0 but not one of 5.
  it.each([
    ['1000', ['600', '400'], 'sent'],
    ['3.3', ['1.1', '2.2'], 'sent'],
    ['999', ['600', '400'], 'sum'],
    ['1000', ['1000', ''], 'zero'],
    ['0', [], 'sent'],
    ['5', [], 'sum'],
    // The zero check comes first, even when the sum is wrong as well.
    ['999', ['0', '400'], 'zero'],
  ])('an expense of %p split %p: %s', (total, amounts, outcome) => {
    const form = expenseForm(total, amounts);
    const body = form.submit();
    expect(form.showEntriesError).toBe(outcome !== 'sent');
    if (outcome !== 'sent') {
      expect(body).toBeUndefined();
      expect(form.entriesError).toBe(outcome);
    } else {
      // The total is sent as the typed text, the split amounts as numbers.
      expect(body).toEqual({
        totalAmount: total,
        budgetIncomeExpense: 'EXPENSE',
        budgetAccountId: 4,
        transactionDate: '2025-01-31',
        remarks: 'Groceries',
        breakdownRequests: amounts.map((a, k) => ({ budgetCategoryId: k + 1, amount: Number(a) })),
      });
    }
  });

  it('checks the sum as amounts are typed, but not while the total is empty', () => {
    // 600 of 1000 raises the error while typing, before any submit. The 600 survives choosing a
    // second entry, so 400 more makes the sum right and clears it.
    const form = expenseForm('1000', ['600']);
    expect([form.showEntriesError, form.entriesError]).toEqual([true, 'sum']);
    form.entriesAfterDone([food, transport]);
    form.amountChanged(1, '400');
    expect(form.showEntriesError).toBe(false);
    form.totalAmountController.setText('');
    form.amountChanged(1, '300');
    expect(form.showEntriesError).toBe(false);
  });

  function incomeForm(total: string, goals: [GoalData, string][]) {
    const form = new BreakdownForm(new Date(2025, 0, 31));
    // Comes first because switching the type drops the entries and the source.
    form.switchType(1);
    form.totalAmountController.setText(total);
    form.chooseAccount(5, 'Wallet');
    form.remarksController.setText('Salary');
    form.entriesAfterDone(goals.map(([g]) => g));
    goals.forEach(([, a], k) => form.amountChanged(k, a));
    return form;
  }

  // What the goals leave over goes to the source as a last request without a goal id, even when it
  // is 0. 3.3 - 1.1 is 2.1999999999999997 in floating point, so the remainder has to be rounded to
  // give 2.2.
  it.each([
    ['1000', ['300', '200'], 500],
    ['1000', ['700', '300'], 0],
    ['3.3', ['1.1'], 2.2],
  ])('an income of %p into goals %p leaves %p to its source', (total, amounts, remainder) => {
    const form = incomeForm(
      total,
      amounts.map((a, k) => [goal(k + 10, `Goal ${k}`), a]),
    );
    form.chooseIncomeSource(8, 'Salary', true);
    expect(form.submit()?.breakdownRequests).toEqual([
      ...amounts.map((a, k) => ({ budgetCategoryId: 8, amount: Number(a), budgetGoalId: k + 10 })),
      { budgetCategoryId: 8, amount: remainder },
    ]);
  });

  it.each([
    ['1000', ['700', '500']],
    ['0.3', ['0.1', '0.2', '0.01']],
  ])('refuses an income of %p put into goals %p that add up to more', (total, amounts) => {
    const form = incomeForm(
      total,
      amounts.map((a, k) => [goal(k + 10, `Goal ${k}`), a]),
    );
    form.chooseIncomeSource(8, 'Salary', true);
    expect(form.submit()).toBeUndefined();
    expect([form.showEntriesError, form.entriesError]).toEqual([true, 'goals']);
    // Brought within the income, the same entry goes and the line is gone.
    form.amountChanged(amounts.length - 1, '0');
    // In the second row 0.1 + 0.2 is left, which is 0.30000000000000004 and would still exceed 0.3
    // if compared unrounded. A goal amount of 0 does not block an income, whereas a zero in an
    // expense does.
    expect(form.submit()).toBeDefined();
    expect(form.showEntriesError).toBe(false);
  });

  it('books an income without goals whole on its source, and needs the source first', () => {
    const form = incomeForm('1000', []);
    expect(form.submit()).toBeUndefined();
    expect(form.showSourceError).toBe(true);
    // Chosen through the sheet after the total, the source leaves the message until the next Save.
    form.chooseIncomeSource(8, 'Salary', false);
    expect(form.showSourceError).toBe(true);
    // `toMatchObject` still compares the length of an array, so exactly one request is expected.
    expect(form.submit()).toMatchObject({
      budgetIncomeExpense: 'INCOME',
      breakdownRequests: [{ budgetCategoryId: 8 }],
    });
    expect(form.showSourceError).toBe(false);
  });

  it('keeps the amounts of entries still ticked after "Done", in the new order, and drops the others', () => {
    const form = expenseForm('1000', ['600', '400']);
    // Transport is dropped, rent is new and starts at 0, and food moves from index 0 to 1 and
    // takes its 600 along. The pairs, the controllers and the entries must keep the same order,
    // since amounts are addressed by index.
    form.entriesAfterDone([rent, food]);
    expect(form.selectedCategoryList.map((p) => [p.budgetCategoryId, p.amount])).toEqual([
      [3, 0],
      [1, 600],
    ]);
    expect(form.categoryAmountControllers.map((c) => c.text)).toEqual(['', '600']);
    expect(form.entries).toEqual([rent, food]);
  });

  it('deletes a row with its pair, its amount and its tick', () => {
    const form = expenseForm('1000', ['600', '400']);
    form.setPicked([food, transport]);
    form.deleteEntry(0);
    expect(form.entries).toEqual([transport]);
    expect(form.selectedCategoryList.map((p) => p.budgetCategoryId)).toEqual([2]);
    expect(form.categoryAmountControllers.map((c) => c.text)).toEqual(['400']);
    expect(form.picked).toEqual([transport]);
    // The remaining 400 no longer matches the total of 1000, so the form is refused with "sum" and
    // not with "zero".
    expect(form.submit()?.breakdownRequests).toBeUndefined();
    expect(form.entriesError).toBe('sum');
  });

  it('a tap on the tab shown changes nothing; the other tab drops the other type’s entries and source', () => {
    const form = incomeForm('1000', [[goal(10, 'Laptop'), '300']]);
    form.chooseIncomeSource(8, 'Salary', true);
    // The return value tells whether the type really changed.
    expect(form.switchType(1)).toBe(false);
    expect(form.entries).toHaveLength(1);
    expect(form.switchType(0)).toBe(true);
    expect([
      form.breakDownType,
      form.entries,
      form.selectedGoalsList,
      form.incomeSourceController.text,
    ]).toEqual([BreakDownType.expense, [], [], '']);
    expect(form.switchType(1)).toBe(true);
    expect(form.entries).toEqual([]);
    // The total and the account belong to both types and survive switching there and back.
    expect([form.totalAmountController.text, form.accountNameController.text]).toEqual(['1000', 'Wallet']);
  });

  it('empties amount, account, entries and remarks after a save, and keeps type, date and source', () => {
    const form = incomeForm('1000', [[goal(10, 'Laptop'), '300']]);
    form.chooseIncomeSource(8, 'Salary', true);
    form.setTransactionDate('2025-01-15');
    form.resetAfterSave();
    expect([
      form.totalAmountController.text,
      form.accountNameController.text,
      form.remarksController.text,
    ]).toEqual(['', '', '']);
    expect([form.entries, form.selectedGoalsList, form.picked]).toEqual([[], [], []]);
    // Unlike a switch of type, the reset leaves the income source chosen, so the next income can
    // be booked on it.
    expect([form.breakDownType, form.transactionDate, form.incomeSourceId]).toEqual([
      BreakDownType.income,
      '2025-01-15',
      8,
    ]);
  });
});
