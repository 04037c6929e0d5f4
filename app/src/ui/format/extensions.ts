import { ApiClass } from '../../core/host/ApiClass';
import { isNepali, type AppLocalizations } from '../l10n';
import { formatter } from '../theme/formatter';

/** The route key of a utility service tile and the service code the server expects for it. */
const serviceCodes: Readonly<Record<string, string>> = {
  'clear-tv': 'cleartv',
  'dish-home': 'dth',
  'max-tv': 'maxtv',
  'mero-tv': 'merotv',
  'prabhu-tv': 'prabhutv',
  'sim-tv': 'sim',
  'sky-tv': 'skytv',
  kukl: 'kukl',
  'community-khanepani': 'khp',
  subisu: 'subi',
};

export const ServiceTypeUtils = {
  /** The service code of a tile's redirection record; the empty text when there is none for it. */
  getServiceType(redirection?: { key?: string | null } | null): string {
    const key = redirection?.key;
    if (key == null) return '';
    return Object.prototype.hasOwnProperty.call(serviceCodes, key) ? serviceCodes[key] : '';
  },
};

// A number text as the server and the stored records write it: blanks around, exponent allowed.
const numberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?(Infinity|NaN)$/;

/** An amount text in the amount format; absent gives "-", a text that is not a number comes back unchanged. */
export function toFormattedPrice(text: string | null | undefined): string {
  if (text == null) return '-';
  const trimmed = text.trim();
  if (!numberText.test(trimmed)) return text;
  return formatter.format(Number(trimmed));
}

/** A number as an amount with the English prefix "Rs. ", in every language; its plain text if that fails. */
export function numToFormattedPrice(value: number): string {
  try {
    const rounded = Number(value.toFixed(2));
    if (!Number.isFinite(rounded)) return String(value);
    return `Rs. ${formatter.format(rounded)}`;
  } catch {
    return String(value);
  }
}

/** The currency prefix of the table in force, a blank, then the text as it stands. */
export function withRs(text: string, t: AppLocalizations): string {
  return `${isNepali(t) ? 'रु.' : 'Rs.'} ${text}`;
}

/** The address of a server file path. */
export function toGenericImageUrl(path: string): string {
  return `${ApiClass.securityUrl}${path}`;
}

/** Initials of a name: the first letters of its first and last words. */
export function getFirstLetters(text: string): string {
  try {
    const trimmed = text.trim();
    if (!trimmed) return '';
    const letters = trimmed
      .split(/\s+/)
      .filter((p) => p.length > 0)
      .map((p) => Array.from(p).find((ch) => ch !== '\u0000'))
      .filter((ch): ch is string => ch !== undefined);
    if (letters.length >= 2) return letters[0] + letters[letters.length - 1];
    return letters[0] ?? '';
  } catch {
    return '';
  }
}

let htmlTagPattern: RegExp | undefined;

/** Whether the text holds an element with its closing tag on the same line. */
export function isHTML(text: string): boolean {
  htmlTagPattern ??= /<([a-z][\w-]*)\b[^>]*>(.*?)<\/\1>/i;
  return htmlTagPattern.test(text);
}

/** An empty text, list, set or map. */
export function isNullOrEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0;
  }
  return false;
}

/** Drops in place every entry whose value is absent, empty or a number below zero; returns the same map. */
export function removeEmptyValues<T extends Record<string, unknown>>(map: T): T {
  for (const key of Object.keys(map)) {
    const v = map[key];
    if (v == null || isNullOrEmpty(v) || (typeof v === 'number' && v < 0)) delete map[key];
  }
  return map;
}
