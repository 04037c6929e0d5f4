import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { ChequeAccountDetailsBloc } from './bloc/ChequeAccountDetailsBloc';
import { ChequeRequestBloc } from './bloc/ChequeRequestBloc';
import { CollectorDocumentTypeBloc } from './bloc/CollectorDocumentTypeBloc';
import { ListChequeBloc } from './bloc/ListChequeBloc';
import { StopReasonBloc } from './bloc/StopReasonBloc';
import { StopRequestBloc } from './bloc/StopRequestBloc';
import { chequeRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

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
  providers2: () => [
    provide(ChequeAccountDetailsBloc, () => new ChequeAccountDetailsBloc(), member),
    provide(ListChequeBloc, () => new ListChequeBloc(), member),
    provide(StopReasonBloc, () => new StopReasonBloc(), member),
    provide(StopRequestBloc, () => new StopRequestBloc(), member),
    provide(ChequeRequestBloc, () => new ChequeRequestBloc(), member),
    provide(CollectorDocumentTypeBloc, () => new CollectorDocumentTypeBloc(), member),
  ],
});

export {
  ListChequeBloc,
  ListChequeError,
  ListChequeInitial,
  ListChequeLoaded,
  ListChequeLoading,
  OnListChequeEvent,
  type ListChequeState,
} from './bloc/ListChequeBloc';
export { ChequeData, ListChequeModel } from './models/ListChequeModel';
