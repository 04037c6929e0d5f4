import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest, type Frame } from '../../frames';
import { amountPaisa, parseBody, rupees, text } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { addUtilityService, utilityChargePaisa } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// The drinking-water partners: KUKL (service "kukl"), whose customers are known by their customer number or
// their connection number, and the community water utilities (service "khp"), whose customers owe month by month.
// They answer the common utility addresses (counters, bill enquiry, payment) for their two service codes. Bills
// come from a seeded catalogue, so the same customer always gets the same bill until it is paid; a payment
// settles exactly the dues its enquiry named, claimed by the attempt that pays them, and money moves only through
// the ledger (a retry with the same Idempotency-Key replays its first answer).

type WaterService = 'kukl' | 'khp';

/** The counters (offices) of each water service, with the partner behind them. */
export const WATER_COUNTERS: Readonly<
  Record<WaterService, readonly { value: string; name: string; counterProvider: string }[]>
> = {
  kukl: [
    { value: 'KUKL-BNS', name: 'Baneshwor', counterProvider: 'KUKL' },
    { value: 'KUKL-TPR', name: 'Tripureshwor', counterProvider: 'KUKL' },
    { value: 'KUKL-LTP', name: 'Lalitpur', counterProvider: 'KUKL' },
  ],
  khp: [
    { value: 'KHP-CHD', name: 'Chandragiri Khanepani', counterProvider: 'Chandragiri Khanepani Samiti' },
    {
      value: 'KHP-BDK',
      name: 'Budhanilkantha Khanepani',
      counterProvider: 'Budhanilkantha Khanepani Samiti',
    },
  ],
};

interface DemoDue {
  /** The Nepali month's number, 1 (Baishakh) to 12 (Chaitra). */
  month: number;
  label: string;
  dues: number;
  fine: number;
  discount: number;
}

interface DemoWaterCustomer {
  service: WaterService;
  counter: string;
  /** KUKL: the customer number; community: unused. */
  customerNo: string;
  /** KUKL: the connection number; community: the customer code. */
  customerCode: string;
  name: string;
  address: string;
  area: string;
  mobile: string;
  dues: DemoDue[];
}

/**
 * 9841000001's house at Baneshwor owes KUKL one bill with its penalty and an arrears adjustment; his community
 * connection at Chandragiri owes three months, one with a late fine and one with an early-payment discount.
 */
export const DEMO_WATER_CUSTOMERS: readonly DemoWaterCustomer[] = [
  {
    service: 'kukl',
    counter: 'KUKL-BNS',
    customerNo: '20145',
    customerCode: '201-45-07',
    name: 'Ram Bahadur Thapa',
    address: 'Baneshwor',
    area: '12',
    mobile: '9841000001',
    // The bill of 1150 with a penalty of 25, less an approved arrears adjustment of 50: 1125 to pay.
    dues: [{ month: 9, label: 'Poush 2083', dues: 1150, fine: 25, discount: 50 }],
  },
  {
    service: 'kukl',
    counter: 'KUKL-LTP',
    customerNo: '30877',
    customerCode: '308-77-01',
    name: 'Sita Kumari Shrestha',
    address: 'Lalitpur',
    area: '4',
    mobile: '9841000002',
    dues: [{ month: 9, label: 'Poush 2083', dues: 640, fine: 0, discount: 0 }],
  },
  {
    service: 'khp',
    counter: 'KHP-CHD',
    customerNo: '',
    customerCode: 'CH-1021',
    name: 'Ram Bahadur Thapa',
    address: 'Chandragiri-5, Kathmandu',
    area: '',
    mobile: '9841000001',
    dues: [
      { month: 7, label: 'Kartik 2083', dues: 350, fine: 0, discount: 0 },
      { month: 8, label: 'Mangsir 2083', dues: 400, fine: 20, discount: 0 },
      { month: 9, label: 'Poush 2083', dues: 380, fine: 0, discount: 19 },
    ],
  },
];

/** The seeded saved water entries of 9841000001: one as the bill page writes it, one as the saved-payments form does. */
export const DEMO_SAVED_WATER = [
  {
    serviceActionCode: 'kukl',
    label: 'Home water',
    data: JSON.stringify({
      saved: {
        counter: { counterProvider: null, name: 'Baneshwor', value: 'KUKL-BNS' },
        customerCode: '20145',
        customerNoConnectionNo: 'customer_no',
      },
    }),
  },
  {
    serviceActionCode: 'khp',
    label: 'Chandragiri tap',
    data: JSON.stringify({
      saved: {
        counter: { name: 'Chandragiri Khanepani', value: 'KHP-CHD' },
        customerCode: 'CH-1021',
        month: { name: 'Mangsir', key: '8' },
      },
    }),
  },
] as const;

const paisa = (r: number) => Math.round(r * 100);
/** Amounts as the partners write them in texts: "1125.0", "400.5". */
const decimal = (p: number) => {
  const v = p / 100;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
};
/** Numbers compare without the dashes and blanks members type between their groups. */
const bare = (s: string) => s.replace(/[-\s]/g, '').toUpperCase();

function seed(db: Database, now: number): void {
  const customer = db.prepare(
    `INSERT INTO water_customers (service, counter, customer_no, customer_no_key, customer_code,
       customer_code_key, name, address, area, mobile)
     VALUES (@service, @counter, @customerNo, @noKey, @customerCode, @codeKey, @name, @address, @area, @mobile)`,
  );
  const due = db.prepare(
    `INSERT INTO water_dues (customer, month, label, dues_paisa, fine_paisa, discount_paisa)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const c of DEMO_WATER_CUSTOMERS) {
    const id = Number(
      customer.run({ ...c, noKey: bare(c.customerNo), codeKey: bare(c.customerCode) }).lastInsertRowid,
    );
    for (const d of c.dues) due.run(id, d.month, d.label, paisa(d.dues), paisa(d.fine), paisa(d.discount));
  }
  // The saved entries live with the other saved payment details, in the water group.
  const saved = db.prepare(
    `INSERT INTO utilities_saved (member_id, service_action_code, grp, label, data, created_at)
     VALUES (1, ?, 'water', ?, ?, ?)`,
  );
  for (const s of DEMO_SAVED_WATER) saved.run(s.serviceActionCode, s.label, s.data, now);
}

interface CustomerRow {
  id: number;
  service: string;
  counter: string;
  customerNo: string;
  customerCode: string;
  name: string;
  address: string;
  area: string;
  mobile: string;
}

interface DueRow {
  id: number;
  month: number;
  label: string;
  duesPaisa: number;
  finePaisa: number;
  discountPaisa: number;
  claimedBy: string | null;
  paidBy: string | null;
}

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });
const code = (describe: string) => text({ pattern: /^[\w.-]{1,40}$/, describe });
const monthId = () =>
  text({ allowEmpty: true, pattern: /^(|[0-9]|1[0-2])$/, describe: 'a month from 0 to 12' });

/** A JSON text of a list (the receipt rows the app sends). */
const jsonListText = () => (value: unknown, key: string) => {
  const raw = text({ maxLength: 8000 })(value, key);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) throw badRequest(`${key} must be the JSON text of a list.`);
  return raw;
};

function register(ctx: SandboxContext): void {
  const db = ctx.db;
  const q = {
    byNo: db.prepare<[string, string, string], CustomerRow>(
      `SELECT id, service, counter, customer_no AS customerNo, customer_code AS customerCode, name, address, area,
         mobile FROM water_customers WHERE service = ? AND counter = ? AND customer_no_key = ?`,
    ),
    byCode: db.prepare<[string, string, string], CustomerRow>(
      `SELECT id, service, counter, customer_no AS customerNo, customer_code AS customerCode, name, address, area,
         mobile FROM water_customers WHERE service = ? AND counter = ? AND customer_code_key = ?`,
    ),
    byId: db.prepare<[number], CustomerRow>(
      `SELECT id, service, counter, customer_no AS customerNo, customer_code AS customerCode, name, address, area,
         mobile FROM water_customers WHERE id = ?`,
    ),
    dues: db.prepare<[number], DueRow>(
      `SELECT id, month, label, dues_paisa AS duesPaisa, fine_paisa AS finePaisa, discount_paisa AS discountPaisa,
         claimed_by AS claimedBy, paid_by AS paidBy FROM water_dues WHERE customer = ? ORDER BY month`,
    ),
    count: db.prepare('SELECT COUNT(*) AS n FROM water_enquiries'),
    newEnquiry: db.prepare(
      `INSERT INTO water_enquiries (request_id, member_id, customer, dues, amount_paisa, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    enquiry: db.prepare<[string, number], { customer: number; dues: string; amountPaisa: number }>(
      `SELECT customer, dues, amount_paisa AS amountPaisa FROM water_enquiries
       WHERE request_id = ? AND member_id = ?`,
    ),
    release: db.prepare('UPDATE water_dues SET claimed_by = NULL WHERE claimed_by = ? AND paid_by IS NULL'),
    settle: db.prepare('UPDATE water_dues SET paid_by = ? WHERE claimed_by = ? AND paid_by IS NULL'),
  };
  const claim = db.transaction((ids: number[], attempt: string): boolean => {
    for (const id of ids) {
      const changed = db
        .prepare(
          // The attempt's own claim stands (a retry after the answer replays it); any other must be free.
          `UPDATE water_dues SET claimed_by = ? WHERE id = ?
             AND (claimed_by = ? OR (claimed_by IS NULL AND paid_by IS NULL))`,
        )
        .run(attempt, id, attempt).changes;
      if (changed !== 1) throw new Error('claimed');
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

  const refused = (message: string): Frame =>
    ctx.frame({ status: false, message, errors: null, genericMessage: false });
  const nextRequestId = () => `WTR${String((q.count.get() as { n: number }).n + 1).padStart(8, '0')}`;
  const net = (d: DueRow) => d.duesPaisa + d.finePaisa - d.discountPaisa;
  let counterLists = 0;

  const counters = async (c: SandboxContext, req: FastifyRequest, payload: unknown) => {
    // The member's mobile number travels along; the partner lists the same counters to everyone.
    const body = parseBody(payload, {
      beneficiary: anyText(20),
      service: code('a service code'),
      cooperativeID: demoCooperative(),
    });
    const service = body.service as WaterService;
    return {
      ...c.enveloped({
        status: true,
        message: 'Success',
        data: {
          counters: WATER_COUNTERS[service].map((x) => ({ ...x })),
          requestId: `WCN${String(++counterLists).padStart(8, '0')}`,
          channel: 'MOBILE',
        },
      }),
      errors: null,
      genericMessage: false,
    };
  };

  const enquire = async (c: SandboxContext, req: FastifyRequest, payload: unknown): Promise<Frame> => {
    const member = c.memberOf(req);
    const service = (payload as Record<string, unknown>).service as WaterService;
    const common = {
      cooperativeID: demoCooperative(),
      service: code('a service code'),
      counter: text({ maxLength: 40 }),
      monthid: monthId(),
    };
    let found: CustomerRow | undefined;
    let month = 0;
    if (service === 'kukl') {
      // By customer number under `customerNo`, by connection number under `customerCode`.
      const byNo = (payload as Record<string, unknown>).customerNo !== undefined;
      const body = parseBody(payload, common);
      const number = parseBody(payload, { [byNo ? 'customerNo' : 'customerCode']: text({ maxLength: 40 }) });
      const key = bare(Object.values(number)[0]);
      found = byNo ? q.byNo.get('kukl', body.counter, key) : q.byCode.get('kukl', body.counter, key);
      if (!found) return refused('No KUKL customer found with this number at the counter.');
    } else {
      const body = parseBody(payload, { ...common, beneficiary: text({ maxLength: 40 }) });
      if (body.monthid === '') return refused('Please choose the month to pay.');
      month = Number(body.monthid);
      found = q.byCode.get('khp', body.counter, bare(body.beneficiary));
      if (!found) return refused('No customer found with this customer code at the counter.');
    }
    const open = q.dues.all(found.id).filter((d) => d.paidBy === null);
    const paying = month === 0 ? open : open.filter((d) => d.month === month);
    if (paying.length === 0) return refused('No dues are left to pay for this customer.');
    const sum = (f: (d: DueRow) => number) => paying.reduce((s, d) => s + f(d), 0);
    const amount = sum(net);
    const requestId = nextRequestId();
    q.newEnquiry.run(
      requestId,
      member.id,
      found.id,
      JSON.stringify(paying.map((d) => d.id)),
      amount,
      c.clock.now(),
    );
    const data =
      service === 'kukl'
        ? {
            data: {
              requestId,
              billMonth: paying.map((d) => d.label).join(', '),
              address: found.address,
              areaNumber: found.area,
              penalty: sum((d) => d.finePaisa) / 100,
              customerName: found.name,
              amount: amount / 100,
              customerCode: found.customerCode,
              customerNo: found.customerNo,
              unapprpenaltyadj: 0,
              unapprarrearadj: -sum((d) => d.discountPaisa) / 100,
            },
            requestId: `KUKL${requestId}`,
            resultCode: '000',
            channel: 'MOBILE',
            resultDescription: 'Success',
          }
        : {
            currentMonthFine: decimal(sum((d) => d.finePaisa)),
            amount: decimal(amount),
            address: found.address,
            mobileNumber: found.mobile,
            totalDue: decimal(amount),
            currentMonthDues: decimal(sum((d) => d.duesPaisa)),
            currentMonthDiscount: decimal(sum((d) => d.discountPaisa)),
            resultCode: '000',
            totalCreditSalesAmount: '0.0',
            channel: 'MOBILE',
            customerCode: found.customerCode,
            customerName: found.name,
            totalAdvanceAmount: '0.0',
            serviceCharge: decimal(utilityChargePaisa('khp', amount)),
            requestId,
            previousDues: decimal(open.filter((d) => !paying.includes(d)).reduce((s, d) => s + net(d), 0)),
            resultDescription: 'Success',
          };
    return {
      ...c.enveloped({ status: true, message: 'Success', data }),
      errors: null,
      genericMessage: false,
    };
  };

  const pay = async (
    c: SandboxContext,
    req: FastifyRequest,
    payload: unknown,
    attempt: string,
  ): Promise<Frame> => {
    const member = c.memberOf(req);
    const source = payload as Record<string, unknown>;
    // Two layouts: by customer number (no `customerCode`), and by connection number or customer code, which
    // carries the same value under `customerCode` and `customerNo`.
    const body = parseBody(payload, {
      amount: amountPaisa(),
      access_code: text({ maxLength: 40 }),
      IMEI: anyText(),
      counter: text({ maxLength: 40 }),
      req_mobile: anyText(20),
      pin: text({ maxLength: 20 }),
      beneficiary: text({ maxLength: 40 }),
      cooperativeID: demoCooperative(),
      service: code('a service code'),
      unique: anyText(40),
      requestId: text({ maxLength: 40 }),
      customerNo: text({ maxLength: 40 }),
      customerDetails: jsonListText(),
    });
    const byCode = source.customerCode !== undefined;
    if (
      byCode &&
      parseBody(payload, { customerCode: text({ maxLength: 40 }) }).customerCode !== body.customerNo
    )
      return refused('customerCode and customerNo must name the same customer.');
    if (body.service === 'khp' && !byCode)
      return refused('A community water payment names its customer code.');
    if (body.amount <= 0) return refused('Amount must be greater than zero.');
    const from = ownAccountByCode(c, member.id, body.access_code);
    if (!from) return refused('Account not found.');
    const enquiry = q.enquiry.get(body.requestId, member.id);
    const customer = enquiry ? q.byId.get(enquiry.customer) : undefined;
    const number = bare(body.customerNo);
    const same =
      customer !== undefined &&
      customer.service === body.service &&
      customer.counter === body.counter &&
      (byCode ? bare(customer.customerCode) === number : bare(customer.customerNo) === number);
    if (!enquiry || !customer || !same)
      return refused('This bill enquiry is not known. Please ask for the bill again.');
    if (body.amount < enquiry.amountPaisa)
      return refused(`The amount must cover the bill due, Rs. ${rupees(enquiry.amountPaisa)}.`);
    const ids = JSON.parse(enquiry.dues) as number[];
    if (!tryClaim(ids, attempt))
      return refused('This bill is paid already or being paid. Please check your statement.');
    const label = customer.customerCode || customer.customerNo;
    const outcome = await c.ledger.move({
      memberId: member.id,
      requestId: attempt,
      pin: body.pin,
      fromAccount: from,
      to: { external: `${body.service} ${label}` },
      amountPaisa: body.amount,
      chargePaisa: utilityChargePaisa(body.service, body.amount),
      channel: 'PAYMENT',
      service: 'Khanepani',
      details: {
        service: body.service,
        beneficiary: label,
        dues: ids,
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

  for (const service of ['kukl', 'khp'] as const) {
    addUtilityService(service, { counters, enquiry: enquire, payment: pay });
  }
}

export const waterFeature: SandboxFeature = {
  name: 'water',
  tables: [
    `CREATE TABLE water_customers (
      id INTEGER PRIMARY KEY,
      service TEXT NOT NULL,
      counter TEXT NOT NULL,
      customer_no TEXT NOT NULL,
      customer_no_key TEXT NOT NULL,
      customer_code TEXT NOT NULL,
      customer_code_key TEXT NOT NULL,
      name TEXT NOT NULL,
      address TEXT NOT NULL,
      area TEXT NOT NULL,
      mobile TEXT NOT NULL
    )`,
    `CREATE TABLE water_dues (
      id INTEGER PRIMARY KEY,
      customer INTEGER NOT NULL REFERENCES water_customers(id),
      month INTEGER NOT NULL,
      label TEXT NOT NULL,
      dues_paisa INTEGER NOT NULL,
      fine_paisa INTEGER NOT NULL,
      discount_paisa INTEGER NOT NULL,
      claimed_by TEXT,
      paid_by TEXT
    )`,
    `CREATE TABLE water_enquiries (
      request_id TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      customer INTEGER NOT NULL REFERENCES water_customers(id),
      dues TEXT NOT NULL,
      amount_paisa INTEGER NOT NULL,
      created_at INTEGER NOT NULL
    )`,
  ],
  seed,
  routes: (_app, ctx) => register(ctx),
};
