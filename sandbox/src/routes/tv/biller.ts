import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest, type Frame } from '../../frames';
import { amountPaisa, parseBody, rupees, text } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { addUtilityService, utilityChargePaisa } from '../../utilityRules';

// The seven TV partners: SIM TV ("sim"), Prabhu TV ("prabhutv"), Dish Home ("dth"), Mero TV ("merotv"), Max TV
// ("maxtv"), Sky TV ("skytv", asked on the package address with its set-top box) and Clear TV ("cleartv"). Each
// answers from a catalogue of subscribers, so the same id always gets the same packages and the same request and
// session ids; a recharge names what it buys, and its amount must be that package's, plan's or offer's price
// (Clear TV's outstanding mode: exactly the outstanding amount). Money moves only through the ledger, so a retry
// with the same Idempotency-Key replays its first answer.

export type TvService = 'sim' | 'prabhutv' | 'dth' | 'merotv' | 'maxtv' | 'skytv' | 'cleartv';

/** One subscriber: the id typed (Sky TV: and the box), the reply's own fields, and what may be bought. */
interface TvSubscriber {
  service: TvService;
  id: string;
  /** Sky TV: the set-top box number or CAS ID that must come with the id. */
  box?: string;
  reply: Record<string, unknown>;
}

const VPLANS_A = [
  { amount: 500, planName: 'Clear HD 1 Month', validity: '30 Days' },
  { amount: 1400, planName: 'Clear HD 3 Months', validity: '90 Days' },
];
const VPLANS_B = [{ amount: 350, planName: 'Clear Basic 1 Month', validity: '30 Days' }];
const INTERNET_PLANS = [
  {
    amount: 1200,
    planName: 'Fiber 50 Mbps 1 Month',
    description: 'Unlimited fibre internet',
    primarySpeed: '50 Mbps',
    volumeQuota: 'Unlimited',
    validity: '30 Days',
  },
  {
    amount: 3300,
    planName: 'Fiber 50 Mbps 3 Months',
    description: 'Unlimited fibre internet',
    primarySpeed: '50 Mbps',
    volumeQuota: 'Unlimited',
    validity: '90 Days',
  },
];
const clearUser = (id: string, username: string, planType: string, outstanding: string, extra: object) => ({
  service: 'cleartv' as const,
  id,
  reply: {
    username,
    status: 'Active',
    userId: id,
    planType,
    outstandingAmount: outstanding,
    ...extra,
  },
});

/**
 * The subscribers of 9841000001's household, one per partner and four Clear TV users (one per plan type, the
 * internet user owing Rs. 450).
 */
export const DEMO_TV_SUBSCRIBERS: readonly TvSubscriber[] = [
  {
    service: 'sim',
    id: '4500123456',
    reply: { customerNo: '4500123456', name: 'Ram Bahadur Thapa', totalTvConnected: '2' },
  },
  {
    service: 'prabhutv',
    id: '7001234567890',
    reply: {
      customerCode: '7001234567890',
      customerName: 'Ram Bahadur Thapa',
      balance: '150.00',
      currentPackages: [
        {
          productId: 301,
          productName: 'Prabhu Silver HD',
          serviceStartDate: '2026-11-27',
          stockId: 8801,
          serialNumber: 'PTV-SN-55021',
          macVcNumber: '7001234567890',
          billAmount: 550,
          expiryDate: '2026-12-27',
        },
      ],
    },
  },
  {
    service: 'dth',
    id: '100200300',
    reply: {
      customerId: '100200300',
      packageName: 'Dish Home Silver',
      expiryDate: '2027-01-05',
      quantity: '1',
      zone: 'Bagmati',
      district: 'Kathmandu',
      customerType: 'Residential',
      customerStatus: 'Active',
      packages: [
        {
          idx: 1,
          code: 'DH-SLV-1',
          name: 'Silver',
          description: 'Dish Home Silver 1 Month',
          days: 30,
          price: 550,
        },
        {
          idx: 2,
          code: 'DH-GLD-3',
          name: 'Gold',
          description: 'Dish Home Gold 3 Months',
          days: 90,
          price: 1950,
        },
        {
          idx: 3,
          code: 'DH-PLT-12',
          name: 'Platinum',
          description: 'Dish Home Platinum 12 Months',
          days: 365,
          price: 8400,
        },
      ],
    },
  },
  {
    service: 'merotv',
    id: '5005001001',
    reply: {
      subscriber: { code: '5005001001', firstName: 'Ram Bahadur', lastName: 'Thapa', purse: 1500 },
      packages: [
        {
          name: 'Basic',
          type: 'package',
          subOptions: [
            { type: 'month', name: 'Basic 1 Month', price: 350, id: 11 },
            { type: 'month', name: 'Basic 3 Months', price: 1000, id: 12 },
          ],
        },
        {
          name: 'Premium',
          type: 'package',
          subOptions: [
            { type: 'month', name: 'Premium 1 Month', price: 600, id: 21 },
            { type: 'month', name: 'Premium 6 Months', price: 3400, id: 22 },
          ],
        },
      ],
    },
  },
  {
    service: 'maxtv',
    id: 'MAX1001',
    reply: {
      data: {
        userId: 'MAX1001',
        name: 'Ram Bahadur Thapa',
        amount: 799,
        tvList: [
          { setUpBoxNo: 'STB-4401', smartCardNo: 'SC-99001' },
          { setUpBoxNo: 'STB-4402', smartCardNo: 'SC-99002' },
        ],
      },
    },
  },
  {
    service: 'skytv',
    id: '2001002003',
    box: 'CAS778899',
    reply: {
      name: 'Ram Bahadur Thapa',
      currentPlan: 'Sky Basic',
      stbNo: 'CAS778899',
      packages: [
        { planName: 'Sky Basic 1 Month', price: 450, days: 30 },
        { planName: 'Sky HD 1 Month', price: 700, days: 30 },
        { planName: 'Sky HD 3 Months', price: 2000, days: 90 },
      ],
    },
  },
  clearUser('CTV1001', 'ram.thapa', 'TV', '0.00', {
    currentPackage: 'Clear HD',
    tvPlanList: [
      { stb: 'STB-A1', vplanDetails: VPLANS_A },
      { stb: 'STB-B2', vplanDetails: VPLANS_B },
    ],
    currentTvPlanList: [
      { currentVideoPlanName: 'Clear HD 1 Month', stb: 'STB-A1', expiryDate: '2027-01-10' },
      { currentVideoPlanName: 'Clear Basic 1 Month', stb: 'STB-B2', expiryDate: '2027-01-02' },
    ],
  }),
  clearUser('CTV1002', 'ram.fiber', 'INTERNET', '450.00', {
    currentPackage: 'Fiber 50 Mbps',
    internetPlanList: INTERNET_PLANS,
  }),
  clearUser('CTV1003', 'ram.combo', 'COMBO_OFFER', '0.00', {
    currentPackage: 'Combo 100 Mbps + HD TV',
    offerPlanList: [
      {
        validity: '30 Days',
        offerName: 'Combo 100 Mbps + HD TV 1 Month',
        offerId: 'OF-101',
        amount: 1800,
        planDetails: [],
      },
      {
        validity: '90 Days',
        offerName: 'Combo 100 Mbps + HD TV 3 Months',
        offerId: 'OF-103',
        amount: 5100,
        planDetails: [],
      },
    ],
  }),
  clearUser('CTV1004', 'ram.home', 'INTERNET_TV', '0.00', {
    currentPackage: 'Fiber 50 Mbps + Clear HD',
    internetPlanList: INTERNET_PLANS,
    tvPlanList: [{ stb: 'STB-C3', vplanDetails: VPLANS_A }],
  }),
];

const SERVICES: readonly TvService[] = ['sim', 'prabhutv', 'dth', 'merotv', 'maxtv', 'skytv', 'cleartv'];

const digest = (s: string) => createHash('sha256').update(s).digest('hex').slice(0, 12).toUpperCase();
/** The partner's ids of a subscriber's enquiry: the same subscriber always gets the same ones. */
export const tvRequestId = (s: TvSubscriber) => `TVR${digest(`${s.service}:${s.id}:request`)}`;
export const tvSessionId = (s: TvSubscriber) => `TVS${digest(`${s.service}:${s.id}:session`)}`;

const bare = (s: string) => s.trim().toUpperCase();
const subscriberOf = (service: string, id: string) =>
  DEMO_TV_SUBSCRIBERS.find((s) => s.service === service && bare(s.id) === bare(id));

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });
const paisa = (r: number) => Math.round(r * 100);

type Obj = Record<string, any>;

/** What a recharge buys and its price in paisa, or why the body does not name something the subscriber can buy. */
type Purchase = { what: string; pricePaisa: number } | { refused: string };

const rowsOf = (details: string): Obj[] => {
  try {
    const rows: unknown = JSON.parse(details);
    return Array.isArray(rows) ? (rows as Obj[]) : [];
  } catch {
    return [];
  }
};
const rowValue = (details: string, key: string): string | undefined => {
  const v = rowsOf(details).find((r) => r?.key === key)?.value;
  return typeof v === 'string' ? v : undefined;
};
const textMember = (body: Obj, key: string): string | undefined =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;
const free = (what: string): Purchase => ({ what, pricePaisa: -1 });

/** What the body buys from the subscriber, by the partner's rules. */
function purchaseOf(s: TvSubscriber, body: Obj): Purchase {
  const r = s.reply as Obj;
  const details = textMember(body, 'customerDetails') ?? '';
  switch (s.service) {
    // SIM TV, Prabhu TV and Max TV take any amount into the subscriber's purse.
    case 'sim':
      return free('SIM TV recharge');
    case 'prabhutv': {
      const pkg = r.currentPackages[0] as Obj;
      if (String(body.productId) !== String(pkg.productId) || String(body.stockId) !== String(pkg.stockId))
        return { refused: 'productId and stockId must name the chip’s current package.' };
      return free(pkg.productName as string);
    }
    case 'maxtv':
      return free('Max TV recharge');
    case 'dth': {
      const pkg = (r.packages as Obj[]).find((p) => String(p.idx) === String(body.package_id));
      if (!pkg) return { refused: 'package_id must name one of the customer’s packages.' };
      return { what: pkg.description as string, pricePaisa: paisa(pkg.price as number) };
    }
    case 'merotv': {
      const option = (r.packages as Obj[])
        .flatMap((p) => p.subOptions as Obj[])
        .find((o) => String(o.id) === String(body.package_id));
      if (!option) return { refused: 'package_id must name one of the subscriber’s package options.' };
      return { what: option.name as string, pricePaisa: paisa(option.price as number) };
    }
    case 'skytv': {
      const plan = (r.packages as Obj[]).find((p) => p.planName === rowValue(details, 'Current Plan'));
      if (!plan) return { refused: 'The Current Plan row must name one of the box’s plans.' };
      return { what: plan.planName as string, pricePaisa: paisa(plan.price as number) };
    }
    case 'cleartv':
      return clearPurchase(r, body);
  }
}

function clearPurchase(r: Obj, body: Obj): Purchase {
  if (body.isOutstanding !== undefined) {
    const owed = paisa(Number(r.outstandingAmount));
    if (!(owed > 0)) return { refused: 'Nothing is outstanding on this account.' };
    if (body.isOutstanding !== r.outstandingAmount)
      return { refused: 'isOutstanding must be the outstanding amount of the enquiry.' };
    return { what: 'Outstanding amount', pricePaisa: owed };
  }
  const boxes = (r.tvPlanList ?? []) as Obj[];
  const internet = (r.internetPlanList ?? []) as Obj[];
  const offer = textMember(body, 'offerName');
  const stb = textMember(body, 'stb');
  const plan = (list: Obj[], name: string | undefined, key = 'planName') => list.find((p) => p[key] === name);
  const priced = (p: Obj | undefined, name: string | undefined): Purchase =>
    p
      ? { what: name ?? '', pricePaisa: paisa(p.amount as number) }
      : { refused: 'offerName must name one of the account’s plans.' };
  switch (r.planType) {
    case 'TV': {
      const box = plan(boxes, stb, 'stb');
      if (!box) return { refused: 'stb must name one of the account’s set-top boxes.' };
      return priced(plan(box.vplanDetails as Obj[], offer), offer);
    }
    case 'INTERNET':
      return priced(plan(internet, offer), offer);
    case 'COMBO_OFFER':
      return priced(plan((r.offerPlanList ?? []) as Obj[], offer, 'offerName'), offer);
    case 'INTERNET_TV': {
      // The first choice is the kind of service, the second the plan (internet) or the box (TV).
      if (offer === 'Internet') return priced(plan(internet, stb), stb);
      const box = offer === 'TV' ? plan(boxes, stb, 'stb') : undefined;
      if (!box)
        return { refused: 'offerName must be "Internet" or "TV", and stb a plan or box of that service.' };
      return priced(
        (box.vplanDetails as Obj[])[0],
        `${stb ?? ''} ${(box.vplanDetails as Obj[])[0]?.planName ?? ''}`,
      );
    }
    default:
      return { refused: 'This account has no plan to renew.' };
  }
}

function register(ctx: SandboxContext): void {
  const refused = (message: string): Frame =>
    ctx.frame({ status: false, message, errors: null, genericMessage: false });

  const enquiry = async (c: SandboxContext, _req: FastifyRequest, payload: unknown): Promise<Frame> => {
    const body = parseBody(payload, {
      casid: text({ maxLength: 40 }),
      beneficiary: text({ maxLength: 40 }),
      cooperativeID: demoCooperative(),
      service: text({ maxLength: 20 }),
    });
    const found = subscriberOf(body.service, body.casid);
    // Sky TV knows a subscriber by the id and the box together; the others get the id twice.
    const matches =
      found !== undefined &&
      (found.box !== undefined
        ? bare(found.box) === bare(body.beneficiary)
        : bare(body.beneficiary) === bare(found.id));
    if (!found || !matches)
      return refused('No subscriber found with these details. Please check and try again.');
    return {
      ...c.enveloped({
        status: true,
        message: 'Success',
        data: {
          ...found.reply,
          requestId: tvRequestId(found),
          sessionId: tvSessionId(found),
          resultCode: '000',
          resultDescription: 'Success',
          channel: 'MOBILE',
        },
      }),
      errors: null,
      genericMessage: false,
    };
  };

  const payment = async (
    c: SandboxContext,
    req: FastifyRequest,
    payload: unknown,
    attempt: string,
  ): Promise<Frame> => {
    const member = c.memberOf(req);
    const body = parseBody(payload, {
      req_mobile: anyText(20),
      amount: amountPaisa(),
      access_code: text({ maxLength: 40 }),
      IMEI: anyText(),
      pin: text({ maxLength: 20 }),
      cooperativeID: demoCooperative(),
      service: text({ maxLength: 20 }),
      sessionId: anyText(40),
      unique: anyText(40),
      requestId: anyText(40),
    });
    const all = payload as Obj;
    const beneficiary = textMember(all, 'beneficiary');
    if (beneficiary === undefined) throw badRequest('beneficiary is required.');
    if (body.service !== 'cleartv' && textMember(all, 'customerDetails') === undefined)
      throw badRequest('customerDetails is required.');
    const found = subscriberOf(body.service, beneficiary);
    if (!found) return refused('No subscriber found with these details. Please check and try again.');
    if (body.requestId !== tvRequestId(found) || body.sessionId !== tvSessionId(found))
      return refused('This enquiry is not known. Please ask for the subscriber again.');
    if (found.service === 'skytv' && bare(textMember(all, 'stbno') ?? '') !== bare(found.box ?? ''))
      return refused('stbno must be the subscriber’s set-top box.');
    if (found.service === 'cleartv' && all.session_id !== tvSessionId(found))
      return refused('session_id must be the session of the enquiry.');
    if (body.amount <= 0) return refused('Amount must be greater than zero.');
    const bought = purchaseOf(found, all);
    if ('refused' in bought) return refused(bought.refused);
    if (bought.pricePaisa >= 0 && body.amount !== bought.pricePaisa)
      return refused(`The amount must be the price of ${bought.what}, Rs. ${rupees(bought.pricePaisa)}.`);
    const from = ownAccountByCode(c, member.id, body.access_code);
    if (!from) return refused('Account not found.');
    const outcome = await c.ledger.move({
      memberId: member.id,
      requestId: attempt,
      pin: body.pin,
      fromAccount: from,
      to: { external: `${body.service} ${found.id}` },
      amountPaisa: body.amount,
      chargePaisa: utilityChargePaisa(body.service, body.amount),
      channel: 'PAYMENT',
      service: 'TV Recharge',
      details: {
        service: body.service,
        beneficiary: found.id,
        purchase: bought.what,
        customerDetails: textMember(all, 'customerDetails') ?? '[]',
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
    return outcome.ok ? (outcome.reply as Frame) : refused(outcome.message);
  };

  for (const service of SERVICES) addUtilityService(service, { enquiry, payment });
}

/** The TV partners' enquiries and recharges, on the common utility addresses. */
export const tvRoutes = (_app: FastifyInstance, ctx: SandboxContext): void => register(ctx);
