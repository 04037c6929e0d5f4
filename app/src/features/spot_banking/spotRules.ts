import { nepalTime } from '../../core/calendar';
import { GREGORIAN_SHORT_MONTHS as MONTHS } from '../../core/calendar/gregorianMonths';
import { formatter } from '../../ui/theme/formatter';
import type { SpotLoanDue } from './SpotController';
import type { Content, IncomeSourceData, SpotLeaderData } from './models/spot';

// The rules of the spot-banking pages, apart from their drawing.

/** A member is a spot leader unless the init data's leader id is absent or null (0 and "" count as leaders). */
export const isSpotLeader = (spotLeaderIdText: string | undefined): boolean =>
  spotLeaderIdText !== undefined && spotLeaderIdText !== 'null';

/** A deposit or withdrawal amount: a whole number of rupees from 500 to 100000. */
export function amountPasses(raw: string): boolean {
  if (!/^\d+$/.test(raw.trim())) return false;
  const n = Number(raw.trim());
  return n >= 500 && n <= 100000;
}

/** Remarks pass with more than five characters (UTF-16 code units, as the field counts them). */
export const remarksPass = (raw: string): boolean => raw.length > 5;

/** Sources whose name holds the search text, in any letter case; an empty search shows them all. */
export function searchSources(all: readonly IncomeSourceData[], search: string): IncomeSourceData[] {
  const s = search.toLowerCase();
  return s === '' ? [...all] : all.filter((x) => (x.sourceFundName ?? '').toLowerCase().includes(s));
}

/** Leaders whose name holds the search text in any letter case, or whose mobile number holds it. */
export function searchLeaders(all: readonly SpotLeaderData[], search: string): SpotLeaderData[] {
  const s = search.toLowerCase();
  if (s === '') return [...all];
  return all.filter(
    (x) => (x.customerName ?? '').toLowerCase().includes(s) || (x.mobileNumber ?? '').includes(search),
  );
}

// Dates are the member's calendar in Nepal, never the machine's zone.
const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar date, as year, month (1-12) and day. */
export interface DayDate {
  y: number;
  m: number;
  d: number;
}

export function nepalDay(nowMs: number, daysBack = 0): DayDate {
  // Nepal moves no clocks, so whole days of milliseconds are whole days of its calendar.
  const t = nepalTime(nowMs - daysBack * 86400000);
  return { y: t.year, m: t.month, d: t.day };
}

export const dayText = (x: DayDate): string => `${x.y}-${pad(x.m)}-${pad(x.d)}`;
/** "09 Dec" */
export const shortDay = (x: DayDate): string => `${pad(x.d)} ${MONTHS[x.m - 1]}`;

/** A "yyyy-MM-dd" date, or the date of an ISO date and time, as the filter sheet hands it back. */
export function dayOf(text: string): DayDate | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) } : undefined;
}

/** A row's "yyyy-MM-dd hh:mm:ss a" date: its calendar date and its "HH:mm". */
export function rowTime(text: string | undefined): { day: DayDate; hhmm: string } | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?/.exec(text ?? '');
  if (!m) return undefined;
  let h = Number(m[4]);
  const marker = m[6]?.toUpperCase();
  if (marker === 'PM' && h < 12) h += 12;
  if (marker === 'AM' && h === 12) h = 0;
  return { day: { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) }, hhmm: `${pad(h)}:${m[5]}` };
}

const sameDay = (a: DayDate, b: DayDate) => a.y === b.y && a.m === b.m && a.d === b.d;

/** A day header: "Today", "Yesterday" or "Dec 16, 2026". */
export function dayHeader(day: DayDate, nowMs: number): string {
  if (sameDay(day, nepalDay(nowMs))) return 'Today';
  if (sameDay(day, nepalDay(nowMs, 1))) return 'Yesterday';
  return `${MONTHS[day.m - 1]} ${pad(day.d)}, ${day.y}`;
}

export type RowTone = 'credit' | 'debit';

/** How a history row reads: its amount text (or status), its colour and its icon, by the view. */
export function rowLook(
  row: Pick<Content, 'status' | 'type' | 'amount'>,
  agentView: boolean,
  currency: string,
): { text: string; tone: RowTone; icon: string } {
  const deposit = row.type === 'DEPOSIT';
  const inward = agentView ? !deposit : deposit;
  const icon = inward ? 'assets/transfer/receive.png' : 'assets/spot/transfer.png';
  if (row.status !== 'SUCCESS') return { text: row.status ?? '', tone: 'debit', icon };
  const amount = `${currency} ${formatter.format(row.amount ?? 0)}`;
  return { text: `${inward ? '+' : '-'} ${amount}`, tone: inward ? 'credit' : 'debit', icon };
}

/** One drawn line of the history: a day header, or a row. */
export type HistoryLine =
  { kind: 'header'; text: string; key: string } | { kind: 'row'; row: Content; key: string };

/** The rows under their day headers: a header before the first row and wherever the calendar date changes. */
export function historyLines(rows: readonly Content[], nowMs: number): HistoryLine[] {
  const lines: HistoryLine[] = [];
  let before: DayDate | undefined;
  let first = true;
  rows.forEach((row, i) => {
    const day = rowTime(row.date)?.day;
    if (first || !day || !before || !sameDay(day, before)) {
      lines.push({ kind: 'header', text: day ? dayHeader(day, nowMs) : (row.date ?? ''), key: `h${i}` });
    }
    first = false;
    before = day;
    lines.push({ kind: 'row', row, key: `r${i}` });
  });
  return lines;
}

/** A loan or deposit due the member may pay through a leader. */
export interface DueRecord extends SpotLoanDue {
  accountGroupName?: string;
  accountGroupCode?: string;
  dueEDate?: string;
}

/** A due is one account: several accounts may share a group code, never an account number and type. */
const sameDue = (a: SpotLoanDue, b: SpotLoanDue) =>
  a.accountNumber === b.accountNumber && a.accountType === b.accountType;

/** The choice of dues: what is chosen, its total (taken from the chosen records) and the select-all caption. */
export interface DueChoice<T extends SpotLoanDue> {
  selected: T[];
  total: number;
  allSelected: boolean;
}

const choiceOf = <T extends SpotLoanDue>(selected: T[]): DueChoice<T> => ({
  selected,
  total: selected.reduce((sum, d) => sum + d.dueAmount, 0),
  allSelected: selected.length > 0,
});

/** A tap on a due: chosen when it was not, else removed (that account only). */
export function toggleDue<T extends SpotLoanDue>(choice: DueChoice<T>, due: T): DueChoice<T> {
  const had = choice.selected.some((d) => sameDue(d, due));
  return choiceOf(had ? choice.selected.filter((d) => !sameDue(d, due)) : [...choice.selected, due]);
}

/** "Select All" chooses every loaded due once; "Deselect All" clears the choice. */
export function selectAllDues<T extends SpotLoanDue>(
  choice: DueChoice<T>,
  loaded: readonly T[],
): DueChoice<T> {
  return choice.allSelected ? choiceOf<T>([]) : choiceOf([...loaded]);
}

export const isDueChosen = <T extends SpotLoanDue>(choice: DueChoice<T>, due: T): boolean =>
  choice.selected.some((d) => sameDue(d, due));
