/*
 * Answers three read-only lookups for the payment pages, each behind the session check: the charge
 * of a service, the member's limits with what is already used, and an information text. The limits
 * route maps the requested scope to a channel, picks the limit row for it and sums the member's
 * transactions in that channel. Amounts are stored in paisa and leave here in rupees.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { startOfNepalDay } from '../ledger';
import { parseBody, text } from '../validate';
import { positiveAmount } from './fundTransfer';

// What the shared payment pages ask besides the payment itself: the utility service charge, the member's
// current transaction limits and the information texts.

/** A flat charge per service code of the demo partners; a code without one costs nothing. */
export const DEMO_UTILITY_CHARGES: Readonly<Record<string, number>> = {
  nea: 10,
  bpcl: 10,
  kukl: 5,
  khp: 5,
  subi: 20,
  wlink: 20,
  broadband: 20,
  dth: 10,
  skytv: 10,
};

export const REMARK_INFORMATION =
  '<p>Write what the payment is for, in a few words.</p><p><strong>Cashback</strong> and <strong>rebate</strong> ' +
  'offers are shown on the receipt when a payment earns them.</p>';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The limit family of a payment page's service scope. */
function channelOf(scope: string): string {
  // An empty scope counts as a fund transfer; a scope not listed here falls under PAYMENT.
  return scope === 'BANK_TRANSFER' || scope === 'FUND_TRANSFER' || scope === '' ? 'FUND_TRANSFER' : 'PAYMENT';
}

/**
 * The two statements are prepared once at registration, so the limits and transactions tables must
 * exist before this runs.
 */
export function paymentRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };

  app.get<{ Params: { code: string } }>(
    '/mobileApi/api/get-utility-service-charge/:code',
    guarded,
    async (req) => {
      const q = parseBody(req.query, { amount: text({ allowEmpty: true, maxLength: 30 }) });
      // The amount is only checked here and does not change the charge: nea answers 10 for Rs. 50
      // and for Rs. 5000 alike.
      if (positiveAmount(q.amount) === undefined) {
        return ctx.frame({ status: false, message: 'Invalid amount.', genericMessage: false });
      }
      const chargeAmount = DEMO_UTILITY_CHARGES[req.params.code] ?? 0;
      return ctx.frame({ status: true, message: 'Success', data: { chargeAmount }, genericMessage: false });
    },
  );

  // "member_id IS NULL" is 0 for the member's own row and 1 for the shared one, so the own row
  // sorts first and LIMIT 1 takes it; the shared row is the fallback.
  const limitOf = ctx.db.prepare<[string, number], { perTransaction: number; daily: number }>(
    `SELECT per_transaction_paisa AS perTransaction, daily_paisa AS daily FROM limits
     WHERE channel = ? AND (member_id = ? OR member_id IS NULL) ORDER BY member_id IS NULL LIMIT 1`,
  );
  // Requiring a from_account leaves out money that came in from outside. The sum covers amounts
  // without their charges, and COALESCE turns the NULL of an empty SUM into 0.
  const usedSince = ctx.db.prepare<[number, string, number], { amount: number; count: number }>(
    `SELECT COALESCE(SUM(amount_paisa), 0) AS amount, COUNT(*) AS count FROM transactions
     WHERE member_id = ? AND channel = ? AND created_at >= ? AND from_account IS NOT NULL`,
  );
  app.get('/mobileApi/transaction-limit/current', guarded, async (req) => {
    const q = parseBody(req.query, {
      scopeId: text({ allowEmpty: true, maxLength: 20 }),
      customerCode: text({ allowEmpty: true, maxLength: 40 }),
      serviceScope: text({ allowEmpty: true, maxLength: 40 }),
    });
    // The member comes from the request's session, not from the customerCode in the query.
    const member = ctx.memberOf(req);
    const channel = channelOf(q.serviceScope);
    const limit = limitOf.get(channel, member.id);
    if (!limit) return ctx.frame({ status: false, message: 'No limits for this scope.', errors: null });
    const now = ctx.clock.now();
    const dayStart = startOfNepalDay(now);
    // The daily figure is the ledger's own limit; the week and the month allow as many days' worth.
    const period = (days: number, since: number) => {
      // A daily limit of 10,000,000 paisa gives Rs. 100,000 and 50 withdrawals for one day, and
      // Rs. 700,000 and 350 for seven.
      const used = usedSince.get(member.id, channel, since) ?? { amount: 0, count: 0 };
      return {
        limitData: [{ transactionType: 'Withdraw', count: 50 * days, amount: (limit.daily * days) / 100 }],
        consumedData: [{ transactionType: 'Withdraw', count: used.count, amount: used.amount / 100 }],
      };
    };
    // The windows are rolling, not calendar ones: the week is today plus the six Nepal days before
    // it, the month today plus 29. Starting 7 or 30 days back would count one day more than the
    // limit allows for.
    return ctx.frame({
      status: true,
      message: 'Success',
      data: {
        perTransactionMinLimit: 10,
        perTransactionMaxLimit: limit.perTransaction / 100,
        scopeId: channel === 'FUND_TRANSFER' ? 1 : 2,
        daily: period(1, dayStart),
        weekly: period(7, dayStart - 6 * DAY_MS),
        monthly: period(30, dayStart - 29 * DAY_MS),
      },
      errors: null,
    });
  });

  app.get('/mobileApi/information-module', guarded, async (req) => {
    const q = parseBody(req.query, { key: text({ maxLength: 60 }) });
    if (q.key !== 'remark') return ctx.frame({ status: false, message: 'No information found.' });
    return ctx.frame({
      status: true,
      message: 'Success',
      data: { activestatus: true, key: 'remark', id: 1, informationtext: REMARK_INFORMATION },
    });
  });
}
