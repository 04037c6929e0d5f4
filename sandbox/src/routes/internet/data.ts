/*
 * Supplies the fixed data that internet enquiries and payments are checked against. An enquiry
 * finds a customer by service code and typed identity, and sends back the reply together with a
 * request id derived from those same two values. A later payment finds the same customer, derives
 * the id again to compare it, and looks for the paid item and its price among the items. Nothing
 * is stored between the two steps, so reply and items must agree with each other. Providers
 * without an enquiry have only a code, a name and the shared limits.
 */
import { createHash } from 'node:crypto';

// The internet providers' seeded customers: the enquiry's reply of each (always the same for the same
// customer) and the items he may pay for, and the limits of the providers paid without an enquiry.

/** The enquiry's request id of one customer, the same on every enquiry. */
export function internetRequestId(service: string, customer: string): string {
  // The id is "INT" plus the first 12 hex digits of a SHA-256 hash, 15 characters in all, which
  // fits the 40 that a payment body allows. The payment recomputes it rather than looking it up,
  // so both sides must pass the same service code and the same trimmed customer; a difference in
  // letter case alone gives another id. Changing this format makes ids handed out earlier fail the
  // comparison.
  return `INT${createHash('sha256').update(`${service}:${customer}`).digest('hex').slice(0, 12)}`;
}

/** A priced item of a customer: what the payment body names it by, and its price in rupees. */
interface Priced {
  /**
   * Must equal, character for character, the text that the provider's payment form builds from the
   * body. Some forms join two fields: Classic Tech's plan "Classic 50 Mbps" with month 3 becomes
   * "Classic 50 Mbps/3", and Broadband's package BB-P1 with duration D3 becomes "BB-P1/D3". Items
   * of one customer may share an id; a payment is then accepted at any of their prices, and a
   * refusal quotes the first.
   */
  id: string;
  /**
   * The payment multiplies this by 100 and compares it with the paisa amount for exact equality,
   * so 1130 here accepts 113000 and nothing else.
   */
  price: number;
}

/** A seeded customer: the enquiry's reply data (without `requestId`) and the items he may pay for. */
interface Customer {
  /**
   * Spread after the request id in the answer, so a `requestId` key in here would replace the
   * derived one. Techminds' reply needs a `data` object, because the id is copied into that as
   * well.
   */
  reply: Record<string, unknown>;
  /**
   * Kept apart from the prices shown in the reply, so a price changed in one place must be changed
   * in the other, or the amount the member was shown is refused. With an empty list no item can
   * match; Arrownet has one, and its payments are turned away before the items are read.
   */
  items: readonly Priced[];
}

/**
 * Shared by the internet-only customer and the one with both services. The payable items are
 * derived from this same list, so a changed amount reaches the reply and the price check together.
 */
const subisuInternetPlans = [
  {
    amount: 1500.0,
    planName: 'Subisu 60 Mbps',
    description: '1500',
    primarySpeed: '60 Mbps',
    volumeQuota: 'Unlimited',
    validity: '30',
  },
  {
    amount: 4200.0,
    planName: 'Subisu 100 Mbps',
    description: '4200',
    primarySpeed: '100 Mbps',
    volumeQuota: 'Unlimited',
    validity: '90',
  },
];
/**
 * Plans are grouped by `stb` in the reply, but a payment sends only the plan name. Names should
 * therefore stay distinct across the groups, otherwise either plan's price would be accepted for
 * the shared name.
 */
const subisuTvPlans = [
  {
    stb: 'STB-1001',
    vplanDetails: [
      { amount: 400.0, planName: 'Basic TV', validity: '30' },
      { amount: 1100.0, planName: 'Basic TV 3 Months', validity: '90' },
    ],
  },
  { stb: 'STB-1002', vplanDetails: [{ amount: 650.0, planName: 'HD TV', validity: '30' }] },
];
/**
 * The combo customer's item repeats this offer's name and its 1800 by hand, so the two have to be
 * edited together. The item goes by `offerName`, not by `offerId`.
 */
const subisuOffers = [
  { validity: '30', offerName: 'Internet + TV Combo', offerId: 'OF-1', amount: 1800, planDetails: [] },
];
/**
 * The plan's name serves as the item id because Subisu's payment form names what is paid for by
 * its `plan` text alone.
 */
const subisuItems = (names: readonly { name: string; price: number }[]): Priced[] =>
  names.map((n) => ({ id: n.name, price: n.price }));
/**
 * Gives "Subisu 60 Mbps" at 1500 and "Subisu 100 Mbps" at 4200.
 */
const internetItems = subisuItems(subisuInternetPlans.map((p) => ({ name: p.planName, price: p.amount })));
/**
 * Flattens the groups into one list of three: "Basic TV" at 400, "Basic TV 3 Months" at 1100 and
 * "HD TV" at 650.
 */
const tvItems = subisuItems(
  subisuTvPlans.flatMap((b) => b.vplanDetails.map((p) => ({ name: p.planName, price: p.amount }))),
);

/** The Worldlink package every demo customer of it may move up to. */
const FIBER_150 = {
  packageId: 101,
  packageName: 'fiber150',
  packageRate: 1800,
  packageLabel: 'Fiber 150 Mbps - 1 Month',
  packageDuration: '1 Month',
};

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
          FIBER_150,
          {
            packageId: 102,
            packageName: 'fiber200',
            packageRate: 5000,
            packageLabel: 'Fiber 200 Mbps - 3 Months',
            packageDuration: '3 Months',
          },
        ],
      },
      items: [
        { id: '100', price: 1500 },
        { id: '101', price: 1800 },
        { id: '102', price: 5000 },
      ],
    },
    // The connection at his home, which his saved "Home Internet" pays.
    ramthapa: {
      reply: {
        full_name: 'Ram Bahadur Thapa',
        username: 'ramthapa',
        subscribed_package_name: 'Fiber 60 Mbps',
        subscribed_package_type: 'Fiber',
        subscribed_package_id: '60',
        amount: '1200',
        days_remaining: '12',
        session_id: 'WLS-ramthapa',
        has_due: 'false',
        package_options: [FIBER_150],
      },
      items: [
        { id: '60', price: 1200 },
        { id: '101', price: 1800 },
      ],
    },
  },
  vnet: {
    VN1001: {
      reply: {
        name: 'Sita Sharma',
        bills: [
          {
            paymentId: 'VB-1',
            serviceName: 'Internet',
            billDate: '2083-08-01',
            serviceDetails: 'Mangsir 2083',
            amount: 1130.0,
          },
          {
            paymentId: 'VB-2',
            serviceName: 'Internet',
            billDate: '2083-09-01',
            serviceDetails: 'Poush 2083',
            amount: 2260.0,
          },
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
      reply: {
        name: 'Gita Karki',
        planType: 'INTERNET',
        status: 'Active',
        outstandingAmount: '0',
        currentPackage: { name: 'Subisu 60 Mbps' },
        internetPlanList: subisuInternetPlans,
      },
      items: internetItems,
    },
    'SB-TV': {
      reply: {
        name: 'Krishna Rai',
        planType: 'TV',
        status: 'Active',
        outstandingAmount: '0',
        currentPackage: null,
        tvPlanList: subisuTvPlans,
      },
      items: tvItems,
    },
    'SB-COMBO': {
      reply: {
        name: 'Maya Gurung',
        planType: 'COMBO_OFFER',
        status: 'Active',
        outstandingAmount: '0',
        offerPlanList: subisuOffers,
      },
      items: [{ id: 'Internet + TV Combo', price: 1800 }],
    },
    'SB-BOTH': {
      reply: {
        name: 'Bishnu Lama',
        planType: 'INTERNET_TV',
        status: 'Active',
        outstandingAmount: '0',
        internetPlanList: subisuInternetPlans,
        tvPlanList: subisuTvPlans,
      },
      items: [...internetItems, ...tvItems],
    },
  },
  cltech: {
    CT1001: {
      reply: {
        name: 'Hari Prasad Adhikari',
        packages: [
          {
            code: 'CT-50',
            planName: 'Classic 50 Mbps',
            tarrifs: [
              { duration: '1 Month', monthId: 1, price: 1200.0, amount: 1200.0 },
              { duration: '3 Months', monthId: 3, price: 3400.0, amount: 3400.0 },
            ],
          },
          {
            code: 'CT-100',
            planName: 'Classic 100 Mbps',
            tarrifs: [{ duration: '1 Month', monthId: 1, price: 1800.0, amount: 1800.0 }],
          },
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
          {
            packageId: 'BB-P1',
            title: 'Home 60 Mbps',
            durations: [
              { amount: 1000.0, durationId: 'D1', durationTitle: '1 Month' },
              { amount: 2800.0, durationId: 'D3', durationTitle: '3 Months' },
            ],
          },
          {
            packageId: 'BB-P2',
            title: 'Home 120 Mbps',
            durations: [{ amount: 1600.0, durationId: 'D1', durationTitle: '1 Month' }],
          },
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
/**
 * These are added to the biller's services but not to those with an enquiry. Their payment forms
 * define no item, so the amount is held only to the limits above: 1000 to 10000000 paisa, both
 * ends included. A new code here also needs a payment form, since the payment reads the form's
 * fields without checking that it exists, and a name below.
 */
export const DIRECT_CODES = ['ntadl', 'ntad', 'ntftth', 'ntwimax', 'pkinternet'] as const;

/**
 * Used in the refusal of an unknown customer and as the service name of a payment. The record type
 * accepts any string key, so the compiler does not notice a code left out, and its text would read
 * "undefined". Names need not be unique: `ntadl` and `ntad` share one, and only the code tells
 * them apart.
 */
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
