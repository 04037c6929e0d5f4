import {
  bool,
  errorFreeFrame,
  int,
  isJsonObject,
  num,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';

// The replies of the budget service. Every member may be missing (it reads as absent); a member of another type,
// or any "errors" but null, makes the whole reply unreadable. A list stays absent when "data" is missing or null,
// so a screen can tell "nothing came" from "an empty list came".

const listOf = <T extends z.ZodMiniType>(item: T) => omittable(z.array(item));

/** An object member that reads as absent when it is null or an empty object; anything else must match `s`. */
const absentWhenEmpty = <T extends z.ZodMiniType>(s: T) =>
  z.pipe(
    z.transform((v: unknown): unknown => (isJsonObject(v) && Object.keys(v).length === 0 ? undefined : v)),
    opt(s),
  );

/** One budget account. */
export class AccountData extends recordOf(
  z.object({ account_name: opt(text()), id: opt(int()) }),
  shapeFamily,
) {
  get accountName(): string | undefined {
    return this.account_name;
  }
}

export class BudgetAccount extends recordOf(errorFreeFrame(listOf(AccountData.schema())), shapeFamily) {}

/** One income or expense category. */
export class Category extends recordOf(
  z.object({ category_name: opt(text()), id: opt(int()), is_default: opt(bool()) }),
  shapeFamily,
) {
  get categoryName(): string | undefined {
    return this.category_name;
  }
  get isDefault(): boolean | undefined {
    return this.is_default;
  }
}

export class BudgetCategory extends recordOf(errorFreeFrame(listOf(Category.schema())), shapeFamily) {}

/** A category's row of a month's budget list. */
export class BudgetListData extends recordOf(
  z.object({
    editable: opt(bool()),
    categoryId: opt(int()),
    categoryName: opt(text()),
    amount: opt(num()),
    budgetId: opt(int()),
  }),
  shapeFamily,
) {}

export class BudgetListModel extends recordOf(errorFreeFrame(listOf(BudgetListData.schema())), shapeFamily) {}

/** The reply of a saved month's budgets: the common members only. */
export class BudgetSetupModel extends recordOf(errorFreeFrame(omittable(z.unknown())), shapeFamily) {}

/** A category's budget of a month with what was spent and what remains. */
export class GetBudgetSetupData extends recordOf(
  z.object({
    budgetAmount: opt(num()),
    remainingAmount: opt(num()),
    id: opt(int()),
    expenseAmount: opt(num()),
    category_name: opt(text()),
  }),
  shapeFamily,
) {
  get categoryName(): string | undefined {
    return this.category_name;
  }
}

export class GetBudgetSetupModel extends recordOf(
  errorFreeFrame(listOf(GetBudgetSetupData.schema())),
  shapeFamily,
) {}

/** A category of a month with the sum of its incomes or expenses. */
export class IncomeExpensesData extends recordOf(
  z.object({
    id: opt(int()),
    amount: opt(num()),
    category_name: opt(text()),
    is_default: withDefault(bool(), false),
  }),
  shapeFamily,
) {
  get categoryName(): string | undefined {
    return this.category_name;
  }
  get isDefault(): boolean {
    return this.is_default;
  }
}

export class IncomeExpensesModel extends recordOf(
  errorFreeFrame(listOf(IncomeExpensesData.schema())),
  shapeFamily,
) {}

export class MaxExpense extends recordOf(
  z.object({ amount: opt(num()), categoryName: opt(text()) }),
  shapeFamily,
) {}

export class MaxGoal extends recordOf(
  z.object({ amount: opt(num()), goalName: opt(text()), goalAmount: opt(num()) }),
  shapeFamily,
) {}

/** The month's greatest expense and the goal furthest on. */
export class TopExpenseGoalData extends recordOf(
  z.object({
    maxExpense: absentWhenEmpty(MaxExpense.schema()),
    maxGoal: absentWhenEmpty(MaxGoal.schema()),
  }),
  shapeFamily,
) {}

export class TopExpenseGoalModel extends recordOf(
  errorFreeFrame(omittable(TopExpenseGoalData.schema())),
  shapeFamily,
) {}

/** A saving goal: what was saved (`amount`) towards its target (`goalAmount`). */
export class GoalData extends recordOf(
  z.object({
    goalName: opt(text()),
    amount: opt(num()),
    goalAmount: opt(num()),
    id: opt(int()),
    goalTargetDate: opt(text()),
    isGoalCompleted: opt(bool()),
  }),
  shapeFamily,
) {}

export class GoalModel extends recordOf(errorFreeFrame(listOf(GoalData.schema())), shapeFamily) {}

/** A recorded income or expense as the statistics list it. */
export class StatisticsData extends recordOf(
  z.object({
    amount: opt(num()),
    transactionDate: opt(text()),
    incomeExpense: opt(text()),
    remarks: opt(text()),
    id: opt(int()),
    category: opt(text()),
    createdDate: opt(text()),
  }),
  shapeFamily,
) {}

export class StatisticsModel extends recordOf(errorFreeFrame(listOf(StatisticsData.schema())), shapeFamily) {}

/** The total of one kind ("INCOME" or "EXPENSE") over a date range. */
export class IncomeExpenseData extends recordOf(
  z.object({ amount: opt(num()), incomeExpense: opt(text()) }),
  shapeFamily,
) {}

export class IncomeExpenseModel extends recordOf(
  errorFreeFrame(listOf(IncomeExpenseData.schema())),
  shapeFamily,
) {}

/** One line of a recorded breakdown. */
export class BreakdownByIdData extends recordOf(
  z.object({
    amount: opt(num()),
    created_date: opt(text()),
    remarks: opt(text()),
    id: opt(int()),
    category: opt(text()),
    budget_income_expense: opt(text()),
    transaction_date: opt(text()),
  }),
  shapeFamily,
) {}

export class BreakdownByIdModel extends recordOf(
  errorFreeFrame(listOf(BreakdownByIdData.schema())),
  shapeFamily,
) {}

/** A reply whose "data" is a list: the list itself, or the failure that an absent list is for its reader. */
export function itemsOf<T>(reply: { data?: readonly T[] }): readonly T[] {
  if (!reply.data) throw new TypeError('The reply carries no list');
  return reply.data;
}
