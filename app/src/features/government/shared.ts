import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the PIN step of the payment confirmations, the list gap and the
// primary-account filter.
export { separatorSpace15, isPrimaryAccount } from './listHelpers';
export { SsfDetail } from './ssfLists';
export { LoadingStatus } from './loadingStatus';
