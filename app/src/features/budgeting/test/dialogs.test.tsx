/*
 * Drives the add and edit dialog, the button that opens it and the month picker through taps and
 * typing. The dialog and the picker are opened by a function call that returns a handle, and its
 * `result` promise tells how they were closed. A test opens one, presses its controls, awaits the
 * result and, where something should be sent, looks at the sandbox's requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sl } from '../../../core/di/ServiceLocator';
import { nepalTime } from '../../../core/calendar';
import { renderPage } from '../../auth/test/render';
import { showAddFormDialog, type AddFormDialogProps } from '../components/AddFormDialog';
import { AddNewButton, RELOAD_AFTER_DIALOG_MS } from '../components/breakdownSheets';
import { showMonthPicker } from '../components/MonthPicker';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import { budgetPageSandbox, delayedBy, sentTo } from './sandbox';

const sandbox = budgetPageSandbox(2);

/**
 * Opens the dialog over an empty page, since a function call shows it and no component of the page
 * is needed. `act` runs its callback at once and flushes the updates, so the handle is set on
 * return and the dialog can be queried directly.
 */
function open(props: AddFormDialogProps) {
  renderPage(<></>);
  let handle!: ReturnType<typeof showAddFormDialog>;
  act(() => {
    handle = showAddFormDialog(props);
  });
  return handle;
}

const confirm = () => fireEvent.press(screen.getByTestId('add-form-confirm'));
/**
 * With all flags off the dialog adds a category; the cases below switch on one flag for anything
 * else.
 */
const add = { isAccount: false, isGoal: false, isCategory: false };

describe('AddFormDialog', () => {
  // The presence of `editItem` separates adding from editing. An edited account is titled plain
  // "Update", while goals and categories name their kind.
  it.each([
    ['an account', { ...add, isAccount: true }, 'Add Account'],
    ['an edited account', { ...add, isAccount: true, editItem: { id: 1, accountName: 'Cash' } }, 'Update'],
    ['a goal', { ...add, isGoal: true }, 'Add Goal'],
    [
      'an edited goal',
      { ...add, isGoal: true, editItem: { id: 2, goalName: 'Laptop', goalAmount: 80000 } },
      'Update Goal',
    ],
    ['a category', add, 'Add Category'],
    [
      'an edited category',
      { ...add, isCategory: true, editItem: { id: 3, categoryName: 'Snacks' } },
      'Update Category',
    ],
  ])('is titled for %s', (_, props, title) => {
    open(props);
    expect(screen.getByTestId('add-form-title')).toHaveTextContent(title);
  });

  it('refuses a blank account name and sends nothing; a name goes out and the dialog closes at once', async () => {
    const handle = open({ ...add, isAccount: true });
    // Three spaces count as blank, so a test for an empty string alone would not be enough in the
    // dialog.
    fireEvent.changeText(screen.getByTestId('add-form-name'), '   ');
    confirm();
    expect(screen.getByText('This Field is required.')).toBeTruthy();
    // A refused confirm leaves the same dialog open, which is why one handle serves both attempts.
    expect(handle.isOpen).toBe(true);
    fireEvent.changeText(screen.getByTestId('add-form-name'), 'Esewa');
    confirm();
    await expect(handle.result).resolves.toBe('confirm');
    // The result can settle before the request has gone out, so the request needs its own wait.
    await waitFor(() => expect(sentTo(sandbox, '/account')).toHaveLength(1));
    expect(sentTo(sandbox, '/account')[0].body).toEqual({ addedAccountNameList: ['Esewa'] });
  });

  it('shows a fixed type given by the opener, and asks for a type where the member is to choose one', async () => {
    // The opener's lower-case "income" is shown as "Income" and locked. Without a `categoryType`,
    // as in the second half, the member has to pick.
    open({ ...add, categoryType: 'income' });
    expect(screen.getByTestId('add-form-type')).toHaveTextContent('Income');
    expect(screen.getByTestId('add-form-type')).toBeDisabled();
    // The first page is taken down so that the queries below meet just the second dialog.
    screen.unmount();

    const handle = open(add);
    fireEvent.changeText(screen.getByTestId('add-form-name'), 'Gifts');
    confirm();
    // The name is filled in by now, so this message belongs to the type that has not been chosen.
    expect(screen.getByText('This Field is required.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-form-type'));
    fireEvent.press(screen.getByTestId('add-form-type-INCOME'));
    confirm();
    await expect(handle.result).resolves.toBe('confirm');
    await waitFor(() => expect(sentTo(sandbox, '/category')).toHaveLength(1));
    expect(sentTo(sandbox, '/category')[0].body).toEqual({
      addedCategoryNameList: ['Gifts'],
      budgetIncomeExpense: 'INCOME',
    });
  });

  // An empty amount has its own message. "1.2.3" is not a number and is refused with the same
  // words as zero.
  it.each([
    ['', "Amount can't be blank."],
    ['0', 'Amount must be greater than zero.'],
    ['0.00', 'Amount must be greater than zero.'],
    ['1.2.3', 'Amount must be greater than zero.'],
  ])('refuses the goal amount %p with %p', (amount, message) => {
    open({ ...add, isGoal: true });
    fireEvent.changeText(screen.getByTestId('goal-amount-field'), amount);
    confirm();
    expect(screen.getByText(message)).toBeTruthy();
    // The date and name messages appear together with the one for the amount: a confirm checks all
    // three fields and does not stop at the first failure.
    expect(screen.getByText('Date is required.')).toBeTruthy();
    expect(screen.getByText("Name can't be blank.")).toBeTruthy();
  });

  it('opens an edited goal with its values, a whole amount with ".0", and sends the update with its id as text', async () => {
    const handle = open({
      ...add,
      isGoal: true,
      editItem: { id: 12, goalName: 'Laptop', goalAmount: 80000, goalTargetDate: '2030-01-01' },
    });
    expect(screen.getByTestId('goal-amount-field')).toHaveProp('value', '80000.0');
    // Stubbing the holder keeps the request from going out, so goal 12 need not exist on the
    // server. It works because the locator hands the dialog the same holder instance.
    const setGoal = jest.spyOn(sl.get(BudgettingProvider), 'setGoal').mockResolvedValue();
    confirm();
    await expect(handle.result).resolves.toBe('confirm');
    // The amount goes on as the field's text, "80000.0", and the numeric id 12 as "12". All four
    // arguments are strings, so a swapped order would not be caught by their types.
    expect(setGoal).toHaveBeenCalledWith('80000.0', '2030-01-01', '12', 'Laptop');
  });

  it('cancels without sending anything', async () => {
    const handle = open({ ...add, isAccount: true });
    fireEvent.changeText(screen.getByTestId('add-form-name'), 'Esewa');
    fireEvent.press(screen.getByTestId('add-form-cancel'));
    await expect(handle.result).resolves.toBeUndefined();
    // This looks at the whole record and not one path: neither opening nor cancelling the dialog
    // may call the server.
    expect(sandbox.sent).toHaveLength(0);
  });
});

describe('AddNewButton', () => {
  // The props decide which list is fetched again. `isAccount` wins even though a category type is
  // given too; with both flags off, the type goes into the path in upper case.
  it.each([
    ['accounts', { isAccount: true, isGoal: false, categoryType: 'expense' }, '/account/all'],
    ['active goals', { isAccount: false, isGoal: true, categoryType: '' }, '/goal'],
    [
      'income categories',
      { isAccount: false, isGoal: false, categoryType: 'income' },
      '/category/all/INCOME',
    ],
  ])('reloads the %s a second after its dialog closes, however it closed', async (_, props, path) => {
    renderPage(<AddNewButton {...props} />);
    fireEvent.press(screen.getByTestId('add-new-button'));
    await screen.findByTestId('add-form-dialog');
    // Has to be in place before the cancel, which starts the delay.
    const reload = delayedBy(RELOAD_AFTER_DIALOG_MS);
    fireEvent.press(screen.getByTestId('add-form-cancel'));
    const run = await reload;
    // Zero here shows that neither drawing the button nor closing the dialog fetches the list; the
    // callback run next does.
    expect(sentTo(sandbox, path)).toHaveLength(0);
    act(run);
    await waitFor(() => expect(sentTo(sandbox, path)).toHaveLength(1));
  });
});

describe('MonthPicker', () => {
  const thisYear = nepalTime().year;

  // Opens the picker on `month`, presses the given test ids in order, confirms, and returns the
  // promise of the chosen month.
  async function pick(month: string, taps: string[]) {
    renderPage(<></>);
    let handle!: ReturnType<typeof showMonthPicker>;
    act(() => {
      handle = showMonthPicker(month);
    });
    for (const id of taps) {
      fireEvent.press(screen.getByTestId(id));
      // The month cells act a moment after the tap.
      if (id.includes('-month-'))
        await waitFor(() => expect(screen.getByTestId(`${id}-cell`)).toBeSelected());
    }
    fireEvent.press(screen.getByTestId('month-picker-confirm'));
    return handle.result;
  }

  it('opens on the given month and confirms it as "y-MM"', async () => {
    await expect(pick(`${thisYear}-03`, [])).resolves.toBe(`${thisYear}-03`);
  });

  it('confirms last year and another month when they are chosen', async () => {
    // The year is pressed before the month. If this year were 2031, opening on "2031-03" and
    // pressing 2030 and then 10 would give "2030-10".
    const taps = [`month-picker-year-${thisYear - 1}`, 'month-picker-month-10'];
    await expect(pick(`${thisYear}-03`, taps)).resolves.toBe(`${thisYear - 1}-10`);
  });
});
