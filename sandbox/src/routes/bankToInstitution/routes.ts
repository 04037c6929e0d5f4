/*
 * Registers the stages of one payment: a logged-in request that stores a PENDING row, form pages
 * that show, pay or cancel it, and a logged-in status query. The stages share the
 * banktoinst_requests row, found by its reference id. The form routes have no session, so they
 * take the member, account and amounts from that row and only the reference from the post. Leaving
 * PENDING goes through one conditional UPDATE, while expiry is not stored but worked out on each
 * read.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { failure, refused, WITHOUT_ERRORS, BARE, answer } from '../../base/frames';
import { parseBody, text, anyText } from '../../base/validate';
import { interbankCharge } from '../fundTransfer/routes';
import { demoCooperative, ownAccountByCode, positiveAmount } from '../../base/paymentRules';
import { originOf } from '../../base/webApp';
import type { SandboxFeature } from '../../base/feature';
import { BANK_TO_INSTITUTION_TABLES } from './tables';

// Money brought in from a bank through the bank's payment page. The app asks for a payment request and gets the
// form to post to the gateway; the gateway (a stand-in page served here, as a bank would serve its own) shows the
// payment, credits the member's account once when he pays and sends the browser back to the success or failure
// address. Only the status the app then asks for says whether the money arrived.

/** How long a payment request can be paid. */
export const REFERENCE_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Routes, form actions and return addresses are all built from this path, so they move together.
 */
const GATEWAY_PATH = '/gateway/bank-to-institution';

/**
 * The same values as the CHECK on the table's status column; a new one has to be added in both
 * places.
 */
type Status = 'PENDING' | 'SUCCESS' | 'FAILED';

/**
 * The keys are the column aliases of the byReference query. Amounts are whole paisa, createdAt is
 * in milliseconds, and tranId stays null unless a payment succeeds.
 */
interface RequestRow {
  referenceId: string;
  memberId: number;
  bankCode: string;
  bankName: string;
  toAccount: string;
  amountPaisa: number;
  chargePaisa: number;
  status: Status;
  tranId: string | null;
  createdAt: number;
}

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again. Quotes
 * are covered because the result also goes into a quoted attribute.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * For display: 150050 paisa gives 1500.50.
 */
const rupees = (paisa: number) => (paisa / 100).toFixed(2);

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape the stored
 * values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1c2b36}button{font-size:16px;padding:10px 24px;margin-right:12px}
dl{display:grid;grid-template-columns:auto auto;gap:6px 16px}dt{color:#5a6f81}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function bankToInstitutionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const q = {
    bank: ctx.db.prepare<[string], { bankName: string }>(
      "SELECT bank_name AS bankName FROM banktransfer_institutions WHERE bank_code = ? AND type = 'BANK'",
    ),
    insert: ctx.db.prepare(
      `INSERT INTO banktoinst_requests (reference_id, member_id, bank_code, bank_name, to_account, amount_paisa,
         charge_paisa, status, created_at)
       VALUES (@referenceId, @memberId, @bankCode, @bankName, @toAccount, @amountPaisa, @chargePaisa, 'PENDING',
         @createdAt)`,
    ),
    byReference: ctx.db.prepare<[string], RequestRow>(
      `SELECT reference_id AS referenceId, member_id AS memberId, bank_code AS bankCode, bank_name AS bankName,
         to_account AS toAccount, amount_paisa AS amountPaisa, charge_paisa AS chargePaisa, status,
         tran_id AS tranId, created_at AS createdAt
       FROM banktoinst_requests WHERE reference_id = ?`,
    ),
    settle: ctx.db.prepare(
      "UPDATE banktoinst_requests SET status = @status, tran_id = @tranId WHERE reference_id = @referenceId AND status = 'PENDING'",
    ),
  };

  // The comparison is strict: a request exactly 900000 ms old can still be paid, one millisecond
  // later it cannot.
  const expired = (row: RequestRow) => ctx.clock.now() - row.createdAt > REFERENCE_LIFETIME_MS;
  /** A pending request past its lifetime has failed: nobody can pay it any more. */
  const statusOf = (row: RequestRow): Status =>
    row.status === 'PENDING' && expired(row) ? 'FAILED' : row.status;
  // No money moves here. Each refusal returns before the insert, so a stored request has passed
  // the bank, amount and account checks.
  app.post('/mobileApi/bank-to-institution/request', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      bankCode: text({ maxLength: 30 }),
      amount: text({ maxLength: 30 }),
      accessCode: text({ maxLength: 40 }),
      cooperativeID: demoCooperative(),
      IMEI: anyText(),
    });
    const member = ctx.memberOf(req);
    const bank = q.bank.get(body.bankCode);
    if (!bank) return refused('This bank is not available for transfers.', WITHOUT_ERRORS);
    const amount = positiveAmount(body.amount);
    if (amount === undefined) return refused('Invalid amount.', WITHOUT_ERRORS);
    const to = ownAccountByCode(ctx, member.id, body.accessCode);
    // An access code that finds no account ends in the same refusal as an account that is not an
    // active savings account.
    const account = to ? ctx.ledger.account(to) : null;
    if (!account || account.kind !== 'SAVING' || account.status !== 'ACTIVE') {
      return refused('This account cannot receive transfers.', WITHOUT_ERRORS);
    }
    // Twelve bytes give 24 hex characters, 27 with the prefix, within the 60 that referenceOf
    // accepts. The reference alone identifies the request at the gateway, so it must not be
    // predictable.
    const referenceId = `BTI${randomBytes(12).toString('hex').toUpperCase()}`;
    // Rounding removes floating-point residue: 19.99 * 100 is 1998.9999999999998 and is stored as
    // 1999.
    const amountPaisa = Math.round(amount * 100);
    const chargePaisa = interbankCharge(amount) * 100;
    // The bank's name and the charge are stored with the request, so the gateway page and the
    // ledger entry use what was quoted here even if the catalogue changes later.
    q.insert.run({
      referenceId,
      memberId: member.id,
      bankCode: body.bankCode,
      bankName: bank.bankName,
      toAccount: account.accountNumber,
      amountPaisa,
      chargePaisa,
      createdAt: ctx.clock.now(),
    });
    const origin = originOf(req);
    // The amount and charge in the fields are informative: the gateway reads only referenceId from
    // the post and takes the sums from the row.
    return answer(
      {
        referenceId,
        gatewayUrl: `${origin}${GATEWAY_PATH}`,
        fields: {
          referenceId,
          bankCode: body.bankCode,
          amount: rupees(amountPaisa),
          charge: rupees(chargePaisa),
        },
        successUrl: `${origin}${GATEWAY_PATH}/return/success`,
        failureUrl: `${origin}${GATEWAY_PATH}/return/failure`,
      },
      BARE,
    );
  });

  app.get<{ Params: { referenceId: string } }>(
    '/mobileApi/bank-to-institution/status/:referenceId',
    guarded,
    async (req) => {
      const row = q.byReference.get(req.params.referenceId);
      // Another member's reference is as unknown as one that never was.
      if (!row || row.memberId !== ctx.memberOf(req).id) throw failure(404, 'Payment request not found.');
      // An overdue request reports FAILED here although its row still says PENDING.
      const transactionStatus = statusOf(row);
      return answer(
        { transactionStatus, tranId: row.tranId ?? '' },
        {
          message:
            transactionStatus === 'SUCCESS'
              ? 'Success'
              : `The payment is ${transactionStatus.toLowerCase()}.`,
          ...BARE,
        },
      );
    },
  );

  // The stand-in gateway: the bank's own pages, posted to by the browser, with no session of the app.
  void app.register(async (scope) => {
    // Fastify has no built-in parser for form posts. Registering it in this scope keeps the app's
    // other routes from accepting them. If a field is sent twice, the last value wins.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    // no-store keeps the browser from showing a cached page for a payment whose state has changed
    // since.
    const html = (reply: FastifyReply, code: number, content: string) =>
      reply.code(code).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(content);
    const referenceOf = (body: unknown): RequestRow | undefined => {
      const id = parseBody(body ?? {}, { referenceId: text({ maxLength: 60 }) }).referenceId;
      return q.byReference.get(id);
    };
    // An unknown reference gives 404; a known request that can no longer be paid gives 410.
    const unusable = (reply: FastifyReply, row: RequestRow | undefined) => {
      if (!row)
        return html(reply, 404, page('Payment not found', '<p>This payment request is not known.</p>'));
      return html(
        reply,
        410,
        page('Payment not available', '<p>This payment request has expired or was already completed.</p>'),
      );
    };
    // 303 makes the browser follow its POST with a GET, the method the return pages answer, so
    // reloading there does not post the payment again.
    const back = (reply: FastifyReply, req: FastifyRequest, outcome: 'success' | 'failure', id: string) =>
      reply.redirect(
        `${originOf(req)}${GATEWAY_PATH}/return/${outcome}?referenceId=${encodeURIComponent(id)}`,
        303,
      );

    // Showing the payment changes nothing in the row, so this page can be opened repeatedly while
    // the request is pending.
    scope.post(GATEWAY_PATH, async (req, reply) => {
      const row = referenceOf(req.body);
      if (!row || statusOf(row) !== 'PENDING') return unusable(reply, row);
      const id = escapeHtml(row.referenceId);
      const hidden = `<input type="hidden" name="referenceId" value="${id}">`;
      return html(
        reply,
        200,
        page(
          row.bankName,
          `<p>Pay into your cooperative account</p>
<dl><dt>Bank</dt><dd>${escapeHtml(row.bankName)}</dd><dt>Amount</dt><dd>Rs. ${rupees(row.amountPaisa)}</dd>
<dt>Charge</dt><dd>Rs. ${rupees(row.chargePaisa)}</dd><dt>Total</dt><dd>Rs. ${rupees(row.amountPaisa + row.chargePaisa)}</dd></dl>
<form method="post" action="${GATEWAY_PATH}/pay" style="display:inline">${hidden}<button type="submit">Pay</button></form>
<form method="post" action="${GATEWAY_PATH}/cancel" style="display:inline">${hidden}<button type="submit">Cancel</button></form>`,
        ),
      );
    });

    scope.post(`${GATEWAY_PATH}/pay`, async (req, reply) => {
      const row = referenceOf(req.body);
      if (!row) return unusable(reply, row);
      // A repeated Pay of a paid request goes back to success without a second credit.
      if (row.status === 'SUCCESS') return back(reply, req, 'success', row.referenceId);
      // Catches FAILED rows and pending ones past their lifetime, so neither reaches the ledger.
      if (statusOf(row) !== 'PENDING') return unusable(reply, row);
      // The member authorised the payment at the bank's page: no PIN here.
      const outcome = await ctx.ledger.receive({
        memberId: row.memberId,
        requestId: row.referenceId,
        pin: null,
        source: `${row.bankCode} gateway`,
        toAccount: row.toAccount,
        amountPaisa: row.amountPaisa,
        chargePaisa: row.chargePaisa,
        channel: 'BANK_TO_INSTITUTION',
        service: 'Bank to Institution Transfer',
        details: { bankCode: row.bankCode, bankName: row.bankName },
      });
      // A ledger refusal is final for this reference: the row becomes FAILED, and another try
      // needs a new payment request.
      if (!outcome.ok) {
        q.settle.run({ status: 'FAILED', tranId: null, referenceId: row.referenceId });
        return back(reply, req, 'failure', row.referenceId);
      }
      // Runs after the credit because the transaction id comes from the ledger's outcome.
      q.settle.run({ status: 'SUCCESS', tranId: outcome.transactionId, referenceId: row.referenceId });
      return back(reply, req, 'success', row.referenceId);
    });

    scope.post(`${GATEWAY_PATH}/cancel`, async (req, reply) => {
      const row = referenceOf(req.body);
      if (!row) return unusable(reply, row);
      // settle matches only PENDING rows, so a cancel that arrives after payment leaves SUCCESS
      // and its tranId in place.
      q.settle.run({ status: 'FAILED', tranId: null, referenceId: row.referenceId });
      return back(reply, req, 'failure', row.referenceId);
    });

    // Where the gateway sends the browser back; the app watches these addresses, or asks while its window is open.
    for (const outcome of ['success', 'failure'] as const) {
      // The referenceId in the query is not read: the page looks nothing up and proves nothing
      // about the payment.
      scope.get(`${GATEWAY_PATH}/return/${outcome}`, async (_req, reply) =>
        html(
          reply,
          200,
          page(
            outcome === 'success' ? 'Payment complete' : 'Payment not completed',
            // No script here: the server's policy allows none inline, and the app closes the window it opened.
            '<p>You can return to the app now.</p>',
          ),
        ),
      );
    }
  });
}

/**
 * The tables must be in place before routes runs, since it prepares its statements at once. It
 * also needs banktransfer_institutions, which this feature's own tables do not create.
 */
export const bankToInstitutionFeature: SandboxFeature = {
  name: 'bankToInstitution',
  tables: BANK_TO_INSTITUTION_TABLES,
  routes: bankToInstitutionRoutes,
};
