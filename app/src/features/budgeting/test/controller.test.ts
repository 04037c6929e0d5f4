/*
 * Checks the budget controller at its two edges: the method, path and body that calls send, and
 * how replies become models or errors. One sandbox is started and logged in once for the whole
 * file, and its record of requests keeps growing, so most assertions look at the latest entries.
 * Scripted replies stand in for the server's own until they are cleared. Several of the reading
 * tests skip the server and pass plain objects straight to the models' fromJson.
 */
import { ReplyShapeError } from '../../../core/json/schemas';
import { StatusException } from '../../../core/response/exceptions';
import { BudgetController } from '../BudgetController';
import { BudgetValue } from '../models/BudgetValue';
import {
  BudgetAccount,
  BudgetCategory,
  GoalModel,
  IncomeExpensesModel,
  TopExpenseGoalModel,
} from '../models/replies';
import { reply, sentTo, startBudgetSandbox, type BudgetSandbox } from './sandbox';

let sandbox: BudgetSandbox;
const controller = new BudgetController();

beforeAll(async () => {
  sandbox = await startBudgetSandbox();
  await sandbox.logIn();
});
afterAll(() => sandbox.close());
// Replies scripted here without `once` would stay in force for later tests, since the sandbox is
// shared. Passing undefined removes them.
afterEach(() => {
  for (const path of ['/account/all', '/goal/mark-as-completed/7', '/goal/7', '/top-expense/goal']) {
    sandbox.script(`/mobileApi/budget${path}`, undefined);
  }
});

describe('the wire', () => {
  it('sends an account id as a number and a category id as text in the renames', async () => {
    // The id is looked up by name because the server assigns it; the rename must then send that
    // same number back, not its text form.
    const cash = (await controller.getBudgetAccount()).data!.find((a) => a.accountName === 'Cash')!;
    await controller.updateAccount({ updateAccountNameList: [{ id: cash.id!, name: 'Pocket' }] });
    await controller.updateCategory({ updateCategoryNameList: [{ id: '9999', name: 'Meals' }] });
    expect(sentTo(sandbox, '/account').at(-1)?.body).toEqual({
      updateAccountNameList: [{ id: cash.id, name: 'Pocket' }],
    });
    expect(sentTo(sandbox, '/category').at(-1)?.body).toEqual({
      updateCategoryNameList: [{ id: '9999', name: 'Meals' }],
    });
    expect((await controller.getBudgetAccount()).data!.map((a) => a.accountName)).toContain('Pocket');
  });

  it('writes a budget without a budget row as "id": null, and the amount as a number', async () => {
    const rows = (await controller.getBudgetList('2099-01')).data!;
    const food = rows.find((r) => r.categoryName === 'Food')!;
    // A precondition of the test: if Food already had a budget in this month, the null id below
    // would not be exercised.
    expect(food.budgetId).toBeUndefined();
    // `?? null` matters because JSON drops a key whose value is undefined, while null is written
    // out as "id": null.
    const saved = await controller.createBudgetSetup('2099-01', [
      new BudgetValue(food.budgetId ?? null, food.categoryId!, 1500),
    ]);
    expect(saved.status).toBe(true);
    expect(sentTo(sandbox, '/setup').at(-1)?.body).toEqual({
      budgetDate: '2099-01',
      budgetValue: [{ id: null, budgetCategoryId: food.categoryId, amount: 1500 }],
    });
    // Reading the month again shows that the null id led to a stored budget of 1500, not just to a
    // successful status.
    expect(
      (await controller.getBudgetList('2099-01')).data!.find((r) => r.categoryName === 'Food')?.amount,
    ).toBe(1500);
  });

  it('marks and deletes a goal without a body; delete reads a 400 reply, mark refuses it', async () => {
    const goal = (await controller.getAllGoals()).data!.find((g) => g.goalName === 'Laptop')!;
    // Marking has to come before deleting, since the goal is gone afterwards.
    expect((await controller.markGoalConpleted(String(goal.id))).status).toBe(true);
    expect((await controller.deleteGoal(String(goal.id))).status).toBe(true);
    // The pattern needs digits at the end, so it matches "/goal/5" and "/goal/mark-as-completed/5"
    // but not "/goal/all". The filter covers all requests so far and must run before the calls
    // with id 7 below, which would match too.
    const bodyless = sandbox.sent.filter((s) => /goal\/(mark-as-completed\/)?\d+$/.test(s.url));
    expect(bodyless.map((s) => [s.method, s.hasBody])).toEqual([
      ['PUT', false],
      ['DELETE', false],
    ]);

    const refusal = reply({ status: false, message: 'Goal not found.' }, 400);
    sandbox.script('/mobileApi/budget/goal/7', refusal);
    sandbox.script('/mobileApi/budget/goal/mark-as-completed/7', refusal);
    // The same 400 reply has two outcomes: deleteGoal returns it as a value, so its callers must
    // look at `status`, while the mark call throws.
    expect(await controller.deleteGoal('7')).toMatchObject({ status: false, message: 'Goal not found.' });
    await expect(controller.markGoalConpleted('7')).rejects.toBeInstanceOf(StatusException);
  });

  it('escapes ids, types and months, so that none can reach another path or query', async () => {
    // Failures are swallowed in this test because the URL that was sent is all that matters.
    await controller.getBreakdownById('1/../../account/all').catch(() => undefined);
    await controller.getIncomeExpenses('EXPENSE?x=1', '2025-01&status=3').catch(() => undefined);
    // Two awaited calls give the last two requests in order. In them "/" becomes %2F, "?" %3F, "="
    // %3D and "&" %26, so the id stays one path segment and "status=3" stays part of the month's
    // value.
    const urls = sandbox.sent.slice(-2).map((s) => s.url);
    expect(urls).toEqual([
      '/mobileApi/budget/breakdown-by-id/1%2F..%2F..%2Faccount%2Fall',
      '/mobileApi/budget/category/aggregate-budget/EXPENSE%3Fx%3D1?currentMonth=2025-01%26status%3D3',
    ]);
  });

  it('asks for statistics with the range, then the filter type, then its id', async () => {
    // The whole URL is compared as text, so the order of the parameters is part of the check.
    await controller.getBudgetStatistic('2025-01-01', '2025-01-31', 'account', '3').catch(() => undefined);
    expect(sandbox.sent.at(-1)?.url).toBe(
      '/mobileApi/budget/statistics?fromDate=2025-01-01&toDate=2025-01-31&filterType=account&filterId=3',
    );
  });
});

describe('reading the replies', () => {
  it('keeps an absent list absent and an empty one empty', async () => {
    sandbox.script('/mobileApi/budget/account/all', reply({ status: true, message: 'Success' }));
    // Undefined and [] mean different things to callers: the first says the reply carried no list,
    // the second that the list is empty.
    expect((await controller.getBudgetAccount()).data).toBeUndefined();
    sandbox.script('/mobileApi/budget/account/all', reply({ status: true, message: 'Success', data: [] }));
    expect((await controller.getBudgetAccount()).data).toEqual([]);
  });

  // The bodies all have a true status, so it is the shape alone that fails them. Reading does not
  // convert: an id of "1" is refused, not turned into 1.
  it.each([
    ['errors that are not null', { status: true, data: [], errors: ['bad'] }],
    ['an id written as text', { status: true, data: [{ account_name: 'Cash', id: '1' }] }],
    ['an object where the list stands', { status: true, data: { account_name: 'Cash' } }],
  ])('fails a reply with %s', async (_, body) => {
    sandbox.script('/mobileApi/budget/account/all', reply(body));
    await expect(controller.getBudgetAccount()).rejects.toBeInstanceOf(ReplyShapeError);
  });

  it('reads null errors and amounts with or without a fraction', () => {
    const goals = GoalModel.fromJson({
      status: true,
      errors: null,
      data: [{ goalAmount: 1000, amount: 12.5 }],
    });
    expect(goals.data?.map((g) => [g.goalAmount, g.amount])).toEqual([[1000, 12.5]]);
  });

  // The two models treat the same missing key differently, so code using a category has to cope
  // with undefined. The replies here also lack a status, which fromJson accepts.
  it('reads a missing aggregate "is_default" as false and leaves a missing category one empty', () => {
    expect(IncomeExpensesModel.fromJson({ data: [{ id: 1 }] }).data?.[0].isDefault).toBe(false);
    expect(BudgetCategory.fromJson({ data: [{ id: 1 }] }).data?.[0].isDefault).toBeUndefined();
  });

  it.each([
    ['empty objects', {}, {}],
    ['nulls', null, null],
  ])('leaves the top expense and goal absent for %s', (_, maxExpense, maxGoal) => {
    const top = TopExpenseGoalModel.fromJson({ status: true, data: { maxExpense, maxGoal } });
    expect([top.data?.maxExpense, top.data?.maxGoal]).toEqual([undefined, undefined]);
    // An empty array is not taken for an empty object: {} and null read as absent, but [] is a
    // shape error.
    expect(() => TopExpenseGoalModel.fromJson({ data: { maxExpense: [] } })).toThrow(ReplyShapeError);
  });

  it('writes a reply back with its keys: "data" only when present, "errors" always null', () => {
    // The input has neither `errors` nor `genericMessage`, yet both are written back, as null.
    expect(BudgetAccount.fromJson({ status: true, message: 'Success' }).toJson()).toEqual({
      status: true,
      message: 'Success',
      errors: null,
      genericMessage: null,
    });
  });
});
