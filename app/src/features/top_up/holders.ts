import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { TopUpBloc } from './bloc/TopUpBloc';
import { TopUpCompletedBloc } from './bloc/TopUpCompletedBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(TopUpBloc, () => new TopUpBloc(), member),
    provide(TopUpCompletedBloc, () => new TopUpCompletedBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
