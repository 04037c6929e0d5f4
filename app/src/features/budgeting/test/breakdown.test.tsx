/*
 * Drives the breakdown form, the budgeting home and the main page through their rendered controls,
 * and checks both what the screen shows and which requests the sandbox recorded. Most form tests
 * start with openForm and then fillExpense, which leaves an expense that can be saved; each test
 * then changes the one thing it is about. Sheets and saves answer later, so their effects are
 * awaited, while the checks on typed input read the screen at once. Fields and rows are found by
 * testID, entries in a sheet by role and name.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppNavigator } from '../../../core/navigation';
import { BlocRegistry } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { KitProviders } from '../../../ui/testing/renderWithKit';
import { renderPage } from '../../auth/test/render';
import { BreakdownNewUI } from '../screens/BreakdownNewUI';
import { BudgetingHome } from '../screens/BudgetingHome';
import { BudgetingMainpage } from '../screens/BudgetingMainpage';
import { budgetPageSandbox, reply, sentTo } from './sandbox';
import { currentSnackBar } from '../../../ui/overlay';

/**
 * Shared by the tests in this file. They expect exact request counts, such as one EXPENSE category
 * load after openForm, so the counts hold only while each test starts with an empty record.
 */
const sandbox = budgetPageSandbox(1);

async function openForm() {
  renderPage(<BreakdownNewUI />);
  // The form opens on the expense side, hence the EXPENSE load. This waits for the request to be
  // sent, which does not by itself mean that the reply is already on the screen.
  await waitFor(() => expect(sentTo(sandbox, '/category/all/EXPENSE')).toHaveLength(1));
}

/** Taps a row of the open sheet by its name and waits for the sheet's delayed answer. */
async function tapInSheet(sheet: string, name: string) {
  // Only the sheet is waited for; the row must be there as soon as the sheet is found, and exactly
  // one button may carry the name. The callers follow with their own waitFor on the effect of the
  // tap.
  fireEvent.press(within(await screen.findByTestId(sheet)).getByRole('button', { name }));
}

async function chooseAccount(name: string) {
  fireEvent.press(screen.getByTestId('account-field'));
  await tapInSheet('select-bottom-sheet', name);
  // The account name is held in a value prop and not as text content, so toHaveTextContent would
  // not see it.
  await waitFor(() => expect(screen.getByTestId('account-name')).toHaveProp('value', name));
}

/**
 * The sheet stays open while several names are ticked. Each tick is confirmed before the next tap,
 * and the helper returns only when the sheet is gone, so that the caller can go on with the entry
 * rows on the form.
 */
async function pickEntries(sheet: 'categories-sheet' | 'goals-sheet', names: string[]) {
  fireEvent.press(screen.getByTestId('add-entries'));
  for (const name of names) {
    await tapInSheet(sheet, name);
    await waitFor(() =>
      expect(within(screen.getByTestId(sheet)).getByRole('checkbox', { name })).toBeChecked(),
    );
  }
  fireEvent.press(screen.getByTestId('sheet-done'));
  await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
}

/**
 * k is the position of the row in the form, counted from 0, and not the id of a category or goal.
 */
const typeAmount = (k: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`entry-amount-${k}`), text);

async function fillExpense() {
  fireEvent.changeText(screen.getByTestId('breakdown-total'), '1500');
  // "Done" on the total asks for the account while none is chosen.
  fireEvent(screen.getByTestId('breakdown-total'), 'submitEditing');
  await tapInSheet('select-bottom-sheet', 'Cash');
  await waitFor(() => expect(screen.getByTestId('account-name')).toHaveProp('value', 'Cash'));
  await pickEntries('categories-sheet', ['Food', 'Transport']);
  // The parts must add up to the total typed above: 1000 + 500 = 1500. Tests that need a wrong sum
  // change one of these amounts afterwards.
  typeAmount(0, '1000');
  typeAmount(1, '500');
  fireEvent.changeText(screen.getByTestId('breakdown-remarks'), 'Groceries and bus');
}

describe('recording an expense', () => {
  it('saves the split, says so and is ready for the next one on the same date', async () => {
    await openForm();
    // Read before the save, so that the end of the test can show that the reset clears the inputs
    // but leaves the date alone.
    const date = screen.getByTestId('transaction-date-text').props.children;
    await fillExpense();
    fireEvent.press(screen.getByTestId('breakdown-save'));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ title: 'Success', message: 'Expense added successfully.' }),
    );
    // toMatchObject ignores further fields of the body, but the array must have exactly these two
    // parts in this order. The total travels as the typed text, while the parts are numbers.
    expect(sentTo(sandbox, '/income/expense')[0].body).toMatchObject({
      totalAmount: '1500',
      budgetIncomeExpense: 'EXPENSE',
      remarks: 'Groceries and bus',
      breakdownRequests: [
        { budgetCategoryId: 1, amount: 1000 },
        { budgetCategoryId: 2, amount: 500 },
      ],
    });
    // The emptied total marks the reset of the form; once it is seen, the remaining checks can
    // read the screen without waiting.
    await waitFor(() => expect(screen.getByTestId('breakdown-total')).toHaveProp('value', ''));
    expect(screen.queryByTestId('breakdown-entries')).toBeNull();
    expect(screen.getByText('Breakdown amount to categories.')).toBeTruthy();
    // The reset empties the remarks too, but must not greet the user with a complaint about them.
    expect(screen.queryByText('Remarks cannot be empty')).toBeNull();
    expect(screen.getByTestId('transaction-date-text')).toHaveTextContent(date);
    expect(screen.getByTestId('breakdown-save')).toBeDisabled();
  });

  it('shows the sum message as the parts leave the total and sends nothing then', async () => {
    await openForm();
    await fillExpense();
    // The parts now make 1000 + 400 = 1400 against a total of 1500. The message is expected from
    // the typing alone, before Save is pressed.
    typeAmount(1, '400');
    expect(screen.getByTestId('entries-error')).toHaveTextContent(
      'Sum of Amount must be equal to Total Amount.',
    );
    fireEvent.press(screen.getByTestId('breakdown-save'));
    // An emptied amount counts as zero, and on Save that message takes the place of the one about
    // the sum.
    typeAmount(1, '');
    fireEvent.press(screen.getByTestId('breakdown-save'));
    expect(screen.getByTestId('entries-error')).toHaveTextContent("Amount can't be zero");
    // Checked after both presses, so it covers the wrong sum as well as the empty amount.
    expect(sentTo(sandbox, '/income/expense')).toHaveLength(0);
  });

  it('keeps every input of a refused save, so it can be sent again', async () => {
    await openForm();
    await fillExpense();
    // Set up before the press, and for one answer only, so the 400 meets just this save.
    sandbox.script('/mobileApi/budget/income/expense', {
      ...reply({ status: false, message: 'Budget account not found.' }, 400),
      once: true,
    });
    fireEvent.press(screen.getByTestId('breakdown-save'));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ title: 'Error', message: 'Budget account not found.' }),
    );
    expect(screen.getByTestId('breakdown-total')).toHaveProp('value', '1500');
    expect(screen.getByTestId('entry-amount-1')).toHaveProp('value', '500');
    // Being enabled again is what makes a second attempt possible; it is awaited because the
    // button may still be busy when the message appears.
    await waitFor(() => expect(screen.getByTestId('breakdown-save')).toBeEnabled());
  });

  it('says that the remarks are what Save waits for', async () => {
    await openForm();
    await fillExpense();
    expect(screen.queryByText('Remarks cannot be empty')).toBeNull();
    fireEvent.changeText(screen.getByTestId('breakdown-remarks'), '');
    expect(screen.getByText('Remarks cannot be empty')).toBeTruthy();
    expect(screen.getByTestId('breakdown-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('breakdown-remarks'), 'Groceries');
    expect(screen.queryByText('Remarks cannot be empty')).toBeNull();
    expect(screen.getByTestId('breakdown-save')).toBeEnabled();
  });

  it('names no missing remarks before the amount and the account are there', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('breakdown-remarks'), 'x');
    // Typing and then clearing leaves the remarks edited but empty, which alone must not bring up
    // the message. A total is not enough either; it appears only once the account is chosen as
    // well.
    fireEvent.changeText(screen.getByTestId('breakdown-remarks'), '');
    fireEvent.changeText(screen.getByTestId('breakdown-total'), '1500');
    expect(screen.queryByText('Remarks cannot be empty')).toBeNull();
    await chooseAccount('Cash');
    expect(screen.getByText('Remarks cannot be empty')).toBeTruthy();
  });

  it('removes a row and says so', async () => {
    await openForm();
    await fillExpense();
    fireEvent.press(screen.getByTestId('entry-delete-0'));
    // Read without waiting, because removing a row involves no request.
    expect(currentSnackBar()?.message).toBe('Category removed!');
    expect(within(screen.getByTestId('breakdown-entries')).queryByText('Food')).toBeNull();
    // Reopening the sheet shows that the removal also reached the selection: a tick left on Food
    // would contradict the rows of the form.
    fireEvent.press(screen.getByTestId('add-entries'));
    expect(
      within(await screen.findByTestId('categories-sheet')).getByRole('checkbox', { name: 'Food' }),
    ).not.toBeChecked();
  });

  it('searches the categories in any case, says when nothing matches, and clears the search', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('add-entries'));
    const sheet = within(await screen.findByTestId('categories-sheet'));
    fireEvent.changeText(sheet.getByTestId('sheet-search'), 'TRANS');
    expect(sheet.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Transport']);
    fireEvent.changeText(sheet.getByTestId('sheet-search'), 'zzz');
    expect(sheet.getByText('Change search keyword or create new.')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('sheet-search-clear'));
    // The sandbox offers four expense categories, so this number must follow if its data changes.
    expect(sheet.getAllByRole('checkbox')).toHaveLength(4);
  });
});

describe('the Planner under the form', () => {
  /** The home with the form open over it, as the stack holds them; `close` takes the form away. */
  function openOverHome() {
    // Assigned while Stack renders, hence the definite assignment mark; it must not be called
    // before renderPage has run.
    let close!: () => void;
    function Stack() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return (
        <>
          <BudgetingHome />
          {open ? <BreakdownNewUI /> : null}
        </>
      );
    }
    renderPage(<Stack />);
    // The arrow function looks up close when it is called, and act applies the unmount and its
    // effects before the test goes on.
    return () => act(() => close());
  }
  // Queries again on each call, so the figures before and after the save can be compared. The card
  // of category 1, which is Food, must hold exactly one text that starts with "Rs.".
  const foodOnHome = () => within(screen.getByTestId('home-category-1')).getByText(/^Rs\./).props.children;

  it('shows the saved expense once the form closes after a save', async () => {
    const close = openOverHome();
    await screen.findByTestId('home-category-1');
    // Taken only after the card has appeared, since the difference at the end is measured from
    // this figure.
    const before = foodOnHome();
    await fillExpense();
    fireEvent.press(screen.getByTestId('breakdown-save'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Expense added successfully.'));
    close();
    await waitFor(() => expect(foodOnHome()).not.toBe(before));
    // Turns the shown text back into a number: "Rs. 2,500" loses its prefix and comma, and Number
    // ignores the space that is left, giving 2500.
    const spent = (text: string) => Number(text.replace('Rs.', '').replace(/,/g, ''));
    // Food must grow by its own part of 1000, not by the whole expense of 1500.
    expect(spent(foodOnHome()) - spent(before)).toBe(1000);
  });

  it('loads nothing again when the form closes without a save', async () => {
    const close = openOverHome();
    await screen.findByTestId('home-category-1');
    // The first load has to be on record before the form closes; otherwise it could arrive later
    // and be taken for a reload.
    await waitFor(() => expect(sentTo(sandbox, '/top-expense/goal')).toHaveLength(1));
    close();
    // Gives work started by the close a chance to run, so that a reload would be on record before
    // the count is checked.
    await act(async () => {});
    expect(sentTo(sandbox, '/top-expense/goal')).toHaveLength(1);
  });
});

describe('recording an income', () => {
  it('puts a part into a goal and books the rest on the income source', async () => {
    await openForm();
    // Expense is already the active tab, and pressing it again must not load its categories a
    // second time.
    fireEvent.press(screen.getByTestId('breakdown-tab-0'));
    expect(sentTo(sandbox, '/category/all/EXPENSE')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('breakdown-tab-1'));
    await waitFor(() => expect(sentTo(sandbox, '/category/all/INCOME')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('breakdown-total'), '1000');
    await chooseAccount('Wallet');
    fireEvent.changeText(screen.getByTestId('breakdown-remarks'), 'December salary');
    // Everything but the income source is filled in, so this press shows that the source is asked
    // for on Save.
    fireEvent.press(screen.getByTestId('breakdown-save'));
    expect(screen.getByTestId('source-error')).toHaveTextContent('Income source is required.');

    fireEvent.press(screen.getByTestId('income-source-chip'));
    await tapInSheet('select-bottom-sheet', 'Salary');
    await waitFor(() => expect(screen.getByTestId('income-source-chip')).toHaveTextContent('Salary'));
    expect(screen.queryByTestId('source-error')).toBeNull();
    await pickEntries('goals-sheet', ['Dashain shopping']);
    // 1200 is more than the total of 1000. Unlike the parts of an expense, goal amounts may stay
    // below the total, but they may not exceed it.
    typeAmount(0, '1200');
    fireEvent.press(screen.getByTestId('breakdown-save'));
    expect(screen.getByTestId('entries-error')).toHaveTextContent(
      "Sum of goal amounts can't be more than Total Amount.",
    );
    // Covers both refused presses, the one without a source and the one with too much in the goal.
    expect(sentTo(sandbox, '/income/expense')).toHaveLength(0);
    typeAmount(0, '300');
    fireEvent.press(screen.getByTestId('breakdown-save'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Income added successfully.'));
    // Of 1000, 300 goes to the goal and the remaining 700 is booked as a part of its own. Both
    // carry category 5, the chosen source Salary; only the first is expected with a goal id, whose
    // value is left open.
    expect(sentTo(sandbox, '/income/expense')[0].body).toMatchObject({
      totalAmount: '1000',
      budgetIncomeExpense: 'INCOME',
      breakdownRequests: [
        { budgetCategoryId: 5, amount: 300, budgetGoalId: expect.any(Number) },
        { budgetCategoryId: 5, amount: 700 },
      ],
    });
    // The source stays for the next income.
    expect(screen.getByTestId('income-source-chip')).toHaveTextContent('Salary');
  });
});

describe('the order of the income inputs', () => {
  it('keeps goals ticked before the income source is picked, the sheet tapped away', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('breakdown-tab-1'));
    await waitFor(() => expect(sentTo(sandbox, '/category/all/INCOME')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('breakdown-total'), '1000');
    fireEvent.press(screen.getByTestId('add-entries'));
    // Ticks the goals as pickEntries does, but without pressing Done, because this test is about
    // leaving the sheet another way.
    for (const name of ['Dashain shopping', 'New phone']) {
      await tapInSheet('goals-sheet', name);
      await waitFor(() =>
        expect(within(screen.getByTestId('goals-sheet')).getByRole('checkbox', { name })).toBeChecked(),
      );
    }
    // The member goes for the income source above the sheet: the tap lands on the sheet's barrier.
    fireEvent.press(screen.getByTestId('overlay-sheet-barrier'));
    await waitFor(() => expect(screen.queryByTestId('goals-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('income-source-chip'));
    await tapInSheet('select-bottom-sheet', 'Salary');
    await waitFor(() => expect(screen.getByTestId('income-source-chip')).toHaveTextContent('Salary'));
    const entries = within(screen.getByTestId('breakdown-entries'));
    // getByText throws when a name is missing, so it is the lookup that proves both goals
    // survived, more than the length.
    expect(['Dashain shopping', 'New phone'].map((name) => entries.getByText(name))).toHaveLength(2);
    typeAmount(0, '300');
    typeAmount(1, '200');
    await chooseAccount('Wallet');
    fireEvent.changeText(screen.getByTestId('breakdown-remarks'), 'December salary');
    fireEvent.press(screen.getByTestId('breakdown-save'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Income added successfully.'));
    // The rest is worked out over both goals: 1000 - 300 - 200 = 500, booked on the source without
    // a goal id. The goals were ticked before a source existed, yet they carry its category.
    expect(sentTo(sandbox, '/income/expense')[0].body).toMatchObject({
      breakdownRequests: [
        { budgetCategoryId: 5, amount: 300, budgetGoalId: expect.any(Number) },
        { budgetCategoryId: 5, amount: 200, budgetGoalId: expect.any(Number) },
        { budgetCategoryId: 5, amount: 500 },
      ],
    });
  });
});

describe('the budgeting main page', () => {
  const page = () => (
    <BudgetingMainpage inputs={{}} route={{ name: '/finance-management', fullName: '/finance-management' }} />
  );

  it('shows "+" on Home only, and "+" opens the breakdown form', async () => {
    // The mock keeps the press from navigating, so the main page stays rendered and its other tabs
    // can be tried afterwards.
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderPage(page());
    fireEvent.press(screen.getByTestId('budgeting-add'));
    expect(push).toHaveBeenCalledWith('BreakdownNewUI', {});
    fireEvent.press(screen.getByTestId('budgeting-tab-1'));
    expect(screen.queryByTestId('budgeting-add')).toBeNull();
    fireEvent.press(screen.getByTestId('budgeting-tab-2'));
    expect(screen.queryByTestId('budgeting-add')).toBeNull();
    // Lets the third tab finish loading its rows before the test moves back to Home.
    await screen.findByTestId('budget-row-1');
    fireEvent.press(screen.getByTestId('budgeting-tab-0'));
    expect(screen.getByTestId('budgeting-add')).toBeTruthy();
  });

  it('names its tabs in Nepali for a Nepali reader', () => {
    // Rendered by hand instead of through renderPage, so that the locale can be set to Nepali; the
    // registry supplies the providers the page needs.
    render(
      <BlocRegistry entries={Providers.all()}>
        <KitProviders locale="ne">{page()}</KitProviders>
      </BlocRegistry>,
    );
    const bar = within(screen.getByTestId('budgeting-tabs'));
    // getByRole throws unless exactly one tab has the name, so each label is checked on its own;
    // the order of the tabs is not.
    expect(['होम', 'तथ्याङ्क', 'बजेट'].map((label) => bar.getByRole('tab', { name: label }))).toHaveLength(3);
  });
});
