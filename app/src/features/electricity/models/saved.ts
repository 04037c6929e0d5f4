import { savedObjectOf, savedText } from '../../../core/json/savedDetails';
import { isJsonObject } from '../../../core/json/schemas';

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

/**
 * The values of a saved-details text, whichever layout wrote it: the counter as `counter` (`code`, `name`) or,
 * from the saved-payments form, as `bpclCounter` (BPC) or `neaCounter` (the others) with `name` and `value`.
 * A text that is not JSON, or holds no `saved` object, fills nothing.
 */
export function readSavedElectricity(data: string, isBpc: boolean): SavedElectricity | undefined {
  const saved = savedObjectOf(data);
  if (!saved) return undefined;
  const otherKey = isBpc ? 'bpclCounter' : 'neaCounter';
  const other = saved[otherKey];
  const counter = isJsonObject(other) ? other : isJsonObject(saved.counter) ? saved.counter : {};
  return {
    consumerId: savedText(saved.consumerId),
    counterName: savedText(counter.name),
    counterCode: savedText(isJsonObject(other) ? counter.value : counter.code),
    scNo: savedText(saved.scNo),
  };
}
