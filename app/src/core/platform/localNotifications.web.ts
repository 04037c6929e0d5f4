import { debugLog } from '../log';
import { htmlToPlainText } from './plainText';
import { notificationOf, type RemoteMessage } from './pushTypes';

export const PUSH_CHANNEL_ID = 'Tarnelo';
export const PUSH_CHANNEL_NAME = 'TarneloChannel';

type TapListener = (data: Record<string, unknown>) => void;
const tapListeners = new Set<TapListener>();

export function onLocalNotificationTapped(listener: TapListener): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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
        for (const listener of [...tapListeners]) listener(message.data);
      };
    } catch (e) {
      debugLog(`Error displaying notification: ${String(e)}`);
    }
  }
}
