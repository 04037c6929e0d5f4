import { provide } from '../../core/bloc/BlocRegistry';
import { lazySingleton } from '../../core/di/ServiceLocator';
import { defineFeature } from '../../core/feature';
import { BudgetListBloc } from './bloc/BudgetListBloc';
import { BreakDownProvider } from './holders/BreakDownProvider';
import { BudgettingProvider } from './holders/BudgettingProvider';
import { StatisticsProvider } from './holders/StatisticsProvider';
import { budgetingRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The state holders keep the member's budget data: a session end drops them.
const memberData = { resetOnSessionEnd: true };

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
  providers: () => [provide(BudgetListBloc, () => new BudgetListBloc(), memberData)],
  services: [
    lazySingleton(BudgettingProvider, () => new BudgettingProvider(), memberData),
    lazySingleton(BreakDownProvider, () => new BreakDownProvider(), memberData),
    lazySingleton(StatisticsProvider, () => new StatisticsProvider(), memberData),
  ],
});

// The holders the root registers in its start-up order.
export { BreakDownProvider } from './holders/BreakDownProvider';
export { BudgettingProvider } from './holders/BudgettingProvider';
export { StatisticsProvider } from './holders/StatisticsProvider';
