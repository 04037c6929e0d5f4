import { none, route } from '../../core/feature';

// Personal budgeting.
export const budgetingRoutes = [route('/finance-management', 'BudgetingMainpage', none, 'default')] as const;
