import { debugLog } from '../log';
import { notificationTapped } from './notificationTaps';
import { parseHtmlToPlainText } from './plainText';
import { pushNoticeOf } from './pushNotice';
import type { RemoteMessage } from './pushTypes';

export { onPushNotificationTapped, onSavedFileNotificationTapped } from './notificationTaps';

/** The browser's Notification API, where the member has granted it. */
export class LocalNotificationService {
  static readonly parseHtmlToPlainText = parseHtmlToPlainText;

  static async initialize(): Promise<void> {}

  /** Never fails towards its caller: a message that cannot be shown is logged and left out. */
  async createAndDisplayNotification(message: RemoteMessage): Promise<void> {
    try {
      const notice = pushNoticeOf(message);
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const shown = new Notification(notice.title, { body: notice.body, tag: String(notice.id) });
      shown.onclick = () => notificationTapped(notice.payload);
    } catch (e) {
      debugLog(`Error displaying notification: ${String(e)}`);
    }
  }
}
