import { ChangeNotifier } from '../ChangeNotifier';

// State holders of the budgeting pages; each gets its own budget controller with the budgeting work.

export class BudgettingProvider extends ChangeNotifier {}

export class BreakDownProvider extends ChangeNotifier {}

export class StatisticsProvider extends ChangeNotifier {}
