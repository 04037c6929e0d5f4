import { GREGORIAN_SHORT_MONTHS as MONTHS } from '../../core/calendar/gregorianMonths';
import { decimalText } from '../../ui/format/decimalText';
import { customerDetailsText, CustomerField } from '../payment/holders';
import type { RenewalTerms } from './models/meroshare';

/** The service code every request of the renewal names. */
export const DMAT = 'dmat';

export const RENEWAL_TYPES = ['Meroshare', 'Demat', 'Both'] as const;

export const renewsMeroshare = (type: string) => type === 'Meroshare' || type === 'Both';
export const renewsDemat = (type: string) => type === 'Demat' || type === 'Both';

/** One row of a years sheet: the label shown and the years it stands for. */
export interface YearChoice {
  label: string;
  years: string;
}

/**
 * The years a block offers, from its minimum to its maximum (a missing bound counts as 0): the first row reads
 * "N year", every later one "N years".
 */
export function yearChoices(
  info: { minimumRenewYear?: number; maximumRenewYear?: number } | undefined,
): YearChoice[] {
  const min = info?.minimumRenewYear ?? 0;
  const max = info?.maximumRenewYear ?? 0;
  const rows: YearChoice[] = [];
  for (let n = min; n <= max; n++)
    rows.push({ label: `${n} ${rows.length === 0 ? 'year' : 'years'}`, years: String(n) });
  return rows;
}

/** What "Proceed" of the details page misses first, by the renewal type; undefined when nothing is missing. */
export type ProceedGap = 'meroshareYears' | 'dematYears' | 'account';

export function firstGap(
  type: string,
  meroshareYears: string | undefined,
  dematYears: string | undefined,
  accountNumber: string,
): ProceedGap | undefined {
  const checks: [boolean, ProceedGap][] =
    type === 'Both'
      ? [
          [!!dematYears, 'dematYears'],
          [!!meroshareYears, 'meroshareYears'],
        ]
      : type === 'Demat'
        ? [[!!dematYears, 'dematYears']]
        : [[!!meroshareYears, 'meroshareYears']];
  checks.push([accountNumber !== '', 'account']);
  return checks.find(([ok]) => !ok)?.[1];
}

/** Years × the fee of one year, in paisa: a missing number of years or fee counts as 0. */
function feePaisa(years: string | undefined, fee: number | undefined): number {
  const n = Number(years ?? '');
  if (!Number.isFinite(n) || fee === undefined || !Number.isFinite(fee)) return 0;
  return Math.round(n * Math.round(fee * 100));
}

/** The amounts of a renewal in paisa, so that the fees of several years add up exactly. */
export interface RenewalAmounts {
  meroshare: number;
  demat: number;
  total: number;
}

export function renewalAmounts(
  model: RenewalTerms,
  meroshareYears: string | undefined,
  dematYears: string | undefined,
): RenewalAmounts {
  const meroshare = feePaisa(meroshareYears, model.meroshareRenewInfo?.renewAmount);
  const demat = feePaisa(dematYears, model.dematRenewInfo?.renewAmount);
  return { meroshare, demat, total: meroshare + demat };
}

/** Paisa as the real-number text the server reads and the confirmation shows ("200.0", "12.5"). */
export const rupeeText = (paisa: number) => decimalText(paisa / 100);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The date `years` on from the given day, as "yyyy-MM-dd " (the date and one blank); a 29 February rolls on. */
function movedOn(year: number, month: number, day: number, years: number): string {
  const moved = new Date(year + years, month - 1, day);
  return `${pad(moved.getFullYear(), 4)}-${pad(moved.getMonth() + 1)}-${pad(moved.getDate())} `;
}

const yearsOf = (years: string | undefined) => {
  const n = Number(years ?? '');
  return Number.isInteger(n) ? n : 0;
};

/**
 * The new Meroshare expiry of the receipt: the current one ("MMM dd, yyyy h:mm:ss a") moved on by the chosen
 * years. An expiry that is missing or unreadable gives the empty text: the receipt never shows an invented date.
 */
export function newMeroshareExpiry(expiry: string | undefined, years: string | undefined): string {
  const m = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4}) (\d{1,2}):(\d{2}):(\d{2}) ([AP]M)$/.exec(
    (expiry ?? '').trim(),
  );
  const month = m ? MONTHS.indexOf(m[1]) + 1 : 0;
  if (!m || month === 0 || !validDay(Number(m[3]), month, Number(m[2]))) return '';
  if (Number(m[4]) < 1 || Number(m[4]) > 12 || Number(m[5]) > 59 || Number(m[6]) > 59) return '';
  return movedOn(Number(m[3]), month, Number(m[2]), yearsOf(years));
}

/** The new demat expiry of the receipt, the same way from a "yyyy-MM-dd" date. */
export function newDematExpiry(expiry: string | undefined, years: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec((expiry ?? '').trim());
  if (!m || !validDay(Number(m[1]), Number(m[2]), Number(m[3]))) return '';
  return movedOn(Number(m[1]), Number(m[2]), Number(m[3]), yearsOf(years));
}

function validDay(year: number, month: number, day: number): boolean {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
}

/** What the receipt rows are made of. */
export interface ReceiptInputs {
  type: string;
  model: RenewalTerms;
  meroshareYears?: string;
  dematYears?: string;
  amounts: RenewalAmounts;
  /** The currency label of the language in use ("Rs." or "रु."). */
  rs: string;
}

/** The receipt rows of a renewal: the client, then the Meroshare and the demat rows of the renewed blocks. */
export function renewalCustomerDetails(r: ReceiptInputs): string {
  const rows = [
    new CustomerField('Customer Name', 'ग्राहक नाम', r.model.name ?? ''),
    new CustomerField('Depository Participants', 'डिपोजिटरी सदस्यहरू', r.model.dpName ?? ''),
  ];
  if (renewsMeroshare(r.type)) {
    rows.push(
      new CustomerField(
        'Meroshare Expiry Date',
        'मेरोशेयरको म्याद सकिने मिति',
        newMeroshareExpiry(r.model.meroshareRenewInfo?.meroshareExpiryDate, r.meroshareYears),
      ),
      new CustomerField('Meroshare Amount', 'मेरोशेयर भुक्तानी रकम', `${r.rs} ${rupeeText(r.amounts.meroshare)}`),
    );
  }
  if (renewsDemat(r.type)) {
    rows.push(
      new CustomerField(
        'Demat ExpiryDate',
        'डिम्याट म्याद सकिने मिति',
        newDematExpiry(r.model.dematRenewInfo?.dematExpiryDate, r.dematYears),
      ),
      new CustomerField('Demat Amount', 'डिम्याट भुक्तानी रकम', `${r.rs} ${rupeeText(r.amounts.demat)}`),
    );
  }
  return customerDetailsText(rows);
}
