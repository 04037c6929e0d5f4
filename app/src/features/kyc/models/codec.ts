// The KYC record and its submission are some thirty kinds of entry, each a list of keys with a JSON type and a
// rule for writing it. Each kind is declared once as such a table; this one codec reads and writes every kind
// from its table, so a key's type and write rule cannot differ between the reader and the writer.
import { isJsonObject, ReplyShapeError } from '../../../core/json/schemas';

/** text: a JSON string; int: a whole JSON number; real: any JSON number; any: whatever came, kept as it came. */
export type Scalar = 'text' | 'int' | 'real' | 'bool' | 'any';

/** always: written whatever the value (an absent one as null, an absent list as []); whenSet: left out while absent. */
export type WriteRule = 'always' | 'whenSet';

export interface ListOf<K> {
  readonly list: K;
}

export type FieldType = Scalar | Kind<any> | ListOf<Kind<any>>;

export interface Field<T extends FieldType = FieldType> {
  readonly type: T;
  readonly write: WriteRule;
}

export type Fields = { readonly [key: string]: Field };

export type ValueOf<T> = T extends 'text'
  ? string
  : T extends 'int' | 'real'
    ? number
    : T extends 'bool'
      ? boolean
      : T extends 'any'
        ? unknown
        : T extends ListOf<Kind<infer F>>
          ? Entry<F>[]
          : T extends Kind<infer F>
            ? Entry<F>
            : never;

/** One entry of a kind: every key optional, typed by its table. */
export type Entry<F extends Fields> = { -readonly [K in keyof F]?: ValueOf<F[K]['type']> };

export interface Kind<F extends Fields> {
  readonly name: string;
  readonly fields: F;
  /** Reads one entry; a value of another JSON type anywhere fails the whole read. */
  fromJson(json: unknown): Entry<F>;
  /** Writes the entry in the table's key order, by each key's rule. */
  toJson(entry: Entry<F>): Record<string, unknown>;
}

export const listOf = <K>(kind: K): ListOf<K> => ({ list: kind });

const isList = (t: FieldType): t is ListOf<Kind<Fields>> => typeof t === 'object' && 'list' in t;
const isKind = (t: FieldType): t is Kind<Fields> => typeof t === 'object' && 'fields' in t;

function fail(at: string, expected: string): never {
  throw new ReplyShapeError(`${at}: expected ${expected}`);
}

function readValue(type: FieldType, value: unknown, at: string): unknown {
  if (isList(type)) {
    if (!Array.isArray(value)) fail(at, 'a list');
    return value.map((element, i) => readEntry(type.list, element, `${at}.${i}`));
  }
  if (isKind(type)) return readEntry(type, value, at);
  switch (type) {
    case 'text':
      return typeof value === 'string' ? value : fail(at, 'a text');
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(at, 'a whole number');
    case 'real':
      // JSON has one number type: 85 and 85.0 are the same longitude.
      return typeof value === 'number' && Number.isFinite(value) ? value : fail(at, 'a number');
    case 'bool':
      return typeof value === 'boolean' ? value : fail(at, 'true or false');
    case 'any':
      return value;
  }
}

function readEntry(kind: Kind<Fields>, json: unknown, at: string): Record<string, unknown> {
  if (!isJsonObject(json)) fail(at, `an object (${kind.name})`);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(kind.fields)) {
    const value = json[key];
    // Any JSON value is kept as it came, null included; for every other type null means absent.
    if (field.type === 'any') {
      if (value !== undefined) out[key] = value;
    } else if (value !== undefined && value !== null) {
      out[key] = readValue(field.type, value, `${at}.${key}`);
    }
  }
  return out;
}

function writeValue(type: FieldType, value: unknown): unknown {
  if (isList(type))
    return (value as unknown[]).map((v) => writeEntry(type.list, v as Record<string, unknown>));
  if (isKind(type)) return writeEntry(type, value as Record<string, unknown>);
  return value;
}

function writeEntry(kind: Kind<Fields>, entry: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(kind.fields)) {
    const value = entry[key];
    if (value === undefined || value === null) {
      if (field.write === 'always') out[key] = isList(field.type) ? [] : null;
    } else {
      out[key] = writeValue(field.type, value);
    }
  }
  return out;
}

/** A kind from its table of keys in written order; its reads fail with the home side's shape failure. */
export function kind<const F extends Fields>(name: string, fields: F): Kind<F> {
  const self: Kind<F> = {
    name,
    fields,
    fromJson: (json) => readEntry(self as Kind<Fields>, json, name) as Entry<F>,
    toJson: (entry) => writeEntry(self as Kind<Fields>, entry as Record<string, unknown>),
  };
  return self;
}

type Typed = { readonly [key: string]: FieldType };
type Ruled<T extends Typed> = { readonly [K in keyof T]: Field<T[K]> };

/**
 * A kind of the record as the server returns it: every plain value is written back (absent as null), a nested
 * entry or list only while present. `allWhenSet` kinds (the address) leave out every absent value.
 */
export function recordKind<const T extends Typed>(
  name: string,
  types: T,
  rule: 'record' | 'allWhenSet' = 'record',
): Kind<Ruled<T>> {
  const fields = Object.fromEntries(
    Object.entries(types).map(([key, type]) => [
      key,
      { type, write: rule === 'record' && typeof type === 'string' ? 'always' : 'whenSet' },
    ]),
  ) as unknown as Ruled<T>;
  return kind(name, fields);
}

export const always = <const T extends FieldType>(type: T): Field<T> => ({ type, write: 'always' });
export const whenSet = <const T extends FieldType>(type: T): Field<T> => ({ type, write: 'whenSet' });
