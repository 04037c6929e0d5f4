import { debugLog } from '../log';
import { htmlToPlainText } from './plainText';
import { notificationTapped, textOf as text } from './notificationTaps';
import { notificationOf, type RemoteMessage } from './pushTypes';

export { onLocalNotificationTapped, PUSH_CHANNEL_ID, PUSH_CHANNEL_NAME } from './notificationTaps';

/** The browser's Notification API, where the member has granted it. */
export class LocalNotificationService {
  static async initialize(): Promise<void> {}

  async createAndDisplayNotification(message: RemoteMessage): Promise<void> {
    try {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const notification = notificationOf(message) ?? {};
      const shown = new Notification(htmlToPlainText(text(notification.title)), {
        body: htmlToPlainText(text(notification.body)),
        tag: String(Math.floor(Date.now() / 1000)),
      });
      shown.onclick = () => {
        notificationTapped(message.data);
      };
    } catch (e) {
      debugLog(`Error displaying notification: ${String(e)}`);
    }
  }
}
