// The cooperative counts its days and writes its times on Nepal's clock, whatever zone the machine that runs the
// sandbox keeps: a member's "today", a day's limits and every time in a reply or a document are Nepal's.

/** Nepal keeps UTC+05:45 all year, without daylight time. */
export const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** An instant as Nepal's wall clock reads it, without a zone: "2026-12-26T15:45:12". */
export function nepalTimestamp(ms: number): string {
  return new Date(ms + NEPAL_OFFSET_MS).toISOString().slice(0, 19);
}

/** Nepal's calendar day of an instant, "yyyy-MM-dd". */
export function nepalDay(ms: number): string {
  return nepalTimestamp(ms).slice(0, 10);
}

/** Nepal's calendar day of an instant as year, month (1–12) and day. */
export function nepalDate(ms: number): { y: number; m: number; d: number } {
  const shifted = new Date(ms + NEPAL_OFFSET_MS);
  return { y: shifted.getUTCFullYear(), m: shifted.getUTCMonth() + 1, d: shifted.getUTCDate() };
}

/** The first millisecond of the day in Nepal that holds an instant. */
export function startOfNepalDay(ms: number): number {
  return Math.floor((ms + NEPAL_OFFSET_MS) / DAY_MS) * DAY_MS - NEPAL_OFFSET_MS;
}

/** The first millisecond of a day "yyyy-MM-dd" in Nepal; undefined for a text that names no real day. */
export function nepalDayStart(day: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utc = Date.UTC(y, mo - 1, d);
  const back = new Date(utc);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d)
    return undefined;
  return utc - NEPAL_OFFSET_MS;
}
