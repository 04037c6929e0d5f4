import { LocalNotificationService, onLocalNotificationTapped } from '../core/platform/localNotifications';
import { hasNotification, notificationOf, pushMessaging, type RemoteMessage } from '../core/platform/push';
import { readOut } from '../core/platform/speech';
import { AppNavigator } from '../core/navigation';
import type { PushNotificationInputs } from '../features/notification';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The push landing page's inputs: texts of the "notification" entry and of the data map itself. */
export function pushPageInputs(data: Record<string, unknown>): PushNotificationInputs {
  const notification = notificationOf({ data }) ?? {};
  return {
    title: text(notification.title),
    body: text(notification.body),
    image: text(notification.image),
    redirection: text(data.redirection),
    redirectionType: text(data.redirectionType),
    webAddress: text(data.webAddress),
  };
}

function openLanding(message: RemoteMessage): void {
  AppNavigator.pushPage('PushNotificationPage', pushPageInputs(message.data));
}

function showAndReadOut(message: RemoteMessage): void {
  void new LocalNotificationService().createAndDisplayNotification(message);
  void readOut(notificationOf(message));
}

/** Wires push messages to local notifications, read-out and the landing page; returns the unsubscriber. */
export function firebaseFunction(): () => void {
  void pushMessaging.getInitialMessage().then((message) => {
    if (!message || !hasNotification(message)) return;
    showAndReadOut(message);
    openLanding(message);
  });
  const stopForeground = pushMessaging.onMessage((message) => {
    if (hasNotification(message)) showAndReadOut(message);
  });
  const stopOpened = pushMessaging.onMessageOpenedApp((message) => {
    if (hasNotification(message)) openLanding(message);
  });
  const stopTaps = onLocalNotificationTapped((data) => {
    if (hasNotification({ data })) openLanding({ data });
  });
  return () => {
    stopForeground();
    stopOpened();
    stopTaps();
  };
}
