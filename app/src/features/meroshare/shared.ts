import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the paying account of a page with its own form.
export { usePayingLists } from './payingLists';
