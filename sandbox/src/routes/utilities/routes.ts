import type { Database } from 'better-sqlite3';
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest, failure, type Frame } from '../../frames';
import { amountPaisa, parseBody, rupees, text, type Field } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { addUtilityService, utilityChargePaisa, utilityServiceOf } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// The utility partners behind the bill pages: the counters (offices) of each electricity service, the bills of
// their consumers, the bill enquiry and its payment, and the payment details a member saves for later. The
// partners are a seeded catalogue: the same consumer always gets the same bill until it is paid, and a paid
// month leaves the bill. Money moves only through the ledger; a bill is claimed by the attempt that pays it, so
// a second attempt cannot pay the same month while the first is out, and a retry of the same attempt (the same
// Idempotency-Key) replays its first answer.

/** The electricity services and the name the history and the receipt give them. */
export const ELECTRICITY_SERVICES = ['nea', 'bpc', 'himchuli', 'dreamer', 'softlab', 'watermark'] as const;
type ElectricityService = (typeof ELECTRICITY_SERVICES)[number];
const isElectricity = (s: string): s is ElectricityService =>
  (ELECTRICITY_SERVICES as readonly string[]).includes(s);

/** Counters per service: NEA's offices of the Kathmandu valley, BPC's, and the counter lists of the others. */
export const DEMO_COUNTERS: Readonly<Record<ElectricityService, readonly { code: string; name: string }[]>> =
  {
    nea: [
      { code: '240', name: 'Lagankhel' },
      { code: '222', name: 'Baneshwor' },
      { code: '228', name: 'Maharajgunj' },
    ],
    bpc: [
      { code: 'BTL', name: 'Butwal' },
      { code: 'PLP', name: 'Palpa' },
    ],
    himchuli: [{ code: 'himchuli-dordi', name: 'Himchuli Dordi' }],
    dreamer: [
      { code: 'dreamer-kaski', name: 'Dreamer Kaski' },
      { code: 'dreamer-syangja', name: 'Dreamer Syangja' },
    ],
    softlab: [
      { code: 'softlab-bhaktapur', name: 'Softlab Bhaktapur' },
      { code: 'softlab-kavre', name: 'Softlab Kavre' },
    ],
    watermark: [
      { code: 'watermark-chitwan', name: 'Watermark Chitwan' },
      { code: 'watermark-nawalpur', name: 'Watermark Nawalpur' },
    ],
  };

interface DemoBill {
  label: string;
  date: string;
  billNo?: string;
  year?: string;
  month?: string;
  bill: number;
  payable: number;
  surcharge?: number;
  rebate?: number;
}

interface DemoConsumer {
  service: ElectricityService;
  counter: string;
  consumerId: string;
  scNo: string;
  name: string;
  address: string;
  bills: DemoBill[];
}

/**
 * The consumers the partners know. 9841000001's house at Lagankhel owes two months, the older with its late-payment
 * penalty; the Baneshwor consumer pays early and earns a rebate; the BPC consumer has two open statements; each
 * counter-list service has one customer (no consumer ID: its customer number names it).
 */
export const DEMO_CONSUMERS: readonly DemoConsumer[] = [
  {
    service: 'nea',
    counter: '240',
    consumerId: '1001234',
    scNo: '012.34.567',
    name: 'Ram Bahadur Thapa',
    address: 'Lagankhel, Lalitpur',
    bills: [
      { label: 'Magh 2083', date: '2083-10-05', bill: 1000, payable: 1024.2 },
      { label: 'Falgun 2083', date: '2083-11-05', bill: 850, payable: 850 },
    ],
  },
  {
    service: 'nea',
    counter: '222',
    consumerId: '1004567',
    scNo: '045.67.890',
    name: 'Sita Kumari Shrestha',
    address: 'Baneshwor, Kathmandu',
    bills: [{ label: 'Falgun 2083', date: '2083-11-05', bill: 1200, payable: 1176 }],
  },
  {
    service: 'bpc',
    counter: 'BTL',
    consumerId: '2002345',
    scNo: '1102.0345.6',
    name: 'Hari Prasad Adhikari',
    address: 'Butwal-11, Rupandehi',
    bills: [
      {
        label: 'Poush 2083',
        date: '2083-09-10',
        billNo: 'BTL-83-0901',
        year: '2083',
        month: '09',
        bill: 640,
        payable: 652.8,
        surcharge: 12.8,
      },
      {
        label: 'Magh 2083',
        date: '2083-10-10',
        billNo: 'BTL-83-1001',
        year: '2083',
        month: '10',
        bill: 710,
        payable: 710,
      },
    ],
  },
  customer('himchuli', 'himchuli-dordi', 'HC-1001', 'Gita Gurung', 'Dordi, Lamjung', 900),
  customer('dreamer', 'dreamer-kaski', 'DR-2001', 'Bikash Rai', 'Pokhara, Kaski', 1450),
  customer('softlab', 'softlab-bhaktapur', 'SL-3001', 'Maya Tamang', 'Suryabinayak, Bhaktapur', 2300),
  customer('watermark', 'watermark-chitwan', 'WM-4001', 'Krishna Karki', 'Bharatpur, Chitwan', 560),
];

function customer(
  service: ElectricityService,
  counter: string,
  scNo: string,
  name: string,
  address: string,
  bill: number,
): DemoConsumer {
  return {
    service,
    counter,
    consumerId: '',
    scNo,
    name,
    address,
    bills: [{ label: 'Falgun 2083', date: '2083-11-05', bill, payable: bill }],
  };
}

/** The saved-details groups a service action code is listed under. */
const SAVED_GROUPS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ELECTRICITY_SERVICES.map((s) => [s, 'electricity'])),
  ntc: 'topup',
  ncell: 'topup',
  smartcell: 'topup',
  topup: 'topup',
  landline: 'landline',
  // The top-up pages save a number under the code of its operator.
  ntbt: 'topup',
  ntpp: 'topup',
  ncbt: 'topup',
  cdma: 'topup',
  cdmap: 'topup',
  smcell: 'topup',
  ntpt: 'landline',
  kukl: 'water',
  khp: 'water',
};

/** Where a saved entry leads: the route key and the tile's names, by service action code. */
const SAVED_TARGETS: Readonly<Record<string, { key: string; name: string }>> = {
  nea: { key: 'nea', name: 'NEA' },
  bpc: { key: 'bpcl', name: 'BPC' },
  himchuli: { key: 'himchuli', name: 'Himchuli' },
  dreamer: { key: 'dreamer', name: 'Dreamer' },
  softlab: { key: 'softlab', name: 'Softlab' },
  watermark: { key: 'watermark', name: 'Watermark' },
  ntbt: { key: 'top-up', name: 'Mobile Topup' },
  ntpp: { key: 'top-up', name: 'Mobile Topup' },
  ncbt: { key: 'top-up', name: 'Mobile Topup' },
  cdma: { key: 'top-up', name: 'Mobile Topup' },
  cdmap: { key: 'top-up', name: 'Mobile Topup' },
  smcell: { key: 'top-up', name: 'Mobile Topup' },
  ntpt: { key: 'landline', name: 'Landline' },
  kukl: { key: 'kukl', name: 'KUKL' },
  khp: { key: 'community-khanepani', name: 'Community Khanepani' },
};

/** The seeded entry of 9841000001: his parents' house at Baneshwor, written in the older counter layout. */
export const DEMO_SAVED = {
  memberId: 1,
  serviceActionCode: 'nea',
  label: 'Parents',
  data: JSON.stringify({
    saved: { consumerId: '1004567', neaCounter: { name: 'Baneshwor', value: '222' }, scNo: '045.67.890' },
  }),
};

const paisa = (rupeesValue: number) => Math.round(rupeesValue * 100);
/** A decimal as the partners write amounts in texts: "1874.2", "850.0". */
const decimal = (p: number) => {
  const v = p / 100;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
};
/** SC and customer numbers compare without the dots and blanks the entry page puts between their groups. */
const bare = (s: string) => s.replace(/[.\s]/g, '').toUpperCase();

function seed(db: Database, now: number): void {
  const counter = db.prepare(
    'INSERT INTO utilities_counters (service, code, name, position) VALUES (?, ?, ?, ?)',
  );
  for (const [service, list] of Object.entries(DEMO_COUNTERS)) {
    list.forEach((c, i) => counter.run(service, c.code, c.name, i));
  }
  const consumer = db.prepare(
    `INSERT INTO utilities_consumers (service, counter_code, consumer_id, sc_no, sc_key, name, address)
     VALUES (@service, @counter, @consumerId, @scNo, @scKey, @name, @address)`,
  );
  const bill = db.prepare(
    `INSERT INTO utilities_bills (consumer, position, label, bill_date, bill_no, bill_year, bill_month,
       bill_paisa, payable_paisa, surcharge_paisa, rebate_paisa)
     VALUES (@consumer, @position, @label, @date, @billNo, @year, @month, @bill, @payable, @surcharge, @rebate)`,
  );
  for (const c of DEMO_CONSUMERS) {
    const id = Number(consumer.run({ ...c, scKey: bare(c.scNo) }).lastInsertRowid);
    c.bills.forEach((b, i) =>
      bill.run({
        consumer: id,
        position: i,
        label: b.label,
        date: b.date,
        billNo: b.billNo ?? `${c.counter}-${b.date}`,
        year: b.year ?? b.date.slice(0, 4),
        month: b.month ?? b.date.slice(5, 7),
        bill: paisa(b.bill),
        payable: paisa(b.payable),
        surcharge: paisa(b.surcharge ?? 0),
        rebate: paisa(b.rebate ?? 0),
      }),
    );
  }
  db.prepare(
    `INSERT INTO utilities_saved (member_id, service_action_code, grp, label, data, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    DEMO_SAVED.memberId,
    DEMO_SAVED.serviceActionCode,
    'electricity',
    DEMO_SAVED.label,
    DEMO_SAVED.data,
    now,
  );
}

interface ConsumerRow {
  id: number;
  service: string;
  counterCode: string;
  consumerId: string;
  scNo: string;
  name: string;
  address: string;
}

interface BillRow {
  id: number;
  label: string;
  billDate: string;
  billNo: string;
  billYear: string;
  billMonth: string;
  billPaisa: number;
  payablePaisa: number;
  surchargePaisa: number;
  rebatePaisa: number;
  claimedBy: string | null;
  paidBy: string | null;
}

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });
const code = (describe: string) => text({ pattern: /^[\w.-]{1,40}$/, describe });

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

/** The statements a BPC payment settles, as the app sends them: a list of objects, each naming its `id`. */
const statementList = (): Field<string[]> => (value, key) => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 60)
    throw badRequest(`${key} must be a list of the statements paid.`);
  return value.map((s) => {
    const id = s !== null && typeof s === 'object' ? (s as Record<string, unknown>).id : undefined;
    if (typeof id !== 'string' || !/^\d{1,12}$/.test(id))
      throw badRequest(`${key} must name each statement by its id.`);
    return id;
  });
};

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const db = ctx.db;
  const q = {
    counters: db.prepare<[string], { code: string; name: string; position: number }>(
      'SELECT code, name, position FROM utilities_counters WHERE service = ? ORDER BY position',
    ),
    consumer: db.prepare<[string, string, string], ConsumerRow>(
      `SELECT id, service, counter_code AS counterCode, consumer_id AS consumerId, sc_no AS scNo, name, address
       FROM utilities_consumers WHERE service = ? AND counter_code = ? AND sc_key = ?`,
    ),
    consumerById: db.prepare<[number], ConsumerRow>(
      `SELECT id, service, counter_code AS counterCode, consumer_id AS consumerId, sc_no AS scNo, name, address
       FROM utilities_consumers WHERE id = ?`,
    ),
    bills: db.prepare<[number], BillRow>(
      `SELECT id, label, bill_date AS billDate, bill_no AS billNo, bill_year AS billYear, bill_month AS billMonth,
         bill_paisa AS billPaisa, payable_paisa AS payablePaisa, surcharge_paisa AS surchargePaisa,
         rebate_paisa AS rebatePaisa, claimed_by AS claimedBy, paid_by AS paidBy
       FROM utilities_bills WHERE consumer = ? ORDER BY position`,
    ),
    newEnquiry: db.prepare(
      `INSERT INTO utilities_enquiries (request_id, session_id, member_id, consumer, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ),
    enquiries: db.prepare('SELECT COUNT(*) AS n FROM utilities_enquiries'),
    enquiry: db.prepare<[string, string, number], { consumer: number }>(
      'SELECT consumer FROM utilities_enquiries WHERE request_id = ? AND session_id = ? AND member_id = ?',
    ),
    claim: db.prepare(
      'UPDATE utilities_bills SET claimed_by = ? WHERE id = ? AND paid_by IS NULL AND claimed_by IS NULL',
    ),
    release: db.prepare(
      'UPDATE utilities_bills SET claimed_by = NULL WHERE claimed_by = ? AND paid_by IS NULL',
    ),
    settle: db.prepare('UPDATE utilities_bills SET paid_by = ? WHERE claimed_by = ? AND paid_by IS NULL'),
    saved: db.prepare(
      `INSERT INTO utilities_saved (member_id, service_action_code, grp, label, data, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    savedByCode: db.prepare<[number, string], SavedRow>(
      `SELECT id, service_action_code AS code, grp, label, data FROM utilities_saved
       WHERE member_id = ? AND service_action_code = ? ORDER BY id`,
    ),
    savedByGroup: db.prepare<[number, string], SavedRow>(
      `SELECT id, service_action_code AS code, grp, label, data FROM utilities_saved
       WHERE member_id = ? AND grp = ? ORDER BY id`,
    ),
  };

  /** The month's bills a payment attempt may settle: the open ones, and those it claimed itself already. */
  const billsFor = (consumer: number, attempt: string) => {
    const all = q.bills.all(consumer);
    return {
      mine: all.filter((b) => b.claimedBy === attempt || (b.claimedBy === null && b.paidBy === null)),
      elsewhere: all.some((b) => b.paidBy === null && b.claimedBy !== null && b.claimedBy !== attempt),
    };
  };
  const claim = db.transaction((ids: number[], attempt: string): boolean => {
    for (const id of ids) {
      const row = db
        .prepare<[number], { claimedBy: string | null }>(
          'SELECT claimed_by AS claimedBy FROM utilities_bills WHERE id = ?',
        )
        .get(id);
      if (row?.claimedBy === attempt) continue;
      if (q.claim.run(attempt, id).changes !== 1) throw new Error('claimed');
    }
    return true;
  });
  const tryClaim = (ids: number[], attempt: string) => {
    try {
      return claim(ids, attempt);
    } catch {
      return false;
    }
  };

  let counterLists = 0;
  const refused = (message: string): Frame =>
    ctx.frame({ status: false, message, errors: null, genericMessage: false });

  // Counters of NEA and BPC come through the partner enquiry, enveloped; BPC's needs no mobile number.
  app.post('/mobileApi/api/request/inquiry/counter', guarded, async (req) => {
    const payload = await ctx.readEnvelope(req);
    const own = utilityServiceOf(payload)?.counters;
    if (own) return own(ctx, req, payload);
    const head = parseBody(payload, { service: code('a service code'), cooperativeID: demoCooperative() });
    if (head.service !== 'nea' && head.service !== 'bpc')
      return refused('No counters are listed for this service.');
    if (head.service === 'nea') parseBody(payload, { beneficiary: text({ maxLength: 20 }) });
    const list = q.counters.all(head.service);
    const data =
      head.service === 'nea'
        ? { neaCounters: list.map((c) => ({ code: c.code, name: c.name })) }
        : { counters: list.map((c) => ({ name: c.name, value: c.code })) };
    return {
      ...ctx.enveloped({
        status: true,
        message: 'Success',
        data: {
          requestId: `CNT${String(++counterLists).padStart(8, '0')}`,
          resultCode: '000',
          channel: 'MOBILE',
          resultDescription: 'Success',
          ...data,
        },
      }),
      errors: null,
      genericMessage: false,
    };
  });

  // The counter lists of the other electricity services, by service.
  app.post('/transactionApi/utility-counters/list-by-service', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      service: code('a service code'),
      cooperativeID: demoCooperative(),
    });
    const list =
      isElectricity(body.service) && body.service !== 'nea' && body.service !== 'bpc'
        ? q.counters.all(body.service)
        : [];
    if (list.length === 0)
      return ctx.frame({ status: false, message: 'No counters found.', genericMessage: false });
    return ctx.frame({
      status: true,
      message: 'Success',
      data: list.map((c, i) => ({ id: i + 1, name: c.name, service_slug: c.code })),
      genericMessage: false,
    });
  });

  // The bill enquiry of every utility: the service named in the body answers it.
  app.post('/mobileApi/api/request/inquiry/bill', guarded, async (req) => {
    const payload = await ctx.readEnvelope(req);
    const enquiry = utilityServiceOf(payload)?.enquiry;
    if (!enquiry) throw badRequest('service must name a utility service with bills.');
    return enquiry(ctx, req, payload);
  });

  const enquireElectricity = async (c: SandboxContext, req: FastifyRequest, payload: unknown) => {
    const member = c.memberOf(req);
    const isBpc = (payload as Record<string, unknown>).service === 'bpc';
    const body = isBpc
      ? parseBody(payload, {
          beneficiary: text({ maxLength: 40 }),
          consumerNo: text({ maxLength: 40 }),
          cooperativeID: demoCooperative(),
          service: code('a service code'),
          counter: text({ maxLength: 40 }),
        })
      : parseBody(payload, {
          beneficiary: anyText(40),
          scno: text({ maxLength: 40 }),
          cooperativeID: demoCooperative(),
          service: code('a service code'),
          officecode: text({ maxLength: 40 }),
        });
    const sc = 'consumerNo' in body ? body.consumerNo : body.scno;
    const office = 'counter' in body ? body.counter : body.officecode;
    const found = q.consumer.get(body.service, office, bare(sc));
    // The consumer ID must match too where the service has one; the counter-list services name none.
    if (!found || (found.consumerId !== '' && found.consumerId !== body.beneficiary.trim())) {
      return refused('No bill found for this consumer. Please check the details.');
    }
    const count = (q.enquiries.get() as { n: number }).n + 1;
    const requestId = `ENQ${String(count).padStart(8, '0')}`;
    const sessionId = createHash('sha256')
      .update(`${requestId}:${member.id}:${found.id}`)
      .digest('hex')
      .slice(0, 24);
    q.newEnquiry.run(requestId, sessionId, member.id, found.id, c.clock.now());
    const open = q.bills.all(found.id).filter((b) => b.paidBy === null);
    const due = open.reduce((sum, b) => sum + b.payablePaisa, 0);
    const counterName = q.counters.all(found.service).find((x) => x.code === found.counterCode)?.name ?? '';
    const data: Record<string, unknown> = isBpc
      ? {
          code: found.counterCode,
          address: found.address,
          uoId: found.counterCode,
          meterTypeId: '1',
          meterTypeName: 'Single Phase',
          consumerId: found.consumerId,
          requestId,
          totalDue: decimal(due),
          channel: 'MOBILE',
          statements: open.map((b) => ({
            id: String(b.id),
            billNo: b.billNo,
            billType: 'ENERGY',
            billYear: b.billYear,
            billMonth: b.billMonth,
            billDate: b.billDate,
            billAmount: b.billPaisa / 100,
            description: b.label,
            surChargeAmount: b.surchargePaisa / 100,
            rebateAmount: b.rebatePaisa / 100,
            totalAmount: b.payablePaisa / 100,
          })),
          consumerName: found.name,
          sessionId,
        }
      : {
          scno: found.scNo,
          officeId: found.counterCode,
          requestId,
          totalDue: decimal(due),
          total_dues: decimal(due),
          resultCode: '000',
          channel: 'MOBILE',
          name: found.name,
          office: counterName,
          resultDescription: 'Success',
          amount: decimal(due),
          sessionId,
          ...(found.service === 'nea'
            ? {
                detail: open.map((b) => ({
                  dueBillOf: b.label,
                  billDate: b.billDate,
                  billAmt: b.billPaisa / 100,
                  rebPen:
                    b.payablePaisa > b.billPaisa ? 'PENALTY' : b.payablePaisa < b.billPaisa ? 'REBATE' : '',
                  rate: null,
                  payableAmt: b.payablePaisa / 100,
                })),
              }
            : {}),
          area: found.address,
          capacity: '5A',
        };
    return { ...c.enveloped({ status: true, message: 'Success', data }), errors: null };
  };

  const payElectricity = async (
    c: SandboxContext,
    req: FastifyRequest,
    payload: unknown,
    attempt: string,
  ) => {
    const member = c.memberOf(req);
    const isBpc = (payload as Record<string, unknown>).service === 'bpc';
    const common = {
      amount: amountPaisa(),
      access_code: text({ maxLength: 40 }),
      IMEI: anyText(),
      req_mobile: anyText(20),
      pin: text({ maxLength: 20 }),
      beneficiary: anyText(40),
      session_id: text({ maxLength: 60 }),
      unique: anyText(40),
      cooperativeID: demoCooperative(),
      service: code('a service code'),
      requestId: text({ maxLength: 40 }),
      customerDetails: jsonListText(),
    };
    const body = isBpc
      ? {
          ...parseBody(payload, {
            ...common,
            counter: text({ maxLength: 40 }),
            paymentDetails: statementList(),
          }),
        }
      : {
          ...parseBody(payload, {
            ...common,
            scno: text({ maxLength: 40 }),
            counterName: anyText(100),
            casid: anyText(100),
            officecode: text({ maxLength: 40 }),
          }),
        };
    if (body.amount <= 0) return refused('Amount must be greater than zero.');
    const from = ownAccountByCode(c, member.id, body.access_code);
    if (!from) return refused('Account not found.');
    const enquiry = q.enquiry.get(body.requestId, body.session_id, member.id);
    const consumer = enquiry ? q.consumerById.get(enquiry.consumer) : undefined;
    const office = 'counter' in body ? body.counter : body.officecode;
    const sameConsumer =
      consumer !== undefined &&
      consumer.service === body.service &&
      consumer.counterCode === office &&
      (consumer.consumerId === '' || consumer.consumerId === body.beneficiary.trim()) &&
      ('scno' in body ? bare(body.scno) === bare(consumer.scNo) : true);
    if (!consumer || !sameConsumer)
      return refused('This bill enquiry is not known. Please ask for the bill again.');

    const { mine, elsewhere } = billsFor(consumer.id, attempt);
    let paying: BillRow[];
    if ('paymentDetails' in body) {
      const ids = new Set(body.paymentDetails);
      paying = mine.filter((b) => ids.has(String(b.id)));
      if (paying.length !== ids.size)
        return refused('These statements are paid already or not this consumer’s.');
      const total = paying.reduce((s, b) => s + b.payablePaisa, 0);
      if (body.amount !== total)
        return refused(`The amount must be the statements' total, Rs. ${rupees(total)}.`);
    } else {
      if (elsewhere) return refused('This bill is being paid already. Please check your statement.');
      paying = mine;
      const due = paying.reduce((s, b) => s + b.payablePaisa, 0);
      if (body.amount < due) return refused(`The amount must cover the bill due, Rs. ${rupees(due)}.`);
    }
    if (
      !tryClaim(
        paying.map((b) => b.id),
        attempt,
      )
    ) {
      return refused('This bill is being paid already. Please check your statement.');
    }
    const label = consumer.consumerId || consumer.scNo;
    const outcome = await c.ledger.move({
      memberId: member.id,
      requestId: attempt,
      pin: body.pin,
      fromAccount: from,
      to: { external: `${body.service} ${label}` },
      amountPaisa: body.amount,
      chargePaisa: utilityChargePaisa(body.service, body.amount),
      channel: 'PAYMENT',
      service: 'Electricity',
      details: {
        service: body.service,
        beneficiary: label,
        bills: paying.map((b) => b.id),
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
      q.release.run(attempt);
      return refused(outcome.message);
    }
    q.settle.run(outcome.transactionId, attempt);
    return outcome.reply as Frame;
  };

  for (const service of ELECTRICITY_SERVICES) {
    addUtilityService(service, { enquiry: enquireElectricity, payment: payElectricity });
  }

  // Saved payment details: a member saves, and sees, only his own.
  app.post('/mobileApi/savedPayment', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      data: text({ maxLength: 4000 }),
      serviceActionCode: code('a service action code'),
      label: anyText(1000),
    });
    let saved: unknown;
    try {
      saved = (JSON.parse(body.data) as Record<string, unknown> | null)?.saved;
    } catch {
      saved = undefined;
    }
    if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) {
      throw badRequest('data must be the JSON text of an object holding the saved details under "saved".');
    }
    const member = ctx.memberOf(req);
    const group = SAVED_GROUPS[body.serviceActionCode] ?? 'other';
    const id = Number(
      q.saved.run(member.id, body.serviceActionCode, group, body.label, body.data, ctx.clock.now())
        .lastInsertRowid,
    );
    return ctx.frame({
      status: true,
      message: 'Payment details saved successfully.',
      data: { id },
      errors: null,
      genericMessage: false,
    });
  });

  const list = (rows: SavedRow[]) =>
    ctx.frame({
      status: true,
      message: 'Success',
      data: rows.map(savedEntry),
      errors: null,
      genericMessage: false,
    });
  app.get<{ Params: { code: string } }>(
    '/mobileApi/savedPayment/service-action/:code',
    guarded,
    async (req) => list(q.savedByCode.all(ctx.memberOf(req).id, req.params.code)),
  );
  app.get<{ Params: { code: string } }>('/mobileApi/savedPayment/group/:code', guarded, async (req) =>
    list(q.savedByGroup.all(ctx.memberOf(req).id, req.params.code)),
  );
  app.get('/mobileApi/savedPayment/service-action/', guarded, async () => {
    throw failure(404, 'Name the service of the saved details.');
  });
}

interface SavedRow {
  id: number;
  code: string;
  grp: string;
  label: string;
  data: string;
}

function savedEntry(row: SavedRow): Record<string, unknown> {
  const target = SAVED_TARGETS[row.code] ?? { key: row.code, name: row.code };
  return {
    serviceGroupIcon: `/icons/${row.grp}.png`,
    data: row.data,
    serviceActionCode: row.code,
    id: row.id,
    label: row.label,
    redirection: {
      key: target.key,
      parentKey: null,
      screenName: target.name,
      description: target.name,
      serviceIcon: `/icons/${target.key}.png`,
      serviceName: target.name,
      serviceGroupIcon: `/icons/${row.grp}.png`,
      serviceGroupName: row.grp,
    },
    group: row.grp,
  };
}

export const utilitiesFeature: SandboxFeature = {
  name: 'utilities',
  tables: [
    `CREATE TABLE utilities_counters (
      service TEXT NOT NULL,
      code TEXT NOT NULL,
      name TEXT NOT NULL,
      position INTEGER NOT NULL,
      PRIMARY KEY (service, code)
    )`,
    `CREATE TABLE utilities_consumers (
      id INTEGER PRIMARY KEY,
      service TEXT NOT NULL,
      counter_code TEXT NOT NULL,
      consumer_id TEXT NOT NULL,
      sc_no TEXT NOT NULL,
      sc_key TEXT NOT NULL,
      name TEXT NOT NULL,
      address TEXT NOT NULL,
      UNIQUE (service, counter_code, sc_key)
    )`,
    `CREATE TABLE utilities_bills (
      id INTEGER PRIMARY KEY,
      consumer INTEGER NOT NULL REFERENCES utilities_consumers(id),
      position INTEGER NOT NULL,
      label TEXT NOT NULL,
      bill_date TEXT NOT NULL,
      bill_no TEXT NOT NULL,
      bill_year TEXT NOT NULL,
      bill_month TEXT NOT NULL,
      bill_paisa INTEGER NOT NULL,
      payable_paisa INTEGER NOT NULL,
      surcharge_paisa INTEGER NOT NULL,
      rebate_paisa INTEGER NOT NULL,
      claimed_by TEXT,
      paid_by TEXT
    )`,
    `CREATE TABLE utilities_enquiries (
      request_id TEXT PRIMARY KEY,
      session_id TEXT NOT NULL,
      member_id INTEGER NOT NULL REFERENCES members(id),
      consumer INTEGER NOT NULL REFERENCES utilities_consumers(id),
      created_at INTEGER NOT NULL
    )`,
    `CREATE TABLE utilities_saved (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      service_action_code TEXT NOT NULL,
      grp TEXT NOT NULL,
      label TEXT NOT NULL,
      data TEXT NOT NULL,
      created_at INTEGER NOT NULL
    )`,
  ],
  seed,
  routes,
};
