import { defineHolders, featureHolders } from '../../core/holders';
import { homeServicesProviders } from './bloc/providers';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: homeServicesProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The Manage page's saved-payments row asks for the groups before it opens the saved payments.
export { GetGrpList, SavePaymentGroupsBloc, SavePaymentGroupsLoaded } from './bloc/SavePaymentGroupsBloc';
