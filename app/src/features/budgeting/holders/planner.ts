import type { BreakDownProvider } from './BreakDownProvider';
import type { BudgettingProvider } from './BudgettingProvider';

/**
 * The loads the Planner's figures come from for one month ("y-MM"): the active goals, the month's budgets, the top
 * spending and the month's incomes and expenses. Started together, none awaited; the home redraws as they land.
 */
export function loadPlanner(
  budgetting: BudgettingProvider,
  breakDown: BreakDownProvider,
  month: string,
): void {
  void budgetting.getGoals('1');
  void budgetting.getBudgetSetup(month);
  void budgetting.getTopExpenseAndGoal();
  void breakDown.getIncomeCategory(month);
  void breakDown.getExpenseCategory(month);
}
