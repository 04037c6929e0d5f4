import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { DataPackBloc } from './bloc/DataPackBloc';
import { DataPackPaymentBloc } from './bloc/DataPackPaymentBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(DataPackBloc, () => new DataPackBloc(), member),
    provide(DataPackPaymentBloc, () => new DataPackPaymentBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
