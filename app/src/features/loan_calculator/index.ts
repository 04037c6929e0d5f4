import { defineFeature } from '../../core/feature';
import { loanCalculatorRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The loan calculator: a product's schedule computed by the server, shown by year.
export const loanCalculator = defineFeature({
  routes: loanCalculatorRoutes,
  pages: { LoanCalculator: () => pages().then((m) => m.LoanCalculator) },
  internalPages: {
    LoanCalculatorResults: () => pages().then((m) => m.LoanCalculatorResults),
    ViewBreakdownAmount: () => pages().then((m) => m.ViewBreakdownAmount),
  },
  holders: () => pages().then((m) => m.holders),
});
