import { z } from '../../../core/json/schemas';

// An ISO 8601 date or date-time of a reply, kept in the fields it names: a text without an offset is a local time
// and stays as written; one with "Z" or an offset is brought to UTC. Its text form is the one the lodge sends back
// to the server ("2025-11-20 09:40:00.000"), so it is built from the fields, never from the phone's time zone.

const ISO =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export class ServerDateTime {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
    readonly microsecond = 0,
    readonly isUtc = false,
  ) {}

  /** The moment a text names, or undefined when it is not an ISO 8601 date or date-time. */
  static parse(text: string): ServerDateTime | undefined {
    const m = ISO.exec(text.trim());
    if (!m) return undefined;
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
    if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3));
    if (m[8] === undefined && m[9] === undefined) {
      return new ServerDateTime(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
    return new ServerDateTime(
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
      microsecond,
      true,
    );
  }

  /** "2024-03-05": the date part alone, as the record is written back. */
  get datePart(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /** "2024-03-05 14:07:09.000", with three more digits for microseconds and "Z" for a UTC time. */
  toString(): string {
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${this.datePart} ${time}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }
}

/** A reply member holding a date-time text; a text that is not one fails the reply. Written back as its date. */
export const dateTime = () =>
  z.codec(
    z.string(),
    z.custom<ServerDateTime>((v) => v instanceof ServerDateTime),
    {
      decode: (text, ctx) => {
        const parsed = ServerDateTime.parse(text);
        if (parsed) return parsed;
        ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: text });
        return z.NEVER;
      },
      encode: (value) => value.datePart,
    },
  );
