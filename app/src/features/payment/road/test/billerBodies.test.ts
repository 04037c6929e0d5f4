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
import { dataPackPayment } from '../../../data_pack/biller';
import { DataPackPaymentBloc } from '../../../data_pack/bloc/DataPackPaymentBloc';
import { Package } from '../../../data_pack/models/dataPack';
import { electricityPayment } from '../../../electricity/biller';
import { ElectricityPaymentBloc } from '../../../electricity/bloc/ElectricityPaymentBloc';
import { InquiryBloc, OnInquiry as OnBillInquiry } from '../../../electricity/bloc/InquiryBloc';
import { BpcInquiry, InquiryData } from '../../../electricity/models/inquiry';
import { citPayment, localTaxPayment, ssfPayment, trafficFinePayment } from '../../../government/biller';
import { CitBloc, OnInquiry as OnCitInquiry } from '../../../government/bloc/CitBloc';
import { LocalTaxBloc, OnInquiry as OnTaxInquiry } from '../../../government/bloc/LocalTaxBloc';
import { OnEnquiry, OnTrafficEnquiry, SsfEnquiryBloc } from '../../../government/bloc/SsfEnquiryBloc';
import { PaymentBloc as SsfPaymentBloc } from '../../../government/bloc/SsfPaymentBloc';
import { CitInquiryData } from '../../../government/models/cit';
import { Bill } from '../../../government/models/localTax';
import { SsfEnquiryData, TrafficInquiryModel } from '../../../government/models/ssf';
import { internetPayment } from '../../../internet/biller';
import { InternetPaymentBloc } from '../../../internet/bloc/InternetPaymentBloc';
import type { ConfirmValues } from '../../../internet/rules';
import { topUpPayment } from '../../../top_up/biller';
import { TopUpBloc } from '../../../top_up/bloc/TopUpBloc';
import { detectOperator } from '../../../top_up/operators';
import { tvPayment } from '../../../tv/biller';
import { TvPaymentBloc } from '../../../tv/bloc/TvPaymentBloc';
import { TvEnquiryResponse } from '../../../tv/models/enquiry';
import { MakeTransferBloc } from '../../bloc/MakeTransferBloc';
import { DropDownMenuModel } from '../../models/transferForm';
import type { Bloc } from '../../../../core/bloc/Bloc';
import type { BlocType } from '../../../../core/bloc/BlocRegistry';
import { pageLoaders } from '../../../../root/assembly';
import { billRoadOf, billRoads, type PayingAttempt } from '../defineBillRoad';
import { pastAmountPage } from '../../test/attempts';
import { real } from '../../../../core/json/jsonText';
import * as fileBase64 from '../../../../core/platform/fileBase64';
import { twoWheeler } from '../../../bluebook/test/fixtures';

// Every biller's payment, from the values its confirmation holds to the body the server reads: the path, each key
// in its place and each value in its JSON kind, and the Idempotency-Key the attempt goes under. A biller that pays
// through the described journey gives its attempts instead, paid through its registered description.

const MOBILE = '9841000001';
const ACCESS = 'AC000001';
const PIN = '12345';
const UNIQUE = '1767000000000';
const REQUEST = 'c0ffee00-attempt-1';
const IMEI = 'android-7f3a';
const COOP = '1001';
const TOPUP = '/mobileApi/api/request/topup';
const commit = { pin: PIN, unique: UNIQUE, requestId: REQUEST };

/** The `customerDetails` text of receipt rows given as [key, keyNp, value]; a row without keyNp has none. */
const rows = (...r: [string, string | undefined, string][]) =>
  JSON.stringify(
    r.map(([key, keyNp, value]) =>
      keyNp === undefined ? { key, value, isChecked: false } : { key, keyNp, value, isChecked: false },
    ),
  );

interface Sent {
  path: string;
  body: Record<string, unknown>;
  idempotencyKey: string | undefined;
}

let sent: Sent[];
let enveloped: jest.SpyInstance;
beforeEach(() => {
  sent = [];
  jest.spyOn(ApiClass, 'coopID', 'get').mockReturnValue(COOP);
  jest.spyOn(fileBase64, 'fileToBase64').mockImplementation(async (path) => `base64 of ${path}`);
  jest
    .spyOn(DeviceDetails, 'getAppDetails')
    .mockResolvedValue(new DeviceInformation(IMEI, 'Pixel 7', '14', 34));
  enveloped = jest
    .spyOn(PostRepo.prototype, 'postwithEncryptionRepository')
    .mockImplementation(async (path, body, options = {}) => {
      sent.push({ path, body, idempotencyKey: options.idempotencyKey });
      const reply = JSON.stringify({ status: true, message: 'Paid', data: { tranId: 'T-1' } });
      return {
        statusCode: 200,
        body: reply,
        bodyBytes: new TextEncoder().encode(reply),
        headers: {},
      } as HttpReply;
    });
});
afterEach(() => jest.restoreAllMocks());

/** One payment's event into a fresh bloc of its kind; the bloc's answer does not matter here, only what it sent. */
interface Case {
  pay: () => Promise<unknown>;
  body: Record<string, unknown>;
  /** The Idempotency-Key; the attempt's request id unless a case says otherwise. */
  key?: string;
}

// ---- electricity

const LAGANKHEL = { consumerId: '1001234', scNo: '012.34.567', counterCode: '240', counterName: 'Lagankhel' };
const BUTWAL = { consumerId: '2002345', scNo: '1102.0345.6', counterCode: 'BTL', counterName: 'Butwal' };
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
const elec =
  (key: string, bills: { nea?: InquiryData; bpc?: BpcInquiry }, carried = LAGANKHEL) =>
  () =>
    new ElectricityPaymentBloc().add(
      electricityPayment(
        { key, reqMobile: MOBILE, amount: '1024.2', accessCode: ACCESS, carried, ...bills },
        commit,
      )!,
    );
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

const electricity: Record<string, Case> = {
  'NEA, its months in the receipt rows': { pay: elec('nea', { nea: neaBill }), body: neaFamily('nea', true) },
  'Himchuli, under its own key and without months': {
    pay: elec('himchuli', { nea: neaBill }),
    body: neaFamily('himchuli', false),
  },
  'BPC, its statements as a list': {
    pay: elec('bpcl', { bpc: bpcBill }, BUTWAL),
    body: {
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
    },
  },
};

// ---- the described journeys: a case is the attempt the confirmation pays, and the body the server must read

/** Every biller's pages, as the app fetches them: the descriptions register as their pages arrive. */
beforeAll(async () => {
  await Promise.all(Object.values(pageLoaders).map((load) => load?.()));
});

/** A fresh bloc of a description's type: the case's answer does not matter, only what it sent. */
const fresh = (type: BlocType<Bloc<object, unknown>>) =>
  new (type as unknown as new () => Bloc<object, unknown>)();

const waterForm = (customer: string) => ({
  title: 'Khanepani',
  icon: '/icons/kukl.png',
  reqMobile: MOBILE,
  counterName: 'Baneshwor',
  counterId: '11',
  customer,
});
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
const kukl = (kind: string, customer: string) =>
  pastAmountPage(
    { route: '/kukl', road: 'R1', form: { ...waterForm(customer), kind }, bill: kuklBill },
    '860',
  );
const community = pastAmountPage(
  {
    route: '/community-khanepani',
    road: 'R2',
    form: { ...waterForm('TK-9'), month: 'Magh', monthId: '10' },
    bill: { customerName: 'Ram Tamang', address: 'Tokha', customerCode: 'TK-9', requestId: 'KHP-R1' },
  },
  '860',
);
const kuklRows = rows(
  ['Customer Name', 'ग्राहकको नाम', 'Gita Rai'],
  ['Address', 'ठेगाना', 'Baneshwor'],
  ['Connection No.', 'कनेक्सन नं', '201-45-07'],
  ['Customer No', 'ग्राहक नम्बर', 'C-7788'],
  ['Area no', 'क्षेत्र नम्बर', '12'],
  ['Bill month', 'बिल तिर्ने महिना', 'Poush'],
);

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

const policyForm = {
  insurerName: 'Nepal Life',
  code: 'NLIC',
  parent: 'life',
  dob: '1985-04-12',
  policyNo: 'POL-889',
  reqMobile: MOBILE,
};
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
const policyHead = { insurancecode: 'NLIC', amount: '5200', access_code: ACCESS, IMEI, policyno: 'POL-889' };
const policyTail = {
  req_mobile: MOBILE,
  pin: PIN,
  beneficiary: 'POL-889',
  cooperativeID: COOP,
  service: 'NLIC',
};
const policyRows = rows(
  ['Customer Name', 'ग्राहकको नाम', 'Shyam Karki'],
  ['Policy Number', 'पोलिसी नम्बर', 'POL-889'],
  ['Date of birth', 'जन्म मिति', '1985-04-12'],
);

const vehicle = twoWheeler;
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

const renewalTerms = {
  name: 'Ram Bahadur Thapa',
  dpName: 'Civil Capital Market Ltd.',
  requestId: 'DMT-R1',
  referenceId: 'DMT-REF',
  meroshareRenewInfo: { renewAmount: 100, meroshareExpiryDate: 'Mar 03, 2026 10:05:00 PM' },
  dematRenewInfo: { renewAmount: 100.5, dematExpiryDate: '2026-02-14' },
};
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
const journeyCases: Record<
  string,
  /** `path`: where the payment goes, the top-up's unless given. */
  Record<string, { attempt: PayingAttempt; body: Record<string, unknown>; path?: string }>
> = {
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
};

/** The enquiries of every described journey, by its entry route: the form asked with and the body it sends. */
const journeyEnquiries: Record<
  string,
  /** `path`: where the enquiry goes, the bill inquiry's unless given. */
  Record<string, { form: unknown; body: Record<string, unknown>; path?: string }>
> = {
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
  // The dues page finds the dues itself.
  '/loan-payment': {},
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
};

describe('the described journeys', () => {
  it('each has its payment and enquiry cases, and travels as plain data', () => {
    const routes = billRoads().map((r) => r.route);
    expect(routes).toEqual(expect.arrayContaining(['/kukl', '/community-khanepani']));
    expect([...routes].sort()).toEqual(Object.keys(journeyCases).sort());
    expect([...routes].sort()).toEqual(Object.keys(journeyEnquiries).sort());
    for (const c of Object.values(journeyCases).flatMap(Object.values))
      expect(JSON.parse(JSON.stringify(c.attempt))).toEqual(c.attempt);
  });

  const payments = Object.entries(journeyCases).flatMap(([route, cases]) =>
    Object.entries(cases).map(([name, c]) => [route, name, c] as const),
  );
  it.each(payments)('%s: %s', async (route, _name, c) => {
    const { payment } = billRoadOf(route)!;
    await fresh(payment.bloc).add(payment.body(c.attempt, commit)!);
    expect(sent).toHaveLength(1);
    const [{ path, body, idempotencyKey }] = sent;
    expect({ path, idempotencyKey }).toEqual({ path: c.path ?? TOPUP, idempotencyKey: REQUEST });
    expect(body).toEqual(c.body);
    expect(JSON.stringify(body)).toBe(JSON.stringify(c.body));
  });

  const enquiries = Object.entries(journeyEnquiries).flatMap(([route, cases]) =>
    Object.entries(cases).map(([name, c]) => [route, name, c] as const),
  );
  it.each(enquiries)('%s asks %s', async (route, _name, c) => {
    const enquiry = billRoadOf(route)!.enquiry!;
    await fresh(enquiry.bloc).add(enquiry.ask(c.form));
    expect(sent.map((s) => s.path)).toEqual([c.path ?? '/mobileApi/api/request/inquiry/bill']);
    expect(sent[0].body).toEqual(c.body);
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(c.body));
  });
});

// ---- tv

interface TvCase {
  service: string;
  reply: Record<string, unknown>;
  consumerId: string;
  setUpId?: string;
  first?: DropDownMenuModel;
  second?: DropDownMenuModel;
  outstanding?: boolean;
}
const tv = (c: TvCase) => () =>
  new TvPaymentBloc().add(
    tvPayment(
      {
        service: c.service,
        reqMobile: MOBILE,
        amount: '500',
        accessCode: ACCESS,
        imei: IMEI,
        cooperativeId: COOP,
        reply: TvEnquiryResponse.fromJson({ requestId: 'TV-R1', sessionId: 'TV-S1', ...c.reply }),
        choices: {
          consumerId: c.consumerId,
          setUpId: c.setUpId ?? '',
          outstanding: c.outstanding ?? false,
          first: c.first,
          second: c.second,
        },
      },
      commit,
    ),
  );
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
const clearTvReply = { userId: 'CTV1002', username: 'ctv.user', planType: 'TV', outstandingAmount: '350' };

const tvCases: Record<string, Case> = {
  'Sim TV': {
    pay: tv({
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
    pay: tv({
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
    pay: tv({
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
      first: new DropDownMenuModel(7, 'Dish Home Gold'),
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
    pay: tv({
      service: 'merotv',
      reply: { subscriber: { firstName: 'Asha', lastName: 'KC', purse: 250.5 } },
      consumerId: '5005001001',
      first: new DropDownMenuModel('m1', '1 Month'),
      second: new DropDownMenuModel(33, 'Basic'),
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
    pay: tv({
      service: 'skytv',
      reply: { name: 'Bikash Rai' },
      consumerId: '2001002003',
      setUpId: 'CAS778899',
      first: new DropDownMenuModel(3, 'Sky Family'),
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
    pay: tv({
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
    pay: tv({
      service: 'cleartv',
      reply: clearTvReply,
      consumerId: 'CTV1002',
      first: new DropDownMenuModel(1, 'STB-0001'),
      second: new DropDownMenuModel(2, 'Family HD'),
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
    pay: tv({ service: 'cleartv', reply: clearTvReply, consumerId: 'CTV1002', outstanding: true }),
    body: { ...tvBase('cleartv'), beneficiary: 'CTV1002', session_id: 'TV-S1', isOutstanding: '350' },
  },
};

// ---- internet

const internet =
  (key: string, values: ConfirmValues, amount = '1500') =>
  () =>
    new InternetPaymentBloc().add(
      internetPayment(
        { key, values, reqMobile: MOBILE, amount, accessCode: ACCESS, imei: IMEI, cooperativeId: COOP },
        commit,
      )!,
    );

const internetCases: Record<string, Case> = {
  'Worldlink: its package and session': {
    pay: internet('world-link', {
      username: 'ram.wlink',
      customerName: 'Ram KC',
      package: '100 Mbps',
      daysRemaining: '3',
      session_id: 'WL-S1',
      packageID: 77,
    }),
    body: {
      req_mobile: MOBILE,
      amount: '1500',
      pin: PIN,
      beneficiary: 'ram.wlink',
      cooperativeID: COOP,
      service: 'wlink',
      access_code: ACCESS,
      unique: UNIQUE,
      session_id: 'WL-S1',
      IMEI,
      package_id: 77,
      customerDetails: rows(
        ['Customer Name', undefined, 'Ram KC'],
        ['Username', undefined, 'ram.wlink'],
        ['Subscription Packages', undefined, '100 Mbps'],
        ['Package Amount', undefined, '1500'],
        ['Days Remaining', undefined, '3'],
      ),
    },
  },
  'Subisu: its month and plan': {
    pay: internet('subisu', { customerID: 'SUB-42', requestID: 'SUB-R1', monthID: 3, package: 'Fiber 3M' }),
    body: {
      amount: '1500',
      access_code: ACCESS,
      IMEI,
      monthid: 3,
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
  'Websurfer: the username as its cas id': {
    pay: internet('websurfer-payment', {
      customerID: 'WS-5',
      customerName: 'Gopal Shah',
      username: 'gopal.ws',
      package: 'Home 50',
      requestID: 'WS-R1',
    }),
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
  'Pokhara Internet: address and mobile number of its own': {
    pay: internet('pokhara-internet', { username: 'pk.user', address: 'Lakeside', mobileNo: '9856000001' }),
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
  'Vianet: its payment id': {
    pay: internet('vianet', {
      customerID: 'VN-9',
      customerName: 'Anil Basnet',
      package: 'Quarterly',
      requestID: 'VN-R1',
      paymentId: 'PAY-3',
    }),
    body: {
      req_mobile: MOBILE,
      amount: '1500',
      pin: PIN,
      beneficiary: 'VN-9',
      cooperativeID: COOP,
      service: 'vnet',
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
  'Broadband: package, session and duration, and no unique text': {
    pay: internet('broadband-internet', {
      customerID: 'BB-4',
      customerName: 'Sunita Rai',
      duration: '3 Months',
      requestID: 'BB-R1',
      packageID: 'P-20',
      durationId: 'D-3',
      session_id: 'BB-S1',
    }),
    body: {
      req_mobile: MOBILE,
      amount: '1500',
      pin: PIN,
      beneficiary: 'BB-4',
      cooperativeID: COOP,
      service: 'broadband',
      requestId: 'BB-R1',
      access_code: ACCESS,
      unique: '',
      IMEI,
      packageId: 'P-20',
      session_id: 'BB-S1',
      durationId: 'D-3',
      customerDetails: rows(['Customer Name', 'ग्राहकको नाम', 'Sunita Rai'], ['Duration', 'अवधि', '3 Months']),
    },
  },
  'ADSL, unlimited: its code from the package': {
    pay: internet('adsl', { adslLandline: '14420000', adslPackage: 'ADSL Unlimited' }),
    body: {
      req_mobile: MOBILE,
      amount: '1500',
      pin: PIN,
      beneficiary: '14420000',
      cooperativeID: COOP,
      service: 'ntad',
      access_code: ACCESS,
      unique: UNIQUE,
      IMEI,
      customerDetails: rows(['Landline', 'ल्यान्डलाइन', '14420000'], ['Package', 'प्याकेजहरू', 'ADSL Unlimited']),
    },
  },
  'NT WiMAX: the same form as NT fiber, with the unique text': {
    pay: internet('nt-wimax', { beneficiaryNumber: '014420001' }),
    body: {
      req_mobile: MOBILE,
      amount: '1500',
      pin: PIN,
      beneficiary: '014420001',
      cooperativeID: COOP,
      service: 'ntwimax',
      access_code: ACCESS,
      unique: UNIQUE,
      IMEI,
      customerDetails: rows(['Beneficiary Number', 'लाभार्थी नम्बर', '014420001']),
    },
  },
  'NT fiber: a beneficiary number and no unique text': {
    pay: internet('nt-fiber', { beneficiaryNumber: '014420000' }),
    body: {
      req_mobile: MOBILE,
      amount: '1500',
      pin: PIN,
      beneficiary: '014420000',
      cooperativeID: COOP,
      service: 'ntftth',
      access_code: ACCESS,
      unique: '',
      IMEI,
      customerDetails: rows(['Beneficiary Number', 'लाभार्थी नम्बर', '014420000']),
    },
  },
};

// ---- top-up and data packs

const topUp = (number: string) => () =>
  new TopUpBloc().add(
    topUpPayment(
      { reqMobile: MOBILE, amount: '100', number, accessCode: ACCESS, service: detectOperator(number)!.code },
      commit,
    ),
  );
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
const pack = Package.fromJson({ code: 'NT-1GB-7D', name: '1 GB for 7 days' });
const dataPack = (operatorName: string, beneficiary: string) => () =>
  new DataPackPaymentBloc().add(
    dataPackPayment(
      { operatorName, reqMobile: MOBILE, amount: '199', beneficiary, pack, accessCode: ACCESS },
      commit,
    ),
  );
const dataPackBody = (service: string, beneficiary: string) => ({
  req_mobile: MOBILE,
  amount: '199',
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

const mobileCases: Record<string, Case> = {
  'an NTC prepaid top-up': { pay: topUp('9841234567'), body: topUpBody('9841234567', 'ntbt') },
  'an Ncell top-up': { pay: topUp('9801234567'), body: topUpBody('9801234567', 'ncbt') },
  'a landline top-up': { pay: topUp('14420000'), body: topUpBody('14420000', 'ntpt') },
  'an NTC pack': { pay: dataPack('NTC', '9841234567'), body: dataPackBody('ntcpkg', '9841234567') },
  'an Ncell pack': { pay: dataPack('Ncell', '9801234567'), body: dataPackBody('ncellpkg', '9801234567') },
};

// ---- government

const taxBill = Bill.fromJson({
  requestId: 'TAX-R0',
  taxPayerId: 'TP-100',
  taxPayerType: 'Individual',
  taxPayerName: 'Hira Maharjan',
  dueAmount: 4850,
  district: 'Lalitpur',
  vdc: 'Lalitpur Metro',
  wardNumber: '5',
});
const scheme = CitInquiryData.fromJson({
  schemeNumber: 'CIT-77',
  customerName: 'Laxmi Joshi',
  customerCode: 'CC-12',
  lastPaidDate: '2083-01-15',
  lastPaidAmount: '2000',
  requestId: 'CIT-R1',
});
const contribution = SsfEnquiryData.fromJson({
  submissionNo: 'SUB-9',
  employeeId: 'E-1',
  employeeNameEnglish: 'Dipak Oli',
  employeeNameNepali: 'दिपक ओली',
  year: '2083',
  month: 'Baisakh',
  amount: '3100',
  requestId: 'SSF-R1',
  bankAccountNo: '0010100000001',
});
const fine = TrafficInquiryModel.fromJson({
  chit_number: 'CH-55',
  amount: '1000',
  full_name: 'Binod Shah',
  request_id: 'TF-R1',
  session_id: 'TF-S1',
  ebp_number: 'EBP-3',
});

const governmentCases: Record<string, Case> = {
  'a local tax': {
    pay: () =>
      new LocalTaxBloc().add(
        localTaxPayment(
          {
            reqMobile: MOBILE,
            amount: '4850',
            accessCode: ACCESS,
            counter: 'LMC',
            billRequestId: 'TAX-R1',
            bill: taxBill,
          },
          commit,
        ),
      ),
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
  'a CIT contribution': {
    pay: () =>
      new CitBloc().add(
        citPayment(
          {
            reqMobile: MOBILE,
            amount: '2500',
            accessCode: ACCESS,
            fromDate: '2083-02-01T00:00:00.000',
            toDate: '2083-03-01T00:00:00.000',
            scheme,
            rs: 'Rs.',
          },
          commit,
        ),
      ),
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
  'an SSF contribution': {
    pay: () =>
      new SsfPaymentBloc().add(ssfPayment({ reqMobile: MOBILE, accessCode: ACCESS, contribution }, commit)),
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
  'a traffic fine': {
    pay: () =>
      new MakeTransferBloc().add(trafficFinePayment({ reqMobile: MOBILE, accessCode: ACCESS, fine }, commit)),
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
};

describe.each([
  ['electricity', electricity],
  ['TV', tvCases],
  ['internet', internetCases],
  ['top-up and data packs', mobileCases],
  ['government', governmentCases],
])('the %s payment bodies', (_, cases) => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    await c.pay();
    expect(sent).toHaveLength(1);
    const [{ path, body, idempotencyKey }] = sent;
    expect({ path, idempotencyKey }).toEqual({ path: TOPUP, idempotencyKey: c.key ?? REQUEST });
    // Equal first, for a readable difference; then the text, which also holds the order of the keys.
    expect(body).toEqual(c.body);
    expect(JSON.stringify(body)).toBe(JSON.stringify(c.body));
  });
});

// ---- the enquiries that lead to those payments (TV's and the internet providers' are pinned with their features)

const BILL = '/mobileApi/api/request/inquiry/bill';

const enquiries: Record<
  string,
  { ask: () => Promise<unknown>; path?: string; body: Record<string, unknown> }
> = {
  'an NEA bill': {
    ask: () => new InquiryBloc().add(new OnBillInquiry('1001234', '012.34.567', 'nea', '240', false)),
    body: {
      beneficiary: '1001234',
      scno: '012.34.567',
      cooperativeID: COOP,
      service: 'nea',
      officecode: '240',
    },
  },
  'a BPC bill: "bpc" whatever the service, the counter under counter': {
    ask: () => new InquiryBloc().add(new OnBillInquiry('2002345', '1102.0345.6', 'bpcl', 'BTL', true)),
    body: {
      beneficiary: '2002345',
      consumerNo: '1102.0345.6',
      cooperativeID: COOP,
      service: 'bpc',
      counter: 'BTL',
    },
  },
  'a local tax bill': {
    ask: () => new LocalTaxBloc().add(new OnTaxInquiry('Lalitpur Metro', 'TP-100')),
    body: { service: 'soft', counter: 'Lalitpur Metro', taxPayerId: 'TP-100', cooperativeID: COOP },
  },
  'a CIT scheme': {
    ask: () => new CitBloc().add(new OnCitInquiry('CIT-77', '1985-04-12')),
    body: { service: 'cit', schemeNumber: 'CIT-77', dateOfBirth: '1985-04-12', cooperativeID: COOP },
  },
  'an SSF contribution': {
    ask: () => new SsfEnquiryBloc().add(new OnEnquiry('SUB-9', 'E-1')),
    body: { submissionno: 'SUB-9', employeeid: 'E-1', service: 'ssf' },
  },
  'a traffic fine: the tile key stays home': {
    ask: () =>
      new SsfEnquiryBloc().add(new OnTrafficEnquiry(MOBILE, '3', '27', '2081/82', 'CH-55', 'traffic')),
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
};

describe('the enquiry bodies', () => {
  it.each(Object.entries(enquiries))('%s', async (_name, c) => {
    await c.ask();
    expect(sent.map((s) => s.path)).toEqual([c.path ?? BILL]);
    expect(sent[0].body).toEqual(c.body);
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
  beforeEach(() => {
    enveloped.mockRestore();
    wire = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const body = String(init?.body);
      const request = (JSON.parse(body) as { request?: unknown }).request;
      const open = new UtilsDecryptions();
      wire.push(
        typeof request === 'string'
          ? open.verifiedPayloadText(open.base64DecodeNtimes(request))
          : Promise.resolve(body),
      );
      return new Response('{"status":true,"message":"Done","data":{}}', { status: 200 });
    });
  });

  const order = loanOrder;
  const today = new Date(2026, 0, 5, 10, 0);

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
    expect(wire).toHaveLength(1);
    const text = await wire[0];
    for (const token of tokens) expect(text).toContain(token);
  });
});
