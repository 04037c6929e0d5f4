// Readers for reply members. A required member that is absent, null or of another type fails the whole reply;
// an optional member may be absent or null, but a value of another type still fails it.

export type JsonObject = Record<string, unknown>;

/** A reply that does not have the shape its model needs. */
export class ReplyFormatError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new ReplyFormatError(`${what} is not a JSON object`);
  return value;
}

type Kind = 'boolean' | 'string' | 'integer' | 'number';

function matches(value: unknown, kind: Kind): boolean {
  if (kind === 'integer') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === kind;
}

function read<T>(json: JsonObject, key: string, kind: Kind, required: boolean): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) {
    if (required) throw new ReplyFormatError(`"${key}" is required`);
    return undefined;
  }
  if (!matches(value, kind)) throw new ReplyFormatError(`"${key}" must be a ${kind}`);
  return value as T;
}

export const reqBool = (j: JsonObject, k: string) => read<boolean>(j, k, 'boolean', true)!;
export const reqText = (j: JsonObject, k: string) => read<string>(j, k, 'string', true)!;
export const reqInt = (j: JsonObject, k: string) => read<number>(j, k, 'integer', true)!;
export const optBool = (j: JsonObject, k: string) => read<boolean>(j, k, 'boolean', false);
export const optText = (j: JsonObject, k: string) => read<string>(j, k, 'string', false);
export const optInt = (j: JsonObject, k: string) => read<number>(j, k, 'integer', false);
export const optNumber = (j: JsonObject, k: string) => read<number>(j, k, 'number', false);

export function optObject<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T | undefined {
  const value = j[k];
  if (value === undefined || value === null) return undefined;
  return fromJson(asObject(value, `"${k}"`));
}

export function reqObject<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T {
  const value = j[k];
  if (value === undefined || value === null) throw new ReplyFormatError(`"${k}" is required`);
  return fromJson(asObject(value, `"${k}"`));
}

export function optList<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T[] | undefined {
  const value = j[k];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${k}" must be a list`);
  return value.map((item, i) => fromJson(asObject(item, `"${k}"[${i}]`)));
}

export function reqList<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T[] {
  if (j[k] === undefined || j[k] === null) throw new ReplyFormatError(`"${k}" is required`);
  return optList(j, k, fromJson)!;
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
