import { none, route } from '../../core/feature';

// Personal budgeting.
export const budgetingRoutes = [route('/finance-management', 'BudgetingMainpage', none, 'default')] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    /** Records one income or expense with its breakdown. */
    BreakdownNewUI: Record<never, never>;
  }
}
