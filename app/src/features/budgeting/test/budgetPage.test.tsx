/*
 * Renders the budgeting page against a scripted server and checks both what the member sees and
 * what the server receives. The tests tap rows, type into the one amount field that all rows
 * share, press "Set Budget" or pick a month, and then read the screen, the snack bar and the
 * requests recorded by the sandbox. A recorded change lives beside its row until it is saved or
 * the month changes. The sandbox is shared by the tests, so a special reply has to be scripted
 * before the step that triggers its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderPage } from '../../auth/test/render';
import { BudgetListBloc, BudgetListLoaded } from '../bloc/BudgetListBloc';
import { displayMonthOf, monthsFrom, requestMonthOf, thisMonth } from '../budgetRules';
import { RELOAD_AFTER_DIALOG_MS } from '../components/breakdownSheets';
import { BudgetPage } from '../screens/BudgetPage';
import { budgetPageSandbox, delayedBy, reply, sentTo } from './sandbox';
import { currentSnackBar } from '../../../ui/overlay';

const sandbox = budgetPageSandbox(1);

/**
 * Both months come from the clock, so the expectations below follow whichever month the suite runs
 * in.
 */
const [now, next] = monthsFrom(thisMonth(), 2);

/**
 * Resolves once the first row is on screen, meaning the list reply has been rendered. The plain
 * getBy queries after it depend on that, because they do not wait.
 */
async function openPage() {
  renderPage(<BudgetPage />);
  await screen.findByTestId('budget-row-1');
}

const rowAmount = (id: number) => screen.getByTestId(`budget-row-amount-${id}`);

/** Taps a row (its action waits for nothing) and types an amount, then "done". */
function enter(id: number, text: string, done = true) {
  fireEvent.press(screen.getByTestId(`budget-row-${id}`));
  fireEvent.changeText(screen.getByTestId('budget-amount'), text);
  // With `done` false the text stays in the field unsubmitted, which lets a test tell typing apart
  // from recording.
  if (done) fireEvent(screen.getByTestId('budget-amount'), 'submitEditing');
}

describe('the Budget tab', () => {
  it('lists this month’s categories with their budgets and the total', async () => {
    await openPage();
    expect(rowAmount(1)).toHaveTextContent('Rs. 6,000.00');
    expect(rowAmount(2)).toHaveTextContent('Rs. 0.00');
    expect(screen.getByTestId('budget-total')).toHaveTextContent('Rs. 21,000.00');
    expect(screen.getByText(`Total Budget for ${displayMonthOf(now)} :`)).toBeTruthy();
  });

  it('opens a row with its amount, an empty field for no budget, and keeps the field shut until a row is tapped', async () => {
    await openPage();
    expect(screen.getByTestId('budget-amount')).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('budget-row-1'));
    expect(screen.getByTestId('budget-amount')).toHaveProp('value', '6000');
    expect(screen.getByTestId('budget-amount')).toHaveProp('editable', true);
    fireEvent.press(screen.getByTestId('budget-row-2'));
    expect(screen.getByTestId('budget-amount')).toHaveProp('value', '');
  });

  it('records 1 only on "done", and a typed amount shows beside its row', async () => {
    await openPage();
    // Typing 1 and then opening another row must leave no change on row 2: the submit records an
    // amount, not the keystroke.
    enter(2, '1', false);
    fireEvent.press(screen.getByTestId('budget-row-1'));
    expect(screen.queryByTestId('budget-row-change-2')).toBeNull();
    enter(2, '1');
    expect(screen.getByTestId('budget-row-change-2')).toHaveTextContent('Rs. 1.00');
    // Submitting shuts the field again, so the next entry needs a new tap on a row. That is why
    // `enter` presses the row first.
    expect(screen.getByTestId('budget-amount')).toHaveProp('editable', false);
  });

  it('sends nothing for "Set Budget" without changes; with changes it saves, says so and shows the new amounts', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('set-budget'));
    expect(sentTo(sandbox, '/setup')).toHaveLength(0);

    enter(1, '8000');
    enter(4, '2500.5');
    fireEvent.press(screen.getByTestId('set-budget'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Budget set successfully.'));
    expect(currentSnackBar()?.title).toBe('Success');
    // The snack bar and the refreshed amounts need not arrive in the same render, so the amounts
    // get a wait of their own before the direct checks below.
    await waitFor(() => expect(rowAmount(1)).toHaveTextContent('Rs. 8,000.00'));
    expect(rowAmount(4)).toHaveTextContent('Rs. 2,500.50');
    expect(screen.queryByTestId('budget-row-change-1')).toBeNull();
    // Just the two changed rows go out, with the typed text turned into numbers ("2500.5" becomes
    // 2500.5). Category 1 already has a budget row and sends its id; category 4 has none and sends
    // null.
    expect(sentTo(sandbox, '/setup').at(-1)?.body).toEqual({
      budgetDate: requestMonthOf(now),
      budgetValue: [
        { id: expect.any(Number), budgetCategoryId: 1, amount: 8000 },
        { id: null, budgetCategoryId: 4, amount: 2500.5 },
      ],
    });
  });

  it('keeps the changes of a refused save, and says why', async () => {
    await openPage();
    sandbox.script('/mobileApi/budget/setup', {
      ...reply({ status: false, message: 'Budget not found.' }, 400),
      once: true,
    });
    enter(2, '700');
    fireEvent.press(screen.getByTestId('set-budget'));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ title: 'Error', message: 'Budget not found.' }),
    );
    // The typed 700 is still beside its row after the refusal, so the member can press "Set
    // Budget" again without entering it anew.
    expect(screen.getByTestId('budget-row-change-2')).toHaveTextContent('Rs. 700.00');
  });

  it('offers this month and the next two; another month drops the changes and the open row', async () => {
    await sandbox.logIn(2);
    await openPage();
    // Without "done", row 1 is still open when the month changes. The later check that the field
    // is shut therefore tests the month switch and not the submit.
    enter(1, '500', false);
    fireEvent.press(screen.getByTestId('budget-month-chip'));
    const months = within(await screen.findByTestId('month-selector'));
    // getByText throws when a label is missing, so the mapping itself is the real check of the
    // three months.
    expect(monthsFrom(thisMonth(), 3).map((m) => months.getByText(displayMonthOf(m)))).toHaveLength(3);
    fireEvent.press(months.getByTestId(`month-option-${requestMonthOf(next)}`));
    await waitFor(() =>
      expect(sentTo(sandbox, '/monthly-list').at(-1)?.url).toContain(`currentMonth=${requestMonthOf(next)}`),
    );
    await screen.findByTestId('budget-row-1');
    expect(screen.getByText(displayMonthOf(next))).toBeTruthy();
    expect(screen.queryByTestId('budget-row-change-1')).toBeNull();
    expect(screen.getByTestId('budget-amount')).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('set-budget'));
    expect(sentTo(sandbox, '/setup')).toHaveLength(0);
  });

  it('drops a late reply for the month the member has left', async () => {
    await sandbox.logIn(2);
    // The Promise constructor runs its callback synchronously, so `release` is assigned as soon as
    // the reply below is built, well before it is called.
    let release!: () => void;
    // Category 99 occurs in this reply alone, so the name "Stale" on screen would prove that the
    // old month's rows were drawn.
    const stale = {
      status: true,
      data: [{ editable: true, categoryId: 99, categoryName: 'Stale', amount: 1, budgetId: null }],
    };
    sandbox.script('/mobileApi/budget/monthly-list', {
      ...reply(stale),
      after: new Promise<void>((r) => (release = r)),
      once: true,
    });
    // openPage would hang here: it waits for a row, and the first list reply is held back until
    // `release` is called.
    const { store } = renderPage(<BudgetPage />);
    const bloc = store.lookup(BudgetListBloc);
    // The first request has to be out before the month changes, because it must be the one that
    // takes the held reply. Otherwise the new month's request could get it.
    await waitFor(() => expect(sentTo(sandbox, '/monthly-list')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('budget-month-chip'));
    fireEvent.press(await screen.findByTestId(`month-option-${requestMonthOf(next)}`));
    await screen.findByTestId('budget-row-1');
    act(() => release());
    // The old month's reply comes last, after the new month's rows are shown.
    await waitFor(() =>
      expect(bloc.state).toEqual(new BudgetListLoaded(expect.anything(), requestMonthOf(now))),
    );
    // The bloc does take in the late reply, labelled with the old month, as the wait above shows.
    // It is therefore the page that must keep those rows off the screen.
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByTestId('budget-row-1')).toBeTruthy();
  });

  it('dims a row the server keeps fixed and ignores its taps', async () => {
    sandbox.script('/mobileApi/budget/monthly-list', {
      ...reply({
        status: true,
        data: [{ editable: false, categoryId: 1, categoryName: 'Food', amount: 10, budgetId: 3 }],
      }),
      once: true,
    });
    await openPage();
    fireEvent.press(screen.getByTestId('budget-row-1'));
    expect(screen.getByTestId('budget-amount')).toHaveProp('editable', false);
    // The fixed row's 10 still counts towards the total although it cannot be edited.
    expect(screen.getByTestId('budget-total')).toHaveTextContent('Rs. 10.00');
  });

  it('adds an expense category with "+" and reloads the list a second after the dialog', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('budget-add-category'));
    expect(await screen.findByText('Add Category')).toBeTruthy();
    expect(screen.getByTestId('add-form-type')).toHaveTextContent('Expenses');
    expect(screen.getByTestId('add-form-type')).toBeDisabled();
    // Opening the page has already fetched the list, so the reload is measured against this count
    // and not against zero.
    const lists = sentTo(sandbox, '/monthly-list').length;
    // Set up before the dialog is cancelled, because closing it is what schedules the reload. The
    // promise yields the scheduled callback, which the test runs by hand instead of waiting a real
    // second.
    const reload = delayedBy(RELOAD_AFTER_DIALOG_MS);
    fireEvent.press(screen.getByTestId('add-form-cancel'));
    const run = await reload;
    // Closing the dialog must not fetch by itself; the extra request may come only from the
    // delayed callback.
    expect(sentTo(sandbox, '/monthly-list')).toHaveLength(lists);
    act(run);
    await waitFor(() => expect(sentTo(sandbox, '/monthly-list')).toHaveLength(lists + 1));
  });
});
