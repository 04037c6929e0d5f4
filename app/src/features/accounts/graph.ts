import { formatNepaliDate, nepaliDate } from '../../core/calendar';
import { GREGORIAN_SHORT_MONTHS as MONTHS } from '../../core/calendar/gregorianMonths';
import type { Statement } from '../deposit_statement/shared';
import { formatAnyDate } from './dates';

// The balance graph's points and texts, apart from its drawing.

export interface GraphPoint {
  x: number;
  y: number;
}

/** One point per row, x its position and y its balance; the highest balance is never below 0. */
export function graphPoints(rows: readonly Statement[]): { points: GraphPoint[]; highest: number } {
  let highest = 0;
  const points = rows.map((row, x) => {
    const y = row.balance ?? 0;
    if (y > highest) highest = y;
    return { x, y };
  });
  return { points, highest };
}

/** The position of the point nearest to a horizontal place, within `reach`; undefined when none is. */
export function nearestPoint(xs: readonly number[], x: number, reach = 1000): number | undefined {
  let best: number | undefined;
  for (let i = 0; i < xs.length; i++) {
    const d = Math.abs(xs[i] - x);
    if (d <= reach && (best === undefined || d < Math.abs(xs[best] - x))) best = i;
  }
  return best;
}

/**
 * A row's date as the tooltip shows it, "MMM d, y": the server's year, month and day as they come, read as a
 * Bikram Sambat date while the app is in Nepali and as a Gregorian one otherwise. A date that cannot be read is
 * shown as it came.
 */
export function graphDateText(valueDate: string | undefined, nepali: boolean): string {
  if (valueDate === undefined) return '';
  try {
    const [y, m, d] = formatAnyDate(valueDate).split('-').map(Number);
    if (nepali) return formatNepaliDate(nepaliDate(y, m, d), 'MMM d, y');
    return `${MONTHS[m - 1]} ${d}, ${y}`;
  } catch {
    return valueDate;
  }
}
