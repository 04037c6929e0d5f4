import { asObject, noErrors, optBool, optList, optText, type JsonObject } from '../dashboard/models/json';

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

/** A reply frame whose `data` is a list that exists only when present; `errors` must be null or absent. */
export class ListReply<T extends { toJson(): JsonObject }> {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: T[],
    readonly genericMessage?: boolean,
  ) {}

  protected static readList<T>(json: unknown, item: (j: JsonObject) => T) {
    const j = asObject(json, 'reply');
    noErrors(j);
    return [
      optBool(j, 'status'),
      optText(j, 'message'),
      optList(j, 'data', item),
      optBool(j, 'genericMessage'),
    ] as const;
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.errors = null;
    out.genericMessage = this.genericMessage ?? null;
    return out;
  }
}
