import type { Database } from 'better-sqlite3';

import type { SandboxContext } from '../../context';
import { badRequest, type Frame } from '../../frames';
import { amountPaisa, oneOf, parseBody, rupees, text, type Field } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { addUtilityService, utilityChargePaisa } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// Demat and Meroshare renewal ("dmat"), answered on the common partner addresses. The depository participants
// and their clients are a seeded catalogue, as the depository would answer them. Every inquiry gets a request id
// of its own, tied to the member who asked; a payment quotes it, pays the years' fees plus the service charge
// once (a retry under the same Idempotency-Key replays the first reply) and moves the client's expiry on.

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });

/** The depository participants, in the order the depository lists them. */
export const DEPOSITORY_PARTICIPANTS = [
  { id: 1, code: '11200', name: 'Civil Capital Market Ltd.' },
  { id: 2, code: '10900', name: 'NMB Capital Ltd.' },
  { id: 3, code: '13700', name: 'Global IME Capital Ltd.' },
] as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface ClientRow {
  dpCode: string;
  clientCode: string;
  name: string;
  meroshareFeePaisa: number;
  meroshareMin: number;
  meroshareMax: number;
  meroshareExpiry: string;
  dematFeePaisa: number;
  dematMin: number;
  dematMax: number;
  dematExpiry: string;
}

interface EnquiryRow {
  requestId: string;
  memberId: number;
  dpCode: string;
  clientCode: string;
  referenceId: string;
  paymentType: string;
}

function seed(db: Database): void {
  db.prepare(
    `INSERT INTO meroshare_clients (dp_code, client_code, name, meroshare_fee_paisa, meroshare_min, meroshare_max,
       meroshare_expiry, demat_fee_paisa, demat_min, demat_max, demat_expiry)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    '11200',
    '00012345',
    'Ram Bahadur Thapa',
    10000,
    1,
    5,
    'Jan 22, 2026 12:24:34 AM',
    10000,
    1,
    3,
    '2026-02-14',
  );
}

/** "Jan 22, 2026 12:24:34 AM" moved on by whole years (a 29 February rolls to 1 March). */
function meroshareMovedOn(expiry: string, years: number): string {
  const m = /^([A-Z][a-z]{2}) (\d{2}), (\d{4}) (.*)$/.exec(expiry);
  if (!m) return expiry;
  const d = new Date(Date.UTC(Number(m[3]) + years, MONTHS.indexOf(m[1]), Number(m[2])));
  return `${MONTHS[d.getUTCMonth()]} ${String(d.getUTCDate()).padStart(2, '0')}, ${d.getUTCFullYear()} ${m[4]}`;
}

/** "2026-02-14" moved on by whole years. */
function dematMovedOn(expiry: string, years: number): string {
  const [y, mo, day] = expiry.split('-').map(Number);
  const d = new Date(Date.UTC(y + years, mo - 1, day));
  return d.toISOString().slice(0, 10);
}

/** A number of years as the app sends it: the empty text for a block it does not renew. */
const yearsText = (): Field<number> => (value, key) => {
  const raw = anyText(3)(value, key);
  if (raw === '') return 0;
  if (!/^\d{1,2}$/.test(raw)) throw badRequest(`${key} must be a whole number of years.`);
  return Number(raw);
};

const jsonListText = (): Field<string> => (value, key) => {
  const raw = text({ maxLength: 8000 })(value, key);
  try {
    if (Array.isArray(JSON.parse(raw))) return raw;
  } catch {
    // the message below
  }
  throw badRequest(`${key} must be the JSON text of a list.`);
};

function routes(ctx: SandboxContext): void {
  const db = ctx.db;
  const q = {
    client: db.prepare<[string, string], ClientRow>(
      `SELECT dp_code AS dpCode, client_code AS clientCode, name, meroshare_fee_paisa AS meroshareFeePaisa,
              meroshare_min AS meroshareMin, meroshare_max AS meroshareMax, meroshare_expiry AS meroshareExpiry,
              demat_fee_paisa AS dematFeePaisa, demat_min AS dematMin, demat_max AS dematMax,
              demat_expiry AS dematExpiry
       FROM meroshare_clients WHERE dp_code = ? AND client_code = ?`,
    ),
    renewed: db.prepare<[string, string, string, string]>(
      `UPDATE meroshare_clients SET meroshare_expiry = ?, demat_expiry = ? WHERE dp_code = ? AND client_code = ?`,
    ),
    count: db.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM meroshare_enquiries`),
    newEnquiry: db.prepare<[string, number, string, string, string, string, number]>(
      `INSERT INTO meroshare_enquiries (request_id, member_id, dp_code, client_code, reference_id, payment_type,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    enquiry: db.prepare<[string, number], EnquiryRow & { spentBy: string | null }>(
      `SELECT request_id AS requestId, member_id AS memberId, dp_code AS dpCode, client_code AS clientCode,
              reference_id AS referenceId, payment_type AS paymentType, spent_by AS spentBy
       FROM meroshare_enquiries WHERE request_id = ? AND member_id = ?`,
    ),
    claim: db.prepare<[string, string, string]>(
      `UPDATE meroshare_enquiries SET spent_by = ? WHERE request_id = ? AND (spent_by IS NULL OR spent_by = ?)`,
    ),
    release: db.prepare<[string, string]>(
      `UPDATE meroshare_enquiries SET spent_by = NULL WHERE request_id = ? AND spent_by = ?`,
    ),
  };

  // The depository's refusals are meant for the member: not marked generic, the app shows them as they are.
  const refused = (message: string): Frame =>
    ctx.frame({ status: false, message, errors: null, genericMessage: false });
  const answer = (data: Record<string, unknown>): Frame => ({
    ...ctx.enveloped({ status: true, message: 'Success', data }),
    errors: null,
    genericMessage: false,
  });

  addUtilityService('dmat', {
    counters: async (_c, _req, payload) => {
      parseBody(payload, { service: text(), cooperativeID: demoCooperative() });
      return answer({
        Details: DEPOSITORY_PARTICIPANTS.map((d) => ({ id: d.id, code: d.code, name: d.name })),
        requestId: null,
        channel: 'MOBILE',
      });
    },
    enquiry: async (c, req, payload) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        service: text(),
        clientCode: text({ maxLength: 16 }),
        dpCode: text({ maxLength: 10 }),
        paymentType: oneOf(['Meroshare', 'Demat', 'Both'] as const),
        cooperativeId: demoCooperative(),
      });
      const dp = DEPOSITORY_PARTICIPANTS.find((d) => d.code === body.dpCode);
      if (!dp) return refused('Please choose a depository participant from the list.');
      const client = q.client.get(dp.code, body.clientCode.trim());
      if (!client) return refused('No client with this BOID at the chosen depository participant.');
      const n = q.count.get()!.n + 1;
      const requestId = `DMT${String(n).padStart(8, '0')}`;
      const referenceId = `REF${String(n).padStart(8, '0')}`;
      q.newEnquiry.run(
        requestId,
        member.id,
        dp.code,
        client.clientCode,
        referenceId,
        body.paymentType,
        c.clock.now(),
      );
      const meroshare = body.paymentType !== 'Demat';
      const demat = body.paymentType !== 'Meroshare';
      return answer({
        dematRenewInfo: demat
          ? {
              renewAmount: client.dematFeePaisa / 100,
              maximumRenewYear: client.dematMax,
              minimumRenewYear: client.dematMin,
              dematExpiryDate: client.dematExpiry,
            }
          : null,
        dpName: dp.name,
        requestId,
        name: client.name,
        channel: 'MOBILE',
        referenceId,
        meroshareRenewInfo: meroshare
          ? {
              renewAmount: client.meroshareFeePaisa / 100,
              maximumRenewYear: client.meroshareMax,
              minimumRenewYear: client.meroshareMin,
              meroshareExpiryDate: client.meroshareExpiry,
            }
          : null,
      });
    },
    payment: async (c, req, payload, attempt) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        amount: amountPaisa(),
        req_mobile: anyText(20),
        requestId: text({ maxLength: 40 }),
        referenceId: anyText(40),
        meroShareRenewAmount: amountPaisa(),
        meroShareRenewYear: yearsText(),
        dematRenewAmount: amountPaisa(),
        dematRenewYear: yearsText(),
        pin: text({ maxLength: 20 }),
        beneficiary: text({ maxLength: 16 }),
        cooperativeID: demoCooperative(),
        service: text(),
        access_code: text({ maxLength: 40 }),
        customerDetails: jsonListText(),
        IMEI: anyText(),
      });
      const enquiry = q.enquiry.get(body.requestId, member.id);
      if (
        !enquiry ||
        enquiry.clientCode !== body.beneficiary.trim() ||
        enquiry.referenceId !== body.referenceId
      )
        return refused('This renewal inquiry is not known. Please get the details again.');
      const client = q.client.get(enquiry.dpCode, enquiry.clientCode);
      if (!client) return refused('This renewal inquiry is not known. Please get the details again.');
      const meroshareYears = enquiry.paymentType === 'Demat' ? 0 : body.meroShareRenewYear;
      const dematYears = enquiry.paymentType === 'Meroshare' ? 0 : body.dematRenewYear;
      if (
        enquiry.paymentType !== 'Demat' &&
        (meroshareYears < client.meroshareMin || meroshareYears > client.meroshareMax)
      )
        return refused(`Meroshare renews for ${client.meroshareMin} to ${client.meroshareMax} years.`);
      if (
        enquiry.paymentType !== 'Meroshare' &&
        (dematYears < client.dematMin || dematYears > client.dematMax)
      )
        return refused(`Demat renews for ${client.dematMin} to ${client.dematMax} years.`);
      const meroshareFee = meroshareYears * client.meroshareFeePaisa;
      const dematFee = dematYears * client.dematFeePaisa;
      if (
        body.meroShareRenewAmount !== meroshareFee ||
        body.dematRenewAmount !== dematFee ||
        body.amount !== meroshareFee + dematFee
      )
        return refused(`The renewal costs Rs. ${rupees(meroshareFee + dematFee)} for the chosen years.`);
      const from = ownAccountByCode(c, member.id, body.access_code);
      if (!from) return refused('Account not found.');
      if (q.claim.run(attempt, enquiry.requestId, attempt).changes !== 1)
        return refused('This inquiry has been paid already. Please get the details again.');
      const outcome = await c.ledger.move({
        memberId: member.id,
        requestId: attempt,
        pin: body.pin,
        fromAccount: from,
        to: { external: `dmat ${client.dpCode}-${client.clientCode}` },
        amountPaisa: body.amount,
        chargePaisa: utilityChargePaisa('dmat', body.amount),
        channel: 'PAYMENT',
        service: 'Meroshare & Demat Renewal',
        details: {
          service: 'dmat',
          beneficiary: client.clientCode,
          requestId: body.requestId,
          meroShareRenewYear: meroshareYears,
          dematRenewYear: dematYears,
          customerDetails: body.customerDetails,
        },
        reply: (done) =>
          c.frame({
            status: true,
            message: 'Payment successful.',
            data: { tranId: done.transactionId },
            errors: null,
            genericMessage: false,
          }),
      });
      if (!outcome.ok) {
        q.release.run(enquiry.requestId, attempt);
        return refused(outcome.message);
      }
      if (!outcome.repeated)
        q.renewed.run(
          meroshareMovedOn(client.meroshareExpiry, meroshareYears),
          dematMovedOn(client.dematExpiry, dematYears),
          client.dpCode,
          client.clientCode,
        );
      return outcome.reply as Frame;
    },
  });
}

export const meroshareFeature: SandboxFeature = {
  name: 'meroshare',
  tables: [
    `CREATE TABLE meroshare_clients (
      dp_code TEXT NOT NULL,
      client_code TEXT NOT NULL,
      name TEXT NOT NULL,
      meroshare_fee_paisa INTEGER NOT NULL,
      meroshare_min INTEGER NOT NULL,
      meroshare_max INTEGER NOT NULL,
      meroshare_expiry TEXT NOT NULL,
      demat_fee_paisa INTEGER NOT NULL,
      demat_min INTEGER NOT NULL,
      demat_max INTEGER NOT NULL,
      demat_expiry TEXT NOT NULL,
      PRIMARY KEY (dp_code, client_code)
    )`,
    `CREATE TABLE meroshare_enquiries (
      request_id TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      dp_code TEXT NOT NULL,
      client_code TEXT NOT NULL,
      reference_id TEXT NOT NULL,
      payment_type TEXT NOT NULL,
      spent_by TEXT,
      created_at INTEGER NOT NULL
    )`,
  ],
  seed,
  routes: (_app, ctx) => routes(ctx),
};
