/*
 * Declares the inbox's two routes and the text inputs they take, and registers their types with
 * the navigation.
 */
import { route, texts, type QueriesOf } from '../../core/feature';
import type { PushNotificationInputs } from './pushNotificationInputs';

// The notification inbox.
export const notificationRoutes = [
  route('/notification', 'Notification', texts('tapIndex')),
  route('/notificationDetail', 'NotificationDetail', texts('notificationData', 'notificationType')),
] as const;

/**
 * The push landing page is typed as an internal page, since it has no route path.
 */
declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    PushNotificationPage: PushNotificationInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof notificationRoutes> {}
}
