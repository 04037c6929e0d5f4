import { defineFeature } from '../../core/feature';
import { marketplaceRoutes } from './routes';

// Named in the route table already; each route opens the "in preparation" page until its page is built here.
export const marketplace = defineFeature({ routes: marketplaceRoutes });
export { ApprovalStatus, ProductRouteFrom, productRouteFromName } from './inputTypes';
