import { optText, type JsonObject } from './json';

/** A record of optional texts that reads and writes its keys in one fixed order, absent values as null. */
export type TextRecord<K extends string> = { readonly [P in K]?: string } & { toJson(): JsonObject };

export function textRecord<K extends string>(keys: readonly K[]) {
  class Record_ {
    constructor(values: Partial<Record<K, string>> = {}) {
      Object.assign(this, values);
    }

    static fromJson(j: JsonObject): TextRecord<K> {
      const values: Partial<Record<K, string>> = {};
      for (const k of keys) values[k] = optText(j, k);
      return new Record_(values) as unknown as TextRecord<K>;
    }

    toJson(): JsonObject {
      const self = this as unknown as Partial<Record<K, string>>;
      const out: JsonObject = {};
      for (const k of keys) out[k] = self[k] ?? null;
      return out;
    }
  }
  return Record_ as unknown as {
    new (values?: Partial<Record<K, string>>): TextRecord<K>;
    fromJson(j: JsonObject): TextRecord<K>;
  };
}
