import { defineFeature } from '../../core/feature';
import { budgetingRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Personal budgeting: the main page with its tabs, the breakdown form, the month's budgets, and the three holders
// every budgeting page shares.
export const budgeting = defineFeature({
  routes: budgetingRoutes,
  pages: {
    BudgetingMainpage: () => pages().then((m) => m.BudgetingMainpage),
  },
  internalPages: {
    BreakdownNewUI: () => pages().then((m) => m.BreakdownNewUI),
    ManageAccountsScreen: () => pages().then((m) => m.ManageAccountsScreen),
    ManageCategoryScreen: () => pages().then((m) => m.ManageCategoryScreen),
    ManageGoalsScreen: () => pages().then((m) => m.ManageGoalsScreen),
    BudgetAll: () => pages().then((m) => m.BudgetAll),
    AccountStats: () => pages().then((m) => m.AccountStats),
    GoalStats: () => pages().then((m) => m.GoalStats),
    Categorystats: () => pages().then((m) => m.Categorystats),
  },
  holders: () => pages().then((m) => m.holders),
});
