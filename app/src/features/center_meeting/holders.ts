import { defineHolders, featureHolders } from '../../core/holders';
import { centerMeetingProviders } from './bloc/providers';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: centerMeetingProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The bloc the home page asks the centre's notice of; the notice itself is in shared.ts.
export { CenterMeetingBloc } from './bloc/CenterMeetingBloc';
