import type { FastifyInstance } from 'fastify';

import { billerOf, type BillerHandlers } from '../../base/biller';
import type { SandboxContext } from '../../base/context';
import { failure, answer, outcomeRefusal, refused, WITHOUT_ERRORS, BARE } from '../../base/frames';
import { amountPaisa, anyText, integer, oneOf, parseBody, text } from '../../base/validate';
import { ownAccountByCode, positiveAmount, requestIdOf } from '../../base/paymentRules';
import { logFrame } from './receiptLogs';
import { utilityChargePaisa } from './charges';
import { FLIGHT_TERMS } from '../travel/routes';
import { ETELLER_INFORMATION } from '../eteller/routes';
import { ownedTransaction } from '../pdf/routes';
import { CASHBACK_REBATE_HTML } from '../institution/data';
import { LOAN_TERMS, REMARK_INFORMATION } from './data';

// What the shared payment pages ask besides the transfer itself: the utility service charge, the member's
// current transaction limits, the information texts, the payments posted to outside partners, and the logs the
// receipt page reads back by transaction id (ledger rows, the member's own only); and the money requests between
// linked members.

export function paymentRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  { handlers }: { handlers: BillerHandlers },
) {
  routes(app, ctx, handlers);
  moneyRequestRoutes(app, ctx);
}

function routes(app: FastifyInstance, ctx: SandboxContext, handlers: BillerHandlers): void {
  const guarded = { preHandler: ctx.requireSession };

  app.get<{ Params: { code: string } }>(
    '/mobileApi/api/get-utility-service-charge/:code',
    guarded,
    async (req) => {
      const q = parseBody(req.query, { amount: anyText(30) });
      if (positiveAmount(q.amount) === undefined) {
        return refused('Invalid amount.', WITHOUT_ERRORS);
      }
      const amount = positiveAmount(q.amount) ?? 0;
      const chargeAmount = utilityChargePaisa(req.params.code, Math.round(amount * 100)) / 100;
      return answer({ chargeAmount }, WITHOUT_ERRORS);
    },
  );

  // The information texts and the terms of the two loans against deposits share one reply shape.
  const informationRoute = (path: string, texts: Readonly<Record<string, string>>) =>
    app.get(path, guarded, async (req) => {
      const q = parseBody(req.query, { key: text({ maxLength: 60 }) });
      const informationtext = Object.hasOwn(texts, q.key) ? texts[q.key] : undefined;
      if (informationtext === undefined) return refused('No information found.', BARE);
      const id = Object.keys(texts).indexOf(q.key) + 1;
      return answer({ activestatus: true, key: q.key, id, informationtext }, BARE);
    });
  informationRoute('/mobileApi/information-module', {
    remark: REMARK_INFORMATION,
    'cashback-rebate': CASHBACK_REBATE_HTML,
    flight: FLIGHT_TERMS,
    ...ETELLER_INFORMATION,
  });
  informationRoute('/mobileApi/terms-condition', LOAN_TERMS);

  // The receipt's logs by transaction id; the remittance and spot-report addresses are answered with the PDFs.
  for (const path of [
    '/transactionApi/ift/get-ift-log-by-id/:id',
    '/transactionApi/transaction/history/dfs/:id',
    '/mobileApi/api/request/topup/:id',
  ]) {
    app.get<{ Params: { id: string } }>(path, guarded, async (req) =>
      logFrame(ctx, ownedTransaction(ctx, ctx.memberOf(req), req.params.id)),
    );
  }

  // Payments to outside partners (top-up, bills, fines): money leaves the cooperative through the ledger.
  // A bluebook payment carries two document photos of up to 2 MB each as base64 inside the envelope, whose
  // encoding makes the request about 4.2 times their size.
  app.post('/mobileApi/api/request/topup', { ...guarded, bodyLimit: 24 * 1024 * 1024 }, async (req) => {
    const requestId = requestIdOf(req);
    const payload = await ctx.readEnvelope(req);
    // A service with a biller of its own (electricity, water, ...) checks and settles its bill itself; any other
    // goes to the payment of the amount as it is sent, which knows the services it pays and refuses the rest.
    return (billerOf(ctx, payload) ?? handlers).payment!(req, payload, requestId);
  });
}

interface MoneyRequestRow {
  id: number;
  requesterId: number;
  requestedId: number;
  amountPaisa: number;
  depositAccountNumber: string;
  remarks: string;
  status: string;
}

/** Money requests between linked members: the asker records one, the asked member pays or declines it. */
function moneyRequestRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const insert = ctx.db.prepare(
    `INSERT INTO payment_money_requests (requester_id, requested_id, account_number, account_name, amount_paisa,
       deposit_account_number, deposit_account_name, remarks, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const byId = ctx.db.prepare<[number], MoneyRequestRow>(
    `SELECT id, requester_id AS requesterId, requested_id AS requestedId, amount_paisa AS amountPaisa,
       deposit_account_number AS depositAccountNumber, remarks, status FROM payment_money_requests WHERE id = ?`,
  );
  const close = ctx.db.prepare(
    "UPDATE payment_money_requests SET status = ?, transaction_id = ? WHERE id = ? AND status = 'PENDING'",
  );
  const mobileOf = ctx.db.prepare<[number], { mobile: string }>('SELECT mobile FROM members WHERE id = ?');
  const savingOf = (memberId: number, accountNumber: string) =>
    ctx.ledger
      .accountsOf(memberId)
      .find((a) => a.accountNumber === accountNumber && a.kind === 'SAVING' && a.status === 'ACTIVE');

  app.post('/mobileApi/request-money', guarded, async (req) => {
    const body = parseBody(req.body, {
      accountNumber: text({ maxLength: 30 }),
      accountName: anyText(100),
      amount: amountPaisa(),
      requestToUserId: integer(1),
      depositAccountNumber: text({ maxLength: 30 }),
      depositAccountName: anyText(100),
      depositServiceType: oneOf(['IFT'] as const),
      remarks: anyText(100),
    });
    const member = ctx.memberOf(req);
    if (body.amount <= 0)
      return refused('Amount must be greater than zero.', { data: false, ...WITHOUT_ERRORS });
    if (body.requestToUserId === member.id)
      return refused('A request goes to another member.', { data: false, ...WITHOUT_ERRORS });
    // A friend saved by mobile number is asked by that number: it names the member, not an account of his.
    const askedByMobile = mobileOf.get(body.requestToUserId)?.mobile === body.accountNumber;
    if (!askedByMobile && !savingOf(body.requestToUserId, body.accountNumber))
      return refused('Account not found.', { data: false, ...WITHOUT_ERRORS });
    if (!savingOf(member.id, body.depositAccountNumber))
      return refused('Your receiving account was not found.', { data: false, ...WITHOUT_ERRORS });
    insert.run(
      member.id,
      body.requestToUserId,
      body.accountNumber,
      body.accountName,
      body.amount,
      body.depositAccountNumber,
      body.depositAccountName,
      body.remarks,
      ctx.clock.now(),
    );
    return answer(true, { message: 'Your request has been sent.', ...WITHOUT_ERRORS });
  });

  app.put('/mobileApi/request-money/perform-action', guarded, async (req) => {
    const payload = await ctx.readEnvelope(req);
    const head = parseBody(payload, {
      id: integer(1),
      action: oneOf(['APPROVED', 'REJECTED', 'CANCELED'] as const),
      pin: text({ maxLength: 20 }),
    });
    const member = ctx.memberOf(req);
    const request = byId.get(head.id);
    const mayAct =
      request &&
      (head.action === 'CANCELED' ? request.requesterId === member.id : request.requestedId === member.id);
    if (!request || !mayAct) throw failure(404, 'Request not found.');
    if (head.action !== 'APPROVED') {
      if (request.status !== 'PENDING')
        return refused('This request is no longer pending.', { data: false, ...WITHOUT_ERRORS });
      const pin = await ctx.credentials.check(member.id, 'pin', head.pin);
      if (!pin.ok)
        return refused(pin.locked ? 'Transaction PIN is locked.' : 'Invalid transaction PIN.', {
          data: false,
          ...WITHOUT_ERRORS,
        });
      close.run(head.action, null, request.id);
      return answer(true, {
        message: head.action === 'REJECTED' ? 'The request was declined.' : 'The request was cancelled.',
        ...WITHOUT_ERRORS,
      });
    }
    requestIdOf(req);
    const body = parseBody(payload, {
      accessCode: text({ maxLength: 40 }),
      IMEI: anyText(),
      remarks: anyText(100),
      beneficiaryMobileNo: anyText(20),
    });
    if (request.status !== 'PENDING' && request.status !== 'APPROVED') {
      return refused('This request is no longer pending.', { data: false, ...WITHOUT_ERRORS });
    }
    const from = ownAccountByCode(ctx, member.id, body.accessCode);
    if (!from) return refused('Account not found.', { data: false, ...WITHOUT_ERRORS });
    // One payment per request, whatever attempt pays it: the ledger applies the request's own id once.
    const outcome = await ctx.ledger.move({
      memberId: member.id,
      requestId: `money-request-${request.id}`,
      pin: head.pin,
      fromAccount: from,
      to: { account: request.depositAccountNumber },
      amountPaisa: request.amountPaisa,
      channel: 'FUND_TRANSFER',
      service: 'Money Request',
      remarks: request.remarks,
      details: { moneyRequest: request.id },
    });
    if (!outcome.ok) return outcomeRefusal(outcome, { data: false, ...WITHOUT_ERRORS });
    close.run('APPROVED', outcome.transactionId, request.id);
    return answer(true, { message: 'The request has been paid.', ...WITHOUT_ERRORS });
  });
}
