// The rules of the electricity pages that hold without a screen: which service a route key names, the dots of
// the SC number, the bill blocks of the enquiry and confirmation pages and the receipt rows of the payment.
import { toFormattedPrice } from '../../ui/format/extensions';
import { decimalText } from '../../ui/format/decimalText';
import type { AppLocalizations } from '../../ui/l10n';
import { customerDetailsText, CustomerField } from '../payment/shared';
import {
  billsOf,
  type BpcInquiry,
  type Detail,
  type ElectricityBill,
  type InquiryData,
} from './models/inquiry';

/** The route keys of the six electricity services. */
export const ELECTRICITY_KEYS = ['nea', 'bpcl', 'himchuli', 'dreamer', 'softlab', 'watermark'] as const;

export const isBpcKey = (key: string) => key === 'bpcl';
/** NEA and BPC list their counters through the partner enquiry and know their consumers by ID. */
export const hasConsumerId = (key: string) => key === 'nea' || key === 'bpcl';

/** The server's code of a service: "bpc" for BPC, the route key in lower case otherwise. */
export function serviceCodeOf(key: string): string {
  return isBpcKey(key) ? 'bpc' : key.toLowerCase();
}

/** The lengths at which the SC number takes a dot: NEA's "012.34.567", any other service's "1234.5678.". */
export function scDotLengths(screenName: string): readonly [number, number] {
  return screenName === 'NEA' ? [3, 6] : [4, 9];
}

/**
 * The SC number after an edit: a dot is added when the text has just grown to a dot length; a shorter text is
 * left exactly as the member left it.
 */
export function formatScNo(next: string, previousLength: number, screenName: string): string {
  const n = next.length;
  return scDotLengths(screenName).includes(n) && n > previousLength ? `${next}.` : next;
}

/** Amounts in paisa, so a gap between two amounts is the one a person would work out. */
const paisa = (rupees: number) => Math.round(rupees * 100);

/** The largest electricity payment the amount page lets through. */
export const MAX_ELECTRICITY_AMOUNT = 1000000;

/** The total (amount plus charge) and, with an advance, the part above the due amount; as decimal texts. */
export function electricityTotals(
  amount: string,
  charge: number,
  due: string,
  advancePayment: boolean,
): { total: string; advance: string } {
  const typed = paisa(Number(amount));
  return {
    total: decimalText((typed + paisa(charge)) / 100),
    advance: advancePayment ? decimalText((typed - paisa(Number(due || '0'))) / 100) : '',
  };
}

export interface BillBlockRows {
  label: string;
  value: string;
  payable: string;
  /** "Penalty Rs. 24.2" or "Rebate  Rs. 30.00"; none when the bill is paid as billed or is a credit. */
  note?: string;
}

/** What lies between the bill and its payable amount, in paisa: above zero a penalty, below it a rebate. */
function gapOf(d: Detail): number | undefined {
  if (d.billAmt === undefined || d.payableAmt === undefined || d.billAmt < 0) return undefined;
  return paisa(d.payableAmt) - paisa(d.billAmt);
}

/**
 * A month due as the enquiry page shows it, every amount as the enquiry gave it: rounding one up would show a
 * figure nobody charges, and payable rows that no longer add up to the amount paid. The penalty is a plain number.
 */
export function enquiryBillBlock(d: Detail, t: AppLocalizations): BillBlockRows {
  const gap = gapOf(d);
  let note: string | undefined;
  if (gap !== undefined && gap > 0) note = `${t.penalty} ${t.rs} ${decimalText(gap / 100)}`;
  if (gap !== undefined && gap < 0) note = `${t.rebate}  ${t.rs} ${toFormattedPrice(String(-gap / 100))}`;
  return {
    label: d.dueBillOf ?? '',
    value: d.billAmt === undefined ? '' : toFormattedPrice(String(Math.abs(d.billAmt))),
    payable: d.payableAmt === undefined ? '' : toFormattedPrice(String(d.payableAmt)),
    note,
  };
}

/** A month due as the confirmation page shows it: every amount as billed, formatted. */
export function confirmBillBlock(d: Detail, t: AppLocalizations): BillBlockRows {
  const gap = gapOf(d);
  let note: string | undefined;
  if (gap !== undefined && gap > 0) note = `${t.penalty} ${t.rs} ${toFormattedPrice(String(gap / 100))}`;
  if (gap !== undefined && gap < 0) note = `${t.rebate}  ${t.rs} ${toFormattedPrice(String(-gap / 100))}`;
  return {
    label: d.dueBillOf ?? '',
    value: d.billAmt === undefined ? '' : toFormattedPrice(String(Math.abs(d.billAmt))),
    payable: d.payableAmt === undefined ? '' : toFormattedPrice(String(d.payableAmt)),
    note,
  };
}

/** The due amount of a bill as text: BPC's `totalDue`, else the first of `totalDue`, `amount`, `total_dues`. */
export function dueAmountText(bill: { inquiryData?: InquiryData; bpcInquiry?: BpcInquiry }): string {
  return (bill.bpcInquiry ? bill.bpcInquiry.totalDue : bill.inquiryData?.dueText) ?? '';
}

/** What the confirmation shows of a payment's amounts, as texts; the due is "0.00" when the bill names none. */
export function confirmAmounts(payment: {
  bill: ElectricityBill;
  entry: { amount: string; advancePayment: boolean };
  charge: number;
}): { charge: string; due: string; total: string; advance: string; advancePayment: boolean } {
  const { nea, bpc } = billsOf(payment.bill);
  const due = dueAmountText({ inquiryData: nea, bpcInquiry: bpc });
  const { advancePayment } = payment.entry;
  const totals = electricityTotals(payment.entry.amount, payment.charge, due, advancePayment);
  return { charge: String(payment.charge), due: due === '' ? '0.00' : due, advancePayment, ...totals };
}

/** The statements of a BPC bill as their JSON text, as the payment carries them. */
export function statementsText(bpc: BpcInquiry): string {
  return JSON.stringify((bpc.statements ?? []).map((s) => s.toJson()));
}

/** What the entry page carried for the payment: the typed and chosen values. */
export interface CarriedValues {
  consumerId: string;
  counterName: string;
  counterCode: string;
  scNo: string;
}

/** The receipt rows of an NEA-family payment; only NEA's carry the months paid. */
export function neaCustomerDetails(key: string, bill: InquiryData, carried: CarriedValues): string {
  const rows = [
    new CustomerField('Customer Name', 'ग्राहकको नाम', bill.name ?? ''),
    new CustomerField('Counter', 'काउन्टर', carried.counterName),
    new CustomerField('Sc.No.', 'विद्युत संख्या', carried.scNo),
    new CustomerField('Consumer ID', 'ग्राहकको पहिचान नं.', carried.consumerId),
  ];
  if (key === 'nea') {
    const months = JSON.stringify((bill.detail ?? []).map((d) => d.toJson()));
    rows.push(new CustomerField('extraDetails', 'extraDetails', months));
  }
  return customerDetailsText(rows);
}

/** The receipt rows of a BPC payment, its statements last. */
export function bpcCustomerDetails(bill: BpcInquiry, carried: CarriedValues): string {
  return customerDetailsText([
    new CustomerField('Customer Name', 'ग्राहकको नाम', bill.consumerName ?? ''),
    new CustomerField('Customer ID', 'ग्राहकको आईडी', carried.consumerId),
    new CustomerField('Code', 'कोड', bill.code ?? ''),
    new CustomerField('Meter Type ID', 'मिटर प्रकार ID', bill.meterTypeId ?? ''),
    new CustomerField('Address', 'ठेगाना', bill.address ?? ''),
    new CustomerField('extraDetails', undefined, statementsText(bill)),
  ]);
}

/** The payment-hours notice of a service; another key has none. */
export function paymentHoursNotice(key: string, t: AppLocalizations): string {
  switch (key) {
    case 'bpcl':
      return t.bpclPaymentHours;
    case 'nea':
      return t.neaPaymentHours;
    case 'himchuli':
      return t.himchuliPaymentHours;
    case 'dreamer':
      return t.dreamerPaymentHours;
    case 'softlab':
      return t.softlabPaymentHours;
    case 'watermark':
      return t.watermarkPaymentHours;
    default:
      return '';
  }
}

/** The label of the entry page's second field. */
export function secondFieldLabel(key: string, t: AppLocalizations): string {
  if (hasConsumerId(key)) return t.scNo;
  return key === 'himchuli' ? t.customerNo : t.customerCode;
}

/** The rows whose name holds the search text (trimmed, in any case); all of them while the search is empty. */
export function matchingCounters<R extends { name: string }>(
  rows: readonly R[],
  query: string,
): R[] | 'none' {
  const q = query.trim().toLowerCase();
  if (q === '') return [...rows];
  const found = rows.filter((r) => r.name.toLowerCase().includes(q));
  return found.length > 0 ? found : 'none';
}
