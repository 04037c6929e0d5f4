import { decimalText } from '../../ui/format/decimalText';
import { customerDetailsText, CustomerField } from '../payment/holders';
import {
  PolicyDecreptedModel,
  PolicyDecreptedSecondModel,
  type InsurancePostModel,
} from './models/insurance';

/** The decoded policy payload in its form: the first when the text names "customerName" anywhere. */
export function policyOf(decoded: string): PolicyDecreptedModel | PolicyDecreptedSecondModel {
  const json: unknown = JSON.parse(decoded);
  return decoded.includes('customerName')
    ? PolicyDecreptedModel.fromJson(json)
    : PolicyDecreptedSecondModel.fromJson(json);
}

/** An amount text in whole paisa; undefined for a text that is not a plain decimal amount. */
export function paisaOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const m = /^\s*(-?)(\d+)(?:\.(\d+))?\s*$/.exec(text);
  if (!m) return undefined;
  const fraction = (m[3] ?? '').padEnd(2, '0');
  // Beyond two decimals the amount is rounded to the paisa, half away from zero.
  const paisa = Number(m[2]) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2] ?? '0') >= 5 ? 1 : 0);
  return m[1] === '-' ? -paisa : paisa;
}

/** Paisa as the shortest decimal text with a fractional part (1050.0, 1050.5). */
export function rupeesText(paisa: number): string {
  return decimalText(paisa / 100);
}

/** The sum of two amount texts in paisa; a missing or unreadable one counts as nothing. */
export function sumText(a: string | undefined, b: string | undefined): string {
  return rupeesText((paisaOf(a) ?? 0) + (paisaOf(b) ?? 0));
}

/** What the first form asks: the amount due (or the amount) with the fine. */
export function firstFormTotal(
  p: Partial<Pick<PolicyDecreptedModel, 'amountToPay' | 'amount' | 'fineAmount'>>,
): string {
  return sumText(p.amountToPay ?? p.amount ?? '0.0', p.fineAmount ?? '0.0');
}

/** The confirmation's total: the amount with a known charge, or the amount alone. */
export function totalWithCharge(amount: string, charge: number | undefined): string {
  const base = paisaOf(amount) ?? 0;
  return rupeesText(charge === undefined ? base : base + Math.round(charge * 100));
}

/**
 * `parseDate`: an ISO-8601 date or date-time as "yyyy-MM-dd" (its own calendar day, whatever its zone); any other
 * text as it came.
 */
export function parseDate(text: string): string {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      text.trim(),
    );
  if (!m) return text;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return text;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

/** The date of birth as the insurer wants it: the year alone for "asian-life", the day otherwise. */
export function dateOfBirthText(insurerCode: string, day: Date): string {
  const year = String(day.getFullYear()).padStart(4, '0');
  if (insurerCode === 'asian-life') return year;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${year}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The receipt rows of a premium payment. */
export function insuranceCustomerDetails(
  m: Pick<InsurancePostModel, 'customerName' | 'policyno' | 'dob'>,
): string {
  return customerDetailsText([
    new CustomerField('Customer Name', 'ग्राहकको नाम', m.customerName),
    new CustomerField('Policy Number', 'पोलिसी नम्बर', m.policyno),
    new CustomerField('Date of birth', 'जन्म मिति', m.dob),
  ]);
}

/** The insurers whose name holds the text, ignoring case; an empty text finds none (the page shows them all). */
export function searchInsurers<T extends { name?: string }>(insurers: readonly T[], text: string): T[] {
  if (text === '') return [];
  const q = text.toLowerCase();
  return insurers.filter((i) => i.name !== undefined && i.name.toLowerCase().includes(q));
}
