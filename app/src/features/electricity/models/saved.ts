import { redirectionKeys } from '../../../core/json/redirectionKeys';
import {
  bool,
  formatFamily,
  int,
  isJsonObject,
  noErrors,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  text,
  textRecord,
  z,
} from '../../../core/json/schemas';

const optText = () => opt(text());

/** Where a saved entry leads: the eight keys of a service target, absent ones written as null. */
export class ElecSavedRedirection extends textRecord(redirectionKeys.slice(0, 8), formatFamily) {}

/** One saved entry: its label, the saved-details text (`data`) and where it leads. */
export class ElecSavedData extends recordOf(
  z.object({
    serviceGroupIcon: optText(),
    data: optText(),
    serviceActionCode: optText(),
    id: opt(int()),
    label: optText(),
    redirection: omittable(ElecSavedRedirection.schema()),
    group: optText(),
  }),
  formatFamily,
) {}

/** The member's saved details of one service or one group. */
export class ElecSavedModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: omittable(z.array(ElecSavedData.schema())),
    errors: noErrors(),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}

/** The reply of a save: the new entry's id. */
export class SavedPaymentPostModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: omittable(objectOrAbsent(z.object({ id: opt(int()) }))),
    errors: noErrors(),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}

/** What a saved electricity entry fills in; every value is text, "" where the entry gives none. */
export interface SavedElectricity {
  consumerId: string;
  counterName: string;
  counterCode: string;
  scNo: string;
}

/**
 * The saved-details text of an electricity entry: compact JSON, `saved` holding the consumer ID, the counter
 * (code, then name) and the SC number, absent values as null.
 */
export function electricitySaveText(d: {
  consumerId?: string;
  counterCode?: string;
  counterName?: string;
  scNo?: string;
}): string {
  return JSON.stringify({
    saved: {
      consumerId: d.consumerId ?? null,
      counter: { code: d.counterCode ?? null, name: d.counterName ?? null },
      scNo: d.scNo ?? null,
    },
  });
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The values of a saved-details text, whichever layout wrote it: the counter as `counter` (`code`, `name`) or,
 * from the saved-payments form, as `bpclCounter` (BPC) or `neaCounter` (the others) with `name` and `value`.
 * A text that is not JSON, or holds no `saved` object, fills nothing.
 */
export function readSavedElectricity(data: string, isBpc: boolean): SavedElectricity | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return undefined;
  }
  const saved = isJsonObject(decoded) ? decoded.saved : undefined;
  if (!isJsonObject(saved)) return undefined;
  const otherKey = isBpc ? 'bpclCounter' : 'neaCounter';
  const other = saved[otherKey];
  const counter = isJsonObject(other) ? other : isJsonObject(saved.counter) ? saved.counter : {};
  return {
    consumerId: textOf(saved.consumerId),
    counterName: textOf(counter.name),
    counterCode: textOf(isJsonObject(other) ? counter.value : counter.code),
    scNo: textOf(saved.scNo),
  };
}
