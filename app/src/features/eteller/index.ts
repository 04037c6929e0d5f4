import { defineFeature } from '../../core/feature';
import { etellerRoutes } from './routes';

// Named in the route table already; each route opens the "in preparation" page until its page is built here.
export const eteller = defineFeature({ routes: etellerRoutes });
