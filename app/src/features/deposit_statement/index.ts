import { defineFeature } from '../../core/feature';
import { depositStatementRoutes } from './routes';

// The deposit statement: its reply is read here; its page is not built yet.
export const depositStatement = defineFeature({ routes: depositStatementRoutes });

export { DepositStatementController } from './controller';
export { Statement, StatementData, StatementModel } from './models/StatementModel';
