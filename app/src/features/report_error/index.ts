import { defineFeature } from '../../core/feature';
import { reportErrorRoutes } from './routes';
const reportErrorPage = () => pages().then((m) => m.ReportErrorPage);
const ticketList = () => pages().then((m) => m.ReportErrorInitialScreen);

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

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
  holders: () => pages().then((m) => m.holders),
});
