/*
 * Holds a fixed list of TV subscribers and finds one by service and id. An enquiry sends the
 * subscriber's reply back together with a request id and a session id, both hashed from the
 * service and the stored id. A payment looks the subscriber up again and recomputes the two ids to
 * compare them, so no enquiry has to be stored. The same reply objects also supply the plans and
 * prices against which a recharge is checked.
 */
import { createHash } from 'node:crypto';

// The TV partners' subscribers as a seeded catalogue: the same id always gets the same packages and the same
// request and session ids.

export type TvService = 'sim' | 'prabhutv' | 'dth' | 'merotv' | 'maxtv' | 'skytv' | 'cleartv';

/** One subscriber: the id typed (Sky TV: and the box), the reply's own fields, and what may be bought. */
export interface TvSubscriber {
  service: TvService;
  /**
   * Lookups compare this through bare, but the ids are hashed from the stored spelling. Typing
   * "max1001" therefore finds MAX1001 and yields the same request and session ids.
   */
  id: string;
  /** Sky TV: the set-top box number or CAS ID that must come with the id. */
  box?: string;
  /**
   * The shape differs by service, and purchaseOf reads it without type checks, so a renamed key
   * breaks purchases without a compile error. Prices inside are in rupees and are multiplied by
   * 100 there: 550 becomes 55000 paisa.
   */
  reply: Record<string, unknown>;
}

/**
 * Order matters: an INTERNET_TV account that buys TV names only its box and gets the first plan,
 * here Rs. 500 or 50000 paisa. Two accounts share this array, so a change reaches both.
 */
const VPLANS_A = [
  { amount: 500, planName: 'Clear HD 1 Month', validity: '30 Days' },
  { amount: 1400, planName: 'Clear HD 3 Months', validity: '90 Days' },
];
/**
 * Plans are looked up within the box named, so "Clear HD 1 Month" is refused for the box that
 * carries this list.
 */
const VPLANS_B = [{ amount: 350, planName: 'Clear Basic 1 Month', validity: '30 Days' }];
/**
 * The plan name is the key a recharge must repeat exactly. An INTERNET account sends it as
 * offerName, an INTERNET_TV account as stb beside the offer "Internet".
 */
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
/**
 * The outstanding amount stays text because a recharge must send back the identical string:
 * "450.00" matches and is priced at 45000 paisa, while 450 does not. With "0.00" there is nothing
 * to settle. planType decides which list in extra is read, so the two have to agree: INTERNET
 * needs internetPlanList, COMBO_OFFER needs offerPlanList. Since extra is spread last, a key it
 * repeats replaces the one above.
 */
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

/**
 * The type rejects a misspelt service but does not notice one left out, so a new TvService member
 * must be added here by hand.
 */
export const TV_SERVICES: readonly TvService[] = [
  'sim',
  'prabhutv',
  'dth',
  'merotv',
  'maxtv',
  'skytv',
  'cleartv',
];

/**
 * Keeps the first 12 hex digits of the hash, so an id is 15 characters long with its prefix.
 */
const digest = (s: string) => createHash('sha256').update(s).digest('hex').slice(0, 12).toUpperCase();
/** The partner's ids of a subscriber's enquiry: the same subscriber always gets the same ones. */
export const tvRequestId = (s: TvSubscriber) => `TVR${digest(`${s.service}:${s.id}:request`)}`;
/**
 * The ending "session" makes this hash differ from the request id's. Changing either formula makes
 * a payment refuse ids that were handed out before the change.
 */
export const tvSessionId = (s: TvSubscriber) => `TVS${digest(`${s.service}:${s.id}:session`)}`;

/**
 * Only outer spaces go, so " max1001 " becomes "MAX1001" but a space inside stays. Apply it to
 * both sides of a comparison.
 */
export const bare = (s: string) => s.trim().toUpperCase();
/**
 * The service must match exactly, only the id is compared loosely, and an unknown pair gives
 * undefined. The Sky TV box is not looked at here, so callers compare it themselves.
 */
export const subscriberOf = (service: string, id: string) =>
  DEMO_TV_SUBSCRIBERS.find((s) => s.service === service && bare(s.id) === bare(id));
