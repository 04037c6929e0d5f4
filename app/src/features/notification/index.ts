import { defineFeature } from '../../core/feature';
import { notificationProviders, notificationProviders2 } from './bloc/providers';
import { notificationRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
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
  providers: notificationProviders,
  providers2: notificationProviders2,
});

// The Home bell and the bottom navigation read the unread counts; these ride in the first bundle.
export {
  NotificationCountEvent,
  NotificationCountGettingEvent,
  NotificationCountState,
  NotificationCountInitial,
  NotificationCountLaoding,
  NotificationCountLoaded,
  NotificationCountError,
  NotificationCountBloc,
} from './bloc/NotificationCountBloc';
export { NotificationCountEntry, NotificationCountModel, PLACEMENTS, type Placement } from './models/replies';
export type { PushNotificationInputs } from './pushNotificationInputs';
