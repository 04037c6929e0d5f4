import { defineFeature } from '../../core/feature';
import { accountsProviders } from './bloc/providers';
import { accountsRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's accounts: the Accounts tab, suggested products, share details and the loan figures. Pages not
// built yet here open the "in preparation" page.
export const accounts = defineFeature({
  routes: accountsRoutes,
  pages: {
    ProductDetails: () => pages().then((m) => m.ProductDetails),
    ShareDetails: () => pages().then((m) => m.ShareDetails),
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
