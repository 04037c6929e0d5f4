import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest, type Frame } from '../../frames';
import { amountPaisa, parseBody, rupees, text, type Field } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { addUtilityLimits, addUtilityService } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// CIT contributions and municipal (local) taxes, answered on the common partner addresses by their `service`.
// The partners are seeded catalogues: a scheme or tax payer always gets the same answer until it is paid. Every
// inquiry gets a fresh request id of its own; a payment must quote one this member received for this service,
// and each inquiry pays once (a retry under the same Idempotency-Key replays the first reply).

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });

/** A JSON text of a list (the receipt rows the app sends). */
const jsonListText = (): Field<string> => (value, key) => {
  const raw = text({ maxLength: 8000 })(value, key);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw badRequest(`${key} must be the JSON text of a list.`);
  }
  if (!Array.isArray(parsed)) throw badRequest(`${key} must be the JSON text of a list.`);
  return raw;
};

/** A local date-time as the app sends a chosen day: "2026-05-15T00:00:00.000". */
const localDayTime = (): Field<string> => (value, key) => {
  const raw = text({ maxLength: 40 })(value, key);
  if (!/^\d{4}-\d{2}-\d{2}T00:00:00(\.000)?$/.test(raw))
    throw badRequest(`${key} must be a local day at midnight, "yyyy-MM-ddT00:00:00.000".`);
  return raw;
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The municipalities whose taxes the partner collects, in its order. */
export const COUNTERS = [
  { value: 'LMC', name: 'Lalitpur Metropolitan City' },
  { value: 'KMC', name: 'Kathmandu Metropolitan City' },
  { value: 'BKM', name: 'Bhaktapur Municipality' },
] as const;

/** The smallest CIT contribution the partner takes, in paisa. */
const CIT_MIN_PAISA = 1000;

interface SchemeRow {
  schemeNumber: string;
  memberId: number;
  dateOfBirth: string;
  customerName: string;
  customerCode: string;
  lastPaidDate: string;
  lastPaidPaisa: number;
}

interface TaxPayerRow {
  id: string;
  counter: string;
  name: string;
  taxType: string;
  district: string;
  vdc: string;
  ward: string;
  duePaisa: number;
}

interface EnquiryRow {
  requestId: string;
  memberId: number;
  service: string;
  subject: string;
  spentBy: string | null;
}

function seed(db: Database): void {
  db.prepare(
    `INSERT INTO government_cit_schemes
       (scheme_number, member_id, date_of_birth, customer_name, customer_code, last_paid_date, last_paid_paisa)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run('120045', 1, '1985-04-12', 'Ram Bahadur Thapa', 'CIT-C-0098123', '2026-05-15', 150000);
  db.prepare(
    `INSERT INTO government_tax_payers (id, counter, name, tax_type, district, vdc, ward, due_paisa)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run('LMC-3-00451', 'LMC', 'Ram Bahadur Thapa', 'House and Land Tax', 'Lalitpur', 'Lalitpur', '3', 485000);
}

function routes(ctx: SandboxContext): void {
  const db = ctx.db;
  const q = {
    scheme: db.prepare<[string], SchemeRow>(
      `SELECT scheme_number AS schemeNumber, member_id AS memberId, date_of_birth AS dateOfBirth,
              customer_name AS customerName, customer_code AS customerCode, last_paid_date AS lastPaidDate,
              last_paid_paisa AS lastPaidPaisa
       FROM government_cit_schemes WHERE scheme_number = ?`,
    ),
    schemePaid: db.prepare<[string, number, string]>(
      `UPDATE government_cit_schemes SET last_paid_date = ?, last_paid_paisa = ? WHERE scheme_number = ?`,
    ),
    taxPayer: db.prepare<[string, string], TaxPayerRow>(
      `SELECT id, counter, name, tax_type AS taxType, district, vdc, ward, due_paisa AS duePaisa
       FROM government_tax_payers WHERE id = ? AND counter = ?`,
    ),
    taxPaid: db.prepare<[number, string]>(
      `UPDATE government_tax_payers SET due_paisa = MAX(0, due_paisa - ?) WHERE id = ?`,
    ),
    count: db.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM government_enquiries`),
    newEnquiry: db.prepare<[string, number, string, string, number]>(
      `INSERT INTO government_enquiries (request_id, member_id, service, subject, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ),
    enquiry: db.prepare<[string, number, string], EnquiryRow>(
      `SELECT request_id AS requestId, member_id AS memberId, service, subject, spent_by AS spentBy
       FROM government_enquiries WHERE request_id = ? AND member_id = ? AND service = ?`,
    ),
    claim: db.prepare<[string, string, string]>(
      `UPDATE government_enquiries SET spent_by = ? WHERE request_id = ? AND (spent_by IS NULL OR spent_by = ?)`,
    ),
    release: db.prepare<[string, string]>(
      `UPDATE government_enquiries SET spent_by = NULL WHERE request_id = ? AND spent_by = ?`,
    ),
  };

  // The partner's refusals are meant for the member: marked generic, the app shows them as they are.
  const refused = (message: string): Frame =>
    ctx.frame({ status: false, message, errors: null, genericMessage: true });
  const answer = (data: Record<string, unknown>): Frame => ({
    ...ctx.enveloped({ status: true, message: 'Success', data }),
    errors: null,
    genericMessage: false,
  });
  const newRequestId = (prefix: string, memberId: number, service: string, subject: string) => {
    const id = `${prefix}${String(q.count.get()!.n + 1).padStart(8, '0')}`;
    q.newEnquiry.run(id, memberId, service, subject, ctx.clock.now());
    return id;
  };

  /** Pays an inquiry once: the inquiry is claimed by the attempt, and let go again when the move fails. */
  const payOnce = async (
    req: FastifyRequest,
    enquiry: EnquiryRow,
    attempt: string,
    move: Omit<Parameters<SandboxContext['ledger']['move']>[0], 'memberId' | 'requestId'>,
    settle: () => void,
  ): Promise<Frame> => {
    if (q.claim.run(attempt, enquiry.requestId, attempt).changes !== 1)
      return refused('This inquiry has been paid already. Please look it up again.');
    const outcome = await ctx.ledger.move({ ...move, memberId: ctx.memberOf(req).id, requestId: attempt });
    if (!outcome.ok) {
      q.release.run(enquiry.requestId, attempt);
      return refused(outcome.message);
    }
    if (!outcome.repeated) settle();
    return outcome.reply as Frame;
  };

  const paymentHead = {
    amount: amountPaisa(),
    access_code: text({ maxLength: 40 }),
    IMEI: anyText(),
    req_mobile: anyText(20),
    pin: text({ maxLength: 20 }),
    beneficiary: anyText(100),
    session_id: (value: unknown, key: string) => {
      if (value !== null && value !== undefined) throw badRequest(`${key} must be null.`);
      return null;
    },
    cooperativeID: demoCooperative(),
    service: text({ maxLength: 10 }),
    requestId: text({ maxLength: 40 }),
    customerDetails: jsonListText(),
  };

  addUtilityLimits('cit', { min: 0, max: 0 });
  addUtilityLimits('soft', { min: 10, max: 100000 });

  addUtilityService('cit', {
    enquiry: async (c, req, payload) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        service: text(),
        schemeNumber: text({ maxLength: 40 }),
        dateOfBirth: text({ pattern: DAY, describe: 'a day "yyyy-MM-dd"' }),
        cooperativeID: demoCooperative(),
      });
      const scheme = q.scheme.get(body.schemeNumber.trim());
      if (!scheme || scheme.memberId !== member.id || scheme.dateOfBirth !== body.dateOfBirth)
        return refused('No CIT scheme matches this scheme number and date of birth.');
      const requestId = newRequestId('CIT', member.id, 'cit', scheme.schemeNumber);
      return answer({
        data: {
          schemeNumber: scheme.schemeNumber,
          customerName: scheme.customerName,
          customerCode: scheme.customerCode,
          lastPaidDate: scheme.lastPaidDate,
          lastPaidAmount: String(scheme.lastPaidPaisa / 100),
          requestId,
        },
        requestId: `CITQ${requestId.slice(3)}`,
        resultCode: '000',
        channel: 'MOBILE',
        resultDescription: 'Success',
      });
    },
    payment: async (c, req, payload, attempt) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        ...paymentHead,
        schemeNumber: text({ maxLength: 40 }),
        fromDate: localDayTime(),
        toDate: localDayTime(),
      });
      if (body.amount < CIT_MIN_PAISA) return refused(`The least contribution is Rs. ${rupees(CIT_MIN_PAISA)}.`);
      if (body.toDate < body.fromDate) return refused('The to date must not be before the from date.');
      const enquiry = q.enquiry.get(body.requestId, member.id, 'cit');
      const scheme = q.scheme.get(body.schemeNumber.trim());
      if (!enquiry || !scheme || enquiry.subject !== scheme.schemeNumber)
        return refused('This CIT inquiry is not known. Please look the scheme up again.');
      const from = ownAccountByCode(c, member.id, body.access_code);
      if (!from) return refused('Account not found.');
      return payOnce(
        req,
        enquiry,
        attempt,
        {
          pin: body.pin,
          fromAccount: from,
          to: { external: `cit ${scheme.schemeNumber}` },
          amountPaisa: body.amount,
          channel: 'PAYMENT',
          service: 'CIT',
          details: {
            service: 'cit',
            beneficiary: scheme.customerCode,
            requestId: body.requestId,
            fromDate: body.fromDate,
            toDate: body.toDate,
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
        },
        () => q.schemePaid.run(body.toDate.slice(0, 10), body.amount, scheme.schemeNumber),
      );
    },
  });

  addUtilityService('soft', {
    counters: async (_c, _req, payload) => {
      const body = parseBody(payload, { service: text() });
      return answer({
        counters: COUNTERS.map((x) => ({ name: x.name, value: x.value })),
        requestId: null,
        resultCode: '000',
        channel: 'MOBILE',
        resultDescription: body.service === 'soft' ? 'Success' : '',
      });
    },
    enquiry: async (c, req, payload) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        service: text(),
        counter: text({ maxLength: 100 }),
        taxPayerId: text({ maxLength: 40 }),
        cooperativeID: demoCooperative(),
      });
      const counter = COUNTERS.find((x) => x.name === body.counter);
      if (!counter) return refused('Please choose a municipality from the list.');
      const payer = q.taxPayer.get(body.taxPayerId.trim(), counter.value);
      if (!payer) return refused('No tax payer with this id in the chosen municipality.');
      if (payer.duePaisa === 0) return refused('No tax is due for this tax payer.');
      const requestId = newRequestId('LTX', member.id, 'soft', payer.id);
      return answer({
        requestId,
        resultCode: '000',
        channel: 'MOBILE',
        bill: {
          requestId: `LTXB${requestId.slice(3)}`,
          billId: `BILL-${payer.id}`,
          taxPayerId: payer.id,
          taxPayerType: payer.taxType,
          taxPayerName: payer.name,
          dueAmount: payer.duePaisa / 100,
          district: payer.district,
          vdc: payer.vdc,
          wardNumber: payer.ward,
          billItems: [
            { description: payer.taxType, taxModule: 'IRD', tax: payer.duePaisa / 100, discount: 0.0, fine: 0.0 },
          ],
        },
        resultDescription: 'Success',
      });
    },
    payment: async (c, req, payload, attempt) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        ...paymentHead,
        taxpayerid: text({ maxLength: 40 }),
        taxtypeid: anyText(100),
        unique: text({ pattern: /^\d{1,20}$/, describe: 'the digits of a time' }),
        counter: text({ maxLength: 20 }),
      });
      const enquiry = q.enquiry.get(body.requestId, member.id, 'soft');
      const counter = COUNTERS.find((x) => x.value === body.counter);
      const payer = counter ? q.taxPayer.get(body.taxpayerid.trim(), counter.value) : undefined;
      if (!enquiry || !payer || enquiry.subject !== payer.id)
        return refused('This tax inquiry is not known. Please look the bill up again.');
      const from = ownAccountByCode(c, member.id, body.access_code);
      if (!from) return refused('Account not found.');
      const replay = enquiry.spentBy === attempt;
      if (!replay && body.amount !== payer.duePaisa)
        return refused(`The amount must be the tax due, Rs. ${rupees(payer.duePaisa)}.`);
      if (body.amount < 1000 || body.amount > 10000000)
        return refused('The amount must be from Rs. 10 to Rs. 1,00,000.');
      return payOnce(
        req,
        enquiry,
        attempt,
        {
          pin: body.pin,
          fromAccount: from,
          to: { external: `soft ${payer.id}` },
          amountPaisa: body.amount,
          channel: 'PAYMENT',
          service: 'Local Tax',
          details: {
            service: 'soft',
            beneficiary: payer.id,
            requestId: body.requestId,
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
        },
        () => q.taxPaid.run(body.amount, payer.id),
      );
    },
  });
}

export const governmentFeature: SandboxFeature = {
  name: 'government',
  tables: [
    `CREATE TABLE government_cit_schemes (
      scheme_number TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      date_of_birth TEXT NOT NULL,
      customer_name TEXT NOT NULL,
      customer_code TEXT NOT NULL,
      last_paid_date TEXT NOT NULL,
      last_paid_paisa INTEGER NOT NULL
    )`,
    `CREATE TABLE government_tax_payers (
      id TEXT PRIMARY KEY,
      counter TEXT NOT NULL,
      name TEXT NOT NULL,
      tax_type TEXT NOT NULL,
      district TEXT NOT NULL,
      vdc TEXT NOT NULL,
      ward TEXT NOT NULL,
      due_paisa INTEGER NOT NULL
    )`,
    `CREATE TABLE government_enquiries (
      request_id TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      service TEXT NOT NULL,
      subject TEXT NOT NULL,
      spent_by TEXT,
      created_at INTEGER NOT NULL
    )`,
  ],
  seed,
  routes: (_app, ctx) => routes(ctx),
};
