import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { MeroshareBloc } from './bloc/MeroshareBloc';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [provide(MeroshareBloc, () => new MeroshareBloc(), { resetOnSessionEnd: true })],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
