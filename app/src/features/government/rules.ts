import { addDays } from '../../core/calendar';
import { customerDetailsText, CustomerField, payingAccount } from '../payment/holders';
import type { CitInquiryData } from './models/cit';
import { decimalText } from '../../ui/format/decimalText';
import type { Bill } from './models/localTax';
import type { AppTexts } from '../../ui/l10n';
import { formatter } from '../../ui/theme/formatter';
import type { AccountDatum } from '../dashboard/holders';
import type { District, SsfEnquiryData, TrafficInquiryModel } from './models/ssf';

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

/** The amount page's start: the bill's due amount as decimal text ("4850.0"), 0.0 without one. */
export function dueAmountText(bill: Omit<Partial<Bill>, 'billItems'> | undefined): string {
  return decimalText(bill?.dueAmount ?? 0);
}

/** The receipt rows of a tax payment; the server keeps their keys as they are spelt here. */
export function localTaxCustomerDetails(bill: Omit<Partial<Bill>, 'billItems'> | undefined): string {
  return customerDetailsText([
    new CustomerField('Tax Payer Name', 'करदाताको नाम', bill?.taxPayerName ?? ''),
    new CustomerField('Tax Type', 'कर प्रकार', bill?.taxPayerType ?? ''),
    new CustomerField('Disctrict', 'जिल्ला', bill?.district ?? ''),
    new CustomerField('VDC', 'VDC', bill?.vdc ?? ''),
    new CustomerField('Ward No.', 'वार्ड नम्बर', bill?.wardNumber ?? ''),
  ]);
}

/** The six rows of a contribution, labelled in the member's language; a missing value shows empty. */
export function ssfRows(t: AppTexts, data: Partial<SsfEnquiryData> | undefined): [string, string][] {
  return [
    [t.ssfEmployeeNameNep, data?.employeeNameNepali ?? ''],
    [t.ssfEmployeeNameEng, data?.employeeNameEnglish ?? ''],
    [t.ssfEmployeeId, data?.employeeId ?? ''],
    [t.ssfMonth, data?.month ?? ''],
    [t.ssfYear, data?.year ?? ''],
    [t.ssfSubmissionNo, data?.submissionNo ?? ''],
  ];
}

/** The receipt rows of an SSF payment, with the fund's own Nepali labels. */
export function ssfCustomerDetails(data: Partial<SsfEnquiryData> | undefined): string {
  return customerDetailsText([
    new CustomerField('Employee Name (Nep)', 'कर्मचारीको नाम (नेपाली)', data?.employeeNameNepali ?? ''),
    new CustomerField('Employee Name (Eng)', 'कर्मचारीको नाम (इन्जिनियरिङ्)', data?.employeeNameEnglish ?? ''),
    new CustomerField('Employee ID', 'कर्मचारी आईडी', data?.employeeId ?? ''),
    new CustomerField('Month', 'महिना', data?.month ?? ''),
    new CustomerField('Year', 'वर्ष', data?.year ?? ''),
    new CustomerField('Submission No.', 'सबमिशन नं.', data?.submissionNo ?? ''),
  ]);
}

/** The receipt rows of a traffic-fine payment. */
export function trafficCustomerDetails(fine: Partial<TrafficInquiryModel> | undefined): string {
  return customerDetailsText([
    new CustomerField('Chit No.', 'चिट नं.', fine?.chit_number ?? ''),
    new CustomerField('Name', 'नाम', fine?.full_name ?? ''),
    new CustomerField('Ebp No.', 'ईबीपी नं.', fine?.ebp_number ?? ''),
  ]);
}

/** The result of a district search: the matches, and whether the search found one (unchanged for no query). */
export interface DistrictSearch {
  matches: District[];
  matched: boolean;
}

/**
 * The districts whose name holds the query, ignoring case; the query is trimmed first. An empty query finds
 * nothing and leaves the match flag as it was; a province with districts of which none matches clears it.
 */
export function searchDistrict(
  districts: readonly District[],
  query: string,
  matchedBefore: boolean,
): DistrictSearch {
  const q = query.trim().toLowerCase();
  if (q === '') return { matches: [], matched: matchedBefore };
  const matches = districts.filter((d) => (d.district_name ?? '').toLowerCase().includes(q));
  if (matches.length > 0) return { matches, matched: true };
  return { matches, matched: districts.length > 0 ? false : matchedBefore };
}

/** The paying account a page holds: the number, the formatted balance and the access code of one account. */
export interface ChosenAccount {
  number: string;
  balance: string;
  accessCode: string;
}

/** The members of an account-list entry that the choice reads. */
type AccountEntry = Partial<
  Pick<AccountDatum, 'accountNumber' | 'accessCode' | 'goodBalance' | 'primary' | 'isFundTransferAllowed'>
>;

/** One entry of the account list as the chosen paying account. */
export function chosenAccountOf(entry: AccountEntry): ChosenAccount {
  const record = payingAccount(entry, (v) => formatter.format(v));
  return { number: record.account ?? '', balance: record.balance ?? '', accessCode: record.accessCode ?? '' };
}

/** The account a payment page starts from: the first primary account that may send money, if any. */
export function defaultPayingAccount(
  accounts: readonly AccountEntry[] | undefined,
): ChosenAccount | undefined {
  const entry = accounts?.find((a) => a.primary === true && a.isFundTransferAllowed === true);
  return entry ? chosenAccountOf(entry) : undefined;
}
