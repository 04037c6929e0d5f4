// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { AccountStats } from './screens/AccountStats';
export { BreakdownNewUI } from './screens/BreakdownNewUI';
export { BudgetAll } from './screens/BudgetAll';
export { BudgetingMainpage } from './screens/BudgetingMainpage';
export { Categorystats } from './screens/Categorystats';
export { GoalStats } from './screens/GoalStats';
export { ManageAccountsScreen } from './screens/ManageAccountsScreen';
export { ManageCategoryScreen } from './screens/ManageCategoryScreen';
export { ManageGoalsScreen } from './screens/ManageGoalsScreen';
// The feature's holders come with its pages.
export { holders } from './holders';
