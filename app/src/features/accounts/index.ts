import { defineFeature } from '../../core/feature';
import { withItsHolders } from '../../core/holders';
import { accountsRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's accounts: the Accounts tab, a deposit account's details, QR, insights and statement, suggested
// products, share details and the loan figures.
export const accounts = defineFeature({
  routes: accountsRoutes,
  pages: {
    AccountDetails: () => pages().then((m) => m.AccountDetails),
    AccountQr: () => pages().then((m) => m.AccountQr),
    Insights: () => pages().then((m) => m.Insights),
    Statement: () => pages().then((m) => m.Statement),
    ProductDetails: () => pages().then((m) => m.ProductDetails),
    ShareDetails: () => pages().then((m) => m.ShareDetails),
    LoanAccountPage: () => pages().then((m) => m.LoanAccountPage),
    LoanSchedule: () => pages().then((m) => m.LoanSchedule),
    LoanStatement: () => pages().then((m) => m.LoanStatement),
    EmiCalculator: () => pages().then((m) => m.EmiCalculator),
  },
  internalPages: {
    SuggestedProductsPage: () => pages().then((m) => m.SuggestedProductsPage),
  },
  holders: () => pages().then((m) => m.holders),
});

/** The page of the home shell's Accounts tab, fetched when the tab is first chosen. */
export const loadMyAccounts = () => pages().then((m) => withItsHolders(m).MyAccounts);
