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

const reportErrorPage = () => import('./screens/ReportErrorPage').then((m) => m.ReportErrorPage);
const ticketList = () => import('./screens/ReportErrorInitialScreen').then((m) => m.ReportErrorInitialScreen);

// Disputes and error reports: the member's tickets, a new ticket about a fetched transaction, a ticket's detail,
// and the report page that receipts and transaction details open about their own transaction.
export const reportError = defineFeature({
  routes: reportErrorRoutes,
  pages: {
    ReportErrorInitialScreen: ticketList,
    CreateTicketForm: () => import('./screens/CreateTicketForm').then((m) => m.CreateTicketForm),
    ReportErrorDetailScreen: () =>
      import('./screens/ReportErrorDetailScreen').then((m) => m.ReportErrorDetailScreen),
    ReportErrorPage: reportErrorPage,
  },
  internalPages: { ReportErrorPage: reportErrorPage, ReportErrorInitialScreen: ticketList },
  providers2: disputeProviders,
});

export type { ReportErrorPageInputs } from './routes';
