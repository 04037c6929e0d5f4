import { defineFeature } from '../../core/feature';
import { depositStatementRoutes } from './routes';

// The deposit statement's request and reply; its page, bloc and PDF stand with the account pages, and its rows,
// period filter and date-range sheet are in shared.ts.
export const depositStatement = defineFeature({
  routes: depositStatementRoutes,
});
