import * as Notifications from 'expo-notifications';

import { debugLog } from '../log';
import { htmlToPlainText } from './plainText';
import { notificationTapped, PUSH_CHANNEL_ID, PUSH_CHANNEL_NAME, textOf as text } from './notificationTaps';
import { notificationOf, type RemoteMessage } from './pushTypes';

export { onLocalNotificationTapped, PUSH_CHANNEL_ID, PUSH_CHANNEL_NAME } from './notificationTaps';

let tapSubscription: { remove(): void } | undefined;

/** Shows push messages as local notifications on the app's channel. */
export class LocalNotificationService {
  static async initialize(): Promise<void> {
    await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: PUSH_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.MAX,
    });
    tapSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data as Record<string, unknown> | null;
      if (!data) return;
      notificationTapped(data);
    });
  }

  async createAndDisplayNotification(message: RemoteMessage): Promise<void> {
    try {
      const notification = notificationOf(message) ?? {};
      await Notifications.scheduleNotificationAsync({
        identifier: String(Math.floor(Date.now() / 1000)),
        content: {
          title: htmlToPlainText(text(notification.title)),
          body: htmlToPlainText(text(notification.body)),
          data: message.data,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId: PUSH_CHANNEL_ID },
      });
    } catch (e) {
      debugLog(`Error displaying notification: ${String(e)}`);
    }
  }
}
