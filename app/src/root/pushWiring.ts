import { LocalNotificationService, onPushNotificationTapped } from '../core/platform/localNotifications';
import { hasNotification, notificationOf, pushMessaging, type RemoteMessage } from '../core/platform/push';
import { readOut } from '../core/platform/speech';
import { AppNavigator } from '../core/navigation';
import type { PushNotificationInputs } from '../features/notification';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A tapped notice hands its target on as text: an object as its JSON text, anything else (absent too) as its text form. */
export function redirectionText(value: unknown): string {
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value ?? null);
}

/**
 * The push landing page's inputs: title, body and image of the "notification" entry, the target of the data map
 * itself; none when the entry is not the JSON text of an object.
 */
export function pushPageInputs(
  data: Record<string, unknown>,
  redirection: string | undefined = text(data.redirection),
): PushNotificationInputs | undefined {
  const notification = notificationOf({ data });
  if (!notification) return undefined;
  return {
    title: text(notification.title),
    body: text(notification.body),
    image: text(notification.image),
    redirection,
    redirectionType: text(data.redirectionType),
    webAddress: text(data.webAddress),
  };
}

function openLanding(inputs: PushNotificationInputs | undefined): void {
  if (inputs) AppNavigator.pushPage('PushNotificationPage', inputs);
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
    openLanding(pushPageInputs(message.data));
  });
  const stopForeground = pushMessaging.onMessage((message) => {
    if (hasNotification(message)) showAndReadOut(message);
  });
  const stopOpened = pushMessaging.onMessageOpenedApp((message) => {
    if (hasNotification(message)) openLanding(pushPageInputs(message.data));
  });
  const stopTaps = onPushNotificationTapped((data) => {
    openLanding(pushPageInputs(data, redirectionText(data.redirection)));
  });
  return () => {
    stopForeground();
    stopOpened();
    stopTaps();
  };
}
