import { OnPayment as OnCitPayment } from './bloc/CitBloc';
import { OnPayment as OnLocalTaxPayment } from './bloc/LocalTaxBloc';
import { OnSsfPayment } from './bloc/SsfPaymentBloc';
import { citCustomerDetails } from './citRules';
import { localTaxCustomerDetails } from './localTaxRules';
import type { CitInquiryData } from './models/cit';
import type { Bill } from './models/localTax';
import type { SsfEnquiryData, TrafficInquiryModel } from './models/ssf';
import { ssfCustomerDetails, trafficCustomerDetails } from './ssfRules';
import { OnTrafficPayment, type PayCommit } from '../payment/shared';

// The government payments: local tax ("soft"), CIT ("cit"), SSF ("ssf") and traffic fines ("echalan"), each
// paid against the reply of its own enquiry. A reply value that is absent travels as the empty text.

type Commit = Omit<PayCommit, 'unique'>;

/** A local tax: the municipality's bill, the counter it was asked at and the enquiry's request id. */
export interface LocalTaxPayValues {
  reqMobile: string;
  amount: string;
  accessCode: string;
  /** The chosen counter's value (its code). */
  counter: string;
  billRequestId: string;
  bill?: Bill;
}

export function localTaxPayment(v: LocalTaxPayValues, c: PayCommit): OnLocalTaxPayment {
  const bill = v.bill;
  return new OnLocalTaxPayment({
    requestId: v.billRequestId,
    pin: c.pin,
    customerDetails: localTaxCustomerDetails(bill),
    accessCode: v.accessCode,
    taxPayerName: bill?.taxPayerName ?? '',
    amount: v.amount,
    reqMobile: v.reqMobile,
    taxPayerId: bill?.taxPayerId ?? '',
    counter: v.counter,
    unique: c.unique,
    taxPayerType: bill?.taxPayerType ?? '',
    idempotencyKey: c.requestId,
  });
}

/** A CIT contribution over the period chosen; its receipt rows write amounts with the member's currency text. */
export interface CitPayValues {
  reqMobile: string;
  amount: string;
  accessCode: string;
  fromDate: string;
  toDate: string;
  scheme?: CitInquiryData;
  rs: string;
}

export function citPayment(v: CitPayValues, c: Commit): OnCitPayment {
  const data = v.scheme;
  return new OnCitPayment({
    schemeNumber: data?.schemeNumber ?? '',
    requestId: data?.requestId ?? '',
    pin: c.pin,
    customerDetails: citCustomerDetails(data, v.toDate, v.rs),
    accessCode: v.accessCode,
    beneficiary: data?.customerCode ?? '',
    amount: v.amount,
    reqMobile: v.reqMobile,
    fromDate: v.fromDate,
    toDate: v.toDate,
    idempotencyKey: c.requestId,
  });
}

/** An SSF contribution: the amount is the one the fund's enquiry named. */
export interface SsfPayValues {
  reqMobile: string;
  accessCode: string;
  contribution?: SsfEnquiryData;
}

export function ssfPayment(v: SsfPayValues, c: PayCommit): OnSsfPayment {
  const data = v.contribution;
  return new OnSsfPayment({
    mobileNo: v.reqMobile,
    amount: data?.amount ?? '',
    pin: c.pin,
    employeeNameEnglish: data?.employeeNameEnglish ?? '',
    accessCode: v.accessCode,
    customerDetails: ssfCustomerDetails(data),
    requestId: data?.requestId ?? '',
    unique: c.unique,
    bankAccountNo: data?.bankAccountNo ?? '',
    submissionNo: data?.submissionNo ?? '',
    idempotencyKey: c.requestId,
  });
}

/** A traffic fine, paid in full as the enquiry found it. */
export interface TrafficFinePayValues {
  reqMobile: string;
  accessCode: string;
  fine: TrafficInquiryModel;
}

export function trafficFinePayment(v: TrafficFinePayValues, c: Commit): OnTrafficPayment {
  const fine = v.fine;
  return new OnTrafficPayment(
    fine.full_name ?? '',
    v.reqMobile,
    fine.amount ?? '',
    c.pin,
    v.accessCode,
    trafficCustomerDetails(fine),
    fine.request_id ?? '',
    fine.session_id ?? '',
    c.requestId,
  );
}
