import { defineHolders, featureHolders } from '../../core/holders';
import { exploreMoreProviders } from './bloc/providers';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: exploreMoreProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
