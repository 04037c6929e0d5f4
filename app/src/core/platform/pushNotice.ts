import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { parseHtmlToPlainText } from './plainText';
import { notificationOf, type RemoteMessage } from './pushTypes';

/** What a push message shows as a local notification on either platform. */
export interface PushNotice {
  id: number;
  title: string;
  body: string;
  /** The JSON text of the message's whole data map; a tap hands it to the landing page. */
  payload: string;
}

const MAX_ID = 0x7fffffff;

// Every notification gets an id of its own, so a second message never replaces the first. The ids count up from
// a random start: the background handler counts in an execution context of its own, and a common start (the
// clock's second, say) would make both contexts hand out the same ids.
let lastId = Math.floor(Math.random() * MAX_ID);

/** A positive 32-bit id, never the same twice within this execution context. */
export function nextNotificationId(): number {
  lastId = (lastId % MAX_ID) + 1;
  return lastId;
}

function plain(value: unknown): string {
  return parseHtmlToPlainText(typeof value === 'string' ? value : '');
}

/**
 * The notice of a push message: its title, and the body in the member's language (the Nepali `bodyNp` when
 * Nepali is stored, which the background handler, having no preferences, never finds), both as plain text.
 * Fails when the message's `notification` is not the JSON text of an object.
 */
export function pushNoticeOf(message: RemoteMessage): PushNotice {
  const notification = notificationOf(message);
  if (!notification) throw new Error('the message\'s "notification" is not the JSON text of an object');
  const nepali = UserSimplePreferences.getLanguage() === true;
  return {
    id: nextNotificationId(),
    title: plain(notification.title),
    body: plain(nepali ? notification.bodyNp : notification.body),
    payload: JSON.stringify(message.data),
  };
}
