import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { ChequeAccountDetailsBloc } from './bloc/ChequeAccountDetailsBloc';
import { ChequeRequestBloc } from './bloc/ChequeRequestBloc';
import { CollectorDocumentTypeBloc } from './bloc/CollectorDocumentTypeBloc';
import { ListChequeBloc } from './bloc/ListChequeBloc';
import { StopReasonBloc } from './bloc/StopReasonBloc';
import { StopRequestBloc } from './bloc/StopRequestBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: () => [
    provide(ChequeAccountDetailsBloc, () => new ChequeAccountDetailsBloc(), member),
    provide(ListChequeBloc, () => new ListChequeBloc(), member),
    provide(StopReasonBloc, () => new StopReasonBloc(), member),
    provide(StopRequestBloc, () => new StopRequestBloc(), member),
    provide(ChequeRequestBloc, () => new ChequeRequestBloc(), member),
    provide(CollectorDocumentTypeBloc, () => new CollectorDocumentTypeBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// What other features use of this one at once.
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
