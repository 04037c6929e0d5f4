import { none, route, type QueriesOf } from '../../core/feature';

/** What the report page is handed about the transaction: each a text, the empty text when unknown. */
export interface ReportErrorPageInputs {
  acNo: string;
  date: string;
  id: string;
  total: string;
  type: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    /** Built by the transaction detail pages of other features, with their transaction's values. */
    ReportErrorPage: ReportErrorPageInputs;
    /** The ticket list, built directly by the help pages. */
    ReportErrorInitialScreen: Record<never, never>;
  }
}

// Disputes and error reports.
export const reportErrorRoutes = [
  route('/reportErrorInitial', 'ReportErrorInitialScreen', none),
  route('/reportError', 'ReportErrorInitialScreen', none),
  route('/reportErrorPage', 'ReportErrorPage', (q): ReportErrorPageInputs => {
    const m = q.argumentMap();
    return {
      acNo: m.textOr('acNo'),
      date: m.textOr('date'),
      id: m.textOr('id'),
      total: m.textOr('total'),
      type: m.textOr('type'),
    };
  }),
  route('/createTicketForm', 'CreateTicketForm', none),
  route('/disputeDetail', 'ReportErrorDetailScreen', (q) => {
    const m = q.argumentMap();
    return {
      name: m.textOr('name'),
      id: m.textOr('id'),
      msg: m.textOr('msg'),
      type: m.textOr('type'),
      img_path: m.textOr('img_path'),
      isDetails: m.truthOr('isDetails', false),
    };
  }),
  route('/createTicketForm', 'CreateTicketForm', none),
] as const;

/** The names the ticket list stands under, routed or built directly. */
export const TICKET_LIST_NAMES: readonly string[] = [
  '/reportErrorInitial',
  '/reportError',
  'ReportErrorInitialScreen',
];

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof reportErrorRoutes> {}
}
