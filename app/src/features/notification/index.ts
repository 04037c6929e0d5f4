import { defineFeature, notBuilt } from '../../core/feature';
import { notificationRoutes } from './routes';

// Named in the route table already; each route opens the "in preparation" page until its page is built here.
export const notification = defineFeature({
  routes: notificationRoutes,
  internalPages: { PushNotificationPage: notBuilt },
});
export type { PushNotificationInputs } from './pushNotificationInputs';
