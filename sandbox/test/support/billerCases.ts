/*
 * Holds a table of billers, each pairing an enquiry for a demo bill with a function that turns the
 * opened answer into a payment. A test passes a case to `enquired`, gives the bill it returns to
 * `pays`, and gets the body to send plus the amount in rupees to expect. The bodies leave out the
 * account, PIN and device, so a caller has to merge `PAID_FROM` into them. Field names and nesting
 * follow each biller and differ between them on purpose.
 */
import assert from 'node:assert/strict';

import { nextUnique, type Caller } from './payments';

// Each biller on the frame that answers an enquiry on the common partner addresses: the enquiry of one of its demo
// bills, and its payment as the confirmation page sends it.

const BILL = '/mobileApi/api/request/inquiry/bill';
/**
 * Cases without a `url` go to `BILL`; this address and the next are named explicitly by the cases
 * that need them.
 */
const PACKAGE = '/mobileApi/api/request/inquiry/package';
const POLICY = '/mobileApi/api/request/inquiry/policy';
/** What every payment of these bills names: Ram's General Saving, his PIN and device. */
export const PAID_FROM = {
  access_code: 'AC000001',
  pin: '12345',
  IMEI: 'test-device',
  req_mobile: '9841000001',
};
/**
 * Eight leading bytes and 64 filler bytes, 72 in all, which become 96 characters of base64. It
 * stands in for an uploaded photo and holds no picture data.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 7),
]);

/**
 * Deliberately loose, since each biller answers in a shape of its own. A misspelt field is
 * therefore not caught by the compiler and turns up as `undefined` in the payment.
 */
export type Data = Record<string, any>;

/**
 * Compared as exact text, so it must match the server's wording. The Meroshare and bluebook cases
 * carry their own sentences instead.
 */
const PAID = 'This inquiry has been paid already. Please look it up again.';

export interface BillerCase {
  biller: string;
  /**
   * Its payments quote the enquiry, which pays once: the refusal of another payment of it. None where the partner
   * knows its own ids and the same enquiry may be paid again.
   */
  paidAgain?: string;
  /**
   * Leave `url` out for the common bill address; `enquired` fills it in.
   */
  enquiry: { url?: string; body: Record<string, unknown> };
  /** The amount the bill names, in rupees, and the payment of it as the confirmation page sends it. */
  pays(bill: Data): { amount: number; body: Record<string, unknown> };
}

/** A bill of each biller that answers an enquiry on the common addresses, paid as the app pays it. */
export const BILLER_CASES: readonly BillerCase[] = [
  {
    biller: 'electricity (NEA)',
    paidAgain: PAID,
    enquiry: {
      body: {
        beneficiary: '1001234',
        scno: '012.34.567',
        cooperativeID: '1001',
        service: 'nea',
        officecode: '240',
      },
    },
    // The bill's `totalDue` is sent back unchanged, while `amount` is its numeric value for the
    // caller's sums. Being a function, `pays` draws a new `unique` on each call, so two payments
    // of one bill differ in it.
    pays: (b) => ({
      amount: Number(b.totalDue),
      body: {
        amount: b.totalDue,
        scno: '012.34.567',
        counterName: 'Lagankhel',
        casid: b.name,
        beneficiary: '1001234',
        session_id: b.sessionId,
        unique: nextUnique(),
        cooperativeID: '1001',
        service: 'nea',
        requestId: b.requestId,
        officecode: '240',
        customerDetails: '[]',
      },
    }),
  },
  {
    biller: 'water (KUKL)',
    paidAgain: PAID,
    enquiry: {
      body: { customerNo: '20145', cooperativeID: '1001', service: 'kukl', counter: 'KUKL-BNS', monthid: '' },
    },
    // The bill sits one level down, under `data`. Its amount is used directly as a number and
    // turned into text only for the body.
    pays: (b) => ({
      amount: b.data.amount,
      body: {
        amount: String(b.data.amount),
        counter: 'KUKL-BNS',
        beneficiary: '20145',
        cooperativeID: '1001',
        service: 'kukl',
        unique: nextUnique(),
        requestId: b.data.requestId,
        customerNo: '20145',
        customerDetails: '[]',
      },
    }),
  },
  {
    biller: 'TV (Dish Home)',
    enquiry: {
      body: { casid: '100200300', beneficiary: '100200300', cooperativeID: '1001', service: 'dth' },
    },
    // Buys the first package offered, with the amount and `package_id` taken from the same entry
    // so that they agree. An empty package list would throw here.
    pays: (b) => ({
      amount: b.packages[0].price,
      body: {
        amount: String(b.packages[0].price),
        cooperativeID: '1001',
        service: 'dth',
        sessionId: b.sessionId,
        unique: nextUnique(),
        requestId: b.requestId,
        beneficiary: '100200300',
        package_id: String(b.packages[0].idx),
        customerDetails: '[]',
      },
    }),
  },
  {
    biller: 'internet (Worldlink)',
    enquiry: {
      body: { req_mobile: 'sandbox01', beneficiary: 'sandbox01', cooperativeID: '1001', service: 'wlink' },
    },
    // Renews the package the customer already subscribes to. The payment quotes `session_id` but
    // no request id.
    pays: (b) => ({
      amount: Number(b.amount),
      body: {
        amount: b.amount,
        beneficiary: 'sandbox01',
        cooperativeID: '1001',
        service: 'wlink',
        unique: nextUnique(),
        session_id: b.session_id,
        package_id: b.subscribed_package_id,
        customerDetails: '[]',
      },
    }),
  },
  {
    biller: 'local tax',
    paidAgain: PAID,
    enquiry: {
      body: {
        service: 'soft',
        counter: 'Lalitpur Metropolitan City',
        taxPayerId: 'LMC-3-00451',
        cooperativeID: '1001',
      },
    },
    // The enquiry names the municipality in full, but the payment sends the short counter code
    // `LMC`. The request id lies beside `bill`, not inside it.
    pays: (b) => ({
      amount: b.bill.dueAmount,
      body: {
        amount: String(b.bill.dueAmount),
        beneficiary: b.bill.taxPayerName,
        session_id: null,
        taxpayerid: b.bill.taxPayerId,
        taxtypeid: b.bill.taxPayerType,
        unique: nextUnique(),
        counter: 'LMC',
        cooperativeID: '1001',
        service: 'soft',
        requestId: b.requestId,
        customerDetails: '[]',
      },
    }),
  },
  {
    biller: 'SSF contribution',
    paidAgain: PAID,
    enquiry: { body: { submissionno: '208304117', employeeid: 'E-1021', service: 'ssf' } },
    // Unwraps `data` first, as the contribution is nested in the answer. For this submission the
    // amount `3100.00` is sent as it is and counted as 3100.
    pays: ({ data: c }) => ({
      amount: Number(c.amount),
      body: {
        amount: c.amount,
        beneficiary: c.employeeNameEnglish,
        cooperativeID: '1001',
        service: 'ssf',
        unique: nextUnique(),
        requestId: c.requestId,
        billId: c.bankAccountNo,
        submissionno: c.submissionNo,
        customerDetails: '[]',
      },
    }),
  },
  {
    biller: 'traffic fine',
    paidAgain: PAID,
    enquiry: {
      body: {
        beneficiary: '9841000001',
        fiscal_year: '2083/84',
        service: 'echalan',
        voucher_no: 'KTM-45021',
        province_code: '3',
        district_code: '27',
        app_id: 'SBX-ECH-0001',
      },
    },
    // The answer spells its id `request_id`, the payment `requestId`. No `unique` is sent for a
    // fine. The amount `1000.00` of this voucher counts as 1000.
    pays: (f) => ({
      amount: Number(f.amount),
      body: {
        amount: f.amount,
        beneficiary: f.full_name,
        session_id: f.session_id,
        cooperativeID: '1001',
        service: 'echalan',
        requestId: f.request_id,
        customerDetails: '[]',
      },
    }),
  },
  {
    biller: 'insurance premium',
    paidAgain: PAID,
    enquiry: {
      url: POLICY,
      body: {
        insurancecode: 'asian-life',
        parent: 'life-insurance',
        beneficiary: '9841000001',
        cooperativeID: '1001',
        dob: '1985',
        service: 'asian-life',
        policyno: 'ALI-778120',
      },
    },
    // The policy number goes out twice, as `policyno` and as `beneficiary`. This insurer's payment
    // carries no `transactionId`, unlike that of `nlic`.
    pays: (p) => ({
      amount: Number(p.amountToPay),
      body: {
        insurancecode: 'asian-life',
        amount: p.amountToPay,
        policyno: p.policyNo,
        beneficiary: p.policyNo,
        cooperativeID: '1001',
        service: 'asian-life',
        sessionId: p.sessionId,
        requestId: p.requestId,
        customerDetails: '[]',
      },
    }),
  },
  {
    biller: 'Meroshare renewal',
    paidAgain: 'This inquiry has been paid already. Please get the details again.',
    enquiry: {
      body: {
        service: 'dmat',
        clientCode: '00012345',
        dpCode: '11200',
        paymentType: 'Meroshare',
        cooperativeId: '1001',
      },
    },
    pays: (r) => {
      const info = r.meroshareRenewInfo;
      // The yearly price times the fewest years allowed: a price of 50 with a minimum of 2 years
      // would give 100. The same figure must go into both `amount` and `meroShareRenewAmount`,
      // with the demat part at 0.
      const fee = info.renewAmount * info.minimumRenewYear;
      return {
        amount: fee,
        body: {
          amount: String(fee),
          requestId: r.requestId,
          referenceId: r.referenceId,
          meroShareRenewAmount: String(fee),
          meroShareRenewYear: String(info.minimumRenewYear),
          dematRenewAmount: '0',
          dematRenewYear: '',
          beneficiary: '00012345',
          cooperativeID: '1001',
          service: 'dmat',
          customerDetails: '[]',
        },
      };
    },
  },
  {
    biller: 'bluebook renewal',
    paidAgain: 'This renewal has been paid already. Please calculate again.',
    enquiry: {
      body: {
        cc: '125',
        cooperativeID: '1001',
        service: 'bluebook',
        thirdpartyInsurance: 'false',
        manufactureDate: '2018',
        validStartDate: '2081-1-5',
        validEndDate: '2082-1-4',
        vehicleType: '2w',
      },
    },
    // The request id is spelt `requestID` here, unlike in the other payments; changing it to the
    // usual form would drop the link to the enquiry. Only the front of the document is attached.
    pays: (r) => ({
      amount: r.detail.totalAmount,
      body: {
        customerDetails: '[]',
        insurancePaper: '',
        amount: String(r.detail.totalAmount),
        city: 'Lalitpur',
        mobileNumber: '9841000001',
        pickLocation: 'Jawalakhel, Lalitpur',
        contactName: 'Ram Bahadur Thapa',
        sessionId: r.sessionId,
        documentBackImage: '',
        cooperativeID: '1001',
        service: 'bluebook',
        requestID: r.requestId,
        vehicleNumber: '1234',
        email: 'ram@example.com',
        documentFrontImage: PNG.toString('base64'),
      },
    }),
  },
  {
    biller: 'cable car',
    paidAgain: PAID,
    enquiry: { body: { tripType: 'One Way', cooperativeID: '1001', service: 'chandragiri-cable-car' } },
    // One adult travelling one way, so the total equals the adult price. With more tickets,
    // `amount` would have to become the sum of price times count. The ticket keeps the price as a
    // number while `amount` is text.
    pays: (q) => {
      const adult = q.trips.find((t: Data) => t.passengerType === 'Adult');
      return {
        amount: adult.price,
        body: {
          amount: String(adult.price),
          contactName: 'Ram Bahadur Thapa',
          beneficiary: '9841000001',
          sessionId: q.sessionId,
          service: 'chandragiri-cable-car',
          requestId: q.requestId,
          cooperativeID: '1001',
          unique: nextUnique(),
          tripType: 'One Way',
          cableCarTickets: [{ passengerType: 'Adult', passengerCount: '1', price: adult.price }],
          customerDetails: '[]',
          isCableCar: true,
        },
      };
    },
  },
  {
    biller: 'data pack (NTC)',
    enquiry: { url: PACKAGE, body: { req_mobile: '9841000001', service: 'ntcpkg' } },
    // Identifies the pack by its code alone and quotes no enquiry id, which is why this case has
    // no `paidAgain`.
    pays: (l) => ({
      amount: l.packages[0].priceTotal,
      body: {
        amount: String(l.packages[0].priceTotal),
        beneficiary: '9841000001',
        cooperativeID: '1001',
        service: 'ntcpkg',
        packageCode: l.packages[0].code,
        customerDetails: '[]',
        unique: nextUnique(),
      },
    }),
  },
];

/** The bill a case's enquiry answers, for member 1. */
export const enquired = async (caller: Pick<Caller, 'sandbox' | 'call'>, c: BillerCase): Promise<Data> => {
  // The enquiry is made as member 1, the owner of the account in `PAID_FROM`; a payment quoting it
  // should come from the same member.
  const enquiry = await caller.call(1, 'POST', c.enquiry.url ?? BILL, c.enquiry.body, { envelope: true });
  // Stops at a refused enquiry and shows the server's message, instead of failing later on a bill
  // that cannot be opened.
  assert.equal(enquiry.json.status, true, enquiry.json.message);
  // Opened with the envelope of the caller's own sandbox, so `sandbox` and `call` must come from
  // the same caller.
  return (await caller.sandbox.ctx.envelope.open(enquiry.json.data)) as Data;
};
