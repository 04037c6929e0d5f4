import { nepalTime } from '../../core/calendar';
import { GREGORIAN_MONTHS as MONTHS, twoDigits as two } from '../../core/calendar/gregorianMonths';

/** The date and time now in Nepal, the server's clock, as "December 5, 2026 03:07 PM". */
export function longNowLine(at: number = Date.now()): string {
  const n = nepalTime(at);
  const h = n.hour;
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${MONTHS[n.month - 1]} ${n.day}, ${n.year} ${two(hour12)}:${two(n.minute)} ${h < 12 ? 'AM' : 'PM'}`;
}
