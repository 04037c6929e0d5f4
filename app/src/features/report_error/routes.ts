import { none, route } from '../../core/feature';

// Disputes and error reports.
export const reportErrorRoutes = [
  route('/reportErrorInitial', 'ReportErrorInitialScreen', none),
  route('/reportError', 'ReportErrorInitialScreen', none),
  route('/reportErrorPage', 'ReportErrorPage', (q) => {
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
