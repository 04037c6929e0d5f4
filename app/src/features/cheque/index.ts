import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { ListChequeBloc } from './bloc/ListChequeBloc';
import { chequeRoutes } from './routes';

// Named in the route table already; each route opens the "in preparation" page until its page is built here.
// The cheque list of an account is loaded from the account details page before the stop form opens.
export const cheque = defineFeature({
  routes: chequeRoutes,
  providers2: () => [provide(ListChequeBloc, () => new ListChequeBloc(), { resetOnSessionEnd: true })],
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
