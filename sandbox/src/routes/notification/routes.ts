import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { acceptEmptyJsonBody } from '../../base/emptyBody';
import { failure, answer } from '../../base/frames';
import type { TransactionRow } from '../../base/ledger';
import { nepalTimestamp } from '../../base/nepalTime';
import { integer, oneOf, parseBody, rupees } from '../../base/validate';
import type { SandboxFeature } from '../../base/feature';
import { Placement, PLACEMENTS, seed } from './data';
import { NOTIFICATION_TABLES } from './tables';

// The member's inbox in four placements. Payments are the member's own ledger transactions, so every new
// payment shows up there; messages, notices and offers are rows of their own (a notice without a member is for
// everyone). Each member's seen marks are kept apart, and the unread counts are what is not marked yet.

// How the count reply names the placements (the app looks them up by these exact texts).
const COUNT_NAMES: Record<Placement, string> = {
  PAYMENTS: 'Payment',
  MESSAGES: 'Messages',
  NOTICES: 'Notices',
  OFFERS: 'Offers',
};

/** "2026-05-03 14:05", the posting time in Nepal as the inbox shows it. */
function postedAt(ms: number): string {
  return nepalTimestamp(ms).slice(0, 16).replace('T', ' ');
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

interface Item {
  id: number;
  memberId: number | null;
  messageType: string;
  title: string;
  message: string;
  imagePath: string | null;
  webAddress: string | null;
  redirectionType: string | null;
  redirection: Record<string, unknown> | null;
  createdAt: number;
}

/** A transaction as the payments placement tells it: what moved, on which of the member's accounts. */
function paymentOf(id: number, t: TransactionRow, own: Set<string>): Item {
  const debit = t.fromAccount !== null && own.has(t.fromAccount);
  const account = (debit ? t.fromAccount : t.toAccount) ?? '';
  const amount = `Rs. ${rupees(debit ? t.amountPaisa + t.chargePaisa : t.amountPaisa)}`;
  const what = debit ? `debited from your account ${account}` : `credited to your account ${account}`;
  const remarks = t.remarks ? `<p>Remarks: ${escapeHtml(t.remarks)}</p>` : '';
  return {
    id,
    memberId: t.memberId,
    messageType: 'PAYMENT',
    title: t.service,
    message: `<p><b>${amount}</b> has been ${what} for ${escapeHtml(t.service)}.</p>${remarks}`,
    imagePath: null,
    webAddress: null,
    redirectionType: null,
    redirection: null,
    createdAt: t.createdAt,
  };
}

function itemJson(item: Item, seen: boolean): Record<string, unknown> {
  return {
    id: item.id,
    messageType: item.messageType,
    image: null,
    seen,
    imagePath: item.imagePath,
    title: item.title,
    message: item.message,
    createdDate: postedAt(item.createdAt),
    webAddress: item.webAddress,
    redirectionType: item.redirectionType,
    redirectionId: null,
    redirection: item.redirection,
  };
}

function notificationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const q = {
    items: ctx.db.prepare(
      `SELECT id, member_id AS memberId, message_type AS messageType, title, message, image_path AS imagePath,
         web_address AS webAddress, redirection_type AS redirectionType, redirection, created_at AS createdAt
       FROM notification_items WHERE placement = ? AND (member_id = ? OR member_id IS NULL)
       ORDER BY created_at DESC, id DESC`,
    ),
    seen: ctx.db.prepare('SELECT item_id AS id FROM notification_seen WHERE member_id = ? AND placement = ?'),
    markSeen: ctx.db.prepare(
      'INSERT OR IGNORE INTO notification_seen (member_id, placement, item_id) VALUES (?, ?, ?)',
    ),
    transactionIds: ctx.db.prepare('SELECT id, transaction_id AS transactionId FROM transactions'),
  };

  /** Every item of one placement the member may see, newest first. */
  const itemsOf = (memberId: number, placement: Placement): Item[] => {
    if (placement === 'PAYMENTS') {
      const own = new Set(ctx.ledger.accountsOf(memberId).map((a) => a.accountNumber));
      const ids = new Map(
        (q.transactionIds.all() as { id: number; transactionId: string }[]).map((r) => [
          r.transactionId,
          r.id,
        ]),
      );
      return ctx.ledger
        .historyOf(memberId, { limit: 10_000 })
        .map((t) => paymentOf(ids.get(t.transactionId) ?? 0, t, own));
    }
    return (
      q.items.all(placement, memberId) as (Omit<Item, 'redirection'> & { redirection: string | null })[]
    ).map((r) => ({
      ...r,
      redirection: r.redirection ? (JSON.parse(r.redirection) as Record<string, unknown>) : null,
    }));
  };
  const seenOf = (memberId: number, placement: Placement) =>
    new Set((q.seen.all(memberId, placement) as { id: number }[]).map((r) => r.id));
  const unread = (memberId: number, placement: Placement) => {
    const seen = seenOf(memberId, placement);
    return itemsOf(memberId, placement).filter((i) => !seen.has(i.id)).length;
  };

  app.get('/mobileApi/banner-placement/notification-count', guarded, async (req) => {
    const member = ctx.memberOf(req);
    return answer(
      PLACEMENTS.map((p) => ({ count: unread(member.id, p), notification_placement: COUNT_NAMES[p] })),
    );
  });

  app.get('/mobileApi/banner-placement/notification', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const { notificationPlacement, row, page } = parseBody(req.query, {
      notificationPlacement: oneOf(PLACEMENTS),
      row: integer(1, 500),
      page: integer(0, 10_000),
    });
    const seen = seenOf(member.id, notificationPlacement);
    const items = itemsOf(member.id, notificationPlacement).slice(page * row, (page + 1) * row);
    return answer(items.map((i) => itemJson(i, seen.has(i.id))));
  });

  // The client sends this PUT with a JSON content type and no body at all; only here is an empty body allowed.
  app.register(async (scope) => {
    acceptEmptyJsonBody(scope);
    scope.put('/mobileApi/banner-placement/mark-as-seen/:id/:placement', guarded, async (req) => {
      const member = ctx.memberOf(req);
      const { id, placement } = parseBody(req.params, { id: integer(1), placement: oneOf(PLACEMENTS) });
      // Another member's item is answered as one that does not exist, and nothing is marked.
      if (!itemsOf(member.id, placement).some((i) => i.id === id)) {
        throw failure(404, 'Notification not found.');
      }
      q.markSeen.run(member.id, placement, id);
      return answer(
        {
          notices: unread(member.id, 'NOTICES'),
          offers: unread(member.id, 'OFFERS'),
          total: PLACEMENTS.reduce((sum, p) => sum + unread(member.id, p), 0),
          payment: unread(member.id, 'PAYMENTS'),
          message: unread(member.id, 'MESSAGES'),
        },
        { message: 'Notification marked as seen.' },
      );
    });
  });
}

export const notificationFeature: SandboxFeature = {
  name: 'notification',
  tables: NOTIFICATION_TABLES,
  seed,
  routes: notificationRoutes,
};
