/*
 * Calls the budgeting endpoints over HTTP as two members, on one sandbox that lives for the whole
 * suite. Helpers turn names into ids by reading the lists, since the server assigns the ids.
 * Records made by one test stay for the next, so the tests of expenses and incomes compare
 * readings from before and after and do not expect fixed totals. The order matters in places: the
 * expense test counts on the Food budget set by the test before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { nepalDay } from '../src/base/nepalTime';
import { startSandbox, type RunningSandbox } from '../src/testing';

interface Reply {
  /**
   * The HTTP status; the `status` inside `json` is the reply's own success flag, and a refused
   * body is checked on both in several tests.
   */
  status: number;
  json: { status: boolean; message: string; data: any };
}

const B = '/mobileApi/budget';

describe('personal budgeting', () => {
  let sandbox: RunningSandbox;
  let ram: string;
  let sita: string;
  // The day in Nepal as yyyy-MM-dd, so its first seven characters are the month the endpoints
  // take: 2025-03-09 gives 2025-03.
  const today = nepalDay(Date.now());
  const thisMonth = today.slice(0, 7);

  // The sandbox has to be up first, because `session` asks it for the tokens over HTTP.
  before(async () => {
    sandbox = await startSandbox();
    ram = await session(1);
    sita = await session(2);
  });
  after(() => sandbox.close());

  async function session(memberId: number): Promise<string> {
    const res = await fetch(`${sandbox.url}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId }),
    });
    return ((await res.json()) as { token: string }).token;
  }

  // The default token is read at each call, so it works although `ram` is filled in later by the
  // hook.
  async function call(method: string, path: string, body?: unknown, token = ram): Promise<Reply> {
    const headers: Record<string, string> = {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    };
    // Without a body the request still declares JSON. Deleting a goal and marking one as completed
    // go out this way, and the server has to accept that.
    const res = await fetch(sandbox.url + B + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Reply['json'] };
  }
  const get = (path: string, token = ram) => call('GET', path, undefined, token);
  const dataOf = async (path: string, token = ram) => (await get(path, token)).json.data;

  // Takes the first row with that name and fails with the name and path when there is none, so a
  // wrong id is not carried into later calls. Lists differ by member, which is why the token can
  // be chosen.
  async function idOf(path: string, key: string, value: string, token = ram): Promise<number> {
    const row = ((await dataOf(path, token)) as Record<string, unknown>[]).find((r) => r[key] === value);
    assert.ok(row, `${value} in ${path}`);
    return row.id as number;
  }
  const accountId = (n: string, token = ram) => idOf('/account/all', 'account_name', n, token);
  const categoryId = (n: string, type = 'EXPENSE') => idOf(`/category/all/${type}`, 'category_name', n);
  const goalId = (n: string) => idOf('/goal/all', 'goalName', n);

  /** A list's amounts by name, in paisa, so that differences compare exactly. */
  async function paisaBy(path: string, key: string): Promise<Record<string, number>> {
    const rows = (await dataOf(path)) as Record<string, unknown>[];
    // Rounding removes the tiny errors of decimal amounts. Rows sharing a name would overwrite one
    // another, so this suits lists with one row per name.
    return Object.fromEntries(rows.map((r) => [String(r[key]), Math.round((r.amount as number) * 100)]));
  }
  // Returns what changed, in rupees: Food going from 0 to 100110 paisa gives { Food: 1001.1 }. A
  // name missing before counts as 0, and unchanged names are dropped. The parameters hide the test
  // hooks of the same names.
  const grown = (before: Record<string, number>, after: Record<string, number>) =>
    Object.fromEntries(
      Object.keys(after)
        .filter((k) => after[k] !== (before[k] ?? 0))
        .map((k) => [k, (after[k] - (before[k] ?? 0)) / 100]),
    );

  it('gives every member the three accounts and the default categories, which cannot be renamed or deleted', async () => {
    // Both members are checked, because the accounts belong to each member and are not one shared
    // set.
    for (const token of [ram, sita]) {
      const names = ((await dataOf('/account/all', token)) as { account_name: string }[]).map(
        (a) => a.account_name,
      );
      assert.deepEqual(names, ['Cash', 'Wallet', 'Saving']);
    }
    const expense = (await dataOf('/category/all/EXPENSE')) as {
      category_name: string;
      is_default: boolean;
    }[];
    assert.deepEqual(
      expense.map((c) => [c.category_name, c.is_default]),
      [
        ['Food', true],
        ['Transport', true],
        ['Rent', true],
        ['Utilities', true],
      ],
    );
    const food = await categoryId('Food');
    // Renaming and deleting are both tried on the same category, and the message must name it.
    for (const [method, body] of [
      ['PUT', { updateCategoryNameList: [{ id: String(food), name: 'Meals' }] }],
      ['DELETE', { removedCategoryNameList: [String(food)] }],
    ] as const) {
      const r = await call(method, '/category', body);
      assert.equal(r.json.status, false);
      assert.match(r.json.message, /default category "Food"/);
    }
    // Found under its old name with its old id, so neither call had an effect.
    assert.equal(await categoryId('Food'), food);
  });

  it('holds 60 days of demo records: by category, by goal, and the month’s top spending and goal', async () => {
    // Nepal's clock does not shift with the seasons, so counting back in periods of 24 hours gives
    // the right calendar day.
    const from = nepalDay(Date.now() - 60 * 24 * 60 * 60 * 1000);
    const range = `fromDate=${from}&toDate=${today}`;
    const transport = (await dataOf(
      `/statistics?${range}&filterType=category&filterId=${await categoryId('Transport')}`,
    )) as { remarks: string; amount: number; transactionDate: string }[];
    assert.deepEqual(
      transport.map((r) => [r.remarks, r.amount]),
      [
        ['Groceries and the bus', 350],
        ['Bus card', 600],
        ['Vegetables and a taxi', 300],
        ['Bus fare', 450],
      ],
    );
    const phone = (await dataOf(
      `/statistics?${range}&filterType=goal&filterId=${await goalId('New phone')}`,
    )) as {
      amount: number;
      category: string;
    }[];
    // The two payments into the goal make 15000 + 10500 = 25500, the amount expected for the
    // month's top goal below. The category is a JSON list in text form, not an array.
    assert.deepEqual(
      phone.map((r) => [r.amount, r.category]),
      [
        [15000, '["Salary"]'],
        [10500, '["Salary"]'],
      ],
    );
    const cash = (await dataOf(
      `/statistics?${range}&filterType=account&filterId=${await accountId('Cash')}`,
    )) as {
      transactionDate: string;
    }[];
    const days = cash.map((r) => r.transactionDate);
    // Days are compared as text with their neighbour, and equal days may follow one another.
    assert.ok(
      days.every((d, i) => i === 0 || days[i - 1] <= d),
      'oldest first',
    );
    const top = (await dataOf('/top-expense/goal')) as {
      maxGoal: { goalName: string; amount: number; goalAmount: number };
    };
    // The goal has passed its target of 25000, and the amount is reported in full, not cut off at
    // the target.
    assert.deepEqual(top.maxGoal, { amount: 25500, goalName: 'New phone', goalAmount: 25000 });
  });

  it('keeps one member’s accounts, categories and goals from another', async () => {
    const ramsCash = await accountId('Cash');
    const ramsGoal = await goalId('Laptop');
    // Real ids of the first member, sent with the second member's token. They cover renaming and
    // deleting an account, and updating, deleting and completing a goal.
    const attempts: [string, string, unknown][] = [
      ['PUT', '/account', { updateAccountNameList: [{ id: ramsCash, name: 'Mine' }] }],
      ['DELETE', '/account', { removedAccountNameList: [String(ramsCash)] }],
      ['PUT', '/goal', { id: String(ramsGoal), goalName: 'Mine', goalAmount: 1, goalTargetDate: today }],
      ['DELETE', `/goal/${ramsGoal}`, undefined],
      ['PUT', `/goal/mark-as-completed/${ramsGoal}`, undefined],
    ];
    for (const [method, path, body] of attempts) {
      const r = await call(method, path, body, sita);
      assert.equal(r.json.status, false, `${method} ${path}`);
      // Another member's id gets the wording of an id that does not exist.
      assert.match(r.json.message, /not found/);
    }
    assert.deepEqual(await dataOf('/goal/all', sita), []);
    // The replies alone would not show a change made before the refusal, so the owner's data is
    // read again.
    assert.equal(await accountId('Cash'), ramsCash);
    assert.ok(((await dataOf('/goal/all')) as { goalName: string }[]).some((g) => g.goalName === 'Laptop'));
  });

  it('adds, renames and deletes an account; refuses a bad body with a message and changes nothing', async () => {
    assert.equal((await call('POST', '/account', { addedAccountNameList: ['Esewa'] })).json.status, true);
    const esewa = await accountId('Esewa');
    // Blank text counts as empty, and 'cash' clashes with 'Cash', so names are compared without
    // regard to case. A rename is held to the same uniqueness as a new name.
    const bad = [
      ['POST', { addedAccountNameList: [] }, /must not be empty/],
      ['POST', { addedAccountNameList: ['  '] }, /must not be empty/],
      ['POST', { addedAccountNameList: ['cash'] }, /already exists/],
      ['PUT', { updateAccountNameList: [{ id: 'x', name: 'A' }] }, /whole number/],
      ['PUT', { updateAccountNameList: [{ id: esewa, name: 'Wallet' }] }, /already exists/],
    ] as const;
    for (const [method, body, message] of bad) {
      const r = await call(method, '/account', body);
      assert.equal(r.status, 400);
      assert.match(r.json.message, message);
    }
    // The id goes as a number here and as text in the delete below; both forms are accepted.
    assert.equal(
      (await call('PUT', '/account', { updateAccountNameList: [{ id: esewa, name: 'Khalti' }] })).json.status,
      true,
    );
    // A rename keeps the id, so whatever refers to the account stays attached to it.
    assert.equal(await accountId('Khalti'), esewa);
    assert.equal(
      (await call('DELETE', '/account', { removedAccountNameList: [String(esewa)] })).json.status,
      true,
    );
    // Also shows that none of the bad bodies left an account behind.
    const names = ((await dataOf('/account/all')) as { account_name: string }[]).map((a) => a.account_name);
    assert.deepEqual(names, ['Cash', 'Wallet', 'Saving']);
  });

  it('sets the budgets of this month, lists them with the spending, and leaves past months alone', async () => {
    const rows = (await dataOf(`/monthly-list?currentMonth=${thisMonth}`)) as {
      categoryName: string;
      amount: number;
      budgetId: number | null;
      categoryId: number;
      editable: boolean;
    }[];
    const food = rows.find((r) => r.categoryName === 'Food')!;
    const transport = rows.find((r) => r.categoryName === 'Transport')!;
    // A category without a budget is still listed, with amount 0 and a null id; that null is sent
    // back below to create one.
    assert.deepEqual(
      [food.amount, food.editable, transport.amount, transport.budgetId],
      [6000, true, 0, null],
    );
    // A line with an id changes that budget, and one with a null id creates it for the category.
    const set = await call('POST', '/setup', {
      budgetDate: thisMonth,
      budgetValue: [
        { id: food.budgetId, budgetCategoryId: food.categoryId, amount: 8000.0 },
        { id: null, budgetCategoryId: transport.categoryId, amount: 2500.5 },
      ],
    });
    assert.deepEqual([set.status, set.json.status], [200, true]);
    const after = (await dataOf(`/monthly-list?currentMonth=${thisMonth}`)) as typeof rows;
    // Rent was not in the request and keeps its 15000, so setting budgets touches the categories
    // named and leaves the others as they were.
    assert.deepEqual(
      after.filter((r) => r.amount > 0).map((r) => [r.categoryName, r.amount]),
      [
        ['Food', 8000],
        ['Transport', 2500.5],
        ['Rent', 15000],
      ],
    );

    const past = await call('POST', '/setup', {
      budgetDate: '2020-01',
      budgetValue: [{ id: null, budgetCategoryId: food.categoryId, amount: 1 }],
    });
    assert.deepEqual([past.status, past.json.status], [400, false]);
    // A past month can still be read, but its rows are marked as not editable, in line with the
    // refusal above.
    assert.equal(((await dataOf('/monthly-list?currentMonth=2020-01')) as typeof rows)[0].editable, false);
    // The second member sends the first member's budget id, which must not be found for her.
    const foreign = await call(
      'POST',
      '/setup',
      {
        budgetDate: thisMonth,
        budgetValue: [{ id: food.budgetId, budgetCategoryId: food.categoryId, amount: 1 }],
      },
      sita,
    );
    assert.match(foreign.json.message, /Budget not found/);
    assert.equal((await get('/monthly-list?currentMonth=2025-13')).status, 400);
  });

  it('books an expense on its categories in paisa, and refuses one whose parts do not add up', async () => {
    const cash = await accountId('Cash');
    const [food, transport] = [await categoryId('Food'), await categoryId('Transport')];
    // The first part goes to Food and any further part to Transport. `extra` is laid over the body
    // last, so a case can replace a single field.
    const expense = (total: unknown, parts: number[], extra: Record<string, unknown> = {}) =>
      call('POST', '/income/expense', {
        totalAmount: total,
        budgetIncomeExpense: 'EXPENSE',
        budgetAccountId: cash,
        transactionDate: today,
        remarks: 'Groceries',
        breakdownRequests: parts.map((amount, i) => ({
          budgetCategoryId: i === 0 ? food : transport,
          amount,
        })),
        ...extra,
      });
    // 1.1 + 2.2 makes 3.3, so a total of 3.4 is refused. 2025-02-30 has the right shape but is no
    // real day, and 1.005 has a third decimal that paisa cannot hold.
    const refusals: [Promise<Reply>, RegExp][] = [
      [expense('3.4', [1.1, 2.2]), /Sum of Amount/],
      [expense('3.3', [1.1, 2.2], { budgetAccountId: await accountId('Cash', sita) }), /account not found/],
      [expense('3.3', [1.1, 2.2], { transactionDate: '2025-02-30' }), /yyyy-MM-dd/],
      [
        expense('3.3', [1.1, 2.2], { breakdownRequests: [{ budgetCategoryId: 999, amount: 3.3 }] }),
        /Category not found/,
      ],
      [expense('1.005', [1.005]), /two decimals/],
    ];
    // The requests were already sent while the list was being built; this loop collects their
    // replies. Their order does not matter, as all are refused.
    for (const [reply, message] of refusals) {
      const r = await reply;
      assert.deepEqual([r.status, r.json.status], [400, false]);
      assert.match(r.json.message, message);
    }
    const aggregate = `/category/aggregate-budget/EXPENSE?currentMonth=${thisMonth}`;
    const before = await paisaBy(aggregate, 'category_name');
    // In floating point 1.1 + 2.2 is slightly more than 3.3. It is accepted because the parts are
    // added in paisa, 110 + 220 = 330.
    assert.equal((await expense('3.3', [1.1, 2.2])).json.status, true);
    // This total is a number where the one above is text; the endpoint takes both.
    assert.equal((await expense(1500, [1000, 500])).json.status, true);
    const spent = await paisaBy(aggregate, 'category_name');
    // Food gains 1.1 + 1000 and Transport 2.2 + 500.
    assert.deepEqual(grown(before, spent), { Food: 1001.1, Transport: 502.2 });
    const setup = (await dataOf(`/setup/list?currentMonth=${thisMonth}`)) as Record<string, number>[];
    const foodBudget = setup.find((b) => (b.category_name as unknown) === 'Food')!;
    // 1001.1 rupees is 100110 paisa on top of what Food had before. The demo records may already
    // hold spending this month, so the earlier reading is added in.
    assert.equal(Math.round(foodBudget.expenseAmount * 100), before.Food + 100110);
    // Spent and remaining together give back the 8000 set as Food's budget by the previous test,
    // which has to have run.
    assert.equal(Math.round((foodBudget.expenseAmount + foodBudget.remainingAmount) * 100), 800000);
    const top = (await dataOf('/top-expense/goal')) as {
      maxExpense: { categoryName: string; amount: number };
    };
    // The category with the highest spending as a pair of name and paisa, worked out from the list
    // so that the expectation follows the demo data.
    const most = Object.entries(spent).sort((a, b) => b[1] - a[1])[0];
    assert.deepEqual([top.maxExpense.categoryName, Math.round(top.maxExpense.amount * 100)], most);
  });

  it('puts an income into its goals and books it on its source', async () => {
    const wallet = await accountId('Wallet');
    const salary = await categoryId('Salary', 'INCOME');
    const dashain = await goalId('Dashain shopping');
    // The total stays at 1000, so the cases differ by their lines alone.
    const income = (lines: unknown[]) =>
      call('POST', '/income/expense', {
        totalAmount: '1000',
        budgetIncomeExpense: 'INCOME',
        budgetAccountId: wallet,
        transactionDate: today,
        remarks: 'Salary',
        breakdownRequests: lines,
      });
    const achieved = await goalId('Emergency fund');
    const earnings = `/category/aggregate-budget/INCOME?currentMonth=${thisMonth}`;
    const range = `fromDate=${today}&toDate=${today}`;
    // Taken before the first request, so an income booked in spite of its refusal would show up in
    // the differences below.
    const earnedBefore = await paisaBy(earnings, 'category_name');
    const totalsBefore = await paisaBy(`/total-income-expense?${range}`, 'incomeExpense');
    // In order: an expense category, a goal already achieved, an unknown goal, and goal parts of
    // 700 + 500 = 1200 against a total of 1000.
    for (const [lines, message] of [
      [[{ budgetCategoryId: await categoryId('Food') }], /Income category not found/],
      [[{ budgetCategoryId: salary, amount: 300, budgetGoalId: achieved }], /already achieved/],
      [[{ budgetCategoryId: salary, amount: 300, budgetGoalId: 999 }], /Goal not found/],
      [
        [
          { budgetCategoryId: salary, amount: 700, budgetGoalId: dashain },
          { budgetCategoryId: salary, amount: 500, budgetGoalId: dashain },
          { budgetCategoryId: salary, amount: 0 },
        ],
        /more than Total Amount/,
      ],
    ] as const) {
      // The cases are readonly tuples, so the lines are copied into a plain array to fit the
      // helper's parameter.
      assert.match((await income([...lines])).json.message, message);
    }
    const r = await income([
      { budgetCategoryId: salary, amount: 300, budgetGoalId: dashain },
      { budgetCategoryId: salary, amount: 700 },
    ]);
    assert.equal(r.json.status, true, r.json.message);
    // A single line without an amount takes the whole total, so Salary grows by 1000 here and by
    // 2000 over both incomes.
    assert.equal((await income([{ budgetCategoryId: salary }])).json.status, true);

    const goal = ((await dataOf('/goal?status=1')) as { goalName: string; amount: number }[]).find(
      (g) => g.goalName === 'Dashain shopping',
    );
    // The goal held 5000 and gained the 300 put into it; the 700 on the plain line did not count
    // towards it.
    assert.equal(goal?.amount, 5300);
    assert.deepEqual(grown(earnedBefore, await paisaBy(earnings, 'category_name')), { Salary: 2000 });

    const records = (await dataOf(`/statistics?${range}&filterType=goal&filterId=${dashain}`)) as Record<
      string,
      unknown
    >[];
    // The list has one record, since the second income named no goal, and it shows the goal's
    // share of 300, not the total of 1000.
    assert.deepEqual(
      records.map((s) => [s.amount, s.incomeExpense, s.category]),
      [[300, 'INCOME', '["Salary"]']],
    );
    const lines = (await dataOf(`/breakdown-by-id/${records[0].id}`)) as {
      category: string;
      amount: number;
    }[];
    // The part put into a goal is listed under the goal's name, and the rest under its category.
    assert.deepEqual(
      lines.map((l) => [l.category, l.amount]),
      [
        ['Dashain shopping', 300],
        ['Salary', 700],
      ],
    );
    // A valid record id is not enough: the record must belong to the member who asks.
    assert.equal((await get(`/breakdown-by-id/${records[0].id}`, sita)).json.status, false);
    // The 300 put into the goal still counts as income. Expenses did not change, so `grown` leaves
    // them out.
    assert.deepEqual(grown(totalsBefore, await paisaBy(`/total-income-expense?${range}`, 'incomeExpense')), {
      INCOME: 2000,
    });
  });

  it('sorts goals by status, and adds, updates, achieves and deletes a goal without a body', async () => {
    const names = async (status: string) =>
      ((await dataOf(`/goal?status=${status}`)) as { goalName: string }[]).map((g) => g.goalName);
    // Status 3 lists the achieved goals: its one entry here is the goal that refused an income in
    // the test before.
    assert.deepEqual(await names('2'), ['Bike servicing']);
    assert.deepEqual(await names('3'), ['Emergency fund']);
    // A goal needs an amount above zero.
    assert.equal(
      (await call('POST', '/goal', { goalName: 'Trip', goalAmount: 0, goalTargetDate: today })).status,
      400,
    );
    assert.equal(
      (await call('POST', '/goal', { goalName: 'Trip', goalAmount: 12000, goalTargetDate: today })).json
        .status,
      true,
    );
    const trip = await goalId('Trip');
    // The goal is found by its id, so its name can change in the same request.
    const update = await call('PUT', '/goal', {
      id: String(trip),
      goalName: 'Pokhara trip',
      goalAmount: 15000.5,
      goalTargetDate: today,
    });
    assert.equal(update.json.status, true);
    const marked = await call('PUT', `/goal/mark-as-completed/${trip}`);
    assert.deepEqual([marked.status, marked.json.status], [200, true]);
    assert.ok((await names('3')).includes('Pokhara trip'));
    // Completing is a single step: a goal already completed refuses a second call.
    assert.equal((await call('PUT', `/goal/mark-as-completed/${trip}`)).json.status, false);
    assert.equal((await call('DELETE', `/goal/${trip}`)).json.status, true);
    assert.ok(!(await names('3')).includes('Pokhara trip'));
    // The goal is gone, so deleting it again is an error and not a silent success.
    assert.equal((await call('DELETE', `/goal/${trip}`)).status, 400);
  });
});
