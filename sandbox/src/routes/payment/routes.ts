import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { customerCodeOf } from '../../db/seed';
import { failure } from '../../frames';
import { amountPaisa, integer, oneOf, optional, parseBody, text } from '../../validate';
import { demoCooperative, ownAccountByCode, positiveAmount, requestIdOf } from '../../paymentRules';
import { logFrame } from '../../receiptLogs';
import { utilityChargePaisa } from '../../utilityRules';
import { billerOf } from '../../biller';
import { FLIGHT_TERMS } from '../travel/routes';
import { ETELLER_INFORMATION } from '../eteller/routes';
import type { SandboxFeature } from '../index';
import { ownedTransaction } from '../pdf/routes';
import { CASHBACK_REBATE_HTML } from '../institution/data';

// What the shared payment pages ask besides the transfer itself: the utility service charge, the member's
// current transaction limits, the information texts, the payments posted to outside partners, and the logs the
// receipt page reads back by transaction id (ledger rows, the member's own only).

/** What the history and the receipt call a partner payment, by its service code. */
const SERVICE_NAMES: Readonly<Record<string, string>> = {
  ntc: 'Mobile Topup',
  ncell: 'Mobile Topup',
  smartcell: 'Mobile Topup',
  landline: 'Landline Topup',
  nea: 'Electricity',
  bpcl: 'Electricity',
  kukl: 'Khanepani',
  khp: 'Khanepani',
  echalan: 'Traffic Fine',
  ssf: 'Social Security Fund',
};

export const REMARK_INFORMATION =
  '<p>Write what the payment is for, in a few words.</p><p><strong>Cashback</strong> and <strong>rebate</strong> ' +
  'offers are shown on the receipt when a payment earns them.</p>';

/** The terms of the loans against a deposit, which the loan pages show before a request. */
export const LOAN_TERMS: Readonly<Record<string, string>> = {
  LOAN_AGAINST_FD:
    '<p>A loan against a fixed deposit is lent up to 90% of the deposit, which stays pledged until the loan is repaid.</p>',
  LOAN_AGAINST_RECURRING:
    '<p>A loan against a recurring deposit is lent up to 80% of what has been saved; the instalments continue.</p>',
};

const DAY_MS = 24 * 60 * 60 * 1000;
interface PastRow {
  daysAgo: number;
  channel: string;
  service: string;
  from: string | null;
  to: string | null;
  external?: string;
  amount: number;
  charge?: number;
  remarks: string;
  details: Record<string, unknown>;
}

/** Transactions of 9841000001 before the sandbox started: their receipts have bills, a remittance and spot ones. */
const PAST_ROWS: readonly PastRow[] = [
  {
    daysAgo: 5,
    channel: 'PAYMENT',
    service: 'NEA Electricity',
    from: '0010100000001',
    to: null,
    external: 'nea 012.34.567',
    amount: 2130.5,
    charge: 10,
    remarks: 'Two months of electricity',
    details: {
      customerDetails: JSON.stringify([
        { key: 'Customer Name', value: 'Ram Bahadur Thapa' },
        { key: 'SC No.', value: '012.34.567' },
        { key: 'Counter', value: 'Lalitpur' },
        {
          key: 'extraDetails',
          value: JSON.stringify([
            { dueBillOf: 'Mangsir 2083', billAmt: 1000.0, payableAmt: 1050 },
            { dueBillOf: 'Poush 2083', billAmt: 1100.0, payableAmt: 1080.5 },
          ]),
        },
      ]),
    },
  },
  {
    daysAgo: 10,
    channel: 'REMITTANCE',
    service: 'Remittance',
    from: null,
    to: '0010100000001',
    external: 'Sandbox Remit',
    amount: 25000,
    remarks: 'Family support',
    details: { senderName: 'Hari Thapa', senderAddress: 'Doha, Qatar', receiverName: 'Ram Bahadur Thapa' },
  },
  {
    daysAgo: 2,
    channel: 'SPOT',
    service: 'Spot Deposit',
    from: null,
    to: '0010100000001',
    amount: 3000,
    remarks: 'Deposit at the agent',
    details: {
      type: 'DEPOSIT',
      agentId: '7',
      agentCode: 'AG-007',
      agentName: 'Pulchowk Agent',
      agentSettlementAccountNumber: '0010100000099',
      sourceOfFund: 'Salary',
      customerCode: customerCodeOf(1),
      customerName: 'Ram Bahadur Thapa',
      cbsVoucherNumber: 'V-2083-0042',
    },
  },
  {
    daysAgo: 4,
    channel: 'SPOT',
    service: 'Spot Loan',
    from: null,
    to: '0050100000001',
    amount: 6000,
    remarks: 'Instalments at the agent',
    details: {
      type: 'LOAN',
      agentId: '7',
      agentCode: 'AG-007',
      agentName: 'Pulchowk Agent',
      customerCode: customerCodeOf(1),
      customerName: 'Ram Bahadur Thapa',
      accounts: [
        { amount: '4000.00', accountNo: '0050100000001', accountType: 'Business Loan' },
        { amount: '2000.00', accountNo: '0050100000001-02', accountType: 'Business Loan Interest' },
      ],
    },
  },
];

function seed(db: Database, now: number): void {
  const insert = db.prepare(
    `INSERT INTO transactions (id, transaction_id, member_id, channel, service, from_account, to_account,
       external_target, amount_paisa, charge_paisa, remarks, details, created_at)
     VALUES (@id, @transactionId, 1, @channel, @service, @from, @to, @external, @amount, @charge, @remarks,
       @details, @createdAt)`,
  );
  for (const r of PAST_ROWS) {
    const { next } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM transactions').get() as {
      next: number;
    };
    insert.run({
      id: next,
      transactionId: `SB${String(next).padStart(10, '0')}`,
      channel: r.channel,
      service: r.service,
      from: r.from,
      to: r.to,
      external: r.external ?? null,
      amount: Math.round(r.amount * 100),
      charge: Math.round((r.charge ?? 0) * 100),
      remarks: r.remarks,
      details: JSON.stringify(r.details),
      createdAt: now - r.daysAgo * DAY_MS,
    });
  }
}

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };

  app.get<{ Params: { code: string } }>(
    '/mobileApi/api/get-utility-service-charge/:code',
    guarded,
    async (req) => {
      const q = parseBody(req.query, { amount: anyText(30) });
      if (positiveAmount(q.amount) === undefined) {
        return ctx.frame({ status: false, message: 'Invalid amount.', genericMessage: false });
      }
      const amount = positiveAmount(q.amount) ?? 0;
      const chargeAmount = utilityChargePaisa(req.params.code, Math.round(amount * 100)) / 100;
      return ctx.frame({ status: true, message: 'Success', data: { chargeAmount }, genericMessage: false });
    },
  );

  // The information texts and the terms of the two loans against deposits share one reply shape.
  const informationRoute = (path: string, texts: Readonly<Record<string, string>>) =>
    app.get(path, guarded, async (req) => {
      const q = parseBody(req.query, { key: text({ maxLength: 60 }) });
      const informationtext = Object.hasOwn(texts, q.key) ? texts[q.key] : undefined;
      if (informationtext === undefined)
        return ctx.frame({ status: false, message: 'No information found.' });
      const id = Object.keys(texts).indexOf(q.key) + 1;
      return ctx.frame({
        status: true,
        message: 'Success',
        data: { activestatus: true, key: q.key, id, informationtext },
      });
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
    // A service with a bill of its own (electricity, water, ...) checks and settles that bill itself.
    const own = billerOf(ctx, payload)?.payment;
    if (own) return own(req, payload, requestId);
    const body = parseBody(payload, {
      amount: amountPaisa(),
      pin: text({ maxLength: 20 }),
      access_code: text({ maxLength: 40 }),
      service: text({ pattern: /^[\w-]{1,30}$/, describe: 'a service code' }),
      IMEI: anyText(),
      cooperativeID: demoCooperative(),
      beneficiary: optional(anyText(100)),
      req_mobile: optional(anyText(20)),
      customerDetails: optional(anyText(8000)),
    });
    const member = ctx.memberOf(req);
    const from = ownAccountByCode(ctx, member.id, body.access_code);
    if (!from) return ctx.frame({ status: false, message: 'Account not found.', genericMessage: false });
    const outcome = await ctx.ledger.move({
      memberId: member.id,
      requestId,
      pin: body.pin,
      fromAccount: from,
      to: { external: `${body.service} ${body.beneficiary ?? ''}`.trim() },
      amountPaisa: body.amount,
      chargePaisa: utilityChargePaisa(body.service, body.amount),
      channel: 'PAYMENT',
      service: SERVICE_NAMES[body.service] ?? body.service,
      details: {
        service: body.service,
        beneficiary: body.beneficiary ?? '',
        customerDetails: body.customerDetails ?? '[]',
      },
      reply: (done) =>
        ctx.frame({ status: true, message: 'Payment successful.', data: { tranId: done.transactionId } }),
    });
    return outcome.ok
      ? outcome.reply
      : ctx.frame({ status: false, message: outcome.message, genericMessage: false });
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
  const done = (message: string) => ctx.frame({ status: true, message, data: true, genericMessage: false });
  const refused = (message: string) =>
    ctx.frame({ status: false, message, data: false, genericMessage: false });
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
    if (body.amount <= 0) return refused('Amount must be greater than zero.');
    if (body.requestToUserId === member.id) return refused('A request goes to another member.');
    // A friend saved by mobile number is asked by that number: it names the member, not an account of his.
    const askedByMobile = mobileOf.get(body.requestToUserId)?.mobile === body.accountNumber;
    if (!askedByMobile && !savingOf(body.requestToUserId, body.accountNumber))
      return refused('Account not found.');
    if (!savingOf(member.id, body.depositAccountNumber))
      return refused('Your receiving account was not found.');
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
    return done('Your request has been sent.');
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
      if (request.status !== 'PENDING') return refused('This request is no longer pending.');
      const pin = await ctx.credentials.check(member.id, 'pin', head.pin);
      if (!pin.ok) return refused(pin.locked ? 'Transaction PIN is locked.' : 'Invalid transaction PIN.');
      close.run(head.action, null, request.id);
      return done(head.action === 'REJECTED' ? 'The request was declined.' : 'The request was cancelled.');
    }
    requestIdOf(req);
    const body = parseBody(payload, {
      accessCode: text({ maxLength: 40 }),
      IMEI: anyText(),
      remarks: anyText(100),
      beneficiaryMobileNo: anyText(20),
    });
    if (request.status !== 'PENDING' && request.status !== 'APPROVED') {
      return refused('This request is no longer pending.');
    }
    const from = ownAccountByCode(ctx, member.id, body.accessCode);
    if (!from) return refused('Account not found.');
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
    if (!outcome.ok) return refused(outcome.message);
    close.run('APPROVED', outcome.transactionId, request.id);
    return done('The request has been paid.');
  });
}

export const paymentFeature: SandboxFeature = {
  name: 'payment',
  tables: [
    `CREATE TABLE payment_money_requests (
      id INTEGER PRIMARY KEY,
      requester_id INTEGER NOT NULL REFERENCES members(id),
      requested_id INTEGER NOT NULL REFERENCES members(id),
      account_number TEXT NOT NULL,
      account_name TEXT NOT NULL,
      amount_paisa INTEGER NOT NULL CHECK (amount_paisa > 0),
      deposit_account_number TEXT NOT NULL,
      deposit_account_name TEXT NOT NULL,
      remarks TEXT NOT NULL DEFAULT '',
      status TEXT NOT NULL DEFAULT 'PENDING',
      transaction_id TEXT,
      created_at INTEGER NOT NULL
    )`,
  ],
  seed,
  routes(app, ctx) {
    routes(app, ctx);
    moneyRequestRoutes(app, ctx);
  },
};
