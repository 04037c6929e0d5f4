// The demo cooperative's institution content: who it is, its branches and products, the privacy policy, the help
// content and the cashback rules. Plain data, read by the routes of institution.ts.

import { INTERNET_NAMES } from '../internet/data';
import { PACK_SERVICES, packServiceName } from '../topUp/data';

/**
 * Sent to the app as it stands, so the keys are the response's own names, split_part included. The
 * coordinates are texts here but numbers in DEMO_BRANCHES. The cooperative's web page takes only
 * its location line from here; its name and e-mail come from DEMO_COOPERATIVE.
 */
export const INSTITUTION_INFO = {
  location: 'Lalitpur-3, Pulchowk',
  logo: 'icons/sandbox-coop.png',
  latitude: '27.6780',
  landlineNumber: '01-5550100, 01-5550101',
  contactEmail: 'info@sandbox-coop.example',
  longitude: '85.3167',
  contactNumber: '9801000100',
  split_part: 'Sandbox Saving Cooperative',
};

/** Where the sandbox serves the cooperative's own web page, the "Our Website" of Home. */
export const COOPERATIVE_SITE_PATH = '/site/';

/**
 * The branch list route sends these fields on unchanged and adds a districtCode cut from the first
 * three letters of district, so "Lalitpur" becomes "LAL". The web page strips phoneNo to its
 * digits for the phone link: "01-5550100" becomes "015550100".
 */
export interface DemoBranch {
  branchCode: string;
  branchName: string;
  phoneNo: string;
  addressName: string;
  wardNo: string;
  municipality: string;
  district: string;
  province: string;
  latitude: number;
  longitude: number;
  stateId: number;
}

/**
 * Takes its values by position: eight texts in a row, then three numbers, so the compiler cannot
 * notice two swapped ones. Municipality comes before district, and stateId before the coordinates,
 * as in 3, 27.678, 85.3167. The first branch built this way is the one the web page gives as its
 * contact.
 */
const branch = (
  branchCode: string,
  branchName: string,
  phoneNo: string,
  addressName: string,
  wardNo: string,
  municipality: string,
  district: string,
  province: string,
  stateId: number,
  latitude: number,
  longitude: number,
): DemoBranch => ({
  branchCode,
  branchName,
  phoneNo,
  addressName,
  wardNo,
  municipality,
  district,
  province,
  latitude,
  longitude,
  stateId,
});

// In the order the head office lists them; the app never reorders branches.
export const DEMO_BRANCHES: readonly DemoBranch[] = [
  branch(
    '001',
    'Pulchowk',
    '01-5550100',
    'Pulchowk, Lalitpur',
    '3',
    'Lalitpur',
    'Lalitpur',
    'Bagmati',
    3,
    27.678,
    85.3167,
  ),
  branch(
    '002',
    'Baneshwor',
    '01-4780200',
    'New Baneshwor, Kathmandu',
    '10',
    'Kathmandu',
    'Kathmandu',
    'Bagmati',
    3,
    27.6915,
    85.342,
  ),
  branch(
    '003',
    'Bhaktapur',
    '01-6610300',
    'Suryabinayak, Bhaktapur',
    '4',
    'Suryabinayak',
    'Bhaktapur',
    'Bagmati',
    3,
    27.6722,
    85.4298,
  ),
  branch(
    '004',
    'Pokhara',
    '061-530400',
    'Lakeside, Pokhara',
    '6',
    'Pokhara',
    'Kaski',
    'Gandaki',
    4,
    28.2096,
    83.9856,
  ),
  branch(
    '005',
    'Butwal',
    '071-540500',
    'Traffic Chowk, Butwal',
    '9',
    'Butwal',
    'Rupandehi',
    'Lumbini',
    5,
    27.7006,
    83.4484,
  ),
  branch(
    '006',
    'Biratnagar',
    '021-520600',
    'Main Road, Biratnagar',
    '7',
    'Biratnagar',
    'Morang',
    'Koshi',
    1,
    26.4525,
    87.2718,
  ),
];

/**
 * The productList route sends these types, and productTypeList/:code then sends the products of
 * one of them. The code is compared exactly, so "SAV" is found and "sav" is refused. A product
 * whose productTypeCode is missing here could not be reached through either route.
 */
export const DEMO_PRODUCT_TYPES = [
  { productTypeCode: 'SAV', productTypeName: 'Saving', productSubTypeName: 'Deposit' },
  { productTypeCode: 'FD', productTypeName: 'Fixed Deposit', productSubTypeName: 'Deposit' },
  { productTypeCode: 'LN', productTypeName: 'Loan', productSubTypeName: 'Credit' },
] as const;

/**
 * Holds only the code of its type; the route adds the type's two names when it answers. The rate
 * is a text in percent, and a demo conversation quotes the 7 % of Child Saving, so the two have to
 * change together.
 */
interface DemoProduct {
  productCode: string;
  productName: string;
  isScheduleType: boolean;
  minBalance: number;
  tenure: string;
  intRate: string;
  noOfChequeLeaves: number;
  productTypeCode: string;
}

// The products of the seeded accounts, at their rates.
export const DEMO_PRODUCTS: readonly DemoProduct[] = [
  {
    productCode: 'GS01',
    productName: 'General Saving',
    isScheduleType: false,
    minBalance: 1000,
    tenure: 'No tenure',
    intRate: '6.5',
    noOfChequeLeaves: 25,
    productTypeCode: 'SAV',
  },
  {
    productCode: 'CS01',
    productName: 'Child Saving',
    isScheduleType: false,
    minBalance: 500,
    tenure: 'Until 18 years of age',
    intRate: '7',
    noOfChequeLeaves: 0,
    productTypeCode: 'SAV',
  },
  {
    productCode: 'FD12',
    productName: 'Fixed Deposit 1 Year',
    isScheduleType: true,
    minBalance: 10000,
    tenure: '12 Months',
    intRate: '10.25',
    noOfChequeLeaves: 0,
    productTypeCode: 'FD',
  },
  {
    productCode: 'BL01',
    productName: 'Business Loan',
    isScheduleType: true,
    minBalance: 0,
    tenure: '36 Months',
    intRate: '13.5',
    noOfChequeLeaves: 0,
    productTypeCode: 'LN',
  },
];

// Headings, a list and a link, and a script that no page may run.
export const PRIVACY_POLICY_HTML =
  '<h2>Privacy Policy</h2>' +
  '<p>Sandbox Saving Cooperative keeps the details of its members only to serve them.</p>' +
  '<h3>What we keep</h3>' +
  '<ul><li>Your name, mobile number and member code</li><li>The accounts you hold and their transactions</li>' +
  '<li>The device you use the app on</li></ul>' +
  '<h3>Your questions</h3>' +
  '<p>Read more on <a href="https://sandbox-coop.example/privacy">our privacy page</a> or write to ' +
  '<a href="mailto:info@sandbox-coop.example">info@sandbox-coop.example</a>.</p>' +
  '<script>window.policyScriptRan = true</script>';

/**
 * Goes out with each help answer, whatever keyword was searched for, and without a session, so a
 * person who cannot log in still gets the contacts.
 */
export const HELP_CLIENT_INFO = {
  clientMobile: '9801000100',
  landlineNumber: '01-5550100, 01-5550101',
  clientEmail: 'support@sandbox-coop.example',
};

/**
 * The help search looks for the keyword in the question alone, ignoring case; the answer and
 * serviceName are not searched. "wallet" finds entries 2 and 6, though they write it differently,
 * and an empty keyword finds them all.
 */
export const HELP_FAQS = [
  {
    id: 1,
    question: 'How do I pay with a QR code?',
    answer: 'Open Scan, point the camera at the QR and confirm with your PIN.',
    serviceName: 'QR',
    createdDate: '2025-01-10',
  },
  {
    id: 2,
    question: 'How do I load my WALLET?',
    answer: 'Choose Load Wallet, pick the wallet and enter its number.',
    serviceName: 'WALLET',
    createdDate: '2025-01-12',
  },
  {
    id: 3,
    question: 'How long does a bank transfer take?',
    answer: 'Transfers to banks usually arrive within minutes.',
    serviceName: 'BANK TRANSFER',
    createdDate: '2025-01-15',
  },
  {
    id: 4,
    question: 'Can I top up another number?',
    answer: 'Yes, enter any Nepal mobile number.',
    serviceName: 'TopUp',
    createdDate: '2025-01-20',
  },
  {
    id: 5,
    question: 'Where do I see my electricity receipt?',
    answer: 'In the transaction history, open the payment.',
    serviceName: 'Electricity',
    createdDate: '2025-02-01',
  },
  {
    id: 6,
    question: 'Is there a fee to load a wallet?',
    answer: 'Loading a wallet is free.',
    serviceName: 'wallet',
    createdDate: '2025-02-03',
  },
];

/**
 * Searched by topic, since these entries have no question; one that gained a question would be
 * searched by that instead. "wallet" finds entries 2 and 4. The videoUrl values are bare names and
 * not full addresses, and are sent unchanged.
 */
export const HELP_VIDEOS = [
  { id: 1, topic: 'Paying by QR', createdDate: '2025-01-10', videoUrl: 'sandboxQR01', serviceName: 'QR' },
  {
    id: 2,
    topic: 'Loading your wallet',
    createdDate: '2025-01-12',
    videoUrl: 'sandboxWL02',
    serviceName: 'WALLET',
  },
  {
    id: 3,
    topic: 'Paying the electricity bill',
    createdDate: '2025-01-20',
    videoUrl: 'sandboxEL03',
    serviceName: 'Electricity',
  },
  {
    id: 4,
    topic: 'Wallet limits explained',
    createdDate: '2025-02-05',
    videoUrl: 'sandboxWL04',
    serviceName: 'Wallet',
  },
];

/**
 * Searched by topic only, so "pin" finds no article although both descriptions mention it. The
 * descriptions are HTML and leave the server unchanged; the script in the first one sets a flag on
 * window, which shows whether a page ran it. An imagePath under "blogs" is drawn as a wide card
 * titled from the file name: "safe-banking.png" gives "Safe Banking".
 */
export const HELP_BLOGS = [
  {
    id: 1,
    topic: 'Banking safely on your phone',
    imagePath: 'blogs/safe-banking.png',
    createdDate: '2025-01-18',
    serviceName: 'PAYMENT',
    description:
      '<h3>Keep your PIN to yourself</h3><p>The cooperative never asks for your PIN, password or OTP.</p>' +
      '<ul><li>Lock your phone</li><li>Log out on shared devices</li></ul>' +
      '<script>window.articleScriptRan = true</script>',
  },
  {
    id: 2,
    topic: 'Paying merchants with QR',
    imagePath: 'blogs/qr-payments.png',
    createdDate: '2025-02-02',
    serviceName: 'QR',
    description:
      '<p>Scan the merchant QR, check the <b>merchant name</b> and confirm with your PIN.</p>' +
      '<p><a href="https://sandbox-coop.example/qr">More about QR payments</a></p>',
  },
];

/**
 * The percentages are written by hand and nothing ties them to SERVICE_GROUPS, so a changed rate
 * must be changed here too: 200 basis points there is the 2 % here, and 100 is the 1 %.
 */
export const CASHBACK_REBATE_HTML =
  '<h3>Cashback rebate</h3><p>Every bill payment and top-up made in the app earns cashback:</p>' +
  '<ul><li>Topup: 2 % of the amount</li><li>Utility and Internet: 1 %</li><li>TV: 1 %</li></ul>' +
  '<p>Cashback is credited to your primary account at the end of each month.</p>';

/**
 * The app receives only id, name and logo in the group list and sends ids back as the cashback
 * filter. The name in capitals also serves as a statement's serviceCode, "TOPUP" for "Topup", so
 * renaming a group changes that code.
 */
export interface ServiceGroup {
  id: number;
  name: string;
  logo: string;
  /** Cashback per 10 000 paisa paid, i.e. in hundredths of a percent. */
  rateBasisPoints: number;
  /** The ledger's service names that belong to the group. */
  services: readonly string[];
}

/**
 * A payment finds its group by the exact service name, and one found in no group earns nothing. A
 * name put in two groups would count for the later one. An electricity payment of 50 000 paisa
 * earns 50 000 * 100 / 10 000 = 500 paisa. The cashback is worked out on reading and not stored
 * with the payment, so a new rate also changes what past payments show.
 */
export const SERVICE_GROUPS: readonly ServiceGroup[] = [
  {
    id: 1,
    name: 'Topup',
    logo: '/icons/top-up.png',
    rateBasisPoints: 200,
    services: ['Mobile Topup', ...Object.values(PACK_SERVICES).map((p) => packServiceName(p.operator))],
  },
  {
    id: 2,
    name: 'Utility',
    logo: '/icons/nea.png',
    rateBasisPoints: 100,
    services: ['Electricity', 'Khanepani'],
  },
  {
    id: 3,
    name: 'Internet',
    logo: '/icons/internet.png',
    rateBasisPoints: 100,
    services: ['Internet', ...new Set(Object.values(INTERNET_NAMES))],
  },
  { id: 4, name: 'TV', logo: '/icons/tv.png', rateBasisPoints: 100, services: ['TV Recharge'] },
];

/**
 * The conversation routes accept only these exact texts. A message added to an existing
 * conversation must repeat that conversation's type, or the answer is 404.
 */
export const TYPES = ['SUGGESTION', 'COMPLAINT', 'QUESTION'] as const;

/**
 * Derived from TYPES, so a type added there is accepted by the routes and the compiler alike. It
 * would follow the rule of complaints and questions, seen once each reply is read; only SUGGESTION
 * goes by the acknowledgement. The demo complaint below therefore starts as not seen, its last
 * reply being unread.
 */
export type ConversationType = (typeof TYPES)[number];

/** The demo conversations: [member, type, acknowledged, messages as [by member, text, days ago, seen]]. */
export const DEMO_CONVERSATIONS: readonly [
  number,
  ConversationType,
  boolean,
  [boolean, string, number, boolean][],
][] = [
  [1, 'SUGGESTION', true, [[true, 'Please open the Bhaktapur branch on Saturdays too.', 20, true]]],
  [
    1,
    'COMPLAINT',
    false,
    [
      [true, 'My electricity payment was debited twice.', 14, true],
      [false, 'Sorry for the trouble. We are checking the payment with the partner.', 13, true],
      [true, 'Thank you, please let me know.', 12, true],
      [false, 'The second debit has been reversed to your General Saving account.', 1, false],
    ],
  ],
  [
    1,
    'QUESTION',
    false,
    [
      [true, 'What is the interest rate on the Child Saving account?', 5, true],
      [false, 'The Child Saving account earns 7 % a year.', 4, true],
    ],
  ],
  [2, 'QUESTION', false, [[true, 'Can I open a fixed deposit from the app?', 3, true]]],
];
