import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest, type Frame } from '../../frames';
import { amountPaisa, parseBody, text, type Field } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { addUtilityService, utilityChargePaisa } from '../../utilityRules';

// The internet service providers behind the internet bill pages. Eleven answer an enquiry from a seeded
// catalogue of customers (always the same reply for the same customer), the four direct ones take any amount
// within their limits. A payment that names a package, plan or bill is accepted only at that item's price, and
// every payment moves money through the ledger under its Idempotency-Key, so a retry replays its first answer.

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

/** An id the app sends as it got it: a text or a number, read as text. */
const idText = (): Field<string> => (value, key) => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text({ maxLength: 60 })(value, key);
};

/** The enquiry's request id of one customer, the same on every enquiry. */
export function internetRequestId(service: string, customer: string): string {
  return `INT${createHash('sha256').update(`${service}:${customer}`).digest('hex').slice(0, 12)}`;
}

/** A priced item of a customer: what the payment body names it by, and its price in rupees. */
interface Priced {
  id: string;
  price: number;
}

/** A seeded customer: the enquiry's reply data (without `requestId`) and the items he may pay for. */
interface Customer {
  reply: Record<string, unknown>;
  items: readonly Priced[];
}

const subisuInternetPlans = [
  { amount: 1500.0, planName: 'Subisu 60 Mbps', description: '1500', primarySpeed: '60 Mbps', volumeQuota: 'Unlimited', validity: '30' },
  { amount: 4200.0, planName: 'Subisu 100 Mbps', description: '4200', primarySpeed: '100 Mbps', volumeQuota: 'Unlimited', validity: '90' },
];
const subisuTvPlans = [
  { stb: 'STB-1001', vplanDetails: [{ amount: 400.0, planName: 'Basic TV', validity: '30' }, { amount: 1100.0, planName: 'Basic TV 3 Months', validity: '90' }] },
  { stb: 'STB-1002', vplanDetails: [{ amount: 650.0, planName: 'HD TV', validity: '30' }] },
];
const subisuOffers = [
  { validity: '30', offerName: 'Internet + TV Combo', offerId: 'OF-1', amount: 1800, planDetails: [] },
];
const subisuItems = (names: readonly { name: string; price: number }[]): Priced[] =>
  names.map((n) => ({ id: n.name, price: n.price }));
const internetItems = subisuItems(subisuInternetPlans.map((p) => ({ name: p.planName, price: p.amount })));
const tvItems = subisuItems(
  subisuTvPlans.flatMap((b) => b.vplanDetails.map((p) => ({ name: p.planName, price: p.amount }))),
);

/** The seeded customers of each enquiry provider, by service code and the identity the member types. */
export const INTERNET_CUSTOMERS: Readonly<Record<string, Readonly<Record<string, Customer>>>> = {
  wlink: {
    sandbox01: {
      reply: {
        full_name: 'Ram Bahadur Thapa',
        username: 'sandbox01',
        subscribed_package_name: 'Fiber 100 Mbps',
        subscribed_package_type: 'Fiber',
        subscribed_package_id: '100',
        amount: '1500',
        days_remaining: '5',
        session_id: 'WLS-sandbox01',
        has_due: 'false',
        package_options: [
          { packageId: 101, packageName: 'fiber150', packageRate: 1800, packageLabel: 'Fiber 150 Mbps - 1 Month', packageDuration: '1 Month' },
          { packageId: 102, packageName: 'fiber200', packageRate: 5000, packageLabel: 'Fiber 200 Mbps - 3 Months', packageDuration: '3 Months' },
        ],
      },
      items: [
        { id: '100', price: 1500 },
        { id: '101', price: 1800 },
        { id: '102', price: 5000 },
      ],
    },
  },
  vnet: {
    VN1001: {
      reply: {
        name: 'Sita Sharma',
        bills: [
          { paymentId: 'VB-1', serviceName: 'Internet', billDate: '2083-08-01', serviceDetails: 'Mangsir 2083', amount: 1130.0 },
          { paymentId: 'VB-2', serviceName: 'Internet', billDate: '2083-09-01', serviceDetails: 'Poush 2083', amount: 2260.0 },
        ],
      },
      items: [
        { id: 'VB-1', price: 1130 },
        { id: 'VB-2', price: 2260 },
      ],
    },
  },
  subi: {
    'SB-INET': {
      reply: { name: 'Gita Karki', planType: 'INTERNET', status: 'Active', outstandingAmount: '0', currentPackage: { name: 'Subisu 60 Mbps' }, internetPlanList: subisuInternetPlans },
      items: internetItems,
    },
    'SB-TV': {
      reply: { name: 'Krishna Rai', planType: 'TV', status: 'Active', outstandingAmount: '0', currentPackage: null, tvPlanList: subisuTvPlans },
      items: tvItems,
    },
    'SB-COMBO': {
      reply: { name: 'Maya Gurung', planType: 'COMBO_OFFER', status: 'Active', outstandingAmount: '0', offerPlanList: subisuOffers },
      items: [{ id: 'Internet + TV Combo', price: 1800 }],
    },
    'SB-BOTH': {
      reply: { name: 'Bishnu Lama', planType: 'INTERNET_TV', status: 'Active', outstandingAmount: '0', internetPlanList: subisuInternetPlans, tvPlanList: subisuTvPlans },
      items: [...internetItems, ...tvItems],
    },
  },
  cltech: {
    CT1001: {
      reply: {
        name: 'Hari Prasad Adhikari',
        packages: [
          { code: 'CT-50', planName: 'Classic 50 Mbps', tarrifs: [{ duration: '1 Month', monthId: 1, price: 1200.0, amount: 1200.0 }, { duration: '3 Months', monthId: 3, price: 3400.0, amount: 3400.0 }] },
          { code: 'CT-100', planName: 'Classic 100 Mbps', tarrifs: [{ duration: '1 Month', monthId: 1, price: 1800.0, amount: 1800.0 }] },
        ],
      },
      items: [
        { id: 'Classic 50 Mbps/1', price: 1200 },
        { id: 'Classic 50 Mbps/3', price: 3400 },
        { id: 'Classic 100 Mbps/1', price: 1800 },
      ],
    },
  },
  broadband: {
    BB1001: {
      reply: {
        customerName: 'Shyam Shrestha',
        currentPlan: 'Home 60 Mbps',
        session_id: 'BBS-1001',
        packages: [
          { packageId: 'BB-P1', title: 'Home 60 Mbps', durations: [{ amount: 1000.0, durationId: 'D1', durationTitle: '1 Month' }, { amount: 2800.0, durationId: 'D3', durationTitle: '3 Months' }] },
          { packageId: 'BB-P2', title: 'Home 120 Mbps', durations: [{ amount: 1600.0, durationId: 'D1', durationTitle: '1 Month' }] },
        ],
      },
      items: [
        { id: 'BB-P1/D1', price: 1000 },
        { id: 'BB-P1/D3', price: 2800 },
        { id: 'BB-P2/D1', price: 1600 },
      ],
    },
  },
  wes: {
    surfer01: {
      reply: {
        name: 'Anita Basnet',
        customerNo: 'WS1001',
        currentPlan: 'Surf 40 Mbps',
        planStartDate: '2083-09-01',
        planExpireDate: '2083-09-30',
        packages: [
          { planName: 'Surf 40 Mbps - 1 Month', days: 30, price: 1100.0 },
          { planName: 'Surf 80 Mbps - 1 Month', days: 30, price: 1500.0 },
        ],
      },
      items: [
        { id: '', price: 1100 },
        { id: '', price: 1500 },
      ],
    },
  },
  techmind: {
    TM1001: {
      reply: {
        data: {
          name: 'Suman Tamang',
          expiryDate: '2083-10-15',
          balance: 150.5,
          packages: [
            { packageName: 'Techminds 30 Mbps - 1 Month', rate: 999 },
            { packageName: 'Techminds 60 Mbps - 1 Month', rate: 1399 },
          ],
        },
      },
      items: [
        { id: '', price: 999 },
        { id: '', price: 1399 },
      ],
    },
  },
  barahiinternet: {
    barahi01: {
      reply: {
        data: {
          name: 'Prakash Poudel',
          mobileNo: '9846000001',
          plan: 'Barahi 25 Mbps',
          expiryDate: '2083-09-20',
          packages: [
            { packageId: 'BH-1', packageName: 'Barahi 25 Mbps - 1 Month', rate: 1000 },
            { packageId: 'BH-2', packageName: 'Barahi 50 Mbps - 1 Month', rate: 1400 },
          ],
        },
      },
      items: [
        { id: 'BH-1', price: 1000 },
        { id: 'BH-2', price: 1400 },
      ],
    },
  },
  blink: {
    '5001001': {
      reply: {
        data: {
          name: 'Nabin Khadka',
          email: 'nabin@example.com',
          mobileNo: '9851000002',
          payableAmount: 0.0,
          packages: [
            { packageId: 'BL-1', packageName: 'Link 25 Mbps', rate: '900' },
            { packageId: 'BL-2', packageName: 'Link 50 Mbps', rate: '1300' },
          ],
        },
      },
      items: [
        { id: 'BL-1', price: 900 },
        { id: 'BL-2', price: 1300 },
      ],
    },
  },
  netmax: {
    netmax01: {
      reply: {
        username: 'netmax01',
        name: 'Rita Maharjan',
        mobile: '9841000003',
        session_id: 'NMS-1',
        currentPackage: { status: 'Active', packageName: 'Max 50 Mbps', endDate: '2083-09-30' },
        packages: [
          { packageId: 'NM-1', packageName: 'Max 50 Mbps - 1 Month', amount: 1200.0 },
          { packageId: 'NM-2', packageName: 'Max 100 Mbps - 1 Month', amount: 1700.0 },
        ],
      },
      items: [
        { id: 'NM-1', price: 1200 },
        { id: 'NM-2', price: 1700 },
      ],
    },
  },
  arw: {
    arrow01: {
      reply: {
        full_name: 'Deepak Bhatta',
        current_plan: 'Arrow 20 Mbps',
        days_remaining: '12',
        plan_details: [{ amount: 1000, duration: 1, info: 'Arrow 20 Mbps - 1 Month' }],
      },
      items: [],
    },
  },
};

/** The limits of the providers paid without an enquiry, in rupees. */
export const DIRECT_LIMITS = { min: 10, max: 100000 } as const;
const DIRECT_CODES = ['ntadl', 'ntad', 'ntftth', 'ntwimax', 'pkinternet'] as const;

export const INTERNET_NAMES: Readonly<Record<string, string>> = {
  wlink: 'Worldlink',
  vnet: 'Vianet',
  subi: 'Subisu',
  cltech: 'Classic Tech',
  broadband: 'Broadband',
  wes: 'Websurfer',
  techmind: 'Techminds',
  barahiinternet: 'Barahi Internet',
  blink: 'Broadlink',
  netmax: 'NetMax',
  arw: 'Arrownet',
  ntadl: 'ADSL',
  ntad: 'ADSL',
  ntftth: 'NT FTTH',
  ntwimax: 'NT Wimax',
  pkinternet: 'Pokhara Internet',
};

/** The fields of each payment body beyond the common ones, and how the item paid for is named in it. */
interface PaymentForm {
  fields: Record<string, Field<unknown>>;
  /** The item of the customer the body names; undefined pays the amount as typed (within the limits). */
  item?: (body: Record<string, unknown>) => string;
  /** The body's customer: the identity the enquiry was made for. */
  customer: (body: Record<string, unknown>) => string;
}

const beneficiary = (b: Record<string, unknown>) => String(b.beneficiary);
const enquired = { requestId: text({ maxLength: 40 }) };
const PAYMENT_FORMS: Readonly<Record<string, PaymentForm>> = {
  wlink: {
    fields: { session_id: anyText(60), package_id: idText(), unique: anyText(40) },
    item: (b) => String(b.package_id),
    customer: beneficiary,
  },
  vnet: {
    fields: { ...enquired, paymentId: idText(), unique: anyText(40) },
    item: (b) => String(b.paymentId),
    customer: beneficiary,
  },
  subi: {
    fields: { ...enquired, plan: text({ maxLength: 200 }), unique: anyText(40) },
    item: (b) => String(b.plan),
    customer: beneficiary,
  },
  cltech: {
    fields: { ...enquired, plan: text({ maxLength: 200 }), monthid: idText(), unique: anyText(40) },
    item: (b) => `${String(b.plan)}/${String(b.monthid)}`,
    customer: beneficiary,
  },
  broadband: {
    fields: { ...enquired, packageId: idText(), durationId: idText(), session_id: anyText(60) },
    item: (b) => `${String(b.packageId)}/${String(b.durationId)}`,
    customer: beneficiary,
  },
  // Websurfer's enquiry is by the Websurfer username, which its payment sends as `casid`.
  wes: {
    fields: { ...enquired, casid: text({ maxLength: 40 }), unique: anyText(40) },
    item: () => '',
    customer: (b) => String(b.casid),
  },
  techmind: { fields: { ...enquired, unique: anyText(40) }, item: () => '', customer: beneficiary },
  barahiinternet: {
    fields: { ...enquired, package_id: idText(), unique: anyText(40) },
    item: (b) => String(b.package_id),
    customer: beneficiary,
  },
  blink: { fields: { ...enquired, package_id: idText() }, item: (b) => String(b.package_id), customer: beneficiary },
  netmax: {
    fields: { ...enquired, package_id: idText(), session_id: anyText(60), unique: anyText(40) },
    item: (b) => String(b.package_id),
    customer: beneficiary,
  },
  ntadl: { fields: { beneficiary: text({ pattern: /^\d{8}$/, describe: 'an 8-digit landline number' }) }, customer: beneficiary },
  ntad: { fields: { beneficiary: text({ pattern: /^\d{8}$/, describe: 'an 8-digit landline number' }) }, customer: beneficiary },
  ntftth: { fields: {}, customer: beneficiary },
  ntwimax: { fields: {}, customer: beneficiary },
  pkinternet: {
    fields: { address: text({ maxLength: 1000 }), mobile_no: text({ maxLength: 10 }) },
    customer: beneficiary,
  },
};

function refused(c: SandboxContext, message: string): Frame {
  return c.frame({ status: false, message, errors: null, genericMessage: false });
}

/** The enquiry of one provider: the customer's reply data sealed in the envelope, or a refusal. */
async function enquire(c: SandboxContext, _req: FastifyRequest, payload: unknown): Promise<Frame> {
  const service = (payload as Record<string, unknown>).service as string;
  const idKey = service === 'wlink' || service === 'vnet' ? 'req_mobile' : 'casid';
  const body = parseBody(payload, {
    [idKey]: anyText(40),
    beneficiary: anyText(40),
    cooperativeID: demoCooperative(),
  });
  const who = String(body.beneficiary).trim();
  const customer = Object.prototype.hasOwnProperty.call(INTERNET_CUSTOMERS[service], who)
    ? INTERNET_CUSTOMERS[service][who]
    : undefined;
  if (!customer) return refused(c, `No ${INTERNET_NAMES[service]} customer is found for "${who}".`);
  const requestId = internetRequestId(service, who);
  const reply = customer.reply;
  // Techminds names its request id inside its data, like the rest of its customer.
  const data =
    service === 'techmind'
      ? { requestId, ...reply, data: { ...(reply.data as object), requestId } }
      : { requestId, ...reply };
  return { ...c.enveloped({ status: true, message: 'Success', data }), errors: null, genericMessage: false };
}

async function pay(c: SandboxContext, req: FastifyRequest, payload: unknown, attempt: string): Promise<Frame> {
  const service = (payload as Record<string, unknown>).service as string;
  const form = PAYMENT_FORMS[service];
  const body = parseBody(payload, {
    amount: amountPaisa(),
    pin: text({ maxLength: 20 }),
    beneficiary: text({ maxLength: 40 }),
    cooperativeID: demoCooperative(),
    access_code: text({ maxLength: 40 }),
    IMEI: anyText(),
    req_mobile: anyText(20),
    customerDetails: jsonListText(),
    ...form.fields,
  }) as Record<string, unknown> & { amount: number; pin: string; access_code: string; customerDetails: string };
  const member = c.memberOf(req);
  const who = form.customer(body).trim();
  if (form.item) {
    const customers = INTERNET_CUSTOMERS[service] ?? {};
    const customer = Object.prototype.hasOwnProperty.call(customers, who) ? customers[who] : undefined;
    if (!customer) return refused(c, 'This customer is not known. Please enquire again.');
    if ('requestId' in body && body.requestId !== internetRequestId(service, who))
      return refused(c, 'This enquiry is not known. Please enquire again.');
    const id = form.item(body);
    const prices = customer.items.filter((i) => i.id === id).map((i) => i.price * 100);
    if (prices.length === 0) return refused(c, 'The chosen package is not offered to this customer.');
    if (!prices.includes(body.amount))
      return refused(c, `The amount must be the price of the chosen package, Rs. ${prices[0] / 100}.`);
  } else if (body.amount < DIRECT_LIMITS.min * 100 || body.amount > DIRECT_LIMITS.max * 100) {
    return refused(c, `The amount must be from Rs. ${DIRECT_LIMITS.min} to Rs. ${DIRECT_LIMITS.max}.`);
  }
  const from = ownAccountByCode(c, member.id, body.access_code);
  if (!from) return refused(c, 'Account not found.');
  const outcome = await c.ledger.move({
    memberId: member.id,
    requestId: attempt,
    pin: body.pin,
    fromAccount: from,
    to: { external: `${service} ${who}` },
    amountPaisa: body.amount,
    chargePaisa: utilityChargePaisa(service, body.amount),
    channel: 'PAYMENT',
    service: INTERNET_NAMES[service],
    details: { service, beneficiary: who, customerDetails: body.customerDetails },
    reply: (done) =>
      c.frame({
        status: true,
        message: 'Payment successful.',
        data: { tranId: done.transactionId },
        errors: null,
        genericMessage: false,
      }),
  });
  return outcome.ok ? (outcome.reply as Frame) : refused(c, outcome.message);
}

/** Arrownet is enquired but cannot be paid yet. */
async function notPayable(c: SandboxContext): Promise<Frame> {
  return refused(c, 'Currently service not available');
}

/** The internet providers answer the common enquiry and payment addresses for their codes. */
export function internetRoutes(_app: FastifyInstance, _ctx: SandboxContext): void {
  for (const service of Object.keys(INTERNET_CUSTOMERS)) {
    addUtilityService(service, { enquiry: enquire, payment: service === 'arw' ? notPayable : pay });
  }
  for (const service of DIRECT_CODES) addUtilityService(service, { payment: pay });
}
