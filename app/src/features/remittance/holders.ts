import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { RelationTypeBloc } from './bloc/RelationTypeBloc';
import { RemittanceListBloc } from './bloc/RemittanceListBloc';
import { UnlockTransactionBloc } from './bloc/UnlockTransactionBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: () => [
    provide(RemittanceListBloc, () => new RemittanceListBloc(), member),
    provide(RelationTypeBloc, () => new RelationTypeBloc(), member),
    provide(UnlockTransactionBloc, () => new UnlockTransactionBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The progress of one request, which the cable-car bloc shares.
export { LoadingStatus } from '../../core/bloc/request';
