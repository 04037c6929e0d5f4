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
