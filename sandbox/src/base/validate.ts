import { badRequest } from './frames';

// A small body reader: each field is read by a function that either returns the typed value or names what is
// wrong, and the first problem becomes a 400 reply before the handler has changed anything.

export type Field<T> = (value: unknown, key: string) => T;

type Parsed<S extends Record<string, Field<unknown>>> = { [K in keyof S]: ReturnType<S[K]> };

export function parseBody<S extends Record<string, Field<unknown>>>(body: unknown, spec: S): Parsed<S> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  const source = body as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(spec)) out[key] = spec[key](source[key], key);
  return out as Parsed<S>;
}

interface TextRule {
  pattern?: RegExp;
  /** Shown after "<key> must be "; says what the pattern wants. */
  describe?: string;
  maxLength?: number;
  allowEmpty?: boolean;
}

export function text(rule: TextRule = {}): Field<string> {
  return (value, key) => {
    if (value === undefined || value === null) throw badRequest(`${key} is required.`);
    if (typeof value !== 'string') throw badRequest(`${key} must be a text.`);
    if (!rule.allowEmpty && value.trim() === '') throw badRequest(`${key} must not be empty.`);
    if (rule.maxLength !== undefined && value.length > rule.maxLength) {
      throw badRequest(`${key} must be at most ${rule.maxLength} characters.`);
    }
    if (rule.pattern && !rule.pattern.test(value))
      throw badRequest(`${key} must be ${rule.describe ?? 'well formed'}.`);
    return value;
  };
}

/** A code of letters, digits, dots and dashes (a service's, a counter's), as `describe` names it. */
export const codeText = (describe: string): Field<string> => text({ pattern: /^[\w.-]{1,40}$/, describe });

/** A text that may be empty, of at most `maxLength` characters. */
export const anyText = (maxLength = 200): Field<string> => text({ allowEmpty: true, maxLength });

/** The JSON text of a list, as the app sends a receipt's rows (`customerDetails`). */
export function jsonListText(): Field<string> {
  return (value, key) => {
    const raw = text({ maxLength: 8000 })(value, key);
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (!Array.isArray(parsed)) throw badRequest(`${key} must be the JSON text of a list.`);
    return raw;
  };
}

/** A calendar day as "yyyy-MM-dd", and one that exists. */
export function calendarDate(): Field<string> {
  return (value, key) => {
    const v = text({ pattern: /^\d{4}-\d{2}-\d{2}$/, describe: 'a date "yyyy-MM-dd"' })(value, key);
    const d = new Date(`${v}T00:00:00Z`);
    if (Number.isNaN(d.getTime()) || d.toISOString().slice(0, 10) !== v)
      throw badRequest(`${key} is not a day.`);
    return v;
  };
}

export function optional<T>(field: Field<T>): Field<T | undefined> {
  return (value, key) => (value === undefined || value === null ? undefined : field(value, key));
}

export function oneOf<T extends string>(values: readonly T[]): Field<T> {
  return (value, key) => {
    if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
      throw badRequest(`${key} must be one of ${values.map((v) => `"${v}"`).join(', ')}.`);
    }
    return value as T;
  };
}

export function bool(): Field<boolean> {
  return (value, key) => {
    if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false.`);
    return value;
  };
}

export function integer(min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): Field<number> {
  return (value, key) => {
    const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
    if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw badRequest(`${key} must be a whole number.`);
    if (n < min || n > max) throw badRequest(`${key} must be between ${min} and ${max}.`);
    return n;
  };
}

export const MOBILE = /^9[678]\d{8}$/;
export const mobile = (): Field<string> => text({ pattern: MOBILE, describe: 'a 10-digit mobile number' });
export const pin = (): Field<string> => text({ pattern: /^\d{4,6}$/, describe: 'a 4 to 6 digit PIN' });

/**
 * An amount in rupees, sent as a JSON number or a decimal text ("1244.0"), read into whole paisa. More than two
 * decimals, exponents and signs are refused rather than rounded: a rounded amount is not what the member typed.
 */
export function amountPaisa(): Field<number> {
  return (value, key) => {
    const raw = typeof value === 'number' ? String(value) : value;
    if (typeof raw !== 'string') throw badRequest(`${key} must be an amount.`);
    const m = /^(\d{1,13})(?:\.(\d{0,2})0*)?$/.exec(raw.trim());
    if (!m) throw badRequest(`${key} must be an amount with at most two decimals.`);
    return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  };
}

/** Paisa as the partners write an amount in a text: "1874.2", and a whole amount with one decimal, "850.0". */
export function decimalText(paisa: number): string {
  const v = paisa / 100;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The text form of paisa as rupees with two decimals, for messages and replies. */
export function rupees(paisa: number): string {
  const sign = paisa < 0 ? '-' : '';
  const abs = Math.abs(paisa);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
