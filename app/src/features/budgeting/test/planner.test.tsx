/*
 * Renders the budgeting pages and checks what they show, which requests they send and which page
 * they open. Requests go over HTTP to one sandbox server shared by the whole file, while the pages
 * and the tests meet in the same holders, fetched through the service locator. Before each test
 * the holders are registered afresh, a session is opened and the list of sent requests is emptied.
 * Scripted replies are not part of that reset, so a test that scripts one without `once` has to
 * remove it itself. Delayed reloads are caught with `delayedBy` and run by hand, which lets a test
 * look at the state before and after them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { sl } from '../../../core/di/ServiceLocator';
import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../../auth/test/render';
import { requestMonthOf, thisMonth } from '../budgetRules';
import { RELOAD_AFTER_DIALOG_MS } from '../components/breakdownSheets';
import { RELOAD_AFTER_CONFIRM_MS } from '../components/budgetKit';
import { StatsScreen } from '../components/StatsScreen';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import { BudgetAll } from '../screens/BudgetAll';
import { BudgetingHome } from '../screens/BudgetingHome';
import { ManageAccountsScreen } from '../screens/ManageAccountsScreen';
import { ManageGoalsScreen } from '../screens/ManageGoalsScreen';
import { Statistics } from '../screens/Statistics';
import { budgetPageSandbox, delayedBy, reply, sentTo } from './sandbox';
import { currentSnackBar } from '../../../ui/overlay';

const sandbox = budgetPageSandbox(1);

const list = (n: number, item: (i: number) => Record<string, unknown>) =>
  Array.from({ length: n }, (_, i) => item(i));

describe('the Planner home', () => {
  it('shows four incomes or expenses and three budgets or goals at most', async () => {
    // Six incomes with ids 100 to 105 and five goals with ids 200 to 204 exceed both limits, so
    // the last shown are 103 and 202. Neither reply is marked `once`, so it answers each load of
    // its path until it is removed.
    sandbox.script('/mobileApi/budget/category/aggregate-budget/INCOME', {
      ...reply({ status: true, data: list(6, (i) => ({ id: 100 + i, category_name: `Income ${i}` })) }),
    });
    sandbox.script('/mobileApi/budget/goal', {
      ...reply({
        status: true,
        data: list(5, (i) => ({ id: 200 + i, goalName: `Goal ${i}`, amount: 1, goalAmount: 10 })),
      }),
    });
    renderPage(<BudgetingHome />);
    await screen.findByTestId('home-category-1');
    fireEvent.press(screen.getByTestId('home-incomes-tab-1'));
    await screen.findByTestId('home-category-103');
    expect(screen.queryByTestId('home-category-104')).toBeNull();
    // An entry without an amount shows nothing spent.
    expect(within(screen.getByTestId('home-category-100')).getByText('Rs.0.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-budget-tab-1'));
    await screen.findByTestId('home-goal-202');
    expect(screen.queryByTestId('home-goal-203')).toBeNull();
    // Passing undefined removes the scripted reply. Without this, later tests would receive these
    // made-up lists, because the server outlives the test.
    sandbox.script('/mobileApi/budget/category/aggregate-budget/INCOME', undefined);
    sandbox.script('/mobileApi/budget/goal', undefined);
  });

  it('says a list is empty even while it loads for the first time, and shows the top spending', async () => {
    // The promise executor runs synchronously, so `release` is set by the time `script` returns;
    // the `!` tells TypeScript so.
    let release!: () => void;
    sandbox.script('/mobileApi/budget/category/aggregate-budget/EXPENSE', {
      ...reply({ status: true, data: [] }),
      after: new Promise<void>((r) => (release = r)),
      once: true,
    });
    renderPage(<BudgetingHome />);
    // Checked straight after the render, while the expense reply is still held back, so the text
    // cannot come from the empty list in that reply.
    expect(screen.getByTestId('home-expenses-empty')).toHaveTextContent('No expenses yet.');
    await screen.findByText('Top Spent This Month');
    expect(screen.getByText('On Category')).toBeTruthy();
    // Lets the held request finish, so that it does not hang in the server the later tests share.
    // The resulting state change belongs inside `act`.
    act(() => release());
  });

  it('opens all budgets or the goals by the chosen tab, and a row’s category statistics once its type is loaded', async () => {
    // Stubbed, so no page is really opened and the calls can be read back. The spy is restored
    // after each test by the shared clean-up.
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderPage(<BudgetingHome />);
    fireEvent.press(screen.getByTestId('home-budgets-see-all'));
    fireEvent.press(screen.getByTestId('home-budget-tab-1'));
    fireEvent.press(screen.getByTestId('home-budgets-see-all'));
    fireEvent.press(screen.getByTestId('home-budget-tab-0'));
    fireEvent.press(screen.getByTestId('home-budgets-see-all'));
    // The three presses on "see all" happen on tab 0, tab 1 and tab 0 again, so the same button
    // has to follow the tab chosen at the time of the press.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['BudgetAll', 'ManageGoalsScreen', 'BudgetAll']);

    fireEvent.press(await screen.findByTestId('home-category-2'));
    // The page is opened only after the categories of the row's type have been requested and
    // loaded, hence the wait. The holder is then expected to contain them, because the statistics
    // page finds its category by id in that list.
    await waitFor(() =>
      expect(push).toHaveBeenLastCalledWith('Categorystats', { type: 'EXPENSE', categoryId: '2' }),
    );
    expect(sl.get(BreakDownProvider).categories.value.map((c) => c.categoryName)).toContain('Transport');
  });
});

describe('managing accounts and categories', () => {
  it('locks the default categories, reloads the type chosen, and renames with that type', async () => {
    renderPage(<ManageAccountsScreen />);
    fireEvent.press(screen.getByTestId('manage-tab-1'));
    // Waiting for the row first gives the two absence checks their meaning: before the list has
    // loaded, the buttons would be missing for any category.
    await screen.findByTestId('category-row-5');
    expect(screen.queryByTestId('category-row-5-edit')).toBeNull();
    expect(screen.queryByTestId('category-row-5-delete')).toBeNull();

    // Adds the category through the holder the page itself uses, not through the form. `act` is
    // needed because the page is mounted and reacts to the holder's changes.
    await act(() => sl.get(BudgettingProvider).addCategory('Snacks', '', 'EXPENSE'));
    fireEvent.press(screen.getByTestId('type-toggle-EXPENSE'));
    // This count is the base for the reload checked further down: one request here, two once the
    // delayed action has run.
    await waitFor(() => expect(sentTo(sandbox, '/category/all/EXPENSE')).toHaveLength(1));
    await screen.findByText('Snacks');
    // The server gives the new category its id, so the test looks it up by name instead of
    // assuming a number.
    const id = sl.get(BreakDownProvider).categories.value.find((c) => c.categoryName === 'Snacks')?.id;
    fireEvent.press(screen.getByTestId(`category-row-${id}-edit`));
    expect(await screen.findByText('Update Category')).toBeTruthy();
    expect(screen.getByTestId('add-form-type')).toHaveTextContent('Expenses');
    fireEvent.changeText(screen.getByTestId('add-form-name'), 'Sweets');
    // Has to be set up before the press, since only timers started after this call can be caught.
    // It resolves with the page's callback, not yet run, once something is put off by exactly this
    // delay.
    const reload = delayedBy(RELOAD_AFTER_DIALOG_MS);
    fireEvent.press(screen.getByTestId('add-form-confirm'));
    const run = await reload;
    // Waits for the update to be answered before running the reload. Run earlier, the reload could
    // still read the old name.
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Category updated successfully.'));
    act(run);
    await waitFor(() => expect(sentTo(sandbox, '/category/all/EXPENSE')).toHaveLength(2));
    expect(await screen.findByText('Sweets')).toBeTruthy();
  });

  it('sends and reloads nothing when a delete is cancelled; a cancelled add still reloads after a second', async () => {
    renderPage(<ManageAccountsScreen />);
    fireEvent.press(await screen.findByTestId('account-row-1-delete'));
    expect(await screen.findByText('Once deleting this account it cannot be undone.')).toBeTruthy();
    // Taken after the page has loaded and before either cancel, so one number covers both dialogs.
    const before = sandbox.sent.length;
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    fireEvent.press(screen.getByTestId('manage-add'));
    await screen.findByText('Add Account');
    const reload = delayedBy(RELOAD_AFTER_DIALOG_MS);
    fireEvent.press(screen.getByTestId('add-form-cancel'));
    const run = await reload;
    // Must stand before `run`: up to here neither the cancelled delete nor the cancelled add has
    // sent anything. The request counted below is therefore the delayed reload, on top of the
    // page's first load.
    expect(sandbox.sent.length).toBe(before);
    act(run);
    await waitFor(() => expect(sentTo(sandbox, '/account/all').length).toBeGreaterThan(1));
  });
});

describe('managing goals', () => {
  /** The goals screen once its own first load (a moment after it opens) has come back. */
  async function openGoals() {
    renderPage(<ManageGoalsScreen />);
    await waitFor(() => expect(sentTo(sandbox, '/goal')).toHaveLength(1));
    // A request is noted when it reaches the server, before it is answered, so the count above
    // does not yet mean that the goals have arrived.
    await waitFor(() => expect(sl.get(BudgettingProvider).isGoalsLoading.value).toBe(false));
    await screen.findAllByTestId(/^goal-\d+-card$/);
  }

  it('acts on the goal a row was built for, even after a reload reorders the list under its dialog', async () => {
    const goals = (order: number[]) =>
      reply({
        status: true,
        data: order.map((id) => ({
          id,
          goalName: `Goal ${id}`,
          amount: 0,
          goalAmount: 1000,
          goalTargetDate: '2099-01-01',
        })),
      });
    sandbox.script('/mobileApi/budget/goal', goals([11, 12]));
    const deleted: string[] = [];
    // Spies on the instance the page also gets from the locator, and records the id instead of
    // sending a delete.
    jest.spyOn(sl.get(BudgettingProvider), 'deleteGoal').mockImplementation(async (id) => {
      deleted.push(id);
    });
    await openGoals();
    fireEvent.press(await screen.findByTestId('goal-11-delete'));
    await screen.findByText('Once deleting this goal, it cannot be undone!');
    // Goal 11 moves from index 0 to index 1 while its dialog is open. A confirm that looked the
    // goal up by its old index would delete 12; the expected result is 11.
    sandbox.script('/mobileApi/budget/goal', goals([12, 11]));
    await act(() => sl.get(BudgettingProvider).getGoals('1'));
    const reload = delayedBy(RELOAD_AFTER_CONFIRM_MS);
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    // The caught reload is not run here. Waiting for it only shows that the confirm has got as far
    // as scheduling it, by which time the delete has been called.
    await reload;
    expect(deleted).toEqual(['11']);
    sandbox.script('/mobileApi/budget/goal', undefined);
  });

  it('asks whether a goal saved beyond its target is achieved, and reloads its status after "Yes"', async () => {
    await openGoals();
    const achieved = await screen.findByRole('button', { name: 'Achieved New phone' });
    fireEvent.press(achieved);
    expect(await screen.findByText('Is the goal achieved?')).toBeTruthy();
    const reload = delayedBy(RELOAD_AFTER_CONFIRM_MS);
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    // The `await` is resolved first, so `act` receives the caught callback and runs the reload
    // itself.
    act(await reload);
    fireEvent.press(screen.getByTestId('goal-status-2'));
    expect(await screen.findByText('New phone')).toBeTruthy();
    // The name is found before this check, so the button is missing from a goal that is shown, not
    // from a list still loading.
    expect(screen.queryByRole('button', { name: 'Achieved New phone' })).toBeNull();
  });
});

describe('the Statistics tab and the statistics screens', () => {
  it('shows the totals of the range and opens the category statistics after loading the income categories', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    // The reply holds an expense and no income. The missing side is shown as "Rs. -", which keeps
    // "no entry" apart from a total of zero.
    sandbox.script('/mobileApi/budget/total-income-expense', {
      ...reply({ status: true, data: [{ amount: 500, incomeExpense: 'Expense' }] }),
      once: true,
    });
    renderPage(<Statistics />);
    await waitFor(() => expect(screen.getByTestId('total-expense')).toHaveTextContent('Rs. 500.00'));
    expect(screen.getByTestId('total-income')).toHaveTextContent('Rs. -');
    fireEvent.press(screen.getByTestId('stats-open-category'));
    // No category was picked on this tab, so both parameters are passed empty.
    await waitFor(() => expect(push).toHaveBeenCalledWith('Categorystats', { type: '', categoryId: '' }));
    expect(sentTo(sandbox, '/category/all/INCOME').length).toBeGreaterThanOrEqual(2);
  });

  it('opens a category on its type and id, shows its records, and switches to the other type’s first category', async () => {
    // Loads the list before the render, because the selector's name is checked synchronously right
    // after it.
    await sl.get(BreakDownProvider).getBudgetCategory('EXPENSE');
    // Empties the array in place: the server hook keeps pushing to this same array. From here on,
    // index 0 of the statistics requests is the one the page sent first.
    sandbox.sent.length = 0;
    renderPage(<StatsScreen kind="category" initialType="EXPENSE" initialCategoryId="2" />);
    expect(screen.getByTestId('stats-selector-name')).toHaveTextContent('Transport');
    await screen.findByText('Bus fare');
    expect(screen.getByTestId('stats-type-1')).toBeSelected();
    // Anchored at the end, so that an id such as 21 would not pass for 2.
    expect(sentTo(sandbox, '/statistics')[0].url).toMatch(/filterType=category&filterId=2$/);
    fireEvent.press(screen.getByTestId('stats-type-0'));
    await waitFor(() => expect(screen.getByTestId('stats-selector-name')).toHaveTextContent('Salary'));
    // Switching to type 0 selects Salary, whose id is 5. The last request is examined because the
    // one for Transport is still in the list.
    await waitFor(() => expect(sentTo(sandbox, '/statistics').at(-1)?.url).toMatch(/filterId=5$/));
  });

  it('shows the empty state for a category the list does not hold, without asking', async () => {
    await sl.get(BreakDownProvider).getBudgetCategory('EXPENSE');
    sandbox.sent.length = 0;
    renderPage(<StatsScreen kind="category" initialType="EXPENSE" initialCategoryId="999" />);
    expect(screen.getByTestId('stats-empty')).toHaveTextContent('No Data Yet');
    expect(sentTo(sandbox, '/statistics')).toHaveLength(0);
  });

  it('shows an account record’s breakdown with its total', async () => {
    await sl.get(BreakDownProvider).getBudgetAccount();
    renderPage(<StatsScreen kind="account" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Vegetables and a taxi' }));
    // Limits the search to the dialog, since the page behind it stays mounted and may show the
    // same texts.
    const dialog = within(await screen.findByTestId('breakdown-dialog'));
    expect(await dialog.findByText('Food')).toBeTruthy();
    expect(dialog.getByText('Rs. 1,800.00')).toBeTruthy();
  });
});

describe('all budgets of a month', () => {
  it('shows the budgets the home loaded, and "No budget Set" for a month without any', async () => {
    await sl.get(BudgettingProvider).getBudgetSetup(requestMonthOf(thisMonth()));
    renderPage(<BudgetAll />);
    expect(screen.getByTestId('budget-card-1')).toBeTruthy();
    // The single request is the one made by hand above. The page takes the month already in the
    // holder and does not ask again when it opens.
    expect(sentTo(sandbox, '/setup/list')).toHaveLength(1);
    sandbox.script('/mobileApi/budget/setup/list', { ...reply({ status: true, data: [] }), once: true });
    await act(() => sl.get(BudgettingProvider).getBudgetSetup('2020-01'));
    expect(screen.getByTestId('no-budget-set')).toHaveTextContent('No budget Set');
  });
});
