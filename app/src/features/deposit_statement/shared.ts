// What other features' pages build on: the statement rows, the period filter row and the date-range sheet.
export { StatementContent, StatementList } from './components/StatementContent';
export { FlitersRow, type FlitersRowProps, type Period, type PeriodRequest } from './components/FlitersRow';
export { FilterDate, showFilterDate } from './components/FilterDate';
export {
  MAX_RANGE_DAYS,
  rangeOf,
  rangeProblem,
  requestDay,
  requestRange,
  type FilterDateRange,
} from './filterDateRules';
export { statementRowTexts, type StatementRowTexts } from './statementRows';

export { DepositStatementController } from './controller';
export { Statement, StatementData, StatementModel } from './models/StatementModel';
