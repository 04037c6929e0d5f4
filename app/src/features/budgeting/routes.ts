import { none, route, type QueriesOf } from '../../core/feature';

// Personal budgeting.
export const budgetingRoutes = [route('/finance-management', 'BudgetingMainpage', none, 'default')] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    /** Records one income or expense with its breakdown. */
    BreakdownNewUI: Record<never, never>;
    ManageAccountsScreen: Record<never, never>;
    ManageCategoryScreen: Record<never, never>;
    ManageGoalsScreen: Record<never, never>;
    BudgetAll: Record<never, never>;
    AccountStats: Record<never, never>;
    GoalStats: Record<never, never>;
    /** The type to open with ("INCOME", "EXPENSE", empty for income) and the category (empty for the first). */
    Categorystats: { type: string; categoryId: string };
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof budgetingRoutes> {}
}
