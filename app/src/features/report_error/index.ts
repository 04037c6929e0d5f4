import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { CreateTicketBloc } from './bloc/CreateTicketBloc';
import { DisputeLodgesBloc } from './bloc/DisputeLodgesBloc';
import { DisputeTypesBloc } from './bloc/DisputeTypesBloc';
import { PostDisputeBloc } from './bloc/PostDisputeBloc';
import { reportErrorRoutes } from './routes';

/** The dispute blocs; each holds the member's tickets or transactions, so a session end resets it. */
function disputeProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(PostDisputeBloc, () => new PostDisputeBloc(), member),
    provide(CreateTicketBloc, () => new CreateTicketBloc(), member),
    provide(DisputeTypesBloc, () => new DisputeTypesBloc(), member),
    provide(DisputeLodgesBloc, () => new DisputeLodgesBloc(), member),
  ];
}

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');
const reportErrorPage = () => pages().then((m) => m.ReportErrorPage);
const ticketList = () => pages().then((m) => m.ReportErrorInitialScreen);

// Disputes and error reports: the member's tickets, a new ticket about a fetched transaction, a ticket's detail,
// and the report page that receipts and transaction details open about their own transaction.
export const reportError = defineFeature({
  routes: reportErrorRoutes,
  pages: {
    ReportErrorInitialScreen: ticketList,
    CreateTicketForm: () => pages().then((m) => m.CreateTicketForm),
    ReportErrorDetailScreen: () => pages().then((m) => m.ReportErrorDetailScreen),
    ReportErrorPage: reportErrorPage,
  },
  internalPages: { ReportErrorPage: reportErrorPage, ReportErrorInitialScreen: ticketList },
  providers2: disputeProviders,
});

export type { ReportErrorPageInputs } from './routes';
