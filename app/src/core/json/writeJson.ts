// The written form of a record is derived from the schema that reads it, so that a stored record cannot drift from
// what its reader accepts. This is the one place that looks inside a schema: it reads zod's definitions through
// zod's own `$ZodTypes` union, so a change of their shape shows here as a type error, and a kind of member it was
// not taught fails loudly (and in this file's tests) instead of being written wrongly.
import { z } from 'zod/mini';

type Schema = z.core.$ZodType;

// Members that the written form leaves out while they are absent, instead of writing them as null.
const leftOutWhenAbsent = new WeakSet<Schema>();

/** Marks `member` to be left out of the written form while it is absent; it reads as before. */
export function leaveOutWhenAbsent<T extends Schema>(member: T): T {
  leftOutWhenAbsent.add(member);
  return member;
}

const isAbsent = (v: unknown): v is null | undefined => v === undefined || v === null;

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const definition = (schema: Schema) => (schema as z.core.$ZodTypes)._zod.def;

/**
 * The JSON form of a value that `schema` read: an object's members in the schema's order, absent ones as null
 * (or left out, where marked), then any undeclared members a loose object kept; nested records and lists through
 * their own schemas, a codec's value through its `encode`, any other value as it stands. Reading the result with
 * the same schema gives the value back.
 */
export function writeJson(schema: Schema, value: unknown): unknown {
  const def = definition(schema);
  switch (def.type) {
    case 'object': {
      if (!isObject(value)) return value ?? null;
      const out: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(def.shape)) {
        const v = value[key];
        if (isAbsent(v) && leftOutWhenAbsent.has(member)) continue;
        out[key] = writeJson(member, v);
      }
      // A loose object keeps the members it does not declare; they are written after its own, as they stand.
      if (def.catchall) {
        for (const [key, v] of Object.entries(value)) {
          if (!Object.prototype.hasOwnProperty.call(def.shape, key)) out[key] = writeJson(def.catchall, v);
        }
      }
      return out;
    }
    case 'array':
      return Array.isArray(value) ? value.map((v) => writeJson(def.element, v)) : (value ?? null);
    case 'optional':
    case 'nullable':
      return isAbsent(value) ? null : writeJson(def.innerType, value);
    case 'lazy':
      return writeJson(def.getter(), value);
    case 'pipe':
      // A codec says how its value is written: through its `encode`, then its first stage.
      if (def.reverseTransform) {
        const encoded = def.reverseTransform(value, { value, issues: [] });
        if (encoded instanceof Promise)
          throw new TypeError('A codec that encodes asynchronously has no written form');
        return writeJson(def.in, encoded);
      }
      // A pipe that starts with a transform reshapes its input first (a member read under another name, say):
      // its written form is what the second stage reads. Any other pipe reads with its first stage and then
      // only fills in or narrows the value (a default), so the value is written as the first stage reads it; a
      // second stage that renames or reshapes must be a codec for its record to be written back.
      return writeJson(definition(def.in).type === 'transform' ? def.out : def.in, value);
    case 'tuple': {
      if (!Array.isArray(value)) return value ?? null;
      const rest = def.rest;
      return value.map((v, i) => {
        const item = i < def.items.length ? def.items[i] : rest;
        return item ? writeJson(item, v) : v;
      });
    }
    case 'record': {
      if (!isObject(value)) return value ?? null;
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, writeJson(def.valueType, v)]));
    }
    case 'union':
      return writeUnion(def.options, value);
    case 'string':
    case 'number':
    case 'boolean':
    case 'null':
    case 'unknown':
    case 'any':
    case 'enum':
    case 'literal':
      return value === undefined ? null : value;
    default:
      throw new TypeError(`A member of kind "${def.type}" has no written form`);
  }
}

/**
 * A union's value is written by the first choice whose written form reads back, under that choice, as the value
 * itself: a text or a number by the one it is, a record by the choice that declares all of its members. The value
 * was read by one of the choices, so one of them writes it.
 */
function writeUnion(options: readonly Schema[], value: unknown): unknown {
  if (value === undefined) return null;
  const kept = JSON.stringify(value);
  for (const option of options) {
    let written: unknown;
    try {
      written = writeJson(option, value);
    } catch {
      continue;
    }
    const back = z.safeParse(option, written);
    if (back.success && JSON.stringify(back.data) === kept) return written;
  }
  throw new TypeError('A value that no choice of its union reads back has no written form');
}
