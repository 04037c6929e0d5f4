// Readers for the home side's replies. The dashboard reply is strict: a required member that is absent, null or
// of another type makes the whole reply unreadable. Such a reply is not a JSON syntax failure, so the member is
// told "Something went wrong!!" rather than "Invalid data format received." (the login side's readers, which
// share these rules, report a syntax failure instead; the features of the home side build on these).
import { ReplyFormatError } from '../../auth/models/json';

export type JsonObject = Record<string, unknown>;

export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new ReplyShapeError(`${what} is not a JSON object`);
  return value;
}

type Kind = 'boolean' | 'string' | 'integer' | 'number';

function matches(value: unknown, kind: Kind): boolean {
  if (kind === 'integer') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === kind;
}

function read<T>(j: JsonObject, key: string, kind: Kind, required: boolean): T | undefined {
  const value = j[key];
  if (value === undefined || value === null) {
    if (required) throw new ReplyShapeError(`"${key}" is required`);
    return undefined;
  }
  if (!matches(value, kind)) throw new ReplyShapeError(`"${key}" must be a ${kind}`);
  return value as T;
}

export const reqBool = (j: JsonObject, k: string) => read<boolean>(j, k, 'boolean', true)!;
export const reqText = (j: JsonObject, k: string) => read<string>(j, k, 'string', true)!;
export const reqInt = (j: JsonObject, k: string) => read<number>(j, k, 'integer', true)!;
export const optBool = (j: JsonObject, k: string) => read<boolean>(j, k, 'boolean', false);
export const optText = (j: JsonObject, k: string) => read<string>(j, k, 'string', false);
export const optInt = (j: JsonObject, k: string) => read<number>(j, k, 'integer', false);
export const optNumber = (j: JsonObject, k: string) => read<number>(j, k, 'number', false);

/** A JSON value kept as received; absent reads as null so that it is written back in its place. */
export const anyValue = (j: JsonObject, k: string): unknown => (j[k] === undefined ? null : j[k]);

export function optObject<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T | undefined {
  const value = j[k];
  if (value === undefined || value === null) return undefined;
  return fromJson(asObject(value, `"${k}"`));
}

export function reqObject<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T {
  if (j[k] === undefined || j[k] === null) throw new ReplyShapeError(`"${k}" is required`);
  return fromJson(asObject(j[k], `"${k}"`));
}

export function optList<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T[] | undefined {
  const value = j[k];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ReplyShapeError(`"${k}" must be a list`);
  return value.map((item, i) => fromJson(asObject(item, `"${k}"[${i}]`)));
}

export function reqList<T>(j: JsonObject, k: string, fromJson: (o: JsonObject) => T): T[] {
  if (j[k] === undefined || j[k] === null) throw new ReplyShapeError(`"${k}" is required`);
  return optList(j, k, fromJson)!;
}

/** `errors` of the account replies: anything but absent or null makes the reply unreadable. */
export function noErrors(j: JsonObject): null {
  if (j.errors !== undefined && j.errors !== null)
    throw new ReplyShapeError('"errors" must be absent or null');
  return null;
}

/** Reads a whole reply; a failure of the login side's readers inside it counts as a wrong shape too. */
export function readReply<T>(read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof ReplyFormatError) throw new ReplyShapeError(e.message);
    throw e;
  }
}
