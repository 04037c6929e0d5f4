// Dates of the marketplace as the server writes them: ISO 8601 dates ("2025-01-13") or dates with a time. A date
// alone, and a time without an offset, are the member's local time, as the phone's own calendar reads them.

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function validDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
}

/** The moment a date or date-time text names; undefined for any other text (the empty one included). */
export function parseMoment(text: string): Date | undefined {
  const trimmed = text.trim();
  const d = DATE.exec(trimmed);
  if (d) {
    const [y, m, day] = [Number(d[1]), Number(d[2]), Number(d[3])];
    if (!validDay(y, m, day)) return undefined;
    const local = new Date(y, m - 1, day);
    local.setFullYear(y, m - 1, day);
    return local;
  }
  const t = DATE_TIME.exec(trimmed);
  if (!t) return undefined;
  const [y, m, day, hh, mm, ss] = [1, 2, 3, 4, 5, 6].map((i) => Number(t[i] ?? 0));
  if (!validDay(y, m, day) || hh > 23 || mm > 59 || ss > 59) return undefined;
  const ms = Number((t[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = t[8];
  if (zone === undefined) return new Date(y, m - 1, day, hh, mm, ss, ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes =
      (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * (zone[0] === '-' ? -1 : 1);
  }
  return new Date(Date.UTC(y, m - 1, day, hh, mm, ss, ms) - offsetMinutes * 60_000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as local ISO text without an offset ("2025-01-13T10:05:00.000"). */
export function localIsoText(moment: Date): string {
  const date = `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const ms = String(moment.getMilliseconds()).padStart(3, '0');
  return `${date}T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}.${ms}`;
}
