import { defineFeature } from '../../core/feature';
import { accountsProviders } from './bloc/providers';
import { accountsRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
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
  providers: accountsProviders,
});

/** The page of the home shell's Accounts tab, fetched when the tab is first chosen. */
export const loadMyAccounts = () => pages().then((m) => m.MyAccounts);

// The account blocs other features look up, and the enveloped reply frame of their enquiry controllers.
export { AccountDetailsBloc, GetAccounts } from './bloc/AccountDetailsBloc';
export { ChangeAccountDetailsCubit } from './bloc/ChangeAccountDetailsCubit';
export { GetLoanDetails, LoanDetailsBloc } from './bloc/LoanDetailsBloc';
export { LoanSchedule } from './models/LoanSchedule';
export { InsightsBloc } from './bloc/InsightsBloc';
export { StatementsBloc } from './bloc/StatementsBloc';
