// Reply records are declared once, as schemas; each model's `fromJson` is the schema bound to the failure of its
// reply family, so a reply of another shape fails with the text that family shows the member.
import { z } from 'zod/mini';

export { z };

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

/** Absent and null both read as absent (`undefined`); a value of another type still fails the reply. */
export const opt = <T extends z.ZodMiniType>(s: T) =>
  z.pipe(
    z.optional(z.nullable(s)),
    z.transform((v): z.output<T> | undefined => (v ?? undefined) as z.output<T> | undefined),
  );

/** Any finite JSON number (1000 and 1000.0 alike); Infinity and NaN fail. */
export const num = () => z.number();
/** A whole JSON number (5 and 5.0 alike). */
export const int = () => z.int();
export const text = () => z.string();
export const bool = () => z.boolean();

/** A JSON value kept as received; absent reads as null so that it is written back in its place. */
export const anyValue = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v): unknown => (v === undefined ? null : v)),
  );

/** The common reply frame around `data`. */
export const frame = <D extends z.ZodMiniType>(data: D) =>
  z.object({
    status: opt(z.boolean()),
    message: opt(z.string()),
    data,
    errors: opt(z.unknown()),
    genericMessage: opt(z.boolean()),
  });

/** The `fromJson` of one reply: a value of another shape throws the family's failure, naming where it broke. */
export function replyParser<S extends z.ZodMiniType>(schema: S, fail: ReplyFamily) {
  return (json: unknown): z.output<S> => {
    const r = z.safeParse(schema, json);
    if (r.success) return r.data;
    const issue = r.error.issues[0];
    const where = issue?.path.length ? issue.path.map(String).join('.') : 'reply';
    throw fail(`${where}: ${issue?.code ?? 'invalid'}`);
  };
}

export type Infer<S extends z.ZodMiniType> = z.output<S>;

/**
 * A reply of the shared frames (`BaseResponse`, `BaseModel`, a page): a type failure, so the member reads
 * "Something went wrong!!" (and the newer controllers "Something went wrong!").
 */
export const typeFamily: ReplyFamily = (detail) => new TypeError(detail);

/** Any JSON object, its members kept as received; a list or a plain value fails. */
export const jsonObject = () => z.record(z.string(), z.unknown());

// Members of a record that is stored and read back. Such a record writes itself through its own schema
// (`z.encode`), so each member says how it reads and how it is written back; the stored form cannot drift from
// the read form. They read like `opt` and `withDefault` (absent and null alike).

/** Optional; absent and null read as absent, and an absent value is written back as null. */
export const optWritten = <T extends z.ZodMiniType>(s: T) => {
  const kept = z.union([s, z.undefined()]);
  return z.codec(z.optional(z.unknown()), kept, {
    decode: (v) => (v ?? undefined) as z.input<typeof kept>,
    encode: (v) => (v === undefined ? null : v),
  });
};

/** Optional; absent and null read as absent, and an absent value is left out when written back. */
export const optOmitted = <T extends z.ZodMiniType>(s: T) => {
  const kept = z.optional(s);
  return z.codec(z.optional(z.unknown()), kept, {
    decode: (v) => (v ?? undefined) as z.input<typeof kept>,
    encode: (v) => v,
  });
};

/** Absent and null read as `fallback`; written back as read. */
export const withDefault = <T extends z.ZodMiniType>(s: T, fallback: z.input<T>) =>
  z.codec(z.optional(z.unknown()), s, {
    decode: (v) => (v ?? fallback) as z.input<T>,
    encode: (v) => v,
  });

/** A model class whose instances carry the members its schema reads. */
export interface ReplyModel<S extends z.ZodMiniType> {
  new (value: z.output<S>): Readonly<z.output<S>>;
  readonly schema: S;
  /** Reads a reply into the class it is read from; a value of another shape throws the family's failure. */
  readonly fromJson: (json: unknown) => Readonly<z.output<S>>;
}

/** A stored model: it also writes itself back, through the same schema. */
export interface StoredModel<S extends z.ZodMiniType> {
  new (value: z.output<S>): Readonly<z.output<S>> & { toJson(): z.input<S> };
  readonly schema: S;
  readonly fromJson: (json: unknown) => Readonly<z.output<S>> & { toJson(): z.input<S> };
}

/**
 * The base of a reply record kept as a thin class, for replies that callers tell apart with `instanceof`:
 * `export class LoginModel extends replyModel(schema, formatFamily) {}`. Its members are the schema's; give it
 * no members of its own (write behaviour as functions over the record), as `fromJson` is typed by the schema.
 */
export function replyModel<S extends z.ZodMiniType<object>>(schema: S, fail: ReplyFamily): ReplyModel<S> {
  const read = replyParser(schema, fail);
  class Reply {
    static readonly schema = schema;
    constructor(value: z.output<S>) {
      Object.assign(this, value);
    }
    // A getter, so that `LoginModel.fromJson` handed on unbound (`byStatus(json, LoginModel.fromJson)`) still
    // builds a `LoginModel`.
    static get fromJson() {
      const Model = this;
      return (json: unknown) => new Model(read(json));
    }
  }
  return Reply as unknown as ReplyModel<S>;
}

/** As `replyModel`, for a record that is stored: `toJson` writes it through the same schema (see `optWritten`). */
export function storedModel<S extends z.ZodMiniType<object>>(schema: S, fail: ReplyFamily): StoredModel<S> {
  const Base = replyModel(schema, fail) as unknown as new (value: z.output<S>) => object;
  class Stored extends Base {
    toJson(): z.input<S> {
      return z.encode(schema, this as z.output<S>);
    }
  }
  return Stored as unknown as StoredModel<S>;
}

/** `errors` of a reply that is readable only while it carries none (absent or null). */
export const noErrors = () => opt(z.null());

// Members that the written form leaves out while they are absent (see `writeJson`).
const leftOutWhenAbsent = new WeakSet<object>();

/** Like `opt`, but left out of the written form while absent instead of written as null. */
export const omittable = <T extends z.ZodMiniType>(s: T) => {
  const member = opt(s);
  leftOutWhenAbsent.add(member);
  return member;
};

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (v: unknown): v is JsonObject =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A member that reads as absent unless it holds a JSON object; an object must still match `s`. */
export const objectOrAbsent = <T extends z.ZodMiniType>(s: T) =>
  z.pipe(
    z.transform((v: unknown): unknown => (isJsonObject(v) ? v : undefined)),
    z.optional(s),
  );

type Def = {
  type: string;
  shape?: Record<string, z.ZodMiniType>;
  element?: z.ZodMiniType;
  innerType?: z.ZodMiniType;
  in?: z.ZodMiniType;
  out?: z.ZodMiniType;
  getter?: () => z.ZodMiniType;
};
const defOf = (s: z.ZodMiniType) => s._zod.def as unknown as Def;

/**
 * The JSON form of a value that `schema` read: an object's members in the schema's order, absent ones as null
 * (or left out, for `omittable` members), nested records and lists through their own schemas, any other value as
 * it stands. Reading the result with the same schema gives the value back, so a stored record cannot drift from
 * what its reader accepts.
 */
export function writeJson(schema: z.ZodMiniType, value: unknown): unknown {
  const def = defOf(schema);
  switch (def.type) {
    case 'object': {
      if (!isJsonObject(value)) return value ?? null;
      const out: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(def.shape!)) {
        const v = value[key];
        if ((v === undefined || v === null) && leftOutWhenAbsent.has(member)) continue;
        out[key] = writeJson(member, v);
      }
      return out;
    }
    case 'array':
      return Array.isArray(value) ? value.map((v) => writeJson(def.element!, v)) : (value ?? null);
    case 'optional':
    case 'nullable':
      return value === undefined || value === null ? null : writeJson(def.innerType!, value);
    case 'lazy':
      return writeJson(def.getter!(), value);
    case 'pipe':
      // A pipe that starts with a transform reshapes its input first (a renamed member, say): its written form
      // is what the second stage reads. Any other pipe reads with its first stage and then converts.
      return writeJson(defOf(def.in!).type === 'transform' ? def.out! : def.in!, value);
    default:
      return value === undefined ? null : value;
  }
}

/** What a record class adds to the members its schema read. */
export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

/**
 * The base of a reply record class: an instance holds the members `shape` read; `fromJson` reads one as a reply
 * of `family`, `schema()` reads one nested in another record, and `toJson` writes it back through the same shape.
 * A subclass adds getters and methods only: a field of its own would overwrite what was read, and a getter named
 * like a member could not take its value.
 */
export function recordOf<S extends z.ZodMiniObject>(shape: S, family: ReplyFamily) {
  const read = replyParser(shape, family);
  class Base {
    constructor(values: Partial<z.output<S>> = {}) {
      Object.assign(this, values);
    }
    static schema<T>(this: new (values: z.output<S>) => T) {
      return z.pipe(
        shape,
        z.transform((v) => new this(v)),
      );
    }
    // A getter, so that `Model.fromJson` handed on as a function still builds a `Model`.
    static get fromJson() {
      return (json: unknown) => new this(read(json));
    }
    toJson(): Record<string, unknown> {
      return writeJson(shape, this) as Record<string, unknown>;
    }
  }
  return Base as unknown as {
    new (values?: Partial<z.output<S>>): z.output<S> & JsonRecord;
    schema<T>(this: new (values: z.output<S>) => T): z.ZodMiniPipe<S, z.ZodMiniTransform<T, z.output<S>>>;
    fromJson<T>(this: new (values: z.output<S>) => T, json: unknown): T;
  };
}

/** The common reply frame of a reply that is unreadable while it carries `errors`. */
export const errorFreeFrame = <D extends z.ZodMiniType>(data: D) =>
  z.extend(frame(data), { errors: noErrors() });

const optText = () => opt(text());

/** The base of a record of optional texts that reads and writes its keys in one fixed order, absent ones as null. */
export function textRecord<K extends string>(keys: readonly K[], family: ReplyFamily) {
  const shape = Object.fromEntries(keys.map((k) => [k, optText()])) as {
    [P in K]: ReturnType<typeof optText>;
  };
  return recordOf(z.object(shape), family);
}
