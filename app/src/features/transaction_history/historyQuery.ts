import type { ReportLogType } from './models/TransactionReport';

/** A chosen service of the history filter. */
export interface ChosenService {
  key: string;
  name: string;
}

/** What the member narrowed the history to; nothing chosen lists everything. */
export interface TransactionFilters {
  /** "yyyy-MM-dd" (a date and time is cut to its day). */
  fromDate?: string;
  toDate?: string;
  /** The range's label, "MMM dd - MMM dd". */
  fromtoDate?: string;
  services: readonly ChosenService[];
  drCr?: 'DR' | 'CR';
  status?: { key: string; name: string };
}

export const NO_FILTERS: TransactionFilters = { services: [] };

export const HISTORY_PAGE_SIZE = 20;

const segment = encodeURIComponent;

/** The day of a date text as the server reads it; undefined when the text names no day. */
function dayOf(text: string | undefined): string | undefined {
  const m = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(y, mo - 1, d);
  return check.getFullYear() === y && check.getMonth() === mo - 1 && check.getDate() === d
    ? `${m[1]}-${m[2]}-${m[3]}`
    : undefined;
}

/**
 * The path of one history page: the page and its size, then each chosen filter (left out when not chosen), then
 * the member's customer code; every value is encoded, the commas between service codes are not.
 */
export function historyPath(
  filters: TransactionFilters,
  page: number,
  size: number,
  customerCode: string | undefined,
): string {
  const parts: [string, string][] = [
    ['page', String(page)],
    ['size', String(size)],
  ];
  const from = dayOf(filters.fromDate);
  const to = dayOf(filters.toDate);
  if (from && to) parts.push(['fromDate', from], ['toDate', to]);
  if (filters.services.length > 0) {
    parts.push(['serviceCodes', filters.services.map((s) => segment(s.key)).join(',')]);
  }
  if (filters.drCr) parts.push(['drCr', filters.drCr]);
  if (filters.status) parts.push(['status', filters.status.key]);
  if (customerCode) parts.push(['customerCode', customerCode]);
  const query = parts.map(([k, v]) => `${k}=${k === 'serviceCodes' ? v : segment(v)}`).join('&');
  return `/mobileApi/transaction/history?${query}`;
}

/** Whether two sets of filters narrow the list alike (the range's label aside). */
export function sameFilters(a: TransactionFilters, b: TransactionFilters): boolean {
  return (
    dayOf(a.fromDate) === dayOf(b.fromDate) &&
    dayOf(a.toDate) === dayOf(b.toDate) &&
    a.drCr === b.drCr &&
    a.status?.key === b.status?.key &&
    a.services.length === b.services.length &&
    a.services.every((s, i) => s.key === b.services[i].key)
  );
}

/** A transaction id as the server writes them; anything else is never put into a request. */
export const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isTransactionId(id: string): boolean {
  return TRANSACTION_ID.test(id);
}

/** The log kinds the history knows; any other kind opens as a payment. */
export function reportLogType(text: string | undefined): ReportLogType {
  return text === 'IFT' || text === 'IBFT' || text === 'REMIT' ? text : 'UTILITY';
}
