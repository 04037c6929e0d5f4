import { nepalTime } from '../../core/calendar';
import { GREGORIAN_SHORT_MONTHS as MONTHS } from '../../core/calendar/gregorianMonths';

const two = (n: number) => String(n).padStart(2, '0');

/** "Mar 5, 2024" and, unless the time is midnight, " 03:07 PM": the date line of payment pages. */
export function dateLine(y: number, month: number, d: number, h = 0, min = 0, s = 0): string {
  const date = `${MONTHS[month - 1]} ${d}, ${y}`;
  if (h === 0 && min === 0 && s === 0) return date;
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${date} ${two(hour12)}:${two(min)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The date and time now in Nepal, for the confirmation pages: the receipts that follow carry the server's. */
export function nowLine(at: number = Date.now()): string {
  const n = nepalTime(at);
  return dateLine(n.year, n.month, n.day, n.hour, n.minute, 0);
}
