import { defineFeature, notBuilt } from '../../core/feature';
import { savePaymentRoutes } from './routes';

// Named in the route table already; each route opens the "in preparation" page until its page is built here.
export const savePayment = defineFeature({
  routes: savePaymentRoutes,
  internalPages: { AddSavedPayment: notBuilt },
});
