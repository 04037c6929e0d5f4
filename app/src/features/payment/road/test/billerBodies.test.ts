/*
 * Checks the request that each registered payment journey sends when it pays and when it enquires.
 * Tables keyed by entry route pair an attempt or a form with the expected path and body; a test
 * looks up the route's description, builds the event with `payment.body` or `enquiry.ask` and
 * hands it to a new bloc, while a mocked repository records the request in `sent`. Descriptions
 * register when `beforeAll` runs the page loaders, so they are read inside tests and not while
 * tables are built. Further suites read the text given to `fetch` and compare the names derived
 * from payment bodies.
 */
import { real } from '../../../../core/json/jsonText';
import * as fileBase64 from '../../../../core/platform/fileBase64';
import { twoWheeler } from '../../../bluebook/test/fixtures';
import { UtilsDecryptions } from '../../../../core/envelope';
import { ApiClass } from '../../../../core/host/ApiClass';
import { readBuildProfile } from '../../../../core/host/buildProfile';
import { DeviceDetails } from '../../../../core/platform/device';
import { DeviceInformation } from '../../../../core/platform/deviceInformation';
import { PostRepo } from '../../../../core/repository/PostRepo';
import type { HttpReply } from '../../../../core/repository/transport';
import { AccountsController } from '../../../accounts/AccountsController';
import { CablecarController } from '../../../cablecar/controller';
import { Passenger } from '../../../cablecar/models/cablecarModels';
import { DigitalLendingController } from '../../../digital_lending/controller';
import { loanRequest, scheduleRequest } from '../../../digital_lending/rules';
import { loanOrder } from '../../../digital_lending/test/fixtures';
import { ScannerController } from '../../../scan/ScannerController';
import { SpotController } from '../../../spot_banking/SpotController';
import { BpcInquiry, InquiryData } from '../../../electricity/models/inquiry';
import type { InternetBill, InternetForm } from '../../../internet/road';
import { tvBillOf, TvEnquiryResponse } from '../../../tv/models/tv';
import type { TvForm } from '../../../tv/road';
import type { Bloc } from '../../../../core/bloc/Bloc';
import type { BlocType } from '../../../../core/bloc/BlocRegistry';
import { pageLoaders } from '../../../../root/assembly';
import { billRoadOf, billRoads, roadKind, type PayingAttempt } from '../defineBillRoad';
import { paymentName } from '../paymentName';
import { withoutPin } from '../../../../core/preferences';
import { pastAmountPage } from '../../test/attempts';

// Every biller's payment, from the values its confirmation holds to the body the server reads: the path, each key
// in its place and each value in its JSON kind, and the Idempotency-Key the attempt goes under. A biller that pays
// through the described journey gives its attempts instead, paid through its registered description.

const MOBILE = '9841000001';
/**
 * The paying account. No case passes it to `pastAmountPage`, so it has to equal the account that
 * helper puts in the attempt. The billers' payment bodies carry it as `access_code`, the loan
 * payment as `accessCode` and the transfers as `sourceAc`.
 */
const ACCESS = 'AC000001';
const PIN = '12345';
/**
 * Expected as `unique` in the bodies that have this key, with two exceptions: three internet
 * providers send it blank, and the transfers put the confirmation's request id there.
 */
const UNIQUE = '1767000000000';
/**
 * The request id of the confirmation, not of a bill: a payment must go out with it as its
 * Idempotency-Key, and the transfers repeat it in the body as `unique`. The `requestId` inside a
 * biller's body is the one the bill carried, such as `NEA-R1`.
 */
const REQUEST = 'c0ffee00-attempt-1';
/**
 * Reaches the bodies through the mocked `DeviceDetails.getAppDetails` and is not part of any form
 * or bill here, so the expected bodies also show that the device id was added on the way out.
 */
const IMEI = 'android-7f3a';
const COOP = '1001';
/**
 * The path a payment must use when its case names none; the loan payment and the transfers give
 * their own.
 */
const TOPUP = '/mobileApi/api/request/topup';
/**
 * The second argument of `payment.body`: what the confirmation adds to an attempt. The attempt
 * itself holds no PIN and no ids, which lets the naming tests build the same attempt again under
 * other ones.
 */
const commit = { pin: PIN, unique: UNIQUE, requestId: REQUEST };

/** The `customerDetails` text of receipt rows given as [key, keyNp, value]; a row without keyNp has none. */
const rows = (...r: [string, string | undefined, string][]) =>
  JSON.stringify(
    r.map(([key, keyNp, value]) =>
      keyNp === undefined ? { key, value, isChecked: false } : { key, keyNp, value, isChecked: false },
    ),
  );

/**
 * One request as the bloc handed it to the repository, before any envelope is put round it, so the
 * tests compare plain members and not encrypted text.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
  /**
   * Stays undefined when the caller gave no key; the payment test therefore fails on a payment
   * sent without one.
   */
  idempotencyKey: string | undefined;
}

/**
 * Filled by the repository mock and emptied before each test, so the length checks count the
 * requests of a single test.
 */
let sent: Sent[];
/**
 * Kept in a variable because the suite on real members has to undo this one mock and leave the
 * others in place.
 */
let enveloped: jest.SpyInstance;
// Everything a body takes from outside its attempt is pinned here: the cooperative, the file
// contents and the device. Jest runs this hook before those of a nested `describe`, which is why
// the real members suite can take the repository mock away again in its own hook.
beforeEach(() => {
  sent = [];
  // `coopID` is a getter, so it is replaced with the 'get' form of `spyOn`. The expected bodies
  // carry it as `cooperativeID`, or as `cooperativeId` in the `/dmat` enquiry and the bank holder
  // check.
  jest.spyOn(ApiClass, 'coopID', 'get').mockReturnValue(COOP);
  // The text returned names the path that was read, so a body shows which photo went into which
  // member. An empty path that was read all the same would show up as "base64 of " where the
  // bluebook case expects an empty text.
  jest.spyOn(fileBase64, 'fileToBase64').mockImplementation(async (path) => `base64 of ${path}`);
  jest
    .spyOn(DeviceDetails, 'getAppDetails')
    .mockResolvedValue(new DeviceInformation(IMEI, 'Pixel 7', '14', 34));
  // Replaced on the prototype, so it also catches the repositories that blocs and controllers
  // create for themselves during a test.
  enveloped = jest
    .spyOn(PostRepo.prototype, 'postwithEncryptionRepository')
    .mockImplementation(async (path, body, options = {}) => {
      // `options` defaults to an empty object, so a call without options is recorded with an
      // undefined key and does not throw inside the mock.
      sent.push({ path, body, idempotencyKey: options.idempotencyKey });
      // One canned success answers payments and enquiries alike. An enquiry's bloc may make
      // nothing useful of it, which does no harm, since the assertions look at what was sent. The
      // same text fills `body` and `bodyBytes`, so a reader of either sees the same reply.
      const reply = JSON.stringify({ status: true, message: 'Paid', data: { tranId: 'T-1' } });
      return {
        statusCode: 200,
        body: reply,
        bodyBytes: new TextEncoder().encode(reply),
        headers: {},
      } as HttpReply;
    });
});
// Puts the originals back after each test, including the `fetch` spy of the nested suite, so each
// test starts from the spies of its own hooks.
afterEach(() => jest.restoreAllMocks());

// ---- electricity

const LAGANKHEL = { consumerId: '1001234', scNo: '012.34.567', counterCode: '240', counterName: 'Lagankhel' };
/**
 * The counter of the `/bpcl` cases. Its code travels as `counter`, where the NEA family uses
 * `officecode`, and its `scNo` is asked with as `consumerNo` but does not appear in the payment
 * body.
 */
const BUTWAL = { consumerId: '2002345', scNo: '1102.0345.6', counterCode: 'BTL', counterName: 'Butwal' };
/**
 * One due month as the server writes it. It goes through `InquiryData` and back, and the receipt
 * rows must then hold exactly `JSON.stringify([month])`. The model therefore has to keep the order
 * of the members and the null `rate`: a dropped null or a moved member changes the text and fails
 * the case.
 */
const month = {
  dueBillOf: 'Magh 2083',
  billDate: '2083-10-05',
  billAmt: 1000,
  rebPen: 'PENALTY',
  rate: null,
  payableAmt: 1024.2,
};
// A name with a quote and a backslash: the receipt rows stay one valid JSON text.
const neaBill = InquiryData.fromJson({
  name: 'Sita "Didi" Shres\\tha',
  requestId: 'NEA-R1',
  sessionId: 'NEA-S1',
  detail: [month],
});
/**
 * One statement, expected twice in the same body: as JSON text in the `extraDetails` row and as an
 * object in `paymentDetails`. Both come back out of `BpcInquiry`, so its model must keep these
 * members in this order.
 */
const statement = {
  id: '41',
  billNo: 'B-2083-09',
  billType: 'Energy',
  billYear: '2083',
  billMonth: '09',
  billDate: '2083-09-30',
  billAmount: 500,
  description: 'Poush',
  surChargeAmount: 0,
  rebateAmount: 0,
  totalAmount: 500,
};
/**
 * The bill of the `/bpcl` payment. Its `consumerId` equals the one in `BUTWAL`, and its request
 * and session ids are the ones the body must repeat.
 */
const bpcBill = BpcInquiry.fromJson({
  code: 'C-77',
  address: 'Butwal-5',
  meterTypeId: 'MT1',
  consumerId: '2002345',
  requestId: 'BPC-R1',
  consumerName: 'Hari Thapa',
  sessionId: 'BPC-S1',
  statements: [statement],
});
/** An electricity attempt past its amount page, the entry page's form carrying the counter and numbers. */
const elec = (key: string, bill: Record<string, unknown>, carried = LAGANKHEL) =>
  pastAmountPage(
    {
      route: `/${key}`,
      road: `R-${key}`,
      form: { key, title: key.toUpperCase(), icon: `/icons/${key}.png`, reqMobile: MOBILE, ...carried },
      bill,
    },
    '1024.2',
  );
/**
 * The payment body shared by the NEA family, with its keys in the order the comparison of texts
 * demands. The request and session ids come from the bill, the numbers and the counter from the
 * form. With `months` set, a fifth receipt row holds the months as JSON text inside the JSON text
 * of the rows, so its quotes are escaped twice; without it the rows stop at the consumer id.
 */
const neaFamily = (service: string, months: boolean): Record<string, unknown> => ({
  amount: '1024.2',
  scno: '012.34.567',
  access_code: ACCESS,
  IMEI,
  counterName: 'Lagankhel',
  req_mobile: MOBILE,
  casid: 'Sita "Didi" Shres\\tha',
  pin: PIN,
  beneficiary: '1001234',
  session_id: 'NEA-S1',
  unique: UNIQUE,
  cooperativeID: COOP,
  service,
  requestId: 'NEA-R1',
  officecode: '240',
  customerDetails: rows(
    ['Customer Name', 'ग्राहकको नाम', 'Sita "Didi" Shres\\tha'],
    ['Counter', 'काउन्टर', 'Lagankhel'],
    ['Sc.No.', 'विद्युत संख्या', '012.34.567'],
    ['Consumer ID', 'ग्राहकको पहिचान नं.', '1001234'],
    ...(months
      ? [['extraDetails', 'extraDetails', JSON.stringify([month])] as [string, string, string]]
      : []),
  ),
});

/**
 * Written out on its own because it differs from `neaFamily` in keys as well as values: the
 * service is `bpc` although the route is `/bpcl`, the counter code sits under `counter`, and there
 * is no `scno` or `counterName`. The `extraDetails` row is given without a Nepali key, so `rows`
 * leaves `keyNp` out of it altogether.
 */
const bpcBody = {
  amount: '1024.2',
  access_code: ACCESS,
  IMEI,
  req_mobile: MOBILE,
  pin: PIN,
  beneficiary: '2002345',
  cooperativeID: COOP,
  service: 'bpc',
  requestId: 'BPC-R1',
  counter: 'BTL',
  session_id: 'BPC-S1',
  customerDetails: rows(
    ['Customer Name', 'ग्राहकको नाम', 'Hari Thapa'],
    ['Customer ID', 'ग्राहकको आईडी', '2002345'],
    ['Code', 'कोड', 'C-77'],
    ['Meter Type ID', 'मिटर प्रकार ID', 'MT1'],
    ['Address', 'ठेगाना', 'Butwal-5'],
    ['extraDetails', undefined, JSON.stringify([statement])],
  ),
  unique: UNIQUE,
  paymentDetails: [statement],
};

/** The services of the NEA family but NEA: each under its own key, without months. */
const COUNTER_LIST_SERVICES = ['himchuli', 'dreamer', 'softlab', 'watermark'];

/**
 * Bills are stored under the name of their model, `nea` or `bpc`. The four counter list services
 * reuse the `nea` bill, so their cases differ from the first one by the service and by the months
 * that must not appear.
 */
const electricityJourneys = {
  '/nea': {
    'NEA, its months in the receipt rows': {
      attempt: elec('nea', { nea: neaBill.toJson() }),
      body: neaFamily('nea', true),
    },
  },
  '/bpcl': {
    'BPC, its statements as a list': {
      attempt: elec('bpcl', { bpc: bpcBill.toJson() }, BUTWAL),
      body: bpcBody,
    },
  },
  ...Object.fromEntries(
    COUNTER_LIST_SERVICES.map((key) => [
      `/${key}`,
      {
        [`${key}, under its own key and without months`]: {
          attempt: elec(key, { nea: neaBill.toJson() }),
          body: neaFamily(key, false),
        },
      },
    ]),
  ),
};

/**
 * The same customer as in the payment, but far fewer keys: an enquiry carries no PIN, no device id
 * and no receipt rows. The office code is the counter's code from the form.
 */
const neaEnquiry = (service: string) => ({
  beneficiary: '1001234',
  scno: '012.34.567',
  cooperativeID: COOP,
  service,
  officecode: '240',
});
/**
 * The forms are taken from `elec` with an empty bill, so an enquiry is asked with the same form
 * the payment cases hold and the two tables cannot drift apart.
 */
const electricityEnquiries = {
  '/nea': { 'an NEA bill': { form: elec('nea', {}).form, body: neaEnquiry('nea') } },
  '/bpcl': {
    'a BPC bill: "bpc" whatever the service, the counter under counter': {
      form: elec('bpcl', {}, BUTWAL).form,
      body: {
        beneficiary: '2002345',
        consumerNo: '1102.0345.6',
        cooperativeID: COOP,
        service: 'bpc',
        counter: 'BTL',
      },
    },
  },
  ...Object.fromEntries(
    COUNTER_LIST_SERVICES.map((key) => [
      `/${key}`,
      { [`a ${key} bill`]: { form: elec(key, {}).form, body: neaEnquiry(key) } },
    ]),
  ),
};

// ---- the described journeys: a case is the attempt the confirmation pays, and the body the server must read

/** Every biller's pages, as the app fetches them: the descriptions register as their pages arrive. */
beforeAll(async () => {
  // Loading the pages is what registers the descriptions, so no test may look one up before this
  // has finished. `load?.()` passes over an entry that has no loader, and a loader that rejects
  // fails the hook. Tables for `it.each` are built earlier, while the file is read, and so list
  // the routes of the case tables instead of the registered ones.
  await Promise.all(Object.values(pageLoaders).map((load) => load?.()));
});

/** A fresh bloc of a description's type: the case's answer does not matter, only what it sent. */
const fresh = (type: BlocType<Bloc<object, unknown>>) =>
  new (type as unknown as new () => Bloc<object, unknown>)();

/**
 * The entry form common to both water journeys. `customer` is the number typed at the entry page;
 * the callers add what differs, a `kind` for `/kukl` or a month for `/community-khanepani`.
 */
const waterForm = (customer: string) => ({
  title: 'Khanepani',
  icon: '/icons/kukl.png',
  reqMobile: MOBILE,
  counterName: 'Baneshwor',
  counterId: '11',
  customer,
});
/**
 * The amount of 850 and the penalty of 10 make the 860 that the attempt holds from its amount
 * page. The bill carries both of the customer's numbers, so a body could pick the wrong one, and
 * the two cases would show it.
 */
const kuklBill = {
  requestId: 'KUKL-R1',
  billMonth: 'Poush',
  address: 'Baneshwor',
  areaNumber: '12',
  penalty: 10,
  customerName: 'Gita Rai',
  amount: 850,
  customerCode: '201-45-07',
  customerNo: 'C-7788',
};
/**
 * Both cases share this bill and differ in the form alone. With `customer_no` the typed number is
 * sent as `customerNo` and there is no `customerCode` key; with `connection_no` it is sent under
 * both keys.
 */
const kukl = (kind: string, customer: string) =>
  pastAmountPage(
    { route: '/kukl', road: 'R1', form: { ...waterForm(customer), kind }, bill: kuklBill },
    '860',
  );
/**
 * The month is held twice: its name goes to the receipt rows of the payment and its id, '10', to
 * the enquiry as `monthid`.
 */
const community = pastAmountPage(
  {
    route: '/community-khanepani',
    road: 'R2',
    form: { ...waterForm('TK-9'), month: 'Magh', monthId: '10' },
    bill: { customerName: 'Ram Tamang', address: 'Tokha', customerCode: 'TK-9', requestId: 'KHP-R1' },
  },
  '860',
);
/**
 * Expected for both kinds of customer number, because the rows are read from the bill and not from
 * what was typed: the connection row shows the bill's `customerCode` and the next one its
 * `customerNo` in either case.
 */
const kuklRows = rows(
  ['Customer Name', 'ग्राहकको नाम', 'Gita Rai'],
  ['Address', 'ठेगाना', 'Baneshwor'],
  ['Connection No.', 'कनेक्सन नं', '201-45-07'],
  ['Customer No', 'ग्राहक नम्बर', 'C-7788'],
  ['Area no', 'क्षेत्र नम्बर', '12'],
  ['Bill month', 'बिल तिर्ने महिना', 'Poush'],
);

// Top-ups and data packs ask for no bill: the amount page starts the attempt (a top-up), or the number page with
// the pack chosen.
const topUp = (number: string, operatorName: string) =>
  pastAmountPage(
    {
      route: '/topUpTransfer',
      road: 'R3',
      form: { operatorName, number, service: '', reqMobile: MOBILE },
      bill: {},
    },
    '100',
    0,
  );
/**
 * A top-up has a single receipt row, its number, and no `unique` key at all. `timestamp` has to be
 * there as an empty text, since a missing key would change the body.
 */
const topUpBody = (number: string, service: string) => ({
  req_mobile: MOBILE,
  amount: '100',
  pin: PIN,
  beneficiary: number,
  cooperativeID: COOP,
  service,
  access_code: ACCESS,
  IMEI,
  language: 'EN',
  customerDetails: rows(['Mobile No.', 'मोबाइल नम्बर', number]),
  timestamp: '',
});
// The amount field held another figure: the pack is paid at its price.
const dataPack = (route: string, operatorName: string, beneficiary: string) =>
  pastAmountPage(
    {
      route,
      road: 'R4',
      form: { operatorName, beneficiary, serviceIcon: '/icons/pack.png', reqMobile: MOBILE },
      bill: { code: 'NT-1GB-7D', name: '1 GB for 7 days', priceTotal: 199 },
    },
    '5',
    0,
  );
/**
 * The price of 199 is a number in the bill and goes out as the text '199.0', with one decimal even
 * when whole. Both operators use this body; the service and the receiving number are what tells
 * them apart.
 */
const dataPackBody = (service: string, beneficiary: string) => ({
  req_mobile: MOBILE,
  amount: '199.0',
  pin: PIN,
  beneficiary,
  cooperativeID: COOP,
  service,
  access_code: ACCESS,
  IMEI,
  packageCode: 'NT-1GB-7D',
  customerDetails: rows(
    ['Package', 'प्याकेज', '1 GB for 7 days'],
    ['Subscribe For', 'सदस्यता लिनुहोस्', beneficiary],
  ),
  unique: UNIQUE,
});

// ---- tv

const TV_KEYS: Record<string, string> = {
  sim: 'sim-tv',
  prabhutv: 'prabhu-tv',
  dth: 'dish-home',
  merotv: 'mero-tv',
  maxtv: 'max-tv',
  skytv: 'sky-tv',
  cleartv: 'clear-tv',
};
/**
 * What a TV case gives; `tv` turns it into an attempt and `tvForm` into a form, filling in
 * whatever is left out.
 */
interface TvCase {
  /**
   * The server's code for the partner, which is also the key into `TV_KEYS`; `dth`, for instance,
   * is entered at `/dish-home`.
   */
  service: string;
  /**
   * Spread after the default request and session ids, so a reply that names its own ids would
   * replace `TV-R1` and `TV-S1`.
   */
  reply: Record<string, unknown>;
  consumerId: string;
  setUpId?: string;
  /**
   * The item chosen in the first list. What it stands for depends on the partner: a package, a
   * duration, or a set-top box in the `cleartv` case.
   */
  first?: { key?: unknown; value?: string };
  /**
   * The item chosen in the second list. Give `first` along with it: without one the list would
   * begin with undefined, which JSON turns into null, and the plain data check would fail.
   */
  second?: { key?: unknown; value?: string };
  /**
   * Marks a payment of what is owed instead of a plan; the same `cleartv` reply then gives a body
   * with `isOutstanding` and without receipt rows.
   */
  outstanding?: boolean;
}
/**
 * `reply` is left out of the type so that enquiries, which have no answer yet, can use the same
 * form. `key` names the route and `service` the code sent to the server; an absent box becomes an
 * empty text and `outstanding` false.
 */
const tvForm = (c: Omit<TvCase, 'reply'>): TvForm => ({
  key: TV_KEYS[c.service],
  service: c.service,
  screenName: 'TV',
  serviceName: 'TV',
  image: '',
  reqMobile: MOBILE,
  consumerId: c.consumerId,
  setUpId: c.setUpId ?? '',
  outstanding: c.outstanding ?? false,
});
/** A recharge past its amount page, the partner's reply its bill and the lists' choices in its entry. */
const tv = (c: TvCase): PayingAttempt => {
  // The reply passes through `TvEnquiryResponse` and `tvBillOf` before it becomes the bill, so a
  // case also covers how a partner's raw answer is read, for example a name nested under `data` or
  // under `subscriber`.
  const paying = pastAmountPage(
    {
      route: `/${TV_KEYS[c.service]}`,
      road: 'R-TV',
      form: tvForm(c),
      bill: tvBillOf(TvEnquiryResponse.fromJson({ requestId: 'TV-R1', sessionId: 'TV-S1', ...c.reply })),
    },
    '500',
  );
  // Keeps the positions of the lists: two items, one item or none. The entry is then copied with
  // the choices added, so the attempt from `pastAmountPage` is not changed in place.
  const choices = c.second ? ([c.first, c.second] as const) : c.first ? ([c.first] as const) : ([] as const);
  return { ...paying, entry: { ...paying.entry, choices } };
};
/** The ten keys every recharge begins with. */
const tvBase = (service: string) => ({
  req_mobile: MOBILE,
  amount: '500',
  access_code: ACCESS,
  IMEI,
  pin: PIN,
  cooperativeID: COOP,
  service,
  sessionId: 'TV-S1',
  unique: UNIQUE,
  requestId: 'TV-R1',
});
/**
 * Shared by both `cleartv` cases, so the difference between their bodies comes from the form and
 * the choices. The 350 owed is sent as `isOutstanding`, while `amount` is still the 500 from the
 * amount page.
 */
const clearTvReply = { userId: 'CTV1002', username: 'ctv.user', planType: 'TV', outstandingAmount: '350' };

/**
 * One attempt and body for each kind of recharge; the case's route later decides which journey it
 * is filed under. The JSON kind of an id matters: `productId` 11 and `stockId` 22 stay numbers,
 * while the chosen keys 7 and 33 become the texts '7' and '33' in `package_id`. Spreading `tvBase`
 * first fixes the order, since an object's text keys are written in the order they were added, and
 * the partner's own keys must follow.
 */
const tvCases: Record<string, { attempt: PayingAttempt; body: Record<string, unknown> }> = {
  'Sim TV': {
    attempt: tv({
      service: 'sim',
      reply: { customerNo: '4500123456', name: 'Kiran Lama', totalTvConnected: '2' },
      consumerId: '4500123456',
    }),
    body: {
      ...tvBase('sim'),
      customerDetails: rows(
        ['Customer ID', 'ग्राहकको आईडी', '4500123456'],
        ['Name', 'नाम', 'Kiran Lama'],
        ['Total TV Connected', 'कुल टेलिभिजन जडान', '2'],
      ),
      customerNo: '4500123456',
      beneficiary: '4500123456',
    },
  },
  'Prabhu TV: the package of its first chip, ids as numbers': {
    attempt: tv({
      service: 'prabhutv',
      reply: {
        customerName: 'Maya Gurung',
        customerCode: '7001234567890',
        balance: '120',
        currentPackages: [
          {
            productId: 11,
            productName: 'Gold',
            serviceStartDate: '2083-01-01',
            stockId: 22,
            expiryDate: '2083-12-30',
          },
        ],
      },
      consumerId: '7001234567890',
    }),
    body: {
      ...tvBase('prabhutv'),
      customerDetails: rows(
        ['Customer Name', 'ग्राहकको नाम', 'Maya Gurung'],
        ['Chip ID/VSC ID/Card ID', 'चिप आईडी/भिएससी आईडी/कार्ड आईडी', '7001234567890'],
        ['Package', 'प्याकेजहरू', 'Gold'],
        ['Start Date', 'सुरु मिति', '2083-01-01'],
        ['Expiry Date', 'म्याद सकिने मिति', '2083-12-30'],
        ['Balance', 'ब्यालेन्स', '120'],
      ),
      productId: 11,
      customerCode: '7001234567890',
      stockId: 22,
      beneficiary: '7001234567890',
    },
  },
  'Dish Home: a house, whatever the reply says': {
    attempt: tv({
      service: 'dth',
      reply: {
        expiryDate: '2083-11-01',
        quantity: '1',
        zone: 'Bagmati',
        district: 'Kathmandu',
        customerType: 'Office',
        customerStatus: 'Active',
      },
      consumerId: '100200300',
      first: { key: 7, value: 'Dish Home Gold' },
    }),
    body: {
      ...tvBase('dth'),
      customerDetails: rows(
        ['Consumer ID', 'ग्राहकको पहिचान नं.', '100200300'],
        ['Package', 'प्याकेजहरू', 'Dish Home Gold'],
        ['Expiry Date', 'म्याद सकिने मिति', '2083-11-01'],
        ['Quantity', 'मात्रा', '1'],
        ['Zone', 'क्षेत्र', 'Bagmati'],
        ['District', 'जिल्ला', 'Kathmandu'],
        ['Customer Type', 'ग्राहकको प्रकार', 'House'],
        ['Customer Status', 'ग्राहकको स्थिति', 'Active'],
      ),
      beneficiary: '100200300',
      package_id: '7',
    },
  },
  'Mero TV: the sub-option as the package': {
    attempt: tv({
      service: 'merotv',
      reply: { subscriber: { firstName: 'Asha', lastName: 'KC', purse: 250.5 } },
      consumerId: '5005001001',
      first: { key: 'm1', value: '1 Month' },
      second: { key: 33, value: 'Basic' },
    }),
    body: {
      ...tvBase('merotv'),
      customerDetails: rows(
        ['Name', 'नाम', 'Asha KC'],
        ['Purse', 'पर्स', '250.5'],
        ['Duration', 'अवधि', '1 Month'],
        ['Package', 'प्याकेजहरू', 'Basic'],
      ),
      package_id: '33',
      beneficiary: '5005001001',
    },
  },
  'Sky TV: the set-top box typed': {
    attempt: tv({
      service: 'skytv',
      reply: { name: 'Bikash Rai' },
      consumerId: '2001002003',
      setUpId: 'CAS778899',
      first: { key: 3, value: 'Sky Family' },
    }),
    body: {
      ...tvBase('skytv'),
      customerDetails: rows(
        ['Customer Name', 'ग्राहकको नाम', 'Bikash Rai'],
        ['Current Plan', 'हालको योजना', 'Sky Family'],
      ),
      stbno: 'CAS778899',
      beneficiary: '2001002003',
    },
  },
  'Max TV': {
    attempt: tv({
      service: 'maxtv',
      reply: { data: { name: 'Nabin KC', userId: 'MAX1001' } },
      consumerId: 'MAX1001',
    }),
    body: {
      ...tvBase('maxtv'),
      customerDetails: rows(
        ['Customer Name', 'ग्राहकको नाम', 'Nabin KC'],
        ['Customer ID', 'ग्राहकको आईडी', 'MAX1001'],
      ),
      beneficiary: 'MAX1001',
    },
  },
  'Clear TV, a TV plan: box and offer': {
    attempt: tv({
      service: 'cleartv',
      reply: clearTvReply,
      consumerId: 'CTV1002',
      first: { key: 1, value: 'STB-0001' },
      second: { key: 2, value: 'Family HD' },
    }),
    body: {
      ...tvBase('cleartv'),
      beneficiary: 'CTV1002',
      session_id: 'TV-S1',
      stb: 'STB-0001',
      offerName: 'Family HD',
      customerDetails: rows(
        ['Username', 'प्रयोगकर्ताको नाम', 'ctv.user'],
        ['Customer ID', 'ग्राहकको आईडी', 'CTV1002'],
        ['Devices', 'यन्त्रहरू', 'STB-0001'],
        ['Package', 'प्याकेजहरू', 'Family HD'],
      ),
    },
  },
  'Clear TV, what is outstanding: no receipt rows': {
    attempt: tv({ service: 'cleartv', reply: clearTvReply, consumerId: 'CTV1002', outstanding: true }),
    body: { ...tvBase('cleartv'), beneficiary: 'CTV1002', session_id: 'TV-S1', isOutstanding: '350' },
  },
};

/** The TV cases by the entry route of their partner. */
const tvJourneys = Object.fromEntries(
  Object.values(TV_KEYS).map((key) => [
    `/${key}`,
    Object.fromEntries(Object.entries(tvCases).filter(([, c]) => c.attempt.route === `/${key}`)),
  ]),
);

/** Each partner's enquiry: Sky TV asks the package address with the box as the beneficiary. */
const tvEnquiry = (service: string, id: string, box = '') => ({
  [`/${TV_KEYS[service]}`]: {
    [`a ${service} subscriber`]: {
      form: tvForm({ service, consumerId: id, setUpId: box }),
      path: `/mobileApi/api/request/inquiry/${service === 'skytv' ? 'package' : 'bill'}`,
      body: { casid: id, beneficiary: box || id, cooperativeID: COOP, service },
    },
  },
});
/**
 * Each call gives an object with one route as its key, so the spreads do not overwrite one
 * another. Only the `skytv` call gives a box: there `casid` is the subscriber's number and
 * `beneficiary` the box, whereas for the others both hold the same id.
 */
const tvEnquiries = {
  ...tvEnquiry('sim', '4500123456'),
  ...tvEnquiry('prabhutv', '7001234567890'),
  ...tvEnquiry('dth', '100200300'),
  ...tvEnquiry('merotv', '5005001001'),
  ...tvEnquiry('maxtv', 'MAX1001'),
  ...tvEnquiry('skytv', '2001002003', 'CAS778899'),
  ...tvEnquiry('cleartv', 'CTV1002'),
};

// The government journeys.
const govForm = (serviceKey: string) => ({
  serviceName: 'Government',
  serviceKey,
  iconPath: `/icons/${serviceKey}.png`,
  reqMobile: MOBILE,
});
/**
 * The two dates keep their full time in the payment's `fromDate` and `toDate`, but the receipt row
 * for the current payment shows the day of `toDate` alone: '2083-03-01T00:00:00.000' becomes
 * '2083-03-01'. The date of birth is used by the enquiry and does not appear in the payment. `rs`
 * is the prefix of the last paid amount, giving 'Rs. 2000'.
 */
const citForm = {
  ...govForm('cit'),
  rs: 'Rs.',
  schemeNumber: 'CIT-77',
  dateOfBirth: '1985-04-12',
  fromDate: '2083-02-01T00:00:00.000',
  toDate: '2083-03-01T00:00:00.000',
};
/**
 * The scheme as the enquiry found it. Its `customerCode` becomes the payment's beneficiary, and
 * the last paid date and amount serve the receipt rows.
 */
const scheme = {
  schemeNumber: 'CIT-77',
  customerName: 'Laxmi Joshi',
  customerCode: 'CC-12',
  lastPaidDate: '2083-01-15',
  lastPaidAmount: '2000',
  requestId: 'CIT-R1',
};
/**
 * A counter has a name and a value, and the two requests use different ones: the enquiry sends the
 * name as `counter`, the payment the value 'LMC' under that same key.
 */
const taxForm = {
  ...govForm('soft'),
  counterName: 'Lalitpur Metro',
  counterValue: 'LMC',
  taxPayerId: 'TP-100',
};
/**
 * Holds two request ids with different values on purpose of the case: the body must carry
 * `inquiryRequestId`, 'TAX-R1', and a body built from `requestId` would show 'TAX-R0' and fail.
 * The beneficiary is the tax payer's name; the id goes separately as `taxpayerid`.
 */
const taxBill = {
  requestId: 'TAX-R0',
  taxPayerId: 'TP-100',
  taxPayerType: 'Individual',
  taxPayerName: 'Hira Maharjan',
  dueAmount: 4850,
  district: 'Lalitpur',
  vdc: 'Lalitpur Metro',
  wardNumber: '5',
  inquiryRequestId: 'TAX-R1',
};
/**
 * The submission number and the employee id are the whole of this enquiry besides the service.
 * They are sent under the lower-case keys `submissionno` and `employeeid`, and this is an enquiry
 * body without a cooperative id.
 */
const ssfForm = { ...govForm('ssf'), screenName: 'SSF', submissionNo: 'SUB-9', employeeId: 'E-1' };
/**
 * The bank account number is sent as `billId`, and the English name as the beneficiary; the Nepali
 * name appears in the receipt rows alone. The amount, already a text here, equals the one the
 * attempt is paid with.
 */
const contribution = {
  submissionNo: 'SUB-9',
  employeeId: 'E-1',
  employeeNameEnglish: 'Dipak Oli',
  employeeNameNepali: 'दिपक ओली',
  year: '2083',
  month: 'Baisakh',
  amount: '3100',
  requestId: 'SSF-R1',
  bankAccountNo: '0010100000001',
};
/**
 * The province, the district and the fiscal year belong to the enquiry and are absent from the
 * payment. `serviceKey` is 'traffic', yet both requests must name the service 'echalan'.
 */
const fineForm = {
  ...govForm('traffic'),
  provinceCode: '3',
  districtCode: '27',
  fiscalYear: '2081/82',
  chitNumber: 'CH-55',
};
/**
 * The members keep the underscores of the server's answer, and the bill is stored in that shape.
 * Unlike the tax and `/cit` bills it has a session id, which the payment must send where those two
 * send null.
 */
const fine = {
  chit_number: 'CH-55',
  amount: '1000',
  full_name: 'Binod Shah',
  request_id: 'TF-R1',
  session_id: 'TF-S1',
  ebp_number: 'EBP-3',
};
const government = (route: string, form: unknown, bill: unknown, amount: string) =>
  pastAmountPage({ route, road: 'G1', form, bill }, amount);

/**
 * `typeof journeyCases` is used as a type and leaves nothing behind at run time, so it may name a
 * constant that is declared further down and that itself spreads this table. The null `session_id`
 * of `/soft` and `/cit` is part of the expected body: JSON writes a null member but drops an
 * undefined one, so the comparison of texts tells them apart.
 */
const governmentJourneys: typeof journeyCases = {
  '/soft': {
    "a local tax: the inquiry's request id, the counter's code": {
      attempt: government('/soft', taxForm, taxBill, '4850'),
      body: {
        amount: '4850',
        access_code: ACCESS,
        IMEI,
        req_mobile: MOBILE,
        pin: PIN,
        beneficiary: 'Hira Maharjan',
        session_id: null,
        taxpayerid: 'TP-100',
        taxtypeid: 'Individual',
        unique: UNIQUE,
        counter: 'LMC',
        cooperativeID: COOP,
        service: 'soft',
        requestId: 'TAX-R1',
        customerDetails: rows(
          ['Tax Payer Name', 'करदाताको नाम', 'Hira Maharjan'],
          ['Tax Type', 'कर प्रकार', 'Individual'],
          ['Disctrict', 'जिल्ला', 'Lalitpur'],
          ['VDC', 'VDC', 'Lalitpur Metro'],
          ['Ward No.', 'वार्ड नम्बर', '5'],
        ),
      },
    },
  },
  '/cit': {
    'a CIT contribution over the period chosen': {
      attempt: government('/cit', citForm, scheme, '2500'),
      body: {
        amount: '2500',
        access_code: ACCESS,
        IMEI,
        req_mobile: MOBILE,
        pin: PIN,
        beneficiary: 'CC-12',
        session_id: null,
        schemeNumber: 'CIT-77',
        fromDate: '2083-02-01T00:00:00.000',
        toDate: '2083-03-01T00:00:00.000',
        cooperativeID: COOP,
        service: 'cit',
        requestId: 'CIT-R1',
        customerDetails: rows(
          ['Customer Name', 'ग्राहकको नाम', 'Laxmi Joshi'],
          ['Scheme Number', 'योजना नम्बर', 'CIT-77'],
          ['Last Paid Date', 'पछिल्लो भुक्तानी मिति', '2083-01-15'],
          ['Current Paid Date', 'हालको भुक्तानी मिति', '2083-03-01'],
          ['Last Paid Amount', 'पछिल्लो भुक्तानी रकम', 'Rs. 2000'],
        ),
      },
    },
  },
  '/ssf': {
    'an SSF contribution: the amount the fund named': {
      attempt: government('/ssf', ssfForm, contribution, '3100'),
      body: {
        amount: '3100',
        access_code: ACCESS,
        IMEI,
        req_mobile: MOBILE,
        pin: PIN,
        beneficiary: 'Dipak Oli',
        cooperativeID: COOP,
        service: 'ssf',
        unique: UNIQUE,
        requestId: 'SSF-R1',
        billId: '0010100000001',
        submissionno: 'SUB-9',
        customerDetails: rows(
          ['Employee Name (Nep)', 'कर्मचारीको नाम (नेपाली)', 'दिपक ओली'],
          ['Employee Name (Eng)', 'कर्मचारीको नाम (इन्जिनियरिङ्)', 'Dipak Oli'],
          ['Employee ID', 'कर्मचारी आईडी', 'E-1'],
          ['Month', 'महिना', 'Baisakh'],
          ['Year', 'वर्ष', '2083'],
          ['Submission No.', 'सबमिशन नं.', 'SUB-9'],
        ),
      },
    },
  },
  '/traffic-police-fine-payment': {
    'a traffic fine, in full as found': {
      attempt: government('/traffic-police-fine-payment', fineForm, fine, '1000'),
      body: {
        amount: '1000',
        access_code: ACCESS,
        IMEI,
        req_mobile: MOBILE,
        pin: PIN,
        beneficiary: 'Binod Shah',
        session_id: 'TF-S1',
        cooperativeID: COOP,
        service: 'echalan',
        requestId: 'TF-R1',
        customerDetails: rows(
          ['Chit No.', 'चिट नं.', 'CH-55'],
          ['Name', 'नाम', 'Binod Shah'],
          ['Ebp No.', 'ईबीपी नं.', 'EBP-3'],
        ),
      },
    },
  },
};

/**
 * The fine is asked for with the member's own mobile number as the beneficiary and the chit as
 * `voucher_no`. The app id is read from the build profile and not written here, so the case holds
 * for whichever profile the tests run under.
 */
const governmentEnquiries: typeof journeyEnquiries = {
  '/soft': {
    'a local tax bill': {
      form: taxForm,
      body: { service: 'soft', counter: 'Lalitpur Metro', taxPayerId: 'TP-100', cooperativeID: COOP },
    },
  },
  '/cit': {
    'a CIT scheme': {
      form: citForm,
      body: { service: 'cit', schemeNumber: 'CIT-77', dateOfBirth: '1985-04-12', cooperativeID: COOP },
    },
  },
  '/ssf': {
    'an SSF contribution': {
      form: ssfForm,
      body: { submissionno: 'SUB-9', employeeid: 'E-1', service: 'ssf' },
    },
  },
  '/traffic-police-fine-payment': {
    'a traffic fine: the tile key stays home': {
      form: fineForm,
      body: {
        beneficiary: MOBILE,
        fiscal_year: '2081/82',
        service: 'echalan',
        voucher_no: 'CH-55',
        province_code: '3',
        district_code: '27',
        app_id: readBuildProfile().echalanAppId,
      },
    },
  },
};

/** A payment of a described journey: its attempt and the body the server reads (none: nothing is sent). */
interface JourneyCase {
  attempt: PayingAttempt;
  body?: Record<string, unknown>;
  /** The payment's path; the top-up request's unless told. */
  path?: string;
}
/** An enquiry of a described journey: its form, its path (the bill enquiry's unless told) and its body. */
interface JourneyEnquiry {
  form: unknown;
  path?: string;
  body: Record<string, unknown>;
}

// ---- internet, through its registered descriptions

const internetForm = (key: string, over: Partial<InternetForm>): InternetForm => ({
  redirectionModel: JSON.stringify({
    key,
    screenName: key,
    serviceName: key,
    serviceIcon: `/icons/${key}.png`,
  }),
  reqMobile: MOBILE,
  username: '',
  customerID: '',
  adslLandline: '',
  beneficiaryNumber: '',
  mobileNo: '',
  address: '',
  ...over,
});
/** A provider's attempt past its amount page: Rs. 1500 in the box, and the list items the member chose. */
const net = (
  key: string,
  form: Partial<InternetForm>,
  bill: InternetBill,
  choices: PayingAttempt['entry']['choices'] = [],
) => {
  // The amount is fixed at '1500' for each provider, and the priced items of the bills cost the
  // same, so a body's amount can differ by its form alone: `/subisu` sends '1500.0' and
  // `/classic-tech` '1500'.
  const attempt = pastAmountPage(
    { route: `/${key}`, road: 'R-NET', form: internetForm(key, form), bill },
    '1500',
  );
  // The choices go into a copy of the entry. Most providers' cases leave the list empty and still
  // expect the package of the bill in the body, so a bill with a single item must be payable
  // without a recorded choice.
  return { ...attempt, entry: { ...attempt.entry, choices } };
};
/** The keys every internet payment starts with. */
const netBase = (beneficiary: string, service: string) => ({
  req_mobile: MOBILE,
  amount: '1500',
  pin: PIN,
  beneficiary,
  cooperativeID: COOP,
  service,
});

/**
 * Each provider has its own keys, its own order and its own service code, so bodies are written
 * out and share no more than `netBase`, which some cannot use because they begin differently.
 * Numbers in a bill may need a decimal as text: a balance of 250 is expected as '250.0'. In
 * `/tech-mind` the request id inside `data` wins over the outer one, TM-R1 over TM-R0. The
 * `/arrownet` case has no body, which tells the payment test to expect that nothing is built.
 */
const internetJourneys: Record<string, Record<string, JourneyCase>> = {
  '/world-link': {
    'Worldlink: its subscribed package and session': {
      attempt: net(
        'world-link',
        { username: 'ram.wlink' },
        {
          full_name: 'Ram KC',
          subscribed_package_name: '100 Mbps',
          subscribed_package_id: '77',
          days_remaining: '3',
          session_id: 'WL-S1',
        },
      ),
      body: {
        ...netBase('ram.wlink', 'wlink'),
        access_code: ACCESS,
        unique: UNIQUE,
        session_id: 'WL-S1',
        IMEI,
        package_id: '77',
        customerDetails: rows(
          ['Customer Name', undefined, 'Ram KC'],
          ['Username', undefined, 'ram.wlink'],
          ['Subscription Packages', undefined, '100 Mbps'],
          ['Package Amount', undefined, '1500'],
          ['Days Remaining', undefined, '3'],
        ),
      },
    },
  },
  '/subisu': {
    'Subisu: its plan, and no month': {
      attempt: net(
        'subisu',
        { customerID: 'SUB-42' },
        { requestId: 'SUB-R1', internetPlanList: [{ planName: 'Fiber 3M', validity: '90', amount: 1500 }] },
      ),
      body: {
        amount: '1500.0',
        access_code: ACCESS,
        IMEI,
        req_mobile: MOBILE,
        pin: PIN,
        beneficiary: 'SUB-42',
        cooperativeID: COOP,
        service: 'subi',
        requestId: 'SUB-R1',
        unique: UNIQUE,
        customerDetails: rows(['Customer ID', 'ग्राहकको आईडी', 'SUB-42'], ['Package', 'प्याकेजहरू', 'Fiber 3M']),
        plan: 'Fiber 3M',
      },
    },
  },
  '/classic-tech': {
    "Classic Tech: the package's tariff month and plan": {
      attempt: net(
        'classic-tech',
        { customerID: 'CT-7' },
        {
          requestId: 'CT-R1',
          name: 'Hari Lal',
          packages: [
            {
              code: 'P1',
              planName: 'Fiber 50',
              tarrifs: [{ duration: '3 Months', monthId: 3, amount: 1500 }],
            },
          ],
        },
      ),
      body: {
        amount: '1500',
        access_code: ACCESS,
        IMEI,
        monthid: '3',
        req_mobile: MOBILE,
        pin: PIN,
        beneficiary: 'CT-7',
        cooperativeID: COOP,
        service: 'cltech',
        requestId: 'CT-R1',
        unique: UNIQUE,
        customerDetails: rows(
          ['Customer ID', 'ग्राहकको आईडी', 'CT-7'],
          ['Name', 'नाम', 'Hari Lal'],
          ['Package', 'प्याकेजहरू', 'Fiber 50'],
          ['Duration', 'अवधि', '3 Months'],
        ),
        plan: 'Fiber 50',
      },
    },
  },
  '/websurfer-payment': {
    'Websurfer: the username as its cas id': {
      attempt: net(
        'websurfer-payment',
        { customerID: 'WS-5', username: 'gopal.ws' },
        { requestId: 'WS-R1', name: 'Gopal Shah', packages: [{ planName: 'Home 50', price: 1500 }] },
      ),
      body: {
        req_mobile: MOBILE,
        casid: 'gopal.ws',
        amount: '1500',
        pin: PIN,
        beneficiary: 'WS-5',
        cooperativeID: COOP,
        service: 'wes',
        requestId: 'WS-R1',
        access_code: ACCESS,
        unique: UNIQUE,
        IMEI,
        customerDetails: rows(
          ['Customer ID', 'ग्राहकको आईडी', 'WS-5'],
          ['Customer Name', 'ग्राहकको नाम', 'Gopal Shah'],
          ['Package', 'प्याकेजहरू', 'Home 50'],
        ),
      },
    },
  },
  '/tech-mind': {
    'Techminds: its duration and balance': {
      attempt: net(
        'tech-mind',
        { customerID: 'TM-3' },
        {
          requestId: 'TM-R0',
          data: {
            name: 'Sita Rai',
            requestId: 'TM-R1',
            balance: 250,
            packages: [{ packageName: '1 Month', rate: 1500 }],
          },
        },
      ),
      body: {
        ...netBase('TM-3', 'techmind'),
        requestId: 'TM-R1',
        access_code: ACCESS,
        unique: UNIQUE,
        IMEI,
        customerDetails: rows(
          ['Customer Name', 'ग्राहकको नाम', 'Sita Rai'],
          ['Customer ID', 'ग्राहकको आईडी', 'TM-3'],
          ['Duration', 'अवधि', '1 Month'],
          ['Balance', 'ब्यालेन्स', '250.0'],
        ),
      },
    },
  },
  '/vianet': {
    'Vianet: its payment id': {
      attempt: net(
        'vianet',
        { customerID: 'VN-9' },
        {
          requestId: 'VN-R1',
          name: 'Anil Basnet',
          bills: [{ paymentId: 'PAY-3', serviceDetails: 'Quarterly', amount: 1500 }],
        },
      ),
      body: {
        ...netBase('VN-9', 'vnet'),
        requestId: 'VN-R1',
        paymentId: 'PAY-3',
        access_code: ACCESS,
        unique: UNIQUE,
        IMEI,
        customerDetails: rows(
          ['Customer ID', 'ग्राहकको आईडी', 'VN-9'],
          ['Customer Name', 'ग्राहकको नाम', 'Anil Basnet'],
          ['Bill Option', 'बिल तिन्रे विकल्प', 'Quarterly'],
        ),
      },
    },
  },
  '/barahi-internet': {
    'Barahi: its package': {
      attempt: net(
        'barahi-internet',
        { username: 'barahi.u' },
        {
          requestId: 'BH-R1',
          data: {
            name: 'Kamal Thapa',
            mobileNo: '9846000001',
            packages: [{ packageId: 'BP-1', packageName: 'Barahi 30', rate: '1500' }],
          },
        },
      ),
      body: {
        ...netBase('barahi.u', 'barahiinternet'),
        requestId: 'BH-R1',
        access_code: ACCESS,
        unique: UNIQUE,
        IMEI,
        package_id: 'BP-1',
        customerDetails: rows(
          ['Customer Name', 'ग्राहकको नाम', 'Kamal Thapa'],
          ['Package', 'प्याकेजहरू', 'Barahi 30'],
          ['Mobile Number', 'मोबाइल नम्बर', '9846000001'],
        ),
      },
    },
  },
  '/net-max': {
    'NetMax: package and session, name and mobile alone as rows': {
      attempt: net(
        'net-max',
        { username: 'netmax01' },
        {
          requestId: 'NM-R1',
          name: 'Bina Shrestha',
          mobile: '9847000001',
          session_id: 'NM-S1',
          packages: [{ packageId: 'NMP-1', packageName: 'Max 50', amount: 1500 }],
        },
      ),
      body: {
        ...netBase('netmax01', 'netmax'),
        requestId: 'NM-R1',
        access_code: ACCESS,
        unique: UNIQUE,
        IMEI,
        package_id: 'NMP-1',
        session_id: 'NM-S1',
        customerDetails: rows(
          ['Customer Name', 'ग्राहकको नाम', 'Bina Shrestha'],
          ['Mobile Number', 'मोबाइल नम्बर', '9847000001'],
        ),
      },
    },
  },
  '/broad-link': {
    'Broadlink: its package, and no unique text': {
      attempt: net(
        'broad-link',
        { customerID: '5001001' },
        {
          requestId: 'BL-R1',
          data: {
            name: 'Ramesh KC',
            email: 'r@kc.np',
            mobileNo: '9841111111',
            packages: [{ packageId: 'BLP-1', packageName: 'BL 40', rate: 1500 }],
          },
        },
      ),
      body: {
        ...netBase('5001001', 'blink'),
        requestId: 'BL-R1',
        access_code: ACCESS,
        unique: '',
        IMEI,
        package_id: 'BLP-1',
        customerDetails: rows(
          ['Customer Name', 'ग्राहकको नाम', 'Ramesh KC'],
          ['Email', 'ईमेल', 'r@kc.np'],
          ['Mobile Number', 'मोबाइल नम्बर', '9841111111'],
        ),
      },
    },
  },
  '/broadband-internet': {
    'Broadband: package, session and duration, and no unique text': {
      attempt: net(
        'broadband-internet',
        { customerID: 'BB-4' },
        {
          requestId: 'BB-R1',
          customerName: 'Sunita Rai',
          session_id: 'BB-S1',
          packages: [
            {
              packageId: 'P-20',
              title: 'Fiber 20',
              durations: [{ durationId: 'D-3', durationTitle: '3 Months', amount: 1500 }],
            },
          ],
        },
      ),
      body: {
        ...netBase('BB-4', 'broadband'),
        requestId: 'BB-R1',
        access_code: ACCESS,
        unique: '',
        IMEI,
        packageId: 'P-20',
        session_id: 'BB-S1',
        durationId: 'D-3',
        customerDetails: rows(
          ['Customer Name', 'ग्राहकको नाम', 'Sunita Rai'],
          ['Duration', 'अवधि', '3 Months'],
        ),
      },
    },
  },
  '/arrownet': {
    'Arrownet: no payment is made': {
      attempt: net('arrownet', { username: 'arrow01' }, { requestId: 'AR-R1' }),
    },
  },
  '/pokhara-internet': {
    'Pokhara Internet: address and mobile number of its own': {
      attempt: net(
        'pokhara-internet',
        { username: 'pk.user', address: 'Lakeside', mobileNo: '9856000001' },
        undefined,
      ),
      body: {
        req_mobile: MOBILE,
        amount: '1500',
        address: 'Lakeside',
        pin: PIN,
        beneficiary: 'pk.user',
        cooperativeID: COOP,
        service: 'pkinternet',
        access_code: ACCESS,
        unique: UNIQUE,
        mobile_no: '9856000001',
        IMEI,
        customerDetails: rows(
          ['Username', 'प्रयोगकर्ताको नाम', 'pk.user'],
          ['Mobile Number', 'मोबाइल नम्बर', '9856000001'],
          ['Address', 'ठेगाना', 'Lakeside'],
        ),
      },
    },
  },
  '/adsl': {
    'ADSL, unlimited: its code from the package': {
      attempt: net('adsl', { adslLandline: '14420000' }, undefined, [
        { key: 'ntad', value: 'ADSL Unlimited' },
      ]),
      body: {
        ...netBase('14420000', 'ntad'),
        access_code: ACCESS,
        unique: UNIQUE,
        IMEI,
        customerDetails: rows(
          ['Landline', 'ल्यान्डलाइन', '14420000'],
          ['Package', 'प्याकेजहरू', 'ADSL Unlimited'],
        ),
      },
    },
  },
  '/nt-wimax': {
    'NT WiMAX: the same form as NT fiber, with the unique text': {
      attempt: net('nt-wimax', { beneficiaryNumber: '014420001' }, undefined),
      body: {
        ...netBase('014420001', 'ntwimax'),
        access_code: ACCESS,
        unique: UNIQUE,
        IMEI,
        customerDetails: rows(['Beneficiary Number', 'लाभार्थी नम्बर', '014420001']),
      },
    },
  },
  '/nt-fiber': {
    'NT fiber: a beneficiary number and no unique text': {
      attempt: net('nt-fiber', { beneficiaryNumber: '014420000' }, undefined),
      body: {
        ...netBase('014420000', 'ntftth'),
        access_code: ACCESS,
        unique: '',
        IMEI,
        customerDetails: rows(['Beneficiary Number', 'लाभार्थी नम्बर', '014420000']),
      },
    },
  },
};

/** The eleven internet enquiries: the customer's identity, keyed by the member's number for two providers. */
const internetEnquiries: Record<string, Record<string, JourneyEnquiry>> = Object.fromEntries(
  (
    [
      ['world-link', 'wlink', { username: 'ram.wlink' }, 'req_mobile', MOBILE, 'ram.wlink'],
      ['vianet', 'vnet', { customerID: 'VN-9' }, 'req_mobile', MOBILE, 'VN-9'],
      [
        'websurfer-payment',
        'wes',
        { customerID: 'WS-5', username: 'gopal.ws' },
        'casid',
        'gopal.ws',
        'gopal.ws',
      ],
      ['subisu', 'subi', { customerID: 'SUB-42' }, 'casid', 'SUB-42', 'SUB-42'],
      ['classic-tech', 'cltech', { customerID: 'CT-7' }, 'casid', 'CT-7', 'CT-7'],
      ['tech-mind', 'techmind', { customerID: 'TM-3' }, 'casid', 'TM-3', 'TM-3'],
      ['arrownet', 'arw', { username: 'arrow01' }, 'casid', 'arrow01', 'arrow01'],
      ['barahi-internet', 'barahiinternet', { username: 'barahi.u' }, 'casid', 'barahi.u', 'barahi.u'],
      ['net-max', 'netmax', { username: 'netmax01' }, 'casid', 'netmax01', 'netmax01'],
      ['broadband-internet', 'broadband', { customerID: 'BB-4' }, 'casid', 'BB-4', 'BB-4'],
      ['broad-link', 'blink', { customerID: '5001001' }, 'casid', '5001001', '5001001'],
    ] as const
  ).map(([key, service, form, idKey, id, beneficiary]) => [
    `/${key}`,
    {
      [`the ${service} customer`]: {
        form: internetForm(key, form),
        ...(service === 'wes' ? { path: '/mobileApi/api/request/inquiry/package' } : {}),
        body: { [idKey]: id, beneficiary, cooperativeID: COOP, service },
      },
    },
  ]),
);

/**
 * A due as the member's account list gives it. The payment reduces it to `accountNo` and the type
 * 'L' for 'Loan', and its receipt row is keyed by the group's name with the amount written out as
 * 'Rs. 16,990.00'.
 */
const loanDue = {
  accountType: 'Loan',
  accountGroupName: 'Business Loan',
  accountGroupCode: 'BL',
  accountNumber: '0050100000001',
  outstandingAmount: 0,
  dueAmount: 16990,
  dueNDate: '',
  dueEDate: '',
};

/**
 * `code` is sent twice in both requests, as `insurancecode` and as `service`. The date of birth is
 * asked with in the enquiry but reaches the payment inside a receipt row and not as a member.
 */
const policyForm = {
  insurerName: 'Nepal Life',
  code: 'NLIC',
  parent: 'life',
  dob: '1985-04-12',
  policyNo: 'POL-889',
  reqMobile: MOBILE,
};
/**
 * The values common to both forms of a policy. Premium 5000 and fine 200 add up to the 5200 that
 * the attempt is paid with.
 */
const policyValues = {
  requestId: 'INS-R1',
  sessionId: 'INS-S1',
  fineAmount: '200',
  customerName: 'Shyam Karki',
};
/** A premium of 5200: a policy of the second form carries no transaction id, one of the first its own. */
const premium = (transactionId: string) =>
  pastAmountPage(
    {
      route: '/insurance',
      road: 'R4',
      form: policyForm,
      bill:
        transactionId === ''
          ? { second: { ...policyValues, name: 'Shyam Karki', policyNo: 'POL-889', premiumAmount: '5000' } }
          : { first: { ...policyValues, policyNo: 'POL-889', amount: '5000', transactionId } },
    },
    '5200',
  );
/**
 * The first members of a premium's body, up to the policy number. Head and tail are apart so that
 * a transaction id can stand between them, as the second case needs; put after the tail it would
 * break the comparison of texts.
 */
const policyHead = { insurancecode: 'NLIC', amount: '5200', access_code: ACCESS, IMEI, policyno: 'POL-889' };
/**
 * The members after the place of the transaction id. Session id and request id are not here,
 * because the two forms send them in opposite orders and each case adds its own.
 */
const policyTail = {
  req_mobile: MOBILE,
  pin: PIN,
  beneficiary: 'POL-889',
  cooperativeID: COOP,
  service: 'NLIC',
};
/**
 * The rows are the same for both forms, although they store the customer's details under partly
 * different names; the transaction id is not shown to the member in them.
 */
const policyRows = rows(
  ['Customer Name', 'ग्राहकको नाम', 'Shyam Karki'],
  ['Policy Number', 'पोलिसी नम्बर', 'POL-889'],
  ['Date of birth', 'जन्म मिति', '1985-04-12'],
);

/**
 * The payment and the enquiry of `/bluebook-renewal` use this one vehicle. The enquiry case
 * expects its members as texts, for instance '125' for `cc` and 'true' for the insurance.
 */
const vehicle = twoWheeler;
/**
 * The owner is part of the payment's form and missing from the enquiry's. Location and city are
 * joined for `pickLocation`, 'Jawalakhel, Lalitpur', while the receipt row shows the location
 * alone. The front photo has a path and the back one does not, so one case covers a photo that is
 * read and one that is sent empty.
 */
const owner = {
  contactName: 'Ram Thapa',
  contactNumber: '9841000001',
  email: 'ram@example.com',
  pickupLocation: 'Jawalakhel',
  city: 'Lalitpur',
  vehicleNumber: '1234',
  frontImagePath: 'file:///front.png',
  backImagePath: '',
};

/**
 * The two expiry dates come in different formats, and both must be read. With two years for one
 * block and one for the other, the dates become 2028-03-03 and 2027-02-14, each written with a
 * trailing space. The amounts are 2 × 100 = 200.0 and 1 × 100.5 = 100.5, together 300.5.
 */
const renewalTerms = {
  name: 'Ram Bahadur Thapa',
  dpName: 'Civil Capital Market Ltd.',
  requestId: 'DMT-R1',
  referenceId: 'DMT-REF',
  meroshareRenewInfo: { renewAmount: 100, meroshareExpiryDate: 'Mar 03, 2026 10:05:00 PM' },
  dematRenewInfo: { renewAmount: 100.5, dematExpiryDate: '2026-02-14' },
};
/**
 * The client id is a text because its leading zeros count: '00012345' must reach the body
 * unchanged. The cases add the type and the years, and a block that is not renewed has no years in
 * the form.
 */
const renewalForm = { clientId: '00012345', dpCode: '11200', reqMobile: MOBILE, rs: 'Rs.' };
/** A renewal's body: the amounts and years of the blocks, then the client's rows. */
const renewalBody = (
  amounts: Record<string, string>,
  referenceId: string,
  ...rowsOfBlocks: [string, string, string][]
) => ({
  amount: amounts.total,
  req_mobile: MOBILE,
  requestId: 'DMT-R1',
  referenceId,
  meroShareRenewAmount: amounts.meroshare,
  meroShareRenewYear: amounts.meroshareYears,
  dematRenewAmount: amounts.demat,
  dematRenewYear: amounts.dematYears,
  pin: PIN,
  beneficiary: '00012345',
  cooperativeID: COOP,
  service: 'dmat',
  access_code: ACCESS,
  customerDetails: rows(
    ['Customer Name', 'ग्राहक नाम', 'Ram Bahadur Thapa'],
    ['Depository Participants', 'डिपोजिटरी सदस्यहरू', 'Civil Capital Market Ltd.'],
    ...rowsOfBlocks,
  ),
  IMEI,
});

/** The cases of every described journey, by its entry route. */
const journeyCases: Record<string, Record<string, JourneyCase>> = {
  '/kukl': {
    'KUKL by customer number: the number under customerNo alone': {
      attempt: kukl('customer_no', 'C-7788'),
      body: {
        amount: '860',
        access_code: ACCESS,
        IMEI,
        counter: '11',
        req_mobile: MOBILE,
        pin: PIN,
        beneficiary: 'C-7788',
        cooperativeID: COOP,
        service: 'kukl',
        unique: UNIQUE,
        requestId: 'KUKL-R1',
        customerNo: 'C-7788',
        customerDetails: kuklRows,
      },
    },
    'KUKL by connection number: the number under customerCode and customerNo': {
      attempt: kukl('connection_no', '201-45-07'),
      body: {
        amount: '860',
        access_code: ACCESS,
        customerCode: '201-45-07',
        IMEI,
        counter: '11',
        req_mobile: MOBILE,
        unique: UNIQUE,
        pin: PIN,
        beneficiary: '201-45-07',
        cooperativeID: COOP,
        service: 'kukl',
        requestId: 'KUKL-R1',
        customerNo: '201-45-07',
        customerDetails: kuklRows,
      },
    },
  },
  ...electricityJourneys,
  '/community-khanepani': {
    'a community utility, by its customer code': {
      attempt: community,
      body: {
        amount: '860',
        access_code: ACCESS,
        customerCode: 'TK-9',
        IMEI,
        counter: '11',
        req_mobile: MOBILE,
        unique: UNIQUE,
        pin: PIN,
        beneficiary: 'TK-9',
        cooperativeID: COOP,
        service: 'khp',
        requestId: 'KHP-R1',
        customerNo: 'TK-9',
        customerDetails: rows(
          ['Customer Name', 'ग्राहकको नाम', 'Ram Tamang'],
          ['Branch', 'ठेगाना', 'Tokha'],
          ['Customer Code', 'ग्राहकको कोड', 'TK-9'],
          ['Month', 'महिना', 'Magh'],
        ),
      },
    },
  },
  '/topUpTransfer': {
    // The operator is recognised again from the number, whatever the amount page was opened with.
    'an NTC prepaid top-up': {
      attempt: topUp('9841234567', 'NTC Prepaid'),
      body: topUpBody('9841234567', 'ntbt'),
    },
    'an Ncell top-up': { attempt: topUp('9801234567', 'Ncell'), body: topUpBody('9801234567', 'ncbt') },
    'a landline top-up': { attempt: topUp('14420000', ''), body: topUpBody('14420000', 'ntpt') },
  },
  '/ntc-data-pack': {
    'an NTC pack': {
      attempt: dataPack('/ntc-data-pack', 'NTC', '9841234567'),
      body: dataPackBody('ntcpkg', '9841234567'),
    },
  },
  '/ncell-data-pack': {
    'an Ncell pack': {
      attempt: dataPack('/ncell-data-pack', 'Ncell', '9801234567'),
      body: dataPackBody('ncellpkg', '9801234567'),
    },
  },
  '/insurance': {
    'a premium without a transaction id: the request id before the session id': {
      attempt: premium(''),
      body: {
        ...policyHead,
        ...policyTail,
        requestId: 'INS-R1',
        sessionId: 'INS-S1',
        customerDetails: policyRows,
      },
    },
    'a premium with a transaction id: it follows the policy, the session id first': {
      attempt: premium('TX-5'),
      body: {
        ...policyHead,
        transactionId: 'TX-5',
        ...policyTail,
        sessionId: 'INS-S1',
        requestId: 'INS-R1',
        customerDetails: policyRows,
      },
    },
  },
  '/bluebook-renewal': {
    'a renewal with the front photo alone: the back goes empty, the inquiry id as requestID': {
      attempt: pastAmountPage(
        {
          route: '/bluebook-renewal',
          road: 'R5',
          form: { inquiry: vehicle, reqMobile: MOBILE, owner },
          bill: { requestId: 'BLB-R1', sessionId: 'BLB-S1', detail: { totalAmount: 5505 } },
        },
        '5505.0',
        0,
      ),
      body: {
        customerDetails: rows(
          ['Contact Name', 'सम्पर्क नाम', 'Ram Thapa'],
          ['Pick Up Location', 'स्थान उठाउनुहोस्', 'Jawalakhel'],
          ['Contact Number', 'सम्पर्क नम्बर', '9841000001'],
          ['Email', 'इमेल', 'ram@example.com'],
        ),
        insurancePaper: '',
        amount: '5505.0',
        city: 'Lalitpur',
        mobileNumber: '9841000001',
        pickLocation: 'Jawalakhel, Lalitpur',
        contactName: 'Ram Thapa',
        access_code: ACCESS,
        IMEI,
        sessionId: 'BLB-S1',
        req_mobile: MOBILE,
        documentBackImage: '',
        pin: PIN,
        cooperativeID: COOP,
        service: 'bluebook',
        requestID: 'BLB-R1',
        vehicleNumber: '1234',
        email: 'ram@example.com',
        documentFrontImage: 'base64 of file:///front.png',
      },
    },
  },
  '/dmat': {
    'both renewed: each block its years and amount, the total without the charge': {
      attempt: pastAmountPage(
        {
          route: '/dmat',
          road: 'R6',
          form: { ...renewalForm, type: 'Both', meroshareYears: '2', dematYears: '1' },
          bill: renewalTerms,
        },
        '300.5',
      ),
      body: renewalBody(
        { total: '300.5', meroshare: '200.0', meroshareYears: '2', demat: '100.5', dematYears: '1' },
        'DMT-REF',
        ['Meroshare Expiry Date', 'मेरोशेयरको म्याद सकिने मिति', '2028-03-03 '],
        ['Meroshare Amount', 'मेरोशेयर भुक्तानी रकम', 'Rs. 200.0'],
        ['Demat ExpiryDate', 'डिम्याट म्याद सकिने मिति', '2027-02-14 '],
        ['Demat Amount', 'डिम्याट भुक्तानी रकम', 'Rs. 100.5'],
      ),
    },
    'Meroshare alone: the demat block empty, a missing reference id a blank': {
      attempt: pastAmountPage(
        {
          route: '/dmat',
          road: 'R7',
          form: { ...renewalForm, type: 'Meroshare', meroshareYears: '1' },
          bill: { ...renewalTerms, referenceId: undefined },
        },
        '100.0',
      ),
      body: renewalBody(
        { total: '100.0', meroshare: '100.0', meroshareYears: '1', demat: '0.0', dematYears: '' },
        ' ',
        ['Meroshare Expiry Date', 'मेरोशेयरको म्याद सकिने मिति', '2027-03-03 '],
        ['Meroshare Amount', 'मेरोशेयर भुक्तानी रकम', 'Rs. 100.0'],
      ),
    },
  },
  '/loan-payment': {
    'the chosen dues, the amount as the amount page read it': {
      attempt: pastAmountPage(
        {
          route: '/loan-payment',
          road: 'R3',
          form: { title: 'Loan/Deposit Payment', icon: '', reqMobile: MOBILE },
          bill: { due: 16990, dues: [loanDue] },
        },
        '16990',
        0,
      ),
      path: '/mobileApi/loan-deposit-payment/pay',
      body: {
        pin: PIN,
        dueAccounts: [{ accountNo: '0050100000001', accountType: 'L' }],
        cooperativeID: COOP,
        accessCode: ACCESS,
        imei: IMEI,
        customerDetails: JSON.stringify([{ key: 'Business Loan', value: 'Rs. 16,990.00', isChecked: false }]),
        paymentAmount: real(16990),
        reqMobile: MOBILE,
      },
    },
  },
  ...tvJourneys,
  ...governmentJourneys,
  ...internetJourneys,
};

// The transfers: the holder the check found, and what the amount page took.
const IFT = '/mobileApi/transaction/ift';
/**
 * The path of the bank transfers, to a bank and to a partner cooperative alike.
 */
const IBFT = '/mobileApi/transaction/ibft';
/**
 * The account the check found. It is both the bill of the attempt and the source of the expected
 * beneficiary, so a body that took another account would differ.
 */
const holder = { accountName: 'Sita Shrestha', accountNumber: '0010100000002' };
/**
 * Adds what transfers take at the amount page and billers do not: remarks and purposes. It copies
 * the attempt and its entry, and the type parameter keeps the type of the form.
 */
const entered = <F>(attempt: PayingAttempt<F>, purposes: { purpose: string; id: number }[]) => ({
  ...attempt,
  entry: { ...attempt.entry, remarks: 'Rent', purposes },
});
/**
 * A transfer within the cooperative. The purposes are given with id 3 before id 1, so a body that
 * sorted them would send [1, 3] and fail. `form` is spread last and can override any of the
 * defaults.
 */
const internal = (form: Record<string, unknown>) =>
  entered(
    pastAmountPage(
      {
        route: '/internalTransfer',
        road: 'R3',
        form: {
          acc: holder.accountName,
          accNum: holder.accountNumber,
          isFromQr: false,
          isDaksina: false,
          ...form,
        },
        bill: holder,
      },
      '1500',
      0,
    ),
    [
      { purpose: 'Personal Use', id: 3 },
      { purpose: 'Family Support', id: 1 },
    ],
  );
/**
 * The chosen bank has two codes, sent under different keys: `serviceCode` becomes
 * `serviceProviderCode`, and `bankCode` keeps its name. The body's own `serviceCode` is 'bank' and
 * does not come from here.
 */
const nsb = {
  bankName: 'Nepal Sandbox Bank',
  bankCode: 'NSBLNPKA',
  bankId: '101',
  serviceCode: 'NSB',
  logo: '',
};
/**
 * The form and the entry are the same for both kinds, so the two cases show that `kind` leaves no
 * trace in the body. The last argument of 10 does not change the amount, which is still sent as
 * '2000'.
 */
const toBank = (kind: string) =>
  entered(
    pastAmountPage(
      {
        route: '/itbTransfer',
        road: 'R5',
        form: {
          kind,
          bank: nsb,
          acc: 'Shyam Thapa',
          accNum: '01234567890123',
          isFromQr: false,
          enabled: true,
          isDaksina: false,
        },
        bill: { accountName: 'Shyam Thapa', accountNumber: '01234567890123' },
      },
      '2000',
      10,
    ),
    [{ purpose: 'Fees', id: 7 }],
  );
/**
 * Shared by the transfer to another member's account and the one between own accounts: they use
 * the same path and differ in service code and purposes. An empty list of purposes stays in the
 * body as [] and is not left out. `unique` repeats the Idempotency-Key.
 */
const withinBody = (serviceCode: string, purpose: number[]) => ({
  amount: '1500',
  sourceAc: ACCESS,
  beneficiaryAccountNumber: holder.accountNumber,
  beneficiaryName: holder.accountName,
  purpose,
  remarks: 'Rent',
  serviceCode,
  pin: PIN,
  unique: REQUEST,
  IMEI,
  cooperativeID: COOP,
});
/**
 * Two members beyond those of `withinBody` name the receiving bank, and the keys stand in another
 * order. The purpose is reduced to its id, and the account number is a text because it starts with
 * a zero.
 */
const bankBody = {
  amount: '2000',
  serviceCode: 'bank',
  serviceProviderCode: 'NSB',
  bankCode: 'NSBLNPKA',
  beneficiaryAccountNumber: '01234567890123',
  beneficiaryName: 'Shyam Thapa',
  purpose: [7],
  remarks: 'Rent',
  sourceAc: ACCESS,
  pin: PIN,
  unique: REQUEST,
  IMEI,
  cooperativeID: COOP,
};
/**
 * Typed by `journeyCases` but added to it afterwards, with paths given for each case because
 * transfers do not go to the top-up address.
 */
const transferCases: typeof journeyCases = {
  '/internalTransfer': {
    'within the cooperative, its purposes by id in the order chosen': {
      attempt: internal({}),
      path: IFT,
      body: withinBody('ift', [3, 1]),
    },
  },
  '/selfPayTransfer': {
    'between two accounts of the member, without purposes': {
      attempt: entered(
        pastAmountPage(
          {
            route: '/selfPayTransfer',
            road: 'R4',
            form: { acc: 'Child Saving', accNum: holder.accountNumber, accName: holder.accountName },
            bill: holder,
          },
          '1500',
          0,
        ),
        [],
      ),
      path: IFT,
      body: withinBody('self', []),
    },
  },
  '/itbTransfer': {
    "to a bank, under the chosen bank's codes": { attempt: toBank('BANK'), path: IBFT, body: bankBody },
    'to a partner cooperative, the same body': { attempt: toBank('COOPERATIVE'), path: IBFT, body: bankBody },
  },
};
// Changes the table in place, and has to stand above the `describe` blocks, whose bodies read
// `journeyCases` as the file loads. Placed below them, the transfers would get no tests of their
// own. `Object.assign` replaces a route that is already there, cases and all.
Object.assign(journeyCases, transferCases);

/**
 * The enquiries of every described journey, by its entry route: the form asked with, the path (the bill enquiry's
 * unless given) and the body it sends.
 */
const journeyEnquiries: Record<string, Record<string, JourneyEnquiry>> = {
  ...electricityEnquiries,
  '/kukl': {
    'a KUKL bill by customer number': {
      form: kukl('customer_no', 'C-7788').form,
      body: { customerNo: 'C-7788', cooperativeID: COOP, service: 'kukl', counter: '11', monthid: '' },
    },
    'a KUKL bill by connection number': {
      form: kukl('connection_no', '201-45-07').form,
      body: { customerCode: '201-45-07', cooperativeID: COOP, service: 'kukl', counter: '11', monthid: '' },
    },
  },
  '/community-khanepani': {
    "a community utility's bill of a month": {
      form: community.form,
      body: { beneficiary: 'TK-9', cooperativeID: COOP, service: 'khp', counter: '11', monthid: '10' },
    },
  },
  '/dmat': {
    "a client's terms: the BOID's last digits as typed, this body's cooperativeId": {
      form: { ...renewalForm, type: 'Both' },
      body: {
        service: 'dmat',
        clientCode: '00012345',
        dpCode: '11200',
        paymentType: 'Both',
        cooperativeId: COOP,
      },
    },
  },
  '/bluebook-renewal': {
    "a vehicle's charges: the texts only, the insurance as a text": {
      form: { inquiry: vehicle, reqMobile: MOBILE },
      body: {
        cc: '125',
        cooperativeID: COOP,
        service: 'bluebook',
        thirdpartyInsurance: 'true',
        manufactureDate: '2018',
        validStartDate: '2081-1-5',
        validEndDate: '2082-1-4',
        vehicleType: '2w',
      },
    },
  },
  '/insurance': {
    'a policy: its service is the insurer': {
      form: { ...policyForm, parent: 'life' },
      path: '/mobileApi/api/request/inquiry/policy',
      body: {
        insurancecode: 'NLIC',
        parent: 'life',
        beneficiary: MOBILE,
        cooperativeID: COOP,
        dob: '1985-04-12',
        service: 'NLIC',
        policyno: 'POL-889',
      },
    },
  },
  ...tvEnquiries,
  ...governmentEnquiries,
  ...internetEnquiries,
};

// The transfers' checks of the holder.
Object.assign(journeyEnquiries, {
  '/internalTransfer': {
    'the holder of an account within the cooperative': {
      form: internal({}).form,
      path: '/mobileApi/transaction/ift/validateAccount',
      body: { accountNumber: holder.accountNumber, mobileNo: '', cooperativeID: COOP, IMEI },
    },
  },
  '/itbTransfer': {
    'the holder of an account at the bank, by its number and name': {
      form: toBank('BANK').form,
      path: '/mobileApi/transaction/ibft/validateAccount',
      body: {
        bankCode: 'NSBLNPKA',
        accountNumber: '01234567890123',
        accountName: 'Shyam Thapa',
        beneficiaryMobileNo: '',
        amount: '',
        serviceCode: 'bank',
        cooperativeId: COOP,
        IMEI,
      },
    },
  },
});
/** The journeys whose enquiry sends no body: a self pay asks for the member's receiving accounts. */
const bodilessEnquiries = ['/selfPayTransfer'];

describe('the described journeys', () => {
  // Guards the tables in both directions: a registered journey without cases fails, and so do
  // cases for a route that is not registered. Whoever adds a journey must add to the tables of
  // payments, of enquiries if it has one, and of names.
  it('each has its payment and enquiry cases, and travels as plain data', () => {
    // Read inside the test because the registry is filled in `beforeAll`; read in the `describe`
    // body it would come before the pages have loaded.
    const routes = billRoads().map((r) => r.route);
    expect(routes).toEqual(expect.arrayContaining(['/kukl', '/community-khanepani']));
    // Both sides are sorted, since the order of registration depends on which page arrives first
    // and says nothing about a journey.
    expect([...routes].sort()).toEqual(Object.keys(journeyCases).sort());
    // Some journeys have no enquiry: the top-up, the data packs, the loan payment, and the
    // internet providers that are paid with nothing more than the form. They must not appear in
    // `journeyEnquiries`.
    const enquiring = billRoads().filter((r) => r.enquiry !== undefined);
    expect(enquiring.map((r) => r.route).sort()).toEqual(
      [...Object.keys(journeyEnquiries), ...bodilessEnquiries].sort(),
    );
    // An attempt must survive being written as JSON and read back. A Date, for example, would
    // return as text and fail here. `toEqual` treats an undefined member like a missing one, so
    // the `/dmat` case without a reference id passes although JSON drops that member.
    for (const c of Object.values(journeyCases).flatMap(Object.values))
      expect(JSON.parse(JSON.stringify(c.attempt))).toEqual(c.attempt);
  });

  // Flattens the table to one row per case. The route comes first and the case's name second
  // because the test title prints them in that order; the case itself is passed on but not
  // printed.
  const payments = Object.entries(journeyCases).flatMap(([route, cases]) =>
    Object.entries(cases).map(([name, c]) => [route, name, c] as const),
  );
  // Follows one payment from its attempt to the recorded request. It checks in turn that one
  // request went out, that path and key are right, that the members match and that they stand in
  // the expected order.
  it.each(payments)('%s: %s', async (route, _name, c) => {
    const { payment } = billRoadOf(route)!;
    // Builds the event without sending it. The photo's text and the device id come from
    // asynchronous calls, so they join the body later, when the bloc handles the event.
    const made = payment.body(c.attempt, commit);
    // A case without a body expects that the description builds no event. The test ends there,
    // before any bloc is made, so there is nothing that could be sent.
    if (c.body === undefined) {
      expect(made).toBeUndefined();
      return;
    }
    // Waiting for `add` matters: the request is recorded while the bloc handles the event, and
    // `sent` would still be empty if the checks ran at once.
    await fresh(payment.bloc).add(made!);
    // Comes before the entry is taken apart, so a payment that was not sent, or was sent twice,
    // fails with a count instead of an error on a missing entry.
    expect(sent).toHaveLength(1);
    const [{ path, body, idempotencyKey }] = sent;
    // The key must be the confirmation's request id as it was given. A key made up at sending time
    // would differ from one attempt to send to the next.
    expect({ path, idempotencyKey }).toEqual({ path: c.path ?? TOPUP, idempotencyKey: REQUEST });
    expect(body).toEqual(c.body);
    // `toEqual` ignores the order of keys, so the texts are compared as well: `{"a":1,"b":2}` and
    // `{"b":2,"a":1}` pass the line above and fail here. The earlier check stays useful because
    // its message shows which member differs.
    expect(JSON.stringify(body)).toBe(JSON.stringify(c.body));
  });

  // The same flattening for the enquiries. Journeys whose enquiry has no body are not in the
  // table; the first test accounts for them by name.
  const enquiries = Object.entries(journeyEnquiries).flatMap(([route, cases]) =>
    Object.entries(cases).map(([name, c]) => [route, name, c] as const),
  );
  it.each(enquiries)('%s asks %s', async (route, _name, c) => {
    const enquiry = billRoadOf(route)!.enquiry!;
    // `ask` needs the form alone: an enquiry has no PIN, no amount page and no confirmation behind
    // it.
    await fresh(enquiry.bloc).add(enquiry.ask(c.form));
    // Comparing the whole list of paths checks the address and the number of requests in one step,
    // so a second enquiry fails as well.
    expect(sent.map((s) => s.path)).toEqual([c.path ?? '/mobileApi/api/request/inquiry/bill']);
    expect(sent[0].body).toEqual(c.body);
    // Key order is held for enquiries too, as for payments.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(c.body));
  });
});

// ---- the real members, as the bytes on the wire write them

// JSON has one number type, but the server reads these members as real numbers: a whole one goes out with its
// fraction ("1100.0"), in the signed payload and in a plain body alike. Read back by JSON.parse they are the same
// numbers, so the table above cannot see the difference; this one reads the text.
describe('the real members of the bodies', () => {
  /** The text of each body sent: an enveloped one opened and verified, a plain one as it went. */
  let wire: Promise<string>[];
  // Runs after the outer hook, so the spies on the cooperative, the files and the device are still
  // in force when a controller is called.
  beforeEach(() => {
    // Brings back the real repository method, so that bodies are serialised and enveloped as in
    // the app and the test can watch them at `fetch`.
    enveloped.mockRestore();
    wire = [];
    // Stands in for the network at the last step before a request leaves, which is where the text
    // of a number, such as 100000.0, can still be seen.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const body = String(init?.body);
      // An enveloped body has its payload in a `request` text; a plain body has none. The type of
      // this member decides below whether the text must be opened first.
      const request = (JSON.parse(body) as { request?: unknown }).request;
      const open = new UtilsDecryptions();
      // The promise itself is stored and not awaited, so the reply is not held up by the opening.
      // If the payload cannot be verified, the error appears where the test awaits `wire[0]`.
      wire.push(
        typeof request === 'string'
          ? open.verifiedPayloadText(open.base64DecodeNtimes(request))
          : Promise.resolve(body),
      );
      // A new response for each call, because the body of a `Response` can be read once.
      return new Response('{"status":true,"message":"Done","data":{}}', { status: 200 });
    });
  });

  const order = loanOrder;
  // A fixed moment, 5 January 2026 at 10:00 local time (months count from 0), so that the loan
  // requests do not depend on the day the tests run.
  const today = new Date(2026, 0, 5, 10, 0);

  // Each row has a title, a call and the pieces of text its body must contain. The calls are
  // functions because the table is built before any mock is in place. Pieces that span several
  // members also fix their order, as in `"sourceOfFundId":1,"requestAmount":2500.0,`, which shows
  // a whole id without and a real amount with its fraction. The ticket prices 2200.0 and 700.5 are
  // numbers, while their sum is sent as the text "2900.5".
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'the cable-car tickets',
      () =>
        new CablecarController().makeTransfer({
          tickets: [new Passenger('Adult', '2', 2200), new Passenger('Child', '1', 700.5)],
          service: 'manakamana-cable-car',
          requestId: 'CC-R1',
          reqMobile: MOBILE,
          contactName: 'Ram',
          tripType: 'Two Way',
          beneficiary: MOBILE,
          unique: UNIQUE,
          pin: PIN,
          accessCode: ACCESS,
          amount: '2900.5',
          customerDetails: '[]',
          sessionId: 'CC-S1',
          idempotencyKey: REQUEST,
        }),
      [
        '"amount":"2900.5"',
        '"cableCarTickets":[{"passengerType":"Adult","passengerCount":"2","price":2200.0},' +
          '{"passengerType":"Child","passengerCount":"1","price":700.5}]',
      ],
    ],
    [
      'the lending schedule',
      () => new DigitalLendingController().getLoanSchedule(scheduleRequest(order, today)),
      ['{"amount":100000.0,"period":12,'],
    ],
    [
      'the loan request',
      () =>
        new DigitalLendingController().requestLoan(loanRequest(PIN, order, [7], 'LOAN_AGAINST_FD', today)),
      [`{"pin":"${PIN}","amount":100000.0,"period":12,`, '"documentId":[7]'],
    ],
    [
      'the spot QR of a deposit',
      () =>
        new SpotController().generateQr({
          pin: PIN,
          sourceOfFund: 'Salary',
          sourceOfFundId: '1',
          requestAmount: '2500',
          transactionType: 'Deposit',
          description: '',
          sourceAccount: '0010100000001',
          agentId: '12',
          latitude: '27.6794',
          longitude: '85.3096',
        }),
      ['"sourceOfFundId":1,"requestAmount":2500.0,'],
    ],
    [
      'the spot QR of loan dues',
      () =>
        new SpotController().generateSLQr({
          pin: PIN,
          description: '',
          agentId: '12',
          paymentAmount: '150',
          accounts: [{ accountNumber: 'L1', accountType: 'Loan', dueAmount: 150 }],
        }),
      ['"paymentAmount":150.0,', '"agentId":12,', '"amount":"150.0"'],
    ],
    [
      'the loan dues',
      () => new AccountsController().payDue(PIN, MOBILE, '[]', [], ACCESS, 16990, REQUEST),
      ['"paymentAmount":16990.0,"reqMobile"'],
    ],
    ['the dynamic QR', () => new ScannerController().reqDynamiQr(500), ['{"amount":500.0}']],
  ])('%s', async (_name, send, tokens) => {
    // Only the body matters here: what the controller makes of the canned reply does not.
    await send().catch(() => undefined);
    // Exactly one request must have gone out. Since errors of the call are swallowed above, this
    // is also what reports a controller that failed before sending.
    expect(wire).toHaveLength(1);
    const text = await wire[0];
    // Looks for pieces and not for the whole text, so members that do not matter here may change.
    // The quotes and commas in a piece keep 150.0 as a number apart from "150.0" as a text.
    for (const token of tokens) expect(text).toContain(token);
  });
});

// ---- the name of each journey's payment

/**
 * What a journey's pages fill in the member's language (or the member types freely), and one code that tells two
 * payees apart, by their paths in the attempt: the same payment begun again in Nepali has the same name, and
 * another code names another payment.
 */
interface NameCase {
  /**
   * Paths and their Nepali texts, applied one after another. A path the attempt does not have is
   * passed over, which lets one list serve cases with two, one or no choices.
   */
  shown: readonly (readonly [path: string, nepali: string])[];
  /**
   * Must lead to a value that the journey's cases hold, because the test expects the name to
   * change when it is replaced.
   */
  code: readonly [path: string, other: string];
}
const tile = (title: string): NameCase['shown'] => [['form.title', title]];
/**
 * The counter has a name that follows the language and a code that does not. The code is what the
 * bodies send as `officecode` or `counter`, and so what may tell two payments apart.
 */
const electricityNames: NameCase = {
  shown: [...tile('विद्युत'), ['form.counterName', 'लगनखेल']],
  code: ['form.counterCode', '241'],
};
/**
 * Serves both water journeys, whose forms share `waterForm`. The counter's id reaches the body as
 * `counter`, while its name is text for the screen.
 */
const waterNames: NameCase = {
  shown: [...tile('खानेपानी'), ['form.counterName', 'बानेश्वर']],
  code: ['form.counterId', '12'],
};
/**
 * Covers all the partners with one list: the two choices are replaced where a case has them. The
 * consumer id is the beneficiary of each recharge, so another id must give another name.
 */
const tvNames: NameCase = {
  shown: [
    ['form.screenName', 'टिभी'],
    ['form.serviceName', 'टिभी'],
    ['entry.choices.0.value', 'सुन'],
    ['entry.choices.1.value', 'आधारभूत'],
  ],
  code: ['form.consumerId', '9999999'],
};
/**
 * The service's title is replaced for each of these journeys; `shown` adds what a single form has
 * besides. `code` comes first because a rest parameter has to be the last.
 */
const governmentNames = (code: NameCase['code'], ...shown: NameCase['shown']): NameCase => ({
  shown: [['form.serviceName', 'सरकारी'], ...shown],
  code,
});
/**
 * The redirection model is a JSON text inside the form, which a path cannot enter, so it is
 * replaced as a whole. Key and icon are written as in `internetForm`, leaving the two titles as
 * the difference. `field` is the member that identifies the customer with that provider.
 */
const internetNames = (key: string, field: string): NameCase => ({
  shown: [
    [
      'form.redirectionModel',
      JSON.stringify({ key, screenName: 'इन्टरनेट', serviceName: 'इन्टरनेट', serviceIcon: `/icons/${key}.png` }),
    ],
  ],
  code: [`form.${field}`, 'other-customer'],
});
/**
 * The holder's name is held by the form and by the bill, so both are replaced. The transfers send
 * it as `beneficiaryName`; the name of the payment must rest on the account number instead.
 */
const holderNames: NameCase['shown'] = [
  ['form.acc', 'सीता श्रेष्ठ'],
  ['bill.accountName', 'सीता श्रेष्ठ'],
];
/**
 * One entry for each route of `journeyCases`, which a test below enforces. `/arrownet` is listed
 * for that reason although it makes no payment and its case is filtered out. For
 * `/bluebook-renewal` nothing is listed to translate, so its case compares the other ids and
 * remarks. `r.slice(1)` turns a route such as '/net-max' into the key the form holds.
 */
const NAME_CASES: Record<string, NameCase> = {
  '/kukl': waterNames,
  '/community-khanepani': waterNames,
  ...Object.fromEntries(
    ['/nea', '/bpcl', '/himchuli', '/dreamer', '/softlab', '/watermark'].map((r) => [r, electricityNames]),
  ),
  '/topUpTransfer': { shown: [['form.operatorName', 'NTC प्रीपेड']], code: ['form.number', '9841234568'] },
  '/ntc-data-pack': { shown: [['bill.name', '७ दिनको १ जीबी']], code: ['bill.code', 'NT-2GB-7D'] },
  '/ncell-data-pack': { shown: [['bill.name', '७ दिनको १ जीबी']], code: ['bill.code', 'NT-2GB-7D'] },
  '/insurance': { shown: [['form.insurerName', 'नेपाल लाइफ']], code: ['form.code', 'NLIC-2'] },
  '/bluebook-renewal': { shown: [], code: ['form.owner.vehicleNumber', '5678'] },
  '/dmat': { shown: [['form.rs', 'रु.']], code: ['form.clientId', '00012346'] },
  '/loan-payment': { shown: tile('ऋण/बचत भुक्तानी'), code: ['bill.dues.0.accountNumber', '0050100000002'] },
  ...Object.fromEntries(
    ['/sim-tv', '/prabhu-tv', '/dish-home', '/mero-tv', '/max-tv', '/sky-tv', '/clear-tv'].map((r) => [
      r,
      tvNames,
    ]),
  ),
  '/soft': governmentNames(['form.counterValue', 'KMC'], ['form.counterName', 'ललितपुर महानगर']),
  '/cit': governmentNames(['bill.schemeNumber', 'CIT-78'], ['form.rs', 'रु.']),
  '/ssf': governmentNames(['bill.submissionNo', 'SUB-10'], ['form.screenName', 'सामाजिक सुरक्षा']),
  '/traffic-police-fine-payment': governmentNames(['bill.chit_number', 'CH-56']),
  ...Object.fromEntries(
    ['/world-link', '/barahi-internet', '/net-max', '/arrownet', '/pokhara-internet'].map((r) => [
      r,
      internetNames(r.slice(1), 'username'),
    ]),
  ),
  ...Object.fromEntries(
    ['/subisu', '/classic-tech', '/websurfer-payment', '/tech-mind', '/vianet', '/broad-link'].map((r) => [
      r,
      internetNames(r.slice(1), 'customerID'),
    ]),
  ),
  '/broadband-internet': internetNames('broadband-internet', 'customerID'),
  '/adsl': internetNames('adsl', 'adslLandline'),
  '/nt-wimax': internetNames('nt-wimax', 'beneficiaryNumber'),
  '/nt-fiber': internetNames('nt-fiber', 'beneficiaryNumber'),
  '/internalTransfer': { shown: holderNames, code: ['bill.accountNumber', '0010100000003'] },
  '/selfPayTransfer': {
    shown: [['form.acc', 'बाल बचत'], ...holderNames],
    code: ['bill.accountNumber', '0010100000011'],
  },
  '/itbTransfer': {
    shown: [['form.bank.bankName', 'नेपाल स्यान्डबक्स बैंक'], ...holderNames],
    code: ['bill.accountNumber', '01234567890124'],
  },
};

/**
 * The attempt with the value at `path` (dot-separated, list positions as numbers) replaced; as it was where it has
 * nothing there (a list without that choice).
 */
function withValue(attempt: PayingAttempt, path: string, value: string): PayingAttempt {
  // Works on a deep copy, since the attempts are shared by all the tests of the file; a value set
  // in place would leak into the next one.
  const copy = JSON.parse(JSON.stringify(attempt)) as Record<string, unknown>;
  const keys = path.split('.');
  let at: Record<string, unknown> | undefined = copy;
  // Walks to the parent of the last key. A position such as '0' works on a list as a key does on
  // an object, and `?.` lets the walk go on to the end once a step finds nothing.
  for (const key of keys.slice(0, -1)) at = at?.[key] as Record<string, unknown> | undefined;
  // With one choice in the entry, 'entry.choices.1.value' ends with no parent, and the attempt
  // itself is returned. `in` asks whether the member exists and not whether it has a value, so an
  // empty text is still replaced while a new member is not invented.
  if (at === undefined || at === null || !(keys.at(-1)! in at)) return attempt;
  at[keys.at(-1)!] = value;
  return copy as unknown as PayingAttempt;
}

describe("the name of each journey's payment", () => {
  // Names a payment the way the tests need it: builds the body, takes the PIN out and combines the
  // rest with the kind of the road. Nothing is sent. A journey that makes no body gives undefined
  // in place of a name.
  const nameOf = (route: string, attempt: PayingAttempt, ids = commit) => {
    const road = billRoadOf(route)!;
    const body = road.payment.body(attempt, ids);
    return body && paymentName(roadKind(road), withoutPin(body)!);
  };
  // Cases without a body are dropped, as there is no payment to name.
  const named = Object.entries(journeyCases).flatMap(([route, cases]) =>
    Object.entries(cases)
      .filter(([, c]) => c.body !== undefined)
      .map(([name, c]) => [route, name, c.attempt] as const),
  );

  it('is known for every journey', () => {
    // Makes a new journey fail here until it has an entry, instead of failing below with an error
    // on a missing one.
    expect(Object.keys(NAME_CASES).sort()).toEqual(Object.keys(journeyCases).sort());
  });

  it.each(named)(
    '%s (%s): one in either language and under any ids, another for another payee',
    (route, _name, attempt) => {
      const { shown, code } = NAME_CASES[route];
      const name = nameOf(route, attempt);
      // Rules out undefined first. Without this, a journey that gave no name at all would pass the
      // comparison below, undefined being equal to undefined.
      expect(name).toEqual(expect.any(String));
      // Applies the translations in turn, each to the result of the one before, so the attempt
      // ends up with all of them.
      const inNepali = shown.reduce((a, [path, nepali]) => withValue(a, path, nepali), attempt);
      // The remarks are typed freely by the member, so they are changed together with the
      // language. An entry without remarks stays as it is.
      const remarked = withValue(inNepali, 'entry.remarks', 'घरभाडा');
      // Language, remarks, PIN, `unique` and request id are all different here, and the name must
      // still be the same. The transfers depend on this in particular: their body carries the
      // request id as `unique`, which changes with each confirmation.
      expect(nameOf(route, remarked, { pin: '54321', unique: '1767000009999', requestId: 'another' })).toBe(
        name,
      );
      // The counterpart: one changed code, under the original ids and language, must give another
      // name. Otherwise a constant name would satisfy the checks above, and payments to two payees
      // would count as one.
      expect(nameOf(route, withValue(attempt, ...code))).not.toBe(name);
    },
  );
});
