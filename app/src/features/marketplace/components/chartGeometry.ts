// The geometry of the views chart: where each day's point stands, the curve through them, and which day a press
// falls on. The chart component draws these with SVG.

export interface ChartEntry {
  count: number;
  day: string;
}

export interface Point {
  x: number;
  y: number;
}

/** A count in short form: 999, 1.5K, 1000.0K, 1.5M. */
export function formatNumber(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(1)}K`;
  return String(n);
}

const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The weekday's initial of a date text, else the text's first character in capitals. */
export function dayLabel(day: string, parse: (text: string) => Date | undefined): string {
  const moment = parse(day);
  if (moment) return WEEKDAY_INITIALS[moment.getDay()];
  return day.slice(0, 1).toUpperCase();
}

/**
 * The points of the entries on an area of `width` by `height`: spread evenly from the left edge to the right, the
 * largest count 10 below the top, the smallest 10 above the bottom, equal counts along the middle. A single
 * entry stands in the middle of the area.
 */
export function chartPoints(
  entries: readonly ChartEntry[],
  min: number,
  range: number,
  width: number,
  height: number,
): Point[] {
  const n = entries.length;
  return entries.map((e, i) => {
    const x = n === 1 ? width / 2 : (i * width) / (n - 1);
    const level = range > 0 ? (e.count - min) / range : 0.5;
    return { x, y: height - level * (height - 20) - 10 };
  });
}

function curves(points: readonly Point[]): string {
  let d = '';
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    const mid = (a.x + b.x) / 2;
    d += ` C${mid} ${a.y} ${mid} ${b.y} ${b.x} ${b.y}`;
  }
  return d;
}

/** The smooth curve through the points: level tangents at each, control points halfway between. */
export function linePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  return `M${points[0].x} ${points[0].y}${curves(points)}`;
}

/** The area under the curve, closed along the bottom edge. */
export function areaPath(points: readonly Point[], height: number): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `M${first.x} ${height} L${first.x} ${first.y}${curves(points)} L${last.x} ${height} Z`;
}

/** The entry a press at `x` selects: the nearest point, kept within the first and the last. */
export function selectedIndexAt(x: number, width: number, n: number): number {
  if (n <= 1) return 0;
  const step = width / (n - 1);
  return Math.min(n - 1, Math.max(0, Math.round(x / step)));
}
