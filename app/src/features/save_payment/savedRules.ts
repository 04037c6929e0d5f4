import type { JsonObject } from '../../core/json/schemas';
import { isJsonObject } from '../../core/json/schemas';
import type { Grp, Payments } from './models/savedPayments';

/** The saved details of a payment, when its text is a JSON object. */
export function decodeDetails(data: string | undefined): JsonObject | undefined {
  if (!data) return undefined;
  try {
    const json: unknown = JSON.parse(data);
    return isJsonObject(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

const shown = (v: unknown, nullAs: string) =>
  v === null ? nullAs : typeof v === 'string' ? v : JSON.stringify(v);

/** The line under a saved payment's label: whom or what its details are for. */
export function savedSubtitle(data: string): string {
  const details = decodeDetails(data);
  if (!details) return '';
  if ('beneficiary' in details && details.beneficiary !== null && details.beneficiary !== undefined)
    return shown(details.beneficiary, 'null');
  if (!('saved' in details)) return '';
  const saved = details.saved;
  if (!isJsonObject(saved)) return '';
  if ('consumerId' in saved) return shown(saved.consumerId, 'null');
  if ('customerId' in saved) return shown(saved.customerId, '');
  if ('mobileNo' in saved) return shown(saved.mobileNo, 'null');
  if (!('beneficiary' in details) && 'customerCode' in saved) return shown(saved.customerCode, 'null');
  return '';
}

/** Characters a label may not hold. */
const SYMBOLS = /[!@#$%^&*(),.?":{}|<>]/;
export const LABEL_MAX = 30;

/** Why a label is refused, or null for one that may be saved (blanks inside it included). */
export function labelError(
  label: string,
  texts: { spNoSymbols: string; spLabelBlank: string },
): string | null {
  if (SYMBOLS.test(label)) return texts.spNoSymbols;
  if (label.trim() === '') return texts.spLabelBlank;
  return null;
}

/** The payments whose label holds the text, ignoring case. */
export function searchByLabel(payments: readonly Payments[], text: string): Payments[] {
  const wanted = text.toLowerCase();
  return payments.filter((p) => (p.label ?? '').toLowerCase().includes(wanted));
}

/** The payments of a group key ("clear" for all). */
export function filterByGroup(payments: readonly Payments[], key: string): Payments[] {
  if (key === 'clear') return [...payments];
  return payments.filter((p) => (p.group ?? '').toLowerCase() === key);
}

/** The icon of a section: the group whose name matches, ignoring case. */
export function sectionIcon(groups: readonly Grp[], section: string | undefined): string {
  const name = (section ?? '').toLowerCase();
  return groups.find((g) => (g.groupName ?? '').toLowerCase() === name)?.serviceGroupIcon ?? '';
}

const ROUTE_GROUPS = new Set(['TV', 'Water', 'Internet', 'Electricity', 'Landline']);
/** A route key is one path word: it may not carry a query, a fragment or another path. */
const ROUTE_KEY = /^[A-Za-z0-9_-]+$/;

export type Replay =
  | { kind: 'open'; name: string; params: { redirectionModel: string; data: string } }
  | { kind: 'nothing' }
  | { kind: 'unavailable' };

/**
 * Where a tap on a saved (or scheduled) payment leads. Only names of the route table open: a key from the
 * server that names no page is a service this app does not offer.
 */
export function replayOf(
  group: string | undefined,
  redirection: { key?: string; toJson(): Record<string, unknown> } | undefined,
  data: string | undefined,
  knows: (name: string) => boolean,
  requireObject = true,
): Replay {
  if (requireObject && !decodeDetails(data)) return { kind: 'nothing' };
  let name: string;
  if (group === 'TopUp') name = '/top-up';
  else if (group !== undefined && ROUTE_GROUPS.has(group)) {
    const key = redirection?.key ?? '';
    if (!ROUTE_KEY.test(key) || !knows(`/${key}`)) return { kind: 'unavailable' };
    name = `/${key}`;
  } else return { kind: 'nothing' };
  return {
    kind: 'open',
    name,
    params: { redirectionModel: JSON.stringify(redirection?.toJson() ?? null), data: data ?? '' },
  };
}

/** Writes a typed identifier: it becomes the beneficiary and the member `key` of "saved". */
export function writeIdentifier(details: JsonObject, key: string, text: string): JsonObject {
  const saved = isJsonObject(details.saved) ? details.saved : {};
  return { ...details, beneficiary: text, saved: { ...saved, [key]: text } };
}

/** Sets members of "saved" (made when absent), and top-level members alongside. */
export function writeSaved(details: JsonObject, saved: JsonObject, top: JsonObject = {}): JsonObject {
  const inner = isJsonObject(details.saved) ? details.saved : {};
  return { ...details, ...top, saved: { ...inner, ...saved } };
}

/** The lengths after which a service number gets a dot. */
export const SC_NO_BREAKS: Readonly<Record<string, readonly number[]>> = { nea: [3, 6], bpc: [4, 9] };

/** A typed service number with its dots: one is added when the text grows to a break length. */
export function dottedScNo(code: string, text: string, previousLength: number): string {
  const breaks = SC_NO_BREAKS[code] ?? [];
  return breaks.includes(text.length) && text.length > previousLength ? `${text}.` : text;
}

export type FieldKind =
  | { kind: 'mobile' }
  | {
      kind: 'ids';
      fields: readonly {
        label: 'customerId' | 'username' | 'chipId' | 'websurfer' | 'setupBox';
        key: string;
      }[];
    }
  | { kind: 'electricity' }
  | { kind: 'water'; kukl: boolean }
  | { kind: 'none' };

const customerId = { label: 'customerId', key: 'customerId' } as const;

/** The fields of a service code (in lower case, compared exactly). */
export function fieldsOf(code: string): FieldKind {
  switch (code) {
    case 'ncbt':
    case 'ntpp':
    case 'ntbt':
      return { kind: 'mobile' };
    case 'dth':
    case 'maxtv':
    case 'sim':
    case 'subi':
    case 'blink':
    case 'merotvv2':
    case 'cltech':
    case 'vnet':
    case 'cleartv':
    case 'ntftth':
    case 'ntadl':
    case 'ntpt':
    case 'techmind':
      return { kind: 'ids', fields: [customerId] };
    case 'wlink':
    case 'arw':
      return { kind: 'ids', fields: [{ label: 'username', key: 'customerId' }] };
    case 'barahiinternet':
    case 'netmax':
      return { kind: 'ids', fields: [{ label: 'username', key: 'username' }] };
    case 'prabhutv':
      return { kind: 'ids', fields: [{ label: 'chipId', key: 'casId' }] };
    case 'wes':
      return { kind: 'ids', fields: [customerId, { label: 'websurfer', key: 'casId' }] };
    case 'skytv':
      return { kind: 'ids', fields: [customerId, { label: 'setupBox', key: 'casId' }] };
    case 'bpc':
    case 'nea':
      return { kind: 'electricity' };
    case 'khp':
    case 'kukl':
      return { kind: 'water', kukl: code === 'kukl' };
    default:
      return { kind: 'none' };
  }
}

/** The details a form builds up as the member types; the handlers write it, no render reads it. */
export class DetailsHolder {
  private value: JsonObject = {};
  get current(): JsonObject {
    return this.value;
  }
  set(next: JsonObject): void {
    this.value = next;
  }
}

/** The items whose name holds the search text, ignoring case; an empty text leaves them all. */
export function matching<T>(items: readonly T[], text: string, nameOf: (item: T) => string | undefined): T[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((i) => (nameOf(i) ?? '').toLowerCase().includes(wanted));
}
