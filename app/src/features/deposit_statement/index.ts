export { DepositStatementController } from './controller';
export { Statement, StatementData, StatementModel } from './models/StatementModel';
