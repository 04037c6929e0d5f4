// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { Notification } from './screens/Notification';
export { NotificationDetail } from './screens/NotificationDetail';
export { PushNotificationPage } from './screens/PushNotificationPage';
// The feature's holders come with its pages.
export { holders } from './holders';
