import { redirectionKeys } from '../../../core/json/redirectionKeys';
import { formatFamily, textRecord } from '../../../core/json/schemas';

/**
 * Where an inbox item or a push message leads: the same ten keys as a home tile's target. Its JSON text is the
 * `redirectionModel` of the target page and the push target kept for after the next login.
 */
export class NotificationRedirection extends textRecord(redirectionKeys, formatFamily) {
  /** The target a text holds; none for the text "null", nothing, or a text that is not a readable target. */
  static fromText(text: string | undefined): NotificationRedirection | undefined {
    if (text === undefined || text === 'null') return undefined;
    try {
      return NotificationRedirection.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }
}
