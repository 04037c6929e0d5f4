import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// The explore block of the home page; it loads with the home page.
export { ExploreMoreBlock } from './components/ExploreMoreBlock';
