import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { CablecarBloc } from './bloc/CablecarBloc';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: () => [provide(CablecarBloc, () => new CablecarBloc(), { resetOnSessionEnd: true })],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
