import { defineFeature } from '../../core/feature';
import { chequeRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Cheque-book requests and cheque stops. The cheque list of an account is loaded from the account details page
// before the stop form opens.
export const cheque = defineFeature({
  routes: chequeRoutes,
  pages: {
    ChequeRequest: () => pages().then((m) => m.ChequeRequest),
    ChequeRequestForm: () => pages().then((m) => m.ChequeRequestForm),
    RequestSuccess: () => pages().then((m) => m.RequestSuccess),
    ChequeStop: () => pages().then((m) => m.ChequeStop),
    ChequeStopForm: () => pages().then((m) => m.ChequeStopForm),
    ChequeStopProceed: () => pages().then((m) => m.ChequeStopProceed),
    StopSuccess: () => pages().then((m) => m.StopSuccess),
  },
  holders: () => pages().then((m) => m.holders),
});
