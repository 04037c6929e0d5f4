import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// The home page builds its blocks from these; the explore block and the favourites page share their parts. They
// load with the pages that use them, never with the first screen.
export { homeServiceBlockView } from './blocks/homeBlockViews';
export { SeeAllRow } from './components/PopularServicesContent';
export { ServiceSearchField } from './components/ServiceSearchField';
