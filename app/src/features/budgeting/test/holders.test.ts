/*
 * Tests the layer that holds budgeting state for the screens: the shared wrapper around server
 * calls, the fetches that fill the holders, and the changes they send. The wrapper runs a request,
 * passes a successful reply to a callback and turns the outcome into a snack bar, unless the call
 * is silent. Tests therefore await a holder's method and then read its values, the recorded
 * requests and the current snack bar. That snack bar is shared state, so it is cleared after each
 * test.
 */
import { Rx } from '../../../core/di/ChangeNotifier';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import type { BreakdownBody } from '../BudgetController';
import { _handleAPIcall } from '../holders/handleAPIcall';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import { StatisticsProvider } from '../holders/StatisticsProvider';
import { reply, sentTo, startBudgetSandbox, type BudgetSandbox } from './sandbox';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

let sandbox: BudgetSandbox;
beforeAll(async () => {
  sandbox = await startBudgetSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.logIn());
afterEach(() => hideSnackBars());

/**
 * Keeps just the title and text, so comparisons do not depend on the snack bar's other fields;
 * null means that none is showing.
 */
const shown = () => {
  const s = currentSnackBar();
  return s ? { title: s.title, message: s.message } : null;
};

describe('_handleAPIcall', () => {
  // Builds a refused request whose flag says whether the server asks for the general wording.
  const refusal = (genericMessage: boolean) => async () => ({
    status: false,
    message: 'Refused here',
    genericMessage,
  });

  // The general text needs both sides: the server must ask for it and the setting must not be off.
  // An unset setting counts as on. In the last row the setting is on but the server does not ask,
  // so its own message is shown.
  it.each([
    ['unset', 'Something went wrong.', undefined, true],
    ['on', 'Something went wrong.', true, true],
    ['off', 'Refused here', false, true],
    ['on, without the server asking', 'Refused here', true, false],
  ])('with the generic setting %s a refusal reads %p', async (_, text, setting, generic) => {
    // The "unset" row must not touch the preference at all, or the default would go untested.
    if (setting !== undefined) await UserSimplePreferences.setGeneric(setting);
    const onSuccess = jest.fn();
    await _handleAPIcall(refusal(generic), onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(shown()).toEqual({ title: 'Error', message: text });
  });

  it('shows the server’s message of a success, and nothing at all for a silent call', async () => {
    await _handleAPIcall(
      async () => ({ status: true, message: 'Account added successfully.' }),
      () => {},
    );
    expect(shown()).toEqual({ title: 'Success', message: 'Account added successfully.' });
    // Without this the first success would still be showing, and the check for null below would
    // fail.
    hideSnackBars();
    // The third argument, false, silences refusals and successes alike; left out, as above,
    // messages are shown.
    await _handleAPIcall(refusal(false), () => {}, false);
    await _handleAPIcall(
      async () => ({ status: true, message: 'Done' }),
      () => {},
      false,
    );
    expect(shown()).toBeNull();
  });

  it('shows a failure in the member’s words, never its raw description, and never fails', async () => {
    // A body that is not JSON fails while it is being read, before there is any status to look at.
    // The holder's promise must still resolve, with the problem told in the snack bar alone.
    sandbox.script('/mobileApi/budget/account', { body: 'not json' });
    const holder = new BudgettingProvider();
    await expect(holder.addAccount('', 'Esewa')).resolves.toBeUndefined();
    expect(shown()).toEqual({ title: 'Error', message: 'Invalid data format received.' });
    // Here the request succeeds and the callback throws, so the wrapper has to guard the callback
    // as well as the request.
    await _handleAPIcall(
      async () => ({ status: true }),
      () => {
        throw new TypeError('Cannot read properties of undefined');
      },
    );
    expect(shown()).toEqual({ title: 'Error', message: 'Something went wrong!!' });
    // The script was set without `once`, so it would go on answering later account calls in this
    // shared sandbox.
    sandbox.script('/mobileApi/budget/account', undefined);
  });

  it('shows Nepali titles to a Nepali reader', async () => {
    await UserSimplePreferences.setLanguage(true);
    // The refusal asks for the general wording, so both the title and the text come from the app
    // and follow the language setting.
    await _handleAPIcall(refusal(true), () => {});
    expect(shown()).toEqual({ title: 'त्रुटि', message: 'केहि गलत भयो।' });
  });
});

describe('the fetches', () => {
  type Holder = BudgettingProvider | BreakDownProvider | StatisticsProvider;
  // Each row gives a name, a factory, the call, the field with the loading flag, the field with
  // the value, and the path. Factories make a new holder inside each test, so no case sees what
  // another has loaded.
  const cases: [string, () => Holder, (h: any) => Promise<void>, string, string, string][] = [
    ['getGoals', () => new BudgettingProvider(), (h) => h.getGoals('1'), 'isGoalsLoading', 'goals', '/goal'],
    [
      'getBudgetSetup',
      () => new BudgettingProvider(),
      (h) => h.getBudgetSetup('2025-01'),
      'isBudgetSetupLoading',
      'budgetSetupList',
      '/setup/list',
    ],
    [
      'getTopExpenseAndGoal',
      () => new BudgettingProvider(),
      (h) => h.getTopExpenseAndGoal(),
      'isTopExpenseLoading',
      'topExpenseGoal',
      '/top-expense/goal',
    ],
    [
      'getBudgetAccount',
      () => new BreakDownProvider(),
      (h) => h.getBudgetAccount(),
      'isAccountLoading',
      'accounts',
      '/account/all',
    ],
    [
      'getIncomeCategory',
      () => new BreakDownProvider(),
      (h) => h.getIncomeCategory('2025-01'),
      'isIncomeCategoryLoading',
      'incomeCategories',
      '/category/aggregate-budget/INCOME',
    ],
    [
      'getExpenseCategory',
      () => new BreakDownProvider(),
      (h) => h.getExpenseCategory('2025-01'),
      'isExpenseCategoryLoading',
      'expenseCategories',
      '/category/aggregate-budget/EXPENSE',
    ],
    [
      'getAllGoals',
      () => new BreakDownProvider(),
      (h) => h.getAllGoals(),
      'isGoalsLoading',
      'goals',
      '/goal/all',
    ],
    [
      'getAccountStatistics',
      () => new StatisticsProvider(),
      (h) => h.getAccountStatistics('2025-01-01', '2025-01-31', '1', 'account'),
      'isStatisticsLoading',
      'statistics',
      '/statistics',
    ],
    [
      'getBreakdownById',
      () => new StatisticsProvider(),
      (h) => h.getBreakdownById('1'),
      'isBreakdownLoading',
      'breakdownDetails',
      '/breakdown-by-id/1',
    ],
  ];

  // Some holders keep the value in an Rx and others as a plain field; this unwraps the first kind
  // so that one test body serves both.
  const valueOf = (v: unknown) => (v instanceof Rx ? v.value : v);

  it.each(cases)(
    '%s clears its flag and keeps what it had when the reply carries nothing',
    async (_, make, run, flag, list, path) => {
      const holder = make() as unknown as Record<string, unknown>;
      const before = valueOf(holder[list]);
      const seen: boolean[] = [];
      // Listening has to start before the call, because the flag turns true at its beginning. The
      // exact [true, false] below also rules out a flag that is set twice or left on.
      (holder[flag] as Rx<boolean>).listen((v) => seen.push(v));
      sandbox.script(`/mobileApi/budget${path}`, reply({ status: true, message: 'Success' }));
      await run(holder);
      sandbox.script(`/mobileApi/budget${path}`, undefined);
      expect(seen).toEqual([true, false]);
      // toBe compares identity, so replacing the old list with a new empty one would fail even
      // though both look the same.
      expect(valueOf(holder[list])).toBe(before);
      // The reply carries the message "Success", yet nothing is shown: these fetches are silent.
      expect(shown()).toBeNull();
    },
  );

  it('empties the categories at once and fills them with the type asked for', async () => {
    const holder = new BreakDownProvider();
    // Loads the expense categories first, so that there is something to empty when the type
    // changes.
    await holder.getBudgetCategory('expense');
    expect(holder.categories.value.map((c) => c.categoryName)).toEqual([
      'Food',
      'Transport',
      'Rent',
      'Utilities',
    ]);
    // Deliberately not awaited: the next line runs before any reply can arrive, so the holder must
    // clear the list synchronously. Otherwise expense names would remain visible under the income
    // type.
    const loading = holder.getBudgetCategory('income');
    expect(holder.categories.value).toEqual([]);
    await loading;
    expect(holder.categories.value.map((c) => c.categoryName)).toEqual(['Salary', 'Business']);
    expect(sentTo(sandbox, '/category/all/INCOME')).toHaveLength(1);
  });
});

describe('the changes', () => {
  it('adds with an empty id and renames otherwise; an account id that is no number sends nothing', async () => {
    const budgetting = new BudgettingProvider();
    // Requests made before this point are skipped by slicing from this count.
    const count = sandbox.sent.length;
    // "x1" cannot be sent as the numeric id an account needs, so the call ends without a request
    // and without a message.
    await budgetting.addAccount('x1', 'Pocket');
    expect(sandbox.sent.length).toBe(count);
    expect(shown()).toBeNull();
    await budgetting.addCategory('Snacks', '', 'EXPENSE');
    // The same method with an id turns from POST to PUT, and the category type is left out of the
    // body.
    await budgetting.addCategory('Snacks', '12345', 'EXPENSE');
    await budgetting.setGoal('1500.50', '2030-01-01', '', 'Bicycle');
    // An amount that is no number sends nothing, which is why four calls from the category on
    // leave three requests. The valid "1500.50" goes out as the number 1500.5.
    await budgetting.setGoal('1.2.3', '2030-01-01', '', 'Bicycle');
    expect(sandbox.sent.slice(count).map((s) => [s.method, s.url, s.body])).toEqual([
      [
        'POST',
        '/mobileApi/budget/category',
        { addedCategoryNameList: ['Snacks'], budgetIncomeExpense: 'EXPENSE' },
      ],
      ['PUT', '/mobileApi/budget/category', { updateCategoryNameList: [{ id: '12345', name: 'Snacks' }] }],
      [
        'POST',
        '/mobileApi/budget/goal',
        { goalName: 'Bicycle', goalAmount: 1500.5, goalTargetDate: '2030-01-01' },
      ],
    ]);
  });

  it('a failed save leaves the breakdown unsaved and the form free to send again', async () => {
    const holder = new BreakDownProvider();
    // The request is well formed, but its account id is unknown to the server, so the refusal
    // comes from there.
    const body: BreakdownBody = {
      totalAmount: '100',
      budgetIncomeExpense: 'EXPENSE',
      budgetAccountId: 999999,
      transactionDate: '2025-01-01',
      remarks: 'Tea',
      breakdownRequests: [],
    };
    const states: [boolean, boolean][] = [];
    // Reads `isPosted` at the moment `isPosting` changes, so each pair shows both flags together.
    // The second pair, [false, false], means that posting has ended without counting as saved.
    holder.isPosting.listen((posting) => states.push([posting, holder.isPosted.value]));
    await holder.postBreakdown(body);
    expect(states).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(shown()).toEqual({ title: 'Error', message: 'Budget account not found.' });
  });
});
