// Reply records are declared once, as schemas; each model's `fromJson` is the schema bound to the failure of its
// reply family, so a reply of another shape fails with the text that family shows the member. A record that is
// stored (or handed on as JSON) is written back from the same schema (see `writeJson`), so any member that reads
// can also be written, and the written form reads back as it was.
import { z } from 'zod/mini';
import { leaveOutWhenAbsent, writeJson } from './writeJson';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './depth';

export { z, writeJson };
export { MAX_JSON_DEPTH, nestsDeeperThan };

/** A reply of the login side without the shape its model needs: the member reads "Invalid data format received.". */
export class ReplyFormatError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * A reply of the home side (and the features built on it) without the shape its model needs. It is not a JSON
 * syntax failure, so the member reads "Something went wrong!!".
 */
export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

export type ReplyFamily = (detail: string) => Error;
export const formatFamily: ReplyFamily = (detail) => new ReplyFormatError(detail);
export const shapeFamily: ReplyFamily = (detail) => new ReplyShapeError(detail);

/**
 * A reply of the shared frames (`BaseResponse`, `BaseModel`, a page): a type failure, so the member reads
 * "Something went wrong!!" (and the newer controllers "Something went wrong!").
 */
export const typeFamily: ReplyFamily = (detail) => new TypeError(detail);

/** The `fromJson` of one reply: a value of another shape throws the family's failure, naming where it broke. */
export function replyParser<S extends z.ZodMiniType>(schema: S, fail: ReplyFamily) {
  return (json: unknown): z.output<S> => {
    if (nestsDeeperThan(json)) throw fail(`reply: nested deeper than ${MAX_JSON_DEPTH}`);
    const r = z.safeParse(schema, json);
    if (r.success) return r.data;
    const issue = r.error.issues[0];
    const where = issue?.path.length ? issue.path.map(String).join('.') : 'reply';
    throw fail(`${where}: ${issue?.code ?? 'invalid'}`);
  };
}

/**
 * The reader of a value kept as JSON text (a choice copied through its text, a search remembered on the phone):
 * a text that is not JSON fails as `family` too, like a value of another shape.
 */
export function textParser<T>(read: (json: unknown) => T, fail: ReplyFamily) {
  return (json: string): T => {
    let value: unknown;
    try {
      value = JSON.parse(json);
    } catch {
      throw fail('reply: invalid_json');
    }
    return read(value);
  };
}

export type Infer<S extends z.ZodMiniType> = z.output<S>;

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (v: unknown): v is JsonObject =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

// Members. Each writes back as it reads: an absent optional member as null unless it is `omittable`.

/** Any finite JSON number (1000 and 1000.0 alike); Infinity and NaN fail. */
export const num = () => z.number();
/** A whole JSON number (5 and 5.0 alike). */
export const int = () => z.int();
export const text = () => z.string();
export const bool = () => z.boolean();

/** Absent and null both read as absent (`undefined`); a value of another type still fails the reply. */
export const opt = <T extends z.ZodMiniType>(s: T) =>
  z.pipe(
    z.optional(z.nullable(s)),
    z.transform((v): z.output<T> | undefined => (v ?? undefined) as z.output<T> | undefined),
  );

/** Like `opt`, but left out of the written form while absent instead of written as null. */
export const omittable = <T extends z.ZodMiniType>(s: T) => leaveOutWhenAbsent(opt(s));

/** Absent and null read as `fallback` (a plain value, shared by every read); written back as read. */
export const withDefault = <T extends z.ZodMiniType>(s: T, fallback: z.output<T>) =>
  z.pipe(
    opt(s),
    z.transform((v): z.output<T> => v ?? fallback),
  );

/** A JSON value kept as received; absent reads as null so that it is written back in its place. */
export const anyValue = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v): unknown => (v === undefined ? null : v)),
  );

/** Any JSON object, its members kept as received; a list or a plain value fails. */
export const jsonObject = () => z.record(z.string(), z.unknown());

/** A member that reads as absent unless it holds a JSON object; an object must still match `s`. */
export const objectOrAbsent = <T extends z.ZodMiniType>(s: T) =>
  z.pipe(
    z.transform((v: unknown): unknown => (isJsonObject(v) ? v : undefined)),
    z.optional(s),
  );

/** `errors` of a reply that is readable only while it carries none (absent or null). */
export const noErrors = () => opt(z.null());

/** The common reply frame around `data`. */
export const frame = <D extends z.ZodMiniType>(data: D) =>
  z.object({
    status: opt(z.boolean()),
    message: opt(z.string()),
    data,
    errors: opt(z.unknown()),
    genericMessage: opt(z.boolean()),
  });

/** The common reply frame of a reply that is unreadable while it carries `errors`. */
export const errorFreeFrame = <D extends z.ZodMiniType>(data: D) =>
  z.extend(frame(data), { errors: noErrors() });

// Schemas built on first use.

/** A schema that is built when it is first used, not when its module is read. */
export interface Built<S> {
  build(): S;
}

const isBuilt = <S>(s: S | Built<S>): s is Built<S> => typeof (s as Partial<Built<S>>).build === 'function';

/**
 * A schema built on first use: a module of many replies, read on the way to a page, builds only the schemas of the
 * replies that come.
 */
export function onFirstUse<S>(make: () => S): Built<S> {
  let schema: S | undefined;
  return { build: () => (schema ??= make()) };
}

/** What a schema built on first use reads. */
export type BuiltOutput<B extends Built<z.ZodMiniType>> = z.output<ReturnType<B['build']>>;

// Record classes.

/** What a record class adds to the members its schema read. */
export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

/**
 * The base of every reply record class: `class LoginModel extends recordOf(schema, formatFamily) {}`. An instance
 * holds the members `shape` read; `fromJson` reads one as a reply of `family` (callers may tell replies apart with
 * `instanceof`), `schema()` reads one nested in another record (failing as that record's family), and `toJson`
 * writes it back through the same shape. The shape is an object, or a codec from the object the server writes to
 * the members the app keeps, given as it is or built on first use (`onFirstUse`). A subclass adds getters and methods only: a field of its own would
 * overwrite what was read, and a getter named like a member could not take its value.
 */
export function recordOf<S extends z.ZodMiniType<object>>(given: S | Built<S>, family: ReplyFamily) {
  const shape = () => (isBuilt(given) ? given.build() : given);
  let read: ((json: unknown) => z.output<S>) | undefined;
  class Base {
    constructor(values: Partial<z.output<S>> = {}) {
      Object.assign(this, values);
    }
    static schema<T>(this: new (values: z.output<S>) => T) {
      return z.pipe(
        shape(),
        z.transform((v) => new this(v)),
      );
    }
    // A getter, so that `Model.fromJson` handed on as a function still builds a `Model`.
    static get fromJson() {
      return (json: unknown) => new this((read ??= replyParser(shape(), family))(json));
    }
    toJson(): Record<string, unknown> {
      return writeJson(shape(), this) as Record<string, unknown>;
    }
  }
  type Members = Readonly<z.output<S>> & JsonRecord;
  return Base as unknown as {
    new (values?: Partial<z.output<S>>): Members;
    schema<T>(this: new (values: z.output<S>) => T): z.ZodMiniPipe<S, z.ZodMiniTransform<T, z.output<S>>>;
    /** Called on the class, the record is typed as that class. */
    fromJson<T>(this: new (values: z.output<S>) => T, json: unknown): T;
    /** Handed on as a function (`byStatus(json, LoginModel.fromJson)`), it is typed by its members. */
    fromJson(json: unknown): Members;
  };
}

const optText = () => opt(text());

/** The base of a record of optional texts that reads and writes its keys in one fixed order, absent ones as null. */
export function textRecord<K extends string>(keys: readonly K[], family: ReplyFamily) {
  const shape = Object.fromEntries(keys.map((k) => [k, optText()])) as {
    [P in K]: ReturnType<typeof optText>;
  };
  return recordOf(z.object(shape), family);
}
