// Readers for the members of a server reply. A required member that is absent, null or of another type fails the
// whole reply; an optional member may be absent or null, but a value of another type still fails it. Which failure
// that is (and so which text the member sees) is the caller's choice: each family of replies binds its own.

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

type Kind = 'boolean' | 'string' | 'integer' | 'number';

function matches(value: unknown, kind: Kind): boolean {
  if (kind === 'integer') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === kind;
}

export interface ReplyReaders {
  asObject(value: unknown, what: string): JsonObject;
  reqBool(j: JsonObject, k: string): boolean;
  reqText(j: JsonObject, k: string): string;
  reqInt(j: JsonObject, k: string): number;
  optBool(j: JsonObject, k: string): boolean | undefined;
  optText(j: JsonObject, k: string): string | undefined;
  optInt(j: JsonObject, k: string): number | undefined;
  optNumber(j: JsonObject, k: string): number | undefined;
  optObject<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T | undefined;
  reqObject<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T;
  optList<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T[] | undefined;
  reqList<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T[];
}

/** The readers of one family of replies, failing with the error that `fail` makes. */
export function replyReaders(fail: (message: string) => Error): ReplyReaders {
  const asObject = (value: unknown, what: string): JsonObject => {
    if (!isObject(value)) throw fail(`${what} is not a JSON object`);
    return value;
  };
  function read<T>(j: JsonObject, key: string, kind: Kind, required: boolean): T | undefined {
    const value = j[key];
    if (value === undefined || value === null) {
      if (required) throw fail(`"${key}" is required`);
      return undefined;
    }
    if (!matches(value, kind)) throw fail(`"${key}" must be a ${kind}`);
    return value as T;
  }
  function optList<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T[] | undefined {
    const value = j[k];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw fail(`"${k}" must be a list`);
    return value.map((item, i) => fromJson(asObject(item, `"${k}"[${i}]`)));
  }
  return {
    asObject,
    reqBool: (j, k) => read<boolean>(j, k, 'boolean', true)!,
    reqText: (j, k) => read<string>(j, k, 'string', true)!,
    reqInt: (j, k) => read<number>(j, k, 'integer', true)!,
    optBool: (j, k) => read<boolean>(j, k, 'boolean', false),
    optText: (j, k) => read<string>(j, k, 'string', false),
    optInt: (j, k) => read<number>(j, k, 'integer', false),
    optNumber: (j, k) => read<number>(j, k, 'number', false),
    optObject(j, k, fromJson) {
      const value = j[k];
      if (value === undefined || value === null) return undefined;
      return fromJson(asObject(value, `"${k}"`));
    },
    reqObject(j, k, fromJson) {
      if (j[k] === undefined || j[k] === null) throw fail(`"${k}" is required`);
      return fromJson(asObject(j[k], `"${k}"`));
    },
    optList,
    reqList(j, k, fromJson) {
      if (j[k] === undefined || j[k] === null) throw fail(`"${k}" is required`);
      return optList(j, k, fromJson)!;
    },
  };
}

/** Writes an object without the members whose value is `undefined` (the "omitted when absent" members). */
export function compact(entries: [string, unknown][]): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v;
  return out;
}

/** Writes an absent value as null, keeping the key order of `entries`. */
export function withNulls(entries: [string, unknown][]): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) out[k] = v === undefined ? null : v;
  return out;
}
