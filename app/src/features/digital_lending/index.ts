import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { DlLoanScheduleBloc } from './bloc/DlLoanScheduleBloc';
import { FdLoanDetailsBloc } from './bloc/FdLoanDetailsBloc';
import { GetAccountsBloc } from './bloc/GetAccountsBloc';
import { LendingTypesBloc } from './bloc/LendingTypesBloc';
import { LoanTypesBloc } from './bloc/LoanTypesBloc';
import { digitalLendingRoutes } from './routes';

/** The root lending blocs; each holds the member's deposits, offers or schedules, so a session end resets it. */
function lendingProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(LendingTypesBloc, () => new LendingTypesBloc(), member),
    provide(DlLoanScheduleBloc, () => new DlLoanScheduleBloc(), member),
    provide(LoanTypesBloc, () => new LoanTypesBloc(), member),
    provide(GetAccountsBloc, () => new GetAccountsBloc(), member),
    provide(FdLoanDetailsBloc, () => new FdLoanDetailsBloc(), member),
  ];
}

// Its pages, one file of the web export (see `Feature.pages`).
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
  providers: lendingProviders,
});
