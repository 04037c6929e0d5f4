import { defineFeature } from '../../core/feature';
import { notificationRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's inbox (payments, messages, notices, offers) and the landing page of a push message.
export const notification = defineFeature({
  routes: notificationRoutes,
  pages: {
    Notification: () => pages().then((m) => m.Notification),
    NotificationDetail: () => pages().then((m) => m.NotificationDetail),
  },
  internalPages: {
    PushNotificationPage: () => pages().then((m) => m.PushNotificationPage),
  },
  holders: () => pages().then((m) => m.holders),
});

export type { PushNotificationInputs } from './pushNotificationInputs';
