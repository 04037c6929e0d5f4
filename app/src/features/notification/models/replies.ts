import { formatFamily, frame, int, opt, recordOf, text, z } from '../../../core/json/schemas';
import { NotificationItem } from './NotificationItem';

// The inbox replies. Each is the server's common frame around its own `data`; `errors` is carried as received,
// whatever it holds, so a reply that reports errors still reads (its status says whether it succeeded).

/** The four placements as the count reply spells them; the screens look them up by these exact texts. */
export const PLACEMENTS = ['Payment', 'Messages', 'Notices', 'Offers'] as const;
export type Placement = (typeof PLACEMENTS)[number];

const notificationCountEntry = z.object({
  count: opt(int()),
  notification_placement: opt(text()),
});

export class NotificationCountEntry extends recordOf(notificationCountEntry, formatFamily) {}

export class NotificationCountModel extends recordOf(
  frame(opt(z.array(NotificationCountEntry.schema()))),
  formatFamily,
) {
  /** The unread count of one placement: the first entry spelled exactly so, 0 when there is none. */
  countOf(placement: Placement): number {
    return this.data?.find((e) => e.notification_placement === placement)?.count ?? 0;
  }

  /** Anything unread in any of the four placements (the Home bell's dot). */
  get hasUnread(): boolean {
    return PLACEMENTS.some((p) => this.countOf(p) >= 1);
  }
}

export class NotificationNewModel extends recordOf(
  frame(opt(z.array(NotificationItem.schema()))),
  formatFamily,
) {
  /** The items in reply order; a reply without a list has none. */
  get items(): readonly NotificationItem[] {
    return this.data ?? [];
  }
}

const notificationSeenTotals = z.object({
  notices: opt(int()),
  offers: opt(int()),
  total: opt(int()),
  payment: opt(int()),
  message: opt(int()),
});

export class NotificationSeenModel extends recordOf(frame(opt(notificationSeenTotals)), formatFamily) {}
