/*
 * Registers the HTTP routes of a member's budget planner over SQLite tables. A request passes the
 * session check, has its body, query or path parsed into typed fields, has the ids it names looked
 * up for that member, and then reads rows or writes them. Reads turn stored paisa into rupees just
 * before answering, and figures such as spending and goal status are worked out from rows at that
 * moment. A goal's saved amount is the exception: it is a stored running total, raised when an
 * income is recorded. Write handlers finish their checks before the first write, and multi-row
 * writes share one transaction.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { acceptEmptyJsonBody } from '../../base/emptyBody';
import { badRequest, answer, BARE, failure, WITHOUT_ERRORS, refused } from '../../base/frames';
import { nepalDay, nepalTimestamp } from '../../base/nepalTime';
import { amountPaisa, oneOf, optional, parseBody, text, type Field } from '../../base/validate';
import type { SandboxFeature } from '../../base/feature';
import { id, name, Kind, rupees, KINDS, monthOf, day, seedBudgeting } from './data';
import { BUDGETING_TABLES } from './tables';

// The member's personal budget: budget accounts (Cash, Wallet, Saving), income and expense categories (the
// cooperative's defaults and his own), monthly budgets per expense category, saving goals and the incomes and
// expenses he records with their breakdown. It is a notebook only: no money moves. Every id a request names is
// looked up among the member's own rows (and the shared default categories); any other id is refused with a
// message, so one member never sees or changes another's records.

/** Goal statuses as the app asks for them: active, missed (target day passed), achieved. */
const GOAL_STATUSES = ['1', '2', '3'] as const;
/**
 * Checks the shape alone, so a month of 00 or 13 matches here and is refused by the range test in
 * month().
 */
const MONTH = /^(\d{4})-(\d{2})$/;

/**
 * Builds a field that checks a list and runs `item` on each element, with the index added to the
 * key: a bad third name is reported as addedAccountNameList[2]. An empty list is refused, so a
 * field that may be empty cannot use this helper. The default limit is 50 entries.
 */
function listOf<T>(item: Field<T>, max = 50): Field<T[]> {
  return (value, key) => {
    if (!Array.isArray(value)) throw badRequest(`${key} must be a list.`);
    if (value.length === 0) throw badRequest(`${key} must not be empty.`);
    if (value.length > max) throw badRequest(`${key} takes at most ${max} entries.`);
    return value.map((v, i) => item(v, `${key}[${i}]`));
  };
}

/**
 * Builds a field for a nested object whose result type follows the spec. Null and arrays are
 * tested by name because typeof reports both as 'object'.
 */
function objectOf<S extends Record<string, Field<unknown>>>(
  spec: S,
): Field<{ [K in keyof S]: ReturnType<S[K]> }> {
  return (value, key) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw badRequest(`${key} must be a JSON object.`);
    }
    // Only the spec is handed on, not `key`, so the list position known here does not reach the
    // checks of the inner fields.
    return parseBody(value, spec);
  };
}

/**
 * Returns the month as text, not as a date. Later code depends on that: yyyy-MM strings sort in
 * time order and compare directly with the first seven characters of a stored transaction date.
 */
function month(value: unknown, key: string): string {
  const m = text()(value, key);
  if (!MONTH.test(m) || Number(m.slice(5)) < 1 || Number(m.slice(5)) > 12) {
    throw badRequest(`${key} must be a month written yyyy-MM.`);
  }
  return m;
}

/** An id that may be null (a budget of a month not set yet). */
const idOrNull = (): Field<number | null> => (value, key) =>
  value === null || value === undefined ? null : id()(value, key);

// Rows.

interface AccountRow {
  id: number;
  name: string;
}
interface CategoryRow {
  id: number;
  name: string;
  type: Kind;
  /**
   * Null marks a default category shared by all members; otherwise it is the id of the member who
   * added it.
   */
  member_id: number | null;
}
interface GoalRow {
  id: number;
  name: string;
  goal_paisa: number;
  /**
   * Running total, raised by saveToGoal as incomes are recorded. It must change in the same
   * transaction as the entry lines that feed it.
   */
  saved_paisa: number;
  target_date: string;
  /**
   * SQLite has no boolean type, so this is 0 or 1.
   */
  completed: number;
}
/**
 * For an expense, total_paisa equals the sum of the entry's lines. For an income the lines may add
 * up to something else, so the total is the figure to trust there.
 */
interface EntryRow {
  id: number;
  account_id: number;
  kind: Kind;
  total_paisa: number;
  transaction_date: string;
  remarks: string;
  created_at: number;
}

export function budgetingRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock } = ctx;
  // Passed to every route below. The session check runs before the handler, which then asks
  // ctx.memberOf for the member.
  const guarded = { preHandler: ctx.requireSession };
  const memberId = (req: FastifyRequest) => ctx.memberOf(req).id;
  // A function rather than a value, so that a server left running past midnight in Nepal moves on
  // to the new day.
  const today = () => nepalDay(clock.now());

  // Prepared once at registration and reused by the handlers. The statements that rename, delete,
  // update, complete or save to a row match on its id alone, so a handler must first prove
  // ownership through ownAccount, ownCategory or ownGoal. Deletion sets a flag; the row stays,
  // because entries and their lines still refer to it. Sorting by `member_id IS NOT NULL` puts the
  // shared defaults (0) ahead of the member's own categories (1).
  const q = {
    accounts: db.prepare(
      'SELECT id, name FROM budget_accounts WHERE member_id = ? AND deleted = 0 ORDER BY id',
    ),
    account: db.prepare(
      'SELECT id, name FROM budget_accounts WHERE id = ? AND member_id = ? AND deleted = 0',
    ),
    accountNamed: db.prepare(
      'SELECT id FROM budget_accounts WHERE member_id = ? AND deleted = 0 AND lower(name) = lower(?) AND id != ?',
    ),
    addAccount: db.prepare('INSERT INTO budget_accounts (member_id, name) VALUES (?, ?)'),
    renameAccount: db.prepare('UPDATE budget_accounts SET name = ? WHERE id = ?'),
    deleteAccount: db.prepare('UPDATE budget_accounts SET deleted = 1 WHERE id = ?'),
    categories: db.prepare(
      `SELECT id, name, type, member_id FROM budget_categories
       WHERE (member_id IS NULL OR member_id = ?) AND type = ? AND deleted = 0 ORDER BY member_id IS NOT NULL, id`,
    ),
    category: db.prepare(
      `SELECT id, name, type, member_id FROM budget_categories
       WHERE id = ? AND (member_id IS NULL OR member_id = ?) AND deleted = 0`,
    ),
    categoryNamed: db.prepare(
      `SELECT id FROM budget_categories WHERE (member_id IS NULL OR member_id = ?) AND type = ? AND deleted = 0
       AND lower(name) = lower(?) AND id != ?`,
    ),
    addCategory: db.prepare('INSERT INTO budget_categories (member_id, name, type) VALUES (?, ?, ?)'),
    renameCategory: db.prepare('UPDATE budget_categories SET name = ? WHERE id = ?'),
    deleteCategory: db.prepare('UPDATE budget_categories SET deleted = 1 WHERE id = ?'),
    goals: db.prepare(
      'SELECT * FROM budget_goals WHERE member_id = ? AND deleted = 0 ORDER BY target_date, id',
    ),
    goal: db.prepare('SELECT * FROM budget_goals WHERE id = ? AND member_id = ? AND deleted = 0'),
    addGoal: db.prepare(
      'INSERT INTO budget_goals (member_id, name, goal_paisa, target_date) VALUES (?, ?, ?, ?)',
    ),
    updateGoal: db.prepare('UPDATE budget_goals SET name = ?, goal_paisa = ?, target_date = ? WHERE id = ?'),
    completeGoal: db.prepare('UPDATE budget_goals SET completed = 1 WHERE id = ?'),
    deleteGoal: db.prepare('UPDATE budget_goals SET deleted = 1 WHERE id = ?'),
    saveToGoal: db.prepare('UPDATE budget_goals SET saved_paisa = saved_paisa + ? WHERE id = ?'),
    budget: db.prepare(
      'SELECT id, amount_paisa FROM budget_monthly WHERE member_id = ? AND category_id = ? AND month = ?',
    ),
    budgetById: db.prepare(
      'SELECT id, category_id, month FROM budget_monthly WHERE id = ? AND member_id = ?',
    ),
    setBudget: db.prepare(
      `INSERT INTO budget_monthly (member_id, category_id, month, amount_paisa) VALUES (?, ?, ?, ?)
       ON CONFLICT (member_id, category_id, month) DO UPDATE SET amount_paisa = excluded.amount_paisa`,
    ),
    budgetsOf: db.prepare(
      `SELECT b.id, b.amount_paisa, c.id AS category_id, c.name FROM budget_monthly b
       JOIN budget_categories c ON c.id = b.category_id
       WHERE b.member_id = ? AND b.month = ? AND c.deleted = 0 ORDER BY c.member_id IS NOT NULL, c.id`,
    ),
    addEntry: db.prepare(
      `INSERT INTO budget_entries (member_id, account_id, kind, total_paisa, transaction_date, remarks, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    addLine: db.prepare(
      'INSERT INTO budget_entry_lines (entry_id, category_id, goal_id, amount_paisa) VALUES (?, ?, ?, ?)',
    ),
    entriesBetween: db.prepare(
      `SELECT * FROM budget_entries WHERE member_id = ? AND transaction_date BETWEEN ? AND ?
       ORDER BY transaction_date, id`,
    ),
    entry: db.prepare('SELECT * FROM budget_entries WHERE id = ? AND member_id = ?'),
    linesOf: db.prepare(
      `SELECT l.id, l.category_id, l.goal_id, l.amount_paisa, c.name AS category_name, g.name AS goal_name
       FROM budget_entry_lines l JOIN budget_categories c ON c.id = l.category_id
       LEFT JOIN budget_goals g ON g.id = l.goal_id WHERE l.entry_id = ? ORDER BY l.id`,
    ),
    // An expense counts on the lines it was split into; an income counts whole on its source.
    spentIn: db.prepare(
      `SELECT COALESCE(SUM(l.amount_paisa), 0) AS paisa FROM budget_entry_lines l
       JOIN budget_entries e ON e.id = l.entry_id
       WHERE e.member_id = ? AND e.kind = 'EXPENSE' AND l.category_id = ? AND substr(e.transaction_date, 1, 7) = ?`,
    ),
    earnedIn: db.prepare(
      `SELECT COALESCE(SUM(e.total_paisa), 0) AS paisa FROM budget_entries e
       WHERE e.member_id = ? AND e.kind = 'INCOME' AND substr(e.transaction_date, 1, 7) = ?
       AND e.id IN (SELECT entry_id FROM budget_entry_lines WHERE category_id = ?)`,
    ),
  };

  const accountJson = (a: AccountRow) => ({ account_name: a.name, id: a.id });
  const categoryJson = (c: CategoryRow) => ({
    category_name: c.name,
    id: c.id,
    is_default: c.member_id === null,
  });

  // Derived on each call, as the missed state depends on the current day. Completion wins over the
  // date, so a goal achieved late is '3' and not '2'. The comparison is strict: on its target day
  // a goal is still '1', and it turns '2' the day after.
  function goalStatus(g: GoalRow): (typeof GOAL_STATUSES)[number] {
    if (g.completed) return '3';
    return g.target_date < today() ? '2' : '1';
  }
  const goalJson = (g: GoalRow) => ({
    goalName: g.name,
    amount: rupees(g.saved_paisa),
    goalAmount: rupees(g.goal_paisa),
    id: g.id,
    goalTargetDate: g.target_date,
    isGoalCompleted: g.completed === 1,
  });

  const categoriesOf = (member: number, kind: Kind) => q.categories.all(member, kind) as CategoryRow[];
  // Sums expense lines, not entry totals, so an expense split over two categories adds to each
  // only its own part. With no matching lines the query yields 0, not null.
  const spent = (member: number, category: number, m: string) =>
    (q.spentIn.get(member, category, m) as { paisa: number }).paisa;
  // Note the parameter order: earnedIn takes the month before the category, unlike spentIn. It
  // picks entries through a subquery rather than a join, so an income of 100000 paisa split into
  // three lines counts as 100000, not 300000.
  const earned = (member: number, category: number, m: string) =>
    (q.earnedIn.get(member, m, category) as { paisa: number }).paisa;

  // Throws instead of returning nothing, so callers can use it purely as a check. A deleted
  // account counts as not found.
  function ownAccount(member: number, accountId: number): AccountRow {
    const a = q.account.get(accountId, member) as AccountRow | undefined;
    if (!a) throw badRequest('Budget account not found.');
    return a;
  }
  // Accepts shared defaults as well as the member's own rows, so passing this check does not give
  // the right to change the category; rename and delete also test member_id. With `kind` given, a
  // category of the other type is treated as not found.
  function ownCategory(member: number, categoryId: number, kind?: Kind): CategoryRow {
    const c = q.category.get(categoryId, member) as CategoryRow | undefined;
    if (!c || (kind && c.type !== kind)) {
      throw badRequest(kind === 'INCOME' ? 'Income category not found.' : 'Category not found.');
    }
    return c;
  }
  /** The member's goal; refused with `status` (200 for the body-less PUT, which the app reads only then). */
  function ownGoal(member: number, goalId: number, status = 400): GoalRow {
    const g = q.goal.get(goalId, member) as GoalRow | undefined;
    // A deleted goal ends up here too, since the query skips deleted rows.
    if (!g) throw failure(status, 'Goal not found.');
    return g;
  }
  // Looks for clashes both with stored names, through `taken`, and within the request itself,
  // through `seen`. Without the set, "Cash" and "cash" sent together would both pass, as neither
  // is stored yet.
  function uniqueNames(names: string[], taken: (n: string) => boolean, what: string): void {
    const seen = new Set<string>();
    for (const n of names) {
      const key = n.toLowerCase();
      if (seen.has(key) || taken(n)) throw badRequest(`${what} "${n}" already exists.`);
      seen.add(key);
    }
  }

  // Accounts.

  app.get('/mobileApi/budget/account/all', guarded, async (req) =>
    answer((q.accounts.all(memberId(req)) as AccountRow[]).map(accountJson), BARE),
  );

  app.post('/mobileApi/budget/account', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, { addedAccountNameList: listOf(name()) });
    uniqueNames(
      body.addedAccountNameList,
      (n) => q.accountNamed.get(member, n, 0) !== undefined,
      'An account named',
    );
    // db.transaction returns a function, and the trailing call runs it. If one insert fails, none
    // of the names is kept.
    db.transaction(() => body.addedAccountNameList.forEach((n) => q.addAccount.run(member, n)))();
    return answer(null, { message: 'Account added successfully.', ...BARE });
  });

  app.put('/mobileApi/budget/account', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, {
      updateAccountNameList: listOf(objectOf({ id: id(), name: name() })),
    });
    // The whole list is checked before the first update, so a bad third entry leaves the first two
    // accounts unchanged as well.
    for (const u of body.updateAccountNameList) {
      ownAccount(member, u.id);
      // The account's own id is left out of the search, which lets a member change only the letter
      // case of a name, such as "cash" to "Cash".
      if (q.accountNamed.get(member, u.name, u.id))
        throw badRequest(`An account named "${u.name}" already exists.`);
    }
    db.transaction(() => body.updateAccountNameList.forEach((u) => q.renameAccount.run(u.name, u.id)))();
    return answer(null, { message: 'Account updated successfully.', ...BARE });
  });

  app.delete('/mobileApi/budget/account', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, { removedAccountNameList: listOf(id()) });
    for (const a of body.removedAccountNameList) ownAccount(member, a);
    // Entries booked on a deleted account stay and still count in totals, because the entry
    // queries do not look at the account's flag. An id listed twice does no harm: the flag is
    // simply set again.
    db.transaction(() => body.removedAccountNameList.forEach((a) => q.deleteAccount.run(a)))();
    return answer(null, { message: 'Account deleted successfully.', ...BARE });
  });

  // Categories.

  app.get('/mobileApi/budget/category/all/:type', guarded, async (req) => {
    const { type } = parseBody(req.params, { type: oneOf(KINDS) });
    return answer(categoriesOf(memberId(req), type).map(categoryJson), BARE);
  });

  app.post('/mobileApi/budget/category', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, {
      addedCategoryNameList: listOf(name()),
      budgetIncomeExpense: oneOf(KINDS),
    });
    const kind = body.budgetIncomeExpense;
    // Names are compared within one kind, so the same name may exist once as an income and once as
    // an expense category. The shared defaults count as taken.
    uniqueNames(
      body.addedCategoryNameList,
      (n) => q.categoryNamed.get(member, kind, n, 0) !== undefined,
      'A category named',
    );
    db.transaction(() => body.addedCategoryNameList.forEach((n) => q.addCategory.run(member, n, kind)))();
    return answer(null, { message: 'Category added successfully.', ...BARE });
  });

  app.put('/mobileApi/budget/category', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, {
      updateCategoryNameList: listOf(objectOf({ id: id(), name: name() })),
    });
    for (const u of body.updateCategoryNameList) {
      const c = ownCategory(member, u.id);
      // A default row is shared, so renaming it would change the name for every member.
      if (c.member_id === null) throw badRequest(`The default category "${c.name}" cannot be renamed.`);
      if (q.categoryNamed.get(member, c.type, u.name, u.id))
        throw badRequest(`A category named "${u.name}" already exists.`);
    }
    db.transaction(() => body.updateCategoryNameList.forEach((u) => q.renameCategory.run(u.name, u.id)))();
    return answer(null, { message: 'Category updated successfully.', ...BARE });
  });

  app.delete('/mobileApi/budget/category', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, { removedCategoryNameList: listOf(id()) });
    for (const c of body.removedCategoryNameList) {
      const row = ownCategory(member, c);
      if (row.member_id === null) throw badRequest(`The default category "${row.name}" cannot be deleted.`);
    }
    // Recorded lines keep showing the deleted category's name, since linesOf ignores the flag. Its
    // budgets drop out of the setup list, whose query does skip deleted categories.
    db.transaction(() => body.removedCategoryNameList.forEach((c) => q.deleteCategory.run(c)))();
    return answer(null, { message: 'Category deleted successfully.', ...BARE });
  });

  app.get('/mobileApi/budget/category/aggregate-budget/:type', guarded, async (req) => {
    const member = memberId(req);
    const { type } = parseBody(req.params, { type: oneOf(KINDS) });
    const { currentMonth } = parseBody(req.query, { currentMonth: month });
    // Lists every category of the type, including those with nothing recorded in the month, which
    // show an amount of zero.
    return answer(
      categoriesOf(member, type).map((c) => ({
        id: c.id,
        amount: rupees(
          type === 'EXPENSE' ? spent(member, c.id, currentMonth) : earned(member, c.id, currentMonth),
        ),
        category_name: c.name,
        is_default: c.member_id === null,
      })),
      BARE,
    );
  });

  // Monthly budgets.

  app.get('/mobileApi/budget/monthly-list', guarded, async (req) => {
    const member = memberId(req);
    const { currentMonth } = parseBody(req.query, { currentMonth: month });
    // Plain string comparison works because both sides are yyyy-MM. The current month and later
    // ones are editable, the same rule the setup route enforces when saving.
    const editable = currentMonth >= monthOf(today());
    return answer(
      categoriesOf(member, 'EXPENSE').map((c) => {
        // No row means that no budget was set: the amount is then zero and budgetId null, and the
        // setup route accepts that null back as the id.
        const b = q.budget.get(member, c.id, currentMonth) as
          { id: number; amount_paisa: number } | undefined;
        return {
          editable,
          categoryId: c.id,
          categoryName: c.name,
          amount: rupees(b?.amount_paisa ?? 0),
          budgetId: b?.id ?? null,
        };
      }),
      BARE,
    );
  });

  app.post('/mobileApi/budget/setup', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, {
      budgetDate: month,
      budgetValue: listOf(objectOf({ id: idOrNull(), budgetCategoryId: id(), amount: amountPaisa() }), 200),
    });
    if (body.budgetDate < monthOf(today()))
      throw badRequest('The budgets of a past month cannot be changed.');
    // The id serves only as a cross-check. The write finds its row by member, category and month,
    // so an id belonging to another category or month is refused rather than silently ignored.
    for (const v of body.budgetValue) {
      ownCategory(member, v.budgetCategoryId, 'EXPENSE');
      if (v.id !== null) {
        const b = q.budgetById.get(v.id, member) as { category_id: number; month: string } | undefined;
        if (!b || b.category_id !== v.budgetCategoryId || b.month !== body.budgetDate) {
          throw badRequest('Budget not found.');
        }
      }
    }
    // Insert or overwrite, resting on the table's unique key. A null id for a category that
    // already has a budget this month still replaces its amount, and if a category is listed twice
    // the later amount stays.
    db.transaction(() =>
      body.budgetValue.forEach((v) => q.setBudget.run(member, v.budgetCategoryId, body.budgetDate, v.amount)),
    )();
    return answer(null, { message: 'Budget set successfully.', ...BARE });
  });

  app.get('/mobileApi/budget/setup/list', guarded, async (req) => {
    const member = memberId(req);
    const { currentMonth } = parseBody(req.query, { currentMonth: month });
    const rows = q.budgetsOf.all(member, currentMonth) as {
      id: number;
      amount_paisa: number;
      category_id: number;
      name: string;
    }[];
    return answer(
      rows.map((b) => {
        // Expenses may exceed the budget: with 50000 paisa budgeted and 62000 spent, the remainder
        // is -12000. It is not cut off at zero.
        const expense = spent(member, b.category_id, currentMonth);
        return {
          budgetAmount: rupees(b.amount_paisa),
          remainingAmount: rupees(b.amount_paisa - expense),
          id: b.id,
          expenseAmount: rupees(expense),
          category_name: b.name,
        };
      }),
      BARE,
    );
  });

  // Goals.

  app.get('/mobileApi/budget/goal', guarded, async (req) => {
    const { status } = parseBody(req.query, { status: oneOf(GOAL_STATUSES) });
    const goals = q.goals.all(memberId(req)) as GoalRow[];
    // Filtered here and not in SQL because status is not a stored column.
    return answer(goals.filter((g) => goalStatus(g) === status).map(goalJson), BARE);
  });

  app.get('/mobileApi/budget/goal/all', guarded, async (req) =>
    answer((q.goals.all(memberId(req)) as GoalRow[]).map(goalJson), BARE),
  );

  // Shared by the add and update routes, so both accept the same fields.
  const goalFields = { goalName: name(), goalAmount: amountPaisa(), goalTargetDate: day() };
  function checkGoal(body: { goalAmount: number; goalTargetDate: string }): void {
    if (body.goalAmount <= 0) throw badRequest('Amount must be greater than zero.');
  }

  app.post('/mobileApi/budget/goal', guarded, async (req) => {
    const body = parseBody(req.body, goalFields);
    checkGoal(body);
    q.addGoal.run(memberId(req), body.goalName, body.goalAmount, body.goalTargetDate);
    return answer(null, { message: 'Goal added successfully.', ...BARE });
  });

  app.put('/mobileApi/budget/goal', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, { id: id(), ...goalFields });
    checkGoal(body);
    ownGoal(member, body.id);
    // saved_paisa and completed are left alone, so editing a goal keeps what was saved, and an
    // achieved goal stays achieved even with a new amount or date.
    q.updateGoal.run(body.goalName, body.goalAmount, body.goalTargetDate, body.id);
    return answer(null, { message: 'Goal updated successfully.', ...BARE });
  });

  // Fastify keeps what is set up on `scope` inside this plugin, so the other routes go on handling
  // empty bodies as before.
  app.register(async (scope) => {
    // The app sends these two without a body, under a JSON content type.
    acceptEmptyJsonBody(scope);
    scope.put('/mobileApi/budget/goal/mark-as-completed/:id', guarded, async (req) => {
      const { id: goalId } = parseBody(req.params, { id: id() });
      const g = ownGoal(memberId(req), goalId, 200);
      // Uses status 200 like the lookup above it, so that the app reads this message too. The
      // saved amount is not compared with the goal amount: the mark rests on the member's request
      // alone.
      if (g.completed) throw failure(200, 'The goal is already achieved.');
      q.completeGoal.run(goalId);
      return answer(null, { message: 'Goal marked as achieved.', ...BARE });
    });
    scope.delete('/mobileApi/budget/goal/:id', guarded, async (req) => {
      const { id: goalId } = parseBody(req.params, { id: id() });
      ownGoal(memberId(req), goalId);
      // Lines that saved into this goal keep pointing at it, and their breakdown still shows its
      // name.
      q.deleteGoal.run(goalId);
      return answer(null, { message: 'Goal deleted successfully.', ...BARE });
    });
  });

  // Figures.

  app.get('/mobileApi/budget/top-expense/goal', guarded, async (req) => {
    const member = memberId(req);
    const thisMonth = monthOf(today());
    // Categories without spending are dropped first, so a month with no expenses gives a null
    // maxExpense rather than a category at zero. The sort is stable: on a tie the default
    // category, then the lower id, comes first.
    const expenses = categoriesOf(member, 'EXPENSE')
      .map((c) => ({ name: c.name, paisa: spent(member, c.id, thisMonth) }))
      .filter((c) => c.paisa > 0)
      .sort((a, b) => b.paisa - a.paisa);
    // Only active goals compete, and one with nothing saved can still be chosen if no other has
    // more. Ties go to the earlier target date, the order the query returns.
    const goals = (q.goals.all(member) as GoalRow[])
      .filter((g) => goalStatus(g) === '1')
      .sort((a, b) => b.saved_paisa - a.saved_paisa);
    const top = expenses[0];
    const goal = goals[0];
    return answer(
      {
        maxExpense: top ? { amount: rupees(top.paisa), categoryName: top.name } : null,
        maxGoal: goal
          ? { amount: rupees(goal.saved_paisa), goalName: goal.name, goalAmount: rupees(goal.goal_paisa) }
          : null,
      },
      BARE,
    );
  });

  // Both ends are included, as the query uses BETWEEN, so equal dates select a single day.
  const range = (req: FastifyRequest) => {
    const r = parseBody(req.query, { fromDate: day(), toDate: day() });
    if (r.fromDate > r.toDate) throw badRequest('fromDate must not be after toDate.');
    return r;
  };

  app.get('/mobileApi/budget/total-income-expense', guarded, async (req) => {
    const { fromDate, toDate } = range(req);
    const entries = q.entriesBetween.all(memberId(req), fromDate, toDate) as EntryRow[];
    // A kind without entries in the range is left out instead of shown as zero, so an empty range
    // gives an empty list.
    return answer(
      KINDS.filter((k) => entries.some((e) => e.kind === k)).map((k) => ({
        amount: rupees(entries.filter((e) => e.kind === k).reduce((sum, e) => sum + e.total_paisa, 0)),
        incomeExpense: k,
      })),
      BARE,
    );
  });

  type Line = {
    id: number;
    category_id: number;
    /**
     * Null when the line did not go to a goal; the left join then leaves goal_name null as well.
     */
    goal_id: number | null;
    amount_paisa: number;
    category_name: string;
    goal_name: string | null;
  };
  const linesOf = (entryId: number) => q.linesOf.all(entryId) as Line[];

  app.get('/mobileApi/budget/statistics', guarded, async (req) => {
    const member = memberId(req);
    const { fromDate, toDate } = range(req);
    const { filterType, filterId } = parseBody(req.query, {
      filterType: oneOf(['account', 'category', 'goal'] as const),
      filterId: id(),
    });
    // These checks make a foreign or deleted id an error. Without them it would look like a valid
    // filter with no records.
    if (filterType === 'account') ownAccount(member, filterId);
    if (filterType === 'category') ownCategory(member, filterId);
    if (filterType === 'goal') ownGoal(member, filterId);
    const records: Record<string, unknown>[] = [];
    for (const e of q.entriesBetween.all(member, fromDate, toDate) as EntryRow[]) {
      const lines = linesOf(e.id);
      const record = (paisa: number, category: string) => ({
        amount: rupees(paisa),
        transactionDate: e.transaction_date,
        incomeExpense: e.kind,
        remarks: e.remarks,
        id: e.id,
        category,
        createdDate: nepalTimestamp(e.created_at),
      });
      // An income repeats its source on every line, so duplicates are removed to name it once.
      const names = [...new Set(lines.map((l) => l.category_name))];
      if (filterType === 'account' && e.account_id === filterId)
        records.push(record(e.total_paisa, names.join(', ')));
      if (filterType === 'category' && lines.some((l) => l.category_id === filterId)) {
        // An income counts whole on its source, while an expense counts only the matching lines.
        // For an expense of 100000 paisa split 60000 to Food and 40000 to Travel, filtering on
        // Food gives 60000, though the category text still reads "Food, Travel".
        const paisa =
          e.kind === 'INCOME'
            ? e.total_paisa
            : lines.filter((l) => l.category_id === filterId).reduce((s, l) => s + l.amount_paisa, 0);
        records.push(record(paisa, names.join(', ')));
      }
      if (filterType === 'goal') {
        // One income may have several lines for the same goal. They are added into one record:
        // 30000 and 20000 paisa give 50000.
        const toGoal = lines.filter((l) => l.goal_id === filterId);
        if (toGoal.length > 0) {
          records.push(
            record(
              toGoal.reduce((s, l) => s + l.amount_paisa, 0),
              JSON.stringify(names),
            ),
          );
        }
      }
    }
    return answer(records, BARE);
  });

  app.get('/mobileApi/budget/breakdown-by-id/:id', guarded, async (req) => {
    const { id: entryId } = parseBody(req.params, { id: id() });
    // The member is checked here, and this must come first, because linesOf looks up lines by
    // entry id alone.
    const e = q.entry.get(entryId, memberId(req)) as EntryRow | undefined;
    if (!e) return refused('Breakdown not found.', WITHOUT_ERRORS);
    return answer(
      linesOf(e.id).map((l) => ({
        amount: rupees(l.amount_paisa),
        created_date: nepalTimestamp(e.created_at),
        remarks: e.remarks,
        id: l.id,
        category: l.goal_name ?? l.category_name,
        budget_income_expense: e.kind,
        transaction_date: e.transaction_date,
      })),
      BARE,
    );
  });

  // Recording an income or an expense.

  app.post('/mobileApi/budget/income/expense', guarded, async (req) => {
    const member = memberId(req);
    const body = parseBody(req.body, {
      totalAmount: amountPaisa(),
      budgetIncomeExpense: oneOf(KINDS),
      budgetAccountId: id(),
      transactionDate: day(),
      remarks: text({ maxLength: 100, allowEmpty: true }),
      // Written out instead of using listOf, which refuses an empty list. An empty list passes
      // here and is judged below, where the kind is known.
      breakdownRequests: (value: unknown, key: string) => {
        if (!Array.isArray(value)) throw badRequest(`${key} must be a list.`);
        if (value.length > 100) throw badRequest(`${key} takes at most 100 entries.`);
        return value.map((v, i) =>
          objectOf({
            budgetCategoryId: id(),
            amount: optional(amountPaisa()),
            budgetGoalId: optional(id()),
          })(v, `${key}[${i}]`),
        );
      },
    });
    ownAccount(member, body.budgetAccountId);
    if (body.transactionDate > today()) throw badRequest('The transaction date cannot be in the future.');
    const kind = body.budgetIncomeExpense;
    const lines = body.breakdownRequests;
    const total = body.totalAmount;
    // Both branches only fill this list. Nothing is stored until all checks have passed, and the
    // transaction then writes from it.
    const planned: { category: number; goal: number | null; paisa: number }[] = [];
    if (kind === 'EXPENSE') {
      let sum = 0;
      for (const l of lines) {
        ownCategory(member, l.budgetCategoryId, 'EXPENSE');
        if (l.budgetGoalId !== undefined) throw badRequest('An expense cannot go to a goal.');
        if (l.amount === undefined) throw badRequest('Every category of an expense needs an amount.');
        sum += l.amount;
        planned.push({ category: l.budgetCategoryId, goal: null, paisa: l.amount });
      }
      // The parts must match exactly: 60000 and 40000 paisa pass for a total of 100000, while
      // 60000 and 39999 are refused.
      if (sum !== total) throw badRequest('Sum of Amount must be equal to Total Amount.');
    } else {
      if (lines.length === 0) throw badRequest('An income needs its income source.');
      // The first line sets the source. One lookup is enough, as every other line must name the
      // same id.
      const source = lines[0].budgetCategoryId;
      ownCategory(member, source, 'INCOME');
      if (lines.some((l) => l.budgetCategoryId !== source))
        throw badRequest('An income has one income source.');
      // A line without an amount takes the whole total if it is the only one, so a single goal
      // line on an income of 100000 paisa saves all 100000. Among several lines a missing amount
      // counts as 0. A goal past its target day can still receive money; only an achieved one is
      // refused.
      for (const l of lines) {
        if (l.budgetGoalId !== undefined) {
          const g = ownGoal(member, l.budgetGoalId);
          if (g.completed) throw badRequest(`The goal "${g.name}" is already achieved.`);
        }
        planned.push({
          category: source,
          goal: l.budgetGoalId ?? null,
          paisa: l.amount ?? (lines.length === 1 ? total : 0),
        });
      }
      // Only money received can be saved: goals beyond the income would book savings that never came in.
      const intoGoals = planned.reduce((sum, p) => sum + (p.goal === null ? 0 : p.paisa), 0);
      // Only goal lines are limited. With a total of 100000 paisa, a goal line of 30000 beside a
      // plain line of 80000 passes, since 30000 goes to goals.
      if (intoGoals > total) throw badRequest("Sum of goal amounts can't be more than Total Amount.");
    }
    // The entry, its lines and the goals' saved amounts are stored together or not at all. A goal
    // raised without its line would show savings that no record explains.
    db.transaction(() => {
      // The row id may arrive as a bigint, so it is turned into a number before the lines use it.
      const entryId = Number(
        q.addEntry.run(
          member,
          body.budgetAccountId,
          kind,
          total,
          body.transactionDate,
          body.remarks,
          clock.now(),
        ).lastInsertRowid,
      );
      for (const p of planned) {
        q.addLine.run(entryId, p.category, p.goal, p.paisa);
        // Adds to the stored amount instead of setting it, so two lines for the same goal both
        // count.
        if (p.goal !== null) q.saveToGoal.run(p.paisa, p.goal);
      }
    })();
    return answer(null, {
      message: kind === 'EXPENSE' ? 'Expense added successfully.' : 'Income added successfully.',
      ...BARE,
    });
  });
}

/**
 * The tables must exist before the routes are registered, because budgetingRoutes prepares its
 * statements at once and SQLite checks them against the schema at that point.
 */
export const budgeting: SandboxFeature = {
  name: 'budgeting',
  tables: BUDGETING_TABLES,
  seed: seedBudgeting,
  routes: budgetingRoutes,
};
