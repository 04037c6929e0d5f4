import { defineFeature } from '../../core/feature';
import { digitalLendingRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Loans against the member's own deposits, from the lending types to the request, and his requests.
export const digitalLending = defineFeature({
  routes: digitalLendingRoutes,
  pages: { DigitallendingMain: () => pages().then((m) => m.DigitallendingMain) },
  internalPages: {
    FdAccounts: () => pages().then((m) => m.FdAccounts),
    Loanvalidationscreen: () => pages().then((m) => m.Loanvalidationscreen),
    LoanDetailsScreen: () => pages().then((m) => m.LoanDetailsScreen),
    UploadDocScreen: () => pages().then((m) => m.UploadDocScreen),
    LoanRequestSuccess: () => pages().then((m) => m.LoanRequestSuccess),
    LoanLists: () => pages().then((m) => m.LoanLists),
    DLBreakdown: () => pages().then((m) => m.DLBreakdown),
  },
  holders: () => pages().then((m) => m.holders),
});
