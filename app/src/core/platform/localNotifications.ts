import * as Notifications from 'expo-notifications';

import { debugLog } from '../log';
import { notificationTapped, PUSH_CHANNEL_ID, PUSH_CHANNEL_NAME } from './notificationTaps';
import { parseHtmlToPlainText } from './plainText';
import { pushNoticeOf } from './pushNotice';
import type { RemoteMessage } from './pushTypes';

export { onPushNotificationTapped, onSavedFileNotificationTapped } from './notificationTaps';

let tapSubscription: { remove(): void } | undefined;

/**
 * Shows push messages as local notifications on the app's channel. The notification service is one for the whole
 * app: the download notices use it too, and every tap reaches the one reaction of `notificationTapped`.
 */
export class LocalNotificationService {
  static readonly parseHtmlToPlainText = parseHtmlToPlainText;

  static async initialize(): Promise<void> {
    // The app's own notifications show while it is in front as well.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: PUSH_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.MAX,
    });
    tapSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data as Record<string, unknown> | null;
      notificationTapped(data?.payload);
    });
  }

  /** Never fails towards its caller: a message that cannot be shown is logged and left out. */
  async createAndDisplayNotification(message: RemoteMessage): Promise<void> {
    try {
      const notice = pushNoticeOf(message);
      await Notifications.scheduleNotificationAsync({
        identifier: String(notice.id),
        content: {
          title: notice.title,
          body: notice.body,
          data: { payload: notice.payload },
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId: PUSH_CHANNEL_ID },
      });
    } catch (e) {
      debugLog(`Error displaying notification: ${String(e)}`);
    }
  }
}
