// The date and time forms of the feedback lists and the conversation page.

import { nepalTime } from '../../core/calendar';
import { GREGORIAN_MONTHS as MONTHS, twoDigits as two } from '../../core/calendar/gregorianMonths';

export const CONVERSATION_TYPES = ['SUGGESTION', 'COMPLAINT', 'QUESTION'] as const;
export type ConversationType = (typeof CONVERSATION_TYPES)[number];

interface Stamp {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** A "yyyy-MM-dd HH:mm:ss" stamp (date and time separated by blanks); nothing for any other form. */
function readStamp(text: string): Stamp | undefined {
  const [datePart, timePart] = text.trim().split(/\s+/);
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datePart ?? '');
  const t = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(timePart ?? '');
  if (!d || !t) return undefined;
  const [year, month, day, hour, minute] = [d[1], d[2], d[3], t[1], t[2]].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

/** "HH:mm a": the 24-hour time followed by its marker (14:05 PM, as the lists have always shown it). */
const clock = (s: Stamp) => `${two(s.hour)}:${two(s.minute)} ${s.hour < 12 ? 'AM' : 'PM'}`;

/** A list row's date ("yyyy-MM-dd") and time ("HH:mm a"); a stamp of another form is shown as it came. */
export function rowDateTime(messageDateTime: string): { date: string; time: string } {
  const s = readStamp(messageDateTime);
  if (!s) return { date: messageDateTime, time: '' };
  return { date: `${s.year}-${two(s.month)}-${two(s.day)}`, time: clock(s) };
}

/** The grey line above a message: "05,March at 14:05 PM"; a stamp of another form as it came. */
export function chatDateLine(stamp: string | undefined): string {
  const s = readStamp(stamp ?? '');
  if (!s) return stamp ?? '';
  return `${two(s.day)},${MONTHS[s.month - 1]} at ${clock(s)}`;
}

/**
 * The stamp of a message the member has just written, in the form the date line reads and in Nepal's time like
 * the server's stamps of the messages around it.
 */
export function nowStamp(at: number = Date.now()): string {
  const n = nepalTime(at);
  return `${n.year}-${two(n.month)}-${two(n.day)} ` + `${two(n.hour)}:${two(n.minute)}:${two(n.second)}`;
}

/** The tab a "/feedback" request opens on: "0" Suggestions, "1" Complain, "2" Questions; absent or other: 0. */
export function feedbackTab(page: string | undefined): number {
  const n = Number.parseInt(page ?? '0', 10);
  return n === 1 || n === 2 ? n : 0;
}
