import * as Notifications from 'expo-notifications';

import { debugLog } from '../log';
import { htmlToPlainText } from './plainText';
import { notificationOf, type RemoteMessage } from './pushTypes';

export const PUSH_CHANNEL_ID = 'Tarnelo';
export const PUSH_CHANNEL_NAME = 'TarneloChannel';

type TapListener = (data: Record<string, unknown>) => void;
const tapListeners = new Set<TapListener>();

/** Called with the message's data map when the member taps one of our notifications. */
export function onLocalNotificationTapped(listener: TapListener): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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
      for (const listener of [...tapListeners]) listener(data);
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
