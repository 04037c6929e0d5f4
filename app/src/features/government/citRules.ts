import { addDays } from '../../core/calendar';
import { customerDetailsText, CustomerField } from '../payment/holders';
import type { CitInquiryData } from './models/cit';

// The period and receipt rows of a CIT contribution.

const two = (n: number, size = 2) => String(n).padStart(size, '0');

/** Local midnight of a date's calendar day. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** A chosen day as sent: local midnight with milliseconds and no zone, "2024-01-05T00:00:00.000". */
export function localIsoText(d: Date): string {
  return `${two(d.getFullYear(), 4)}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00.000`;
}

/** A day as the date boxes show it: year, month and day without leading zeros ("2024-1-5"). */
export function boxText(iso: string): string | undefined {
  const d = parseDay(iso);
  return d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : undefined;
}

/** The calendar day of an ISO date or date-time text, at local midnight; none for a text that names no day. */
export function parseDay(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * The first day the from-date picker offers: the last paid day, or today − 4,500 days when the inquiry names no
 * readable one (the picker would otherwise have no range).
 */
export function fromDateFirst(lastPaidDate: string | undefined, today: Date): Date {
  return parseDay(lastPaidDate) ?? addDays(startOfDay(today), -4500);
}

/** Whether a chosen to date may stand: not before the from date (an equal day is accepted). */
export function toDateAccepted(to: Date, fromText: string): boolean {
  const from = parseDay(fromText);
  return !from || startOfDay(to).getTime() >= from.getTime();
}

/** The last day the period pickers offer: today plus 365 days. */
export function lastPickableDay(today: Date): Date {
  return addDays(startOfDay(today), 365);
}

/** The receipt rows of a contribution, in the server's order, both labels fixed. */
export function citCustomerDetails(
  data: Partial<CitInquiryData> | undefined,
  toDateText: string,
  rs: string,
): string {
  return customerDetailsText([
    new CustomerField('Customer Name', 'ग्राहकको नाम', data?.customerName ?? ''),
    new CustomerField('Scheme Number', 'योजना नम्बर', data?.schemeNumber ?? ''),
    new CustomerField('Last Paid Date', 'पछिल्लो भुक्तानी मिति', data?.lastPaidDate ?? ''),
    new CustomerField('Current Paid Date', 'हालको भुक्तानी मिति', toDateText.slice(0, 10)),
    new CustomerField('Last Paid Amount', 'पछिल्लो भुक्तानी रकम', `${rs} ${data?.lastPaidAmount ?? ''}`),
  ]);
}

/** The amount page's limits from the service's loaded limits: 0 and 0 mean 10 to 10,000. */
export function amountLimits(
  min: number | null | undefined,
  max: number | null | undefined,
): { min?: number; max?: number } {
  if (min === 0 && max === 0) return { min: 10, max: 10000 };
  return { min: min ?? undefined, max: max ?? undefined };
}
