import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { ChangeNotifier, Rx } from '../../../core/di/ChangeNotifier';
import { debugLog } from '../../../core/log';
import { BudgetController } from '../BudgetController';
import {
  itemsOf,
  type GetBudgetSetupData,
  type GoalData,
  type IncomeExpenseData,
  type TopExpenseGoalData,
} from '../models/replies';
import { _handleAPIcall } from './handleAPIcall';

/**
 * Goals, the month's budget setup, the top expense and goal, income and expense totals, and the member's changes
 * of accounts, categories and goals. Shared by every budgeting page.
 */
export class BudgettingProvider extends ChangeNotifier {
  readonly isGoalsLoading = new Rx(false);
  readonly isBudgetSetupLoading = new Rx(false);
  readonly isTopExpenseLoading = new Rx(false);
  topExpenseGoal: TopExpenseGoalData | undefined = undefined;
  readonly goals = new Rx<readonly GoalData[]>([]);
  readonly budgetSetupList = new Rx<readonly GetBudgetSetupData[]>([]);
  readonly totalIncomeExpense = new Rx<readonly IncomeExpenseData[]>([]);
  private readonly latestTotals = new LatestRequest();

  constructor(readonly budgetController = new BudgetController()) {
    super();
  }

  /** Redraws every page built from the holder. */
  update(): void {
    this.notifyListeners();
  }

  /** The goals of a status ("1" active, "2" missed, "3" achieved). */
  async getGoals(status: string): Promise<void> {
    this.isGoalsLoading.value = true;
    try {
      await _handleAPIcall(
        () => this.budgetController.getGoalsDashboard(status),
        (reply) => {
          this.goals.value = itemsOf(reply);
        },
        false,
      );
    } finally {
      // Cleared whatever the outcome: a failed load must not spin for ever.
      this.isGoalsLoading.value = false;
      this.update();
    }
  }

  async getBudgetSetup(month: string): Promise<void> {
    this.isBudgetSetupLoading.value = true;
    try {
      await _handleAPIcall(
        () => this.budgetController.getBudgetSetup(month),
        (reply) => {
          this.budgetSetupList.value = itemsOf(reply);
        },
        false,
      );
    } finally {
      this.isBudgetSetupLoading.value = false;
      this.update();
    }
  }

  async getTopExpenseAndGoal(): Promise<void> {
    this.isTopExpenseLoading.value = true;
    try {
      await _handleAPIcall(
        () => this.budgetController.getTopExpenseAndGoal(),
        (reply) => {
          if (!reply.data) throw new TypeError('The reply carries no figures');
          this.topExpenseGoal = reply.data;
        },
        false,
      );
    } finally {
      this.isTopExpenseLoading.value = false;
      this.update();
    }
  }

  /**
   * The totals of a range. The last range's totals go at once, so a failed request shows none rather than
   * another range's figures, and only the reply of the last range asked for is kept.
   */
  async getTotalIncomeExpense(from: string, to: string): Promise<void> {
    const isLatest = this.latestTotals.begin();
    this.totalIncomeExpense.value = [];
    this.update();
    await _handleAPIcall(
      () => this.budgetController.getTotalIncomeExpense(from, to),
      (reply) => {
        if (!isLatest()) return;
        this.totalIncomeExpense.value = itemsOf(reply);
        this.update();
      },
      false,
    );
  }

  /** Adds an account (empty id) or renames the account of `id`. */
  async addAccount(id: string, name: string): Promise<void> {
    if (id === '') {
      await _handleAPIcall(
        () => this.budgetController.addAccount({ addedAccountNameList: [name] }),
        () => {},
      );
    } else {
      if (!/^\d+$/.test(id)) {
        debugLog(`budget account id is not a number: ${id}`);
        return;
      }
      await _handleAPIcall(
        () => this.budgetController.updateAccount({ updateAccountNameList: [{ id: Number(id), name }] }),
        () => {},
      );
    }
    this.update();
  }

  /** Adds a category of `type` (empty id) or renames the category of `id`; a rename keeps the type. */
  async addCategory(name: string, id: string, type: string): Promise<void> {
    await _handleAPIcall(
      () =>
        id === ''
          ? this.budgetController.addCategory({ addedCategoryNameList: [name], budgetIncomeExpense: type })
          : this.budgetController.updateCategory({ updateCategoryNameList: [{ id, name }] }),
      () => {},
    );
    this.update();
  }

  /** Adds a goal (empty id) or updates the goal of `id`. */
  async setGoal(amount: string, targetDate: string, id: string, name: string): Promise<void> {
    const goalAmount = Number(amount);
    if (amount.trim() === '' || !Number.isFinite(goalAmount)) {
      debugLog(`goal amount is not a number: ${amount}`);
      return;
    }
    await _handleAPIcall(
      () =>
        id === ''
          ? this.budgetController.setGoal({ goalName: name, goalAmount, goalTargetDate: targetDate })
          : this.budgetController.updateGoal({ id, goalName: name, goalAmount, goalTargetDate: targetDate }),
      () => {},
    );
    this.update();
  }

  markGoalCompleted(id: string): Promise<void> {
    return _handleAPIcall(
      () => this.budgetController.markGoalConpleted(id),
      () => {},
    );
  }

  deleteGoal(id: string): Promise<void> {
    return _handleAPIcall(
      () => this.budgetController.deleteGoal(id),
      () => {},
    );
  }
}
