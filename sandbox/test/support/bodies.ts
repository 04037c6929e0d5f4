import { nextUnique } from './payments';

// Bodies of money-moving requests as the app's confirmation pages send them, each with a `unique` of its own
// unless told.

type Body = Record<string, unknown>;

/** Two of the demo NEA consumers, as the entry page names them. */
export const NEA = {
  lagankhel: { beneficiary: '1001234', scno: '012.34.567', officecode: '240', counterName: 'Lagankhel' },
  baneshwor: { beneficiary: '1004567', scno: '045.67.890', officecode: '222', counterName: 'Baneshwor' },
} as const;
type NeaConsumer = (typeof NEA)[keyof typeof NEA];

/** The NEA bill enquiry of a consumer. */
export const neaEnquiry = (c: NeaConsumer): Body => ({
  beneficiary: c.beneficiary,
  scno: c.scno,
  cooperativeID: '1001',
  service: 'nea',
  officecode: c.officecode,
});

/** The NEA payment of the bill an enquiry answered, for its consumer. */
export const neaPayment = (bill: Record<string, any>, c: NeaConsumer, over: Body = {}): Body => ({
  amount: bill.totalDue,
  scno: c.scno,
  access_code: 'AC000001',
  IMEI: 'test-device',
  counterName: c.counterName,
  req_mobile: '9841000001',
  casid: bill.name,
  pin: '12345',
  beneficiary: c.beneficiary,
  session_id: bill.sessionId,
  unique: nextUnique(),
  cooperativeID: '1001',
  service: 'nea',
  requestId: bill.requestId,
  officecode: c.officecode,
  customerDetails: '[]',
  ...over,
});

/** An Ncell data pack for 9801234567. */
export const packPurchase = (over: Body = {}): Body => ({
  req_mobile: '9841000001',
  amount: '399.0',
  pin: '12345',
  beneficiary: '9801234567',
  cooperativeID: '1001',
  service: 'ncellpkg',
  access_code: 'AC000001',
  IMEI: 'test-device',
  packageCode: 'NCDATA6GB7D',
  customerDetails: '[]',
  unique: nextUnique(),
  ...over,
});

/** A transfer to Shyam Thapa's account at Nepal Sandbox Bank. */
export const bankTransfer = (over: Body = {}): Body => ({
  amount: '2000',
  serviceCode: 'bank',
  bankCode: 'NSBLNPKA',
  serviceProviderCode: 'NSB',
  beneficiaryAccountNumber: '01234567890123',
  beneficiaryName: 'Shyam Thapa',
  purpose: [1],
  remarks: 'School fees',
  sourceAc: 'AC000001',
  pin: '12345',
  unique: nextUnique(),
  IMEI: 'test-device',
  cooperativeID: '1001',
  ...over,
});

/** A CIT contribution of Rs. 1,500 to the scheme an enquiry found (its `data`). */
export const citPayment = (scheme: Record<string, any>, over: Record<string, unknown> = {}) => ({
  amount: '1500',
  access_code: 'AC000001',
  IMEI: 'test-device',
  req_mobile: '9841000001',
  pin: '12345',
  beneficiary: scheme.customerCode,
  session_id: null,
  schemeNumber: scheme.schemeNumber,
  fromDate: '2026-05-15T00:00:00.000',
  toDate: '2026-08-15T00:00:00.000',
  cooperativeID: '1001',
  service: 'cit',
  requestId: scheme.requestId,
  customerDetails: '[]',
  ...over,
});
