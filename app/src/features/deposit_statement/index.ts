import { defineFeature } from '../../core/feature';
import { depositStatementRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The deposit statement of an account over a period, with its PDF; its bloc stands with the account pages.
export const depositStatement = defineFeature({
  routes: depositStatementRoutes,
  pages: { Statement: () => pages().then((m) => m.Statement) },
});

export { DepositStatementController } from './controller';
export { Statement, StatementData, StatementModel } from './models/StatementModel';
