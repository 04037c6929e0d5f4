import { anyValue, bool, formatFamily, int, opt, recordOf, text, z } from '../../../core/json/schemas';
import { NotificationRedirection } from './NotificationRedirection';

/**
 * One inbox item. Its members stand in the order the item is written, because its JSON text travels to the detail
 * page (`notificationData`), which reads it back with this same reader.
 */
export class NotificationItem extends recordOf(
  z.object({
    id: opt(int()),
    imagePath: opt(text()),
    title: opt(text()),
    message: opt(text()),
    image: opt(text()),
    redirection: opt(NotificationRedirection.schema()),
    createdDate: opt(text()),
    webAddress: opt(text()),
    redirectionType: opt(text()),
    redirectionId: anyValue(),
    messageType: opt(text()),
    seen: opt(bool()),
  }),
  formatFamily,
) {
  /** The item a `notificationData` text holds; an empty item for a text that is not one. */
  static fromText(text: string): NotificationItem {
    try {
      return NotificationItem.fromJson(JSON.parse(text));
    } catch {
      return new NotificationItem();
    }
  }

  /** The text a row hands to the detail page. */
  toText(): string {
    return JSON.stringify(this.toJson());
  }
}
