import { ChangeNotifier, Rx } from '../../../core/di/ChangeNotifier';
import { BudgetController, type BreakdownBody } from '../BudgetController';
import {
  itemsOf,
  type AccountData,
  type Category,
  type GoalData,
  type IncomeExpensesData,
} from '../models/replies';
import { _handleAPIcall } from './handleAPIcall';

/**
 * Budget accounts, the categories of one type, the month's income and expense categories with their amounts, all
 * goals, and the saving of a breakdown. Shared by every budgeting page.
 */
export class BreakDownProvider extends ChangeNotifier {
  readonly isAccountLoading = new Rx(false);
  readonly isExpenseCategoryLoading = new Rx(false);
  readonly isIncomeCategoryLoading = new Rx(false);
  readonly isCategoryLoading = new Rx(false);
  readonly isGoalsLoading = new Rx(false);
  /** Replaced by each load; pages learn of a new list through `update()`. */
  accounts: readonly AccountData[] = [];
  readonly categories = new Rx<readonly Category[]>([]);
  readonly incomeCategories = new Rx<readonly IncomeExpensesData[]>([]);
  readonly expenseCategories = new Rx<readonly IncomeExpensesData[]>([]);
  readonly goals = new Rx<readonly GoalData[]>([]);
  readonly isPosted = new Rx(false);
  readonly isPosting = new Rx(false);

  constructor(readonly budgetController = new BudgetController()) {
    super();
  }

  update(): void {
    this.notifyListeners();
  }

  /** Sets `flag` for the request and clears it when the request has ended, whatever the outcome. */
  private async fetching(flag: Rx<boolean>, run: () => Promise<void>): Promise<void> {
    flag.value = true;
    try {
      await run();
    } finally {
      flag.value = false;
      this.update();
    }
  }

  getBudgetAccount(): Promise<void> {
    return this.fetching(this.isAccountLoading, () =>
      _handleAPIcall(
        () => this.budgetController.getBudgetAccount(),
        (reply) => {
          this.accounts = [...itemsOf(reply)];
        },
        false,
      ),
    );
  }

  /** The categories of a type ("income" or "expense", any case); the list is emptied while they load. */
  getBudgetCategory(type: string): Promise<void> {
    return this.fetching(this.isCategoryLoading, () => {
      this.categories.value = [];
      return _handleAPIcall(
        () => this.budgetController.getBudgetCategory(type.toUpperCase()),
        (reply) => {
          this.categories.value = itemsOf(reply);
        },
        false,
      );
    });
  }

  getIncomeCategory(month: string): Promise<void> {
    return this.fetching(this.isIncomeCategoryLoading, () =>
      _handleAPIcall(
        () => this.budgetController.getIncomeExpenses('INCOME', month),
        (reply) => {
          this.incomeCategories.value = itemsOf(reply);
        },
        false,
      ),
    );
  }

  getExpenseCategory(month: string): Promise<void> {
    return this.fetching(this.isExpenseCategoryLoading, () =>
      _handleAPIcall(
        () => this.budgetController.getIncomeExpenses('EXPENSE', month),
        (reply) => {
          this.expenseCategories.value = itemsOf(reply);
        },
        false,
      ),
    );
  }

  getAllGoals(): Promise<void> {
    return this.fetching(this.isGoalsLoading, () =>
      _handleAPIcall(
        () => this.budgetController.getAllGoals(),
        (reply) => {
          this.goals.value = itemsOf(reply);
        },
        false,
      ),
    );
  }

  /** Saves a breakdown: `isPosting` while it is out, `isPosted` once the server has it. */
  async postBreakdown(body: BreakdownBody): Promise<void> {
    this.isPosted.value = false;
    this.isPosting.value = true;
    try {
      await _handleAPIcall(
        () => this.budgetController.postBreakdown(body),
        () => {
          this.isPosted.value = true;
        },
      );
    } finally {
      this.isPosting.value = false;
    }
  }

  deleteCategory(id: string): Promise<void> {
    return _handleAPIcall(
      () => this.budgetController.deleteCategory(id),
      () => {},
    );
  }

  deleteAccount(id: string): Promise<void> {
    return _handleAPIcall(
      () => this.budgetController.deleteAccount(id),
      () => {},
    );
  }
}
