// Replies made from a reader's own schema, and replies spoilt from them, for the tests that feed the readers.
import { z } from 'zod/mini';

type Schema = z.core.$ZodType;
type Json = unknown;

const definition = (schema: Schema) => (schema as z.core.$ZodTypes)._zod.def;

/** A small seeded generator, so that a failing reply can be made again from its seed. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** How a sample fills the members a reply may leave out, and which choice of a union it takes. */
export type SampleMode = 'full' | 'minimal' | { random: () => number };

const MAX_DEPTH = 6;

// Leaves that pass the usual checks (a whole number, a decimal text, a date), tried in turn against the leaf.
const TEXTS = ['Ka', '12', '12.5', '2025-01-05', '2025-01-05T10:20:30', '2025-01-05 10:20:30', '10:20', 'x'];
const NUMBERS = [12, 12.5, 0, 1];

function firstThatReads(schema: Schema, candidates: readonly Json[]): Json {
  return candidates.find((c) => z.safeParse(schema, c).success) ?? candidates[0];
}

/** A JSON value that `schema` should read: every member present (`full`), only the required ones, or at random. */
export function sampleOf(schema: Schema, mode: SampleMode = 'full', depth = 0): Json {
  const def = definition(schema);
  const rnd = typeof mode === 'object' ? mode.random : undefined;
  const leaveOut = () => depth >= MAX_DEPTH || mode === 'minimal' || (rnd !== undefined && rnd() < 0.3);
  switch (def.type) {
    case 'object': {
      const out: Record<string, Json> = {};
      for (const [key, member] of Object.entries(def.shape)) {
        const v = sampleOf(member, mode, depth + 1);
        if (v !== undefined) out[key] = v;
      }
      return out;
    }
    case 'array':
      return depth >= MAX_DEPTH ? [] : [sampleOf(def.element, mode, depth + 1)];
    case 'record':
      return depth >= MAX_DEPTH ? {} : { k: sampleOf(def.valueType, mode, depth + 1) };
    case 'tuple':
      return def.items.map((item) => sampleOf(item, mode, depth + 1));
    case 'optional':
      return leaveOut() ? undefined : sampleOf(def.innerType, mode, depth);
    case 'nullable':
      return leaveOut() ? null : sampleOf(def.innerType, mode, depth);
    case 'lazy':
      return sampleOf(def.getter(), mode, depth + 1);
    case 'pipe': {
      // A pipe that starts with a transform takes what its second stage reads.
      const first = definition(def.in).type === 'transform' && !def.reverseTransform;
      return sampleOf(first ? def.out : def.in, mode, depth);
    }
    case 'union': {
      const at = rnd ? Math.floor(rnd() * def.options.length) : 0;
      return sampleOf(def.options[at], mode, depth);
    }
    case 'enum':
      return Object.values(def.entries)[0];
    case 'literal':
      return def.values[0];
    case 'string':
      return firstThatReads(schema, TEXTS);
    case 'number':
      return firstThatReads(schema, NUMBERS);
    case 'boolean':
      return true;
    case 'null':
      return null;
    case 'unknown':
    case 'any':
      return mode === 'minimal' ? undefined : 'any';
    default:
      return undefined;
  }
}

// Texts that a member read through a decoding step (a status name, a date with a time) may need.
const REPAIRS = [
  'PENDING',
  '2025-01-05T10:20:30',
  '2025-01-05T10:20:30.000Z',
  '2025-01-05T10:20:30+05:45',
  ...TEXTS,
];

const placeOf = (issue: z.core.$ZodIssue | undefined) => JSON.stringify(issue?.path ?? null);

/**
 * `sampleOf`, with any text that a decoding step of the schema refuses (a status name, a date) replaced by one it
 * takes, so that the sample reads.
 */
export function readableSample(schema: Schema, mode: SampleMode = 'full'): Json {
  const sample = { root: sampleOf(schema, mode) };
  for (let round = 0; round < 30; round++) {
    const r = z.safeParse(schema, sample.root);
    if (r.success) break;
    const issue = r.error.issues[0];
    const at = ['root', ...issue.path] as (string | number)[];
    const parent = at.slice(0, -1).reduce((v: any, k) => v?.[k], sample) as any;
    const key = at[at.length - 1];
    if (typeof parent?.[key] !== 'string') break;
    const fixed = REPAIRS.find((text) => {
      parent[key] = text;
      const again = z.safeParse(schema, sample.root);
      return again.success || placeOf(again.error.issues[0]) !== placeOf(issue);
    });
    if (fixed === undefined) break;
  }
  return sample.root;
}

/** Every place in a JSON value, as the keys and indices that lead there (the whole value is `[]`). */
function placesIn(value: Json, at: (string | number)[] = [], out: (string | number)[][] = []) {
  out.push(at);
  if (Array.isArray(value)) value.forEach((v, i) => placesIn(v, [...at, i], out));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) placesIn(v, [...at, k], out);
  return out;
}

const OTHER_KINDS: readonly Json[] = [
  '',
  'Ka',
  '1',
  0,
  -1,
  12.5,
  1e21,
  true,
  false,
  null,
  {},
  [],
  { a: 1 },
  ['x'],
  [{}],
];

const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];

/** What one spoiling did, to name a failing reply. */
export type Spoiling = { op: 'drop' | 'kind' | 'truncate'; at: string };

/**
 * `json` spoilt once to three times: a member or element dropped, a value swapped for one of another kind, or a
 * text, list or object cut short. The input is left as it was.
 */
export function spoil(json: Json, rnd: () => number): { json: Json; done: Spoiling[] } {
  let root: Json = json === undefined ? undefined : JSON.parse(JSON.stringify(json));
  const done: Spoiling[] = [];
  const times = 1 + Math.floor(rnd() * 3);
  for (let n = 0; n < times; n++) {
    const at = pick(rnd, placesIn(root));
    const op = pick(rnd, ['drop', 'kind', 'kind', 'truncate'] as const);
    const parent = at.length === 0 ? undefined : (at.slice(0, -1).reduce((v: any, k) => v[k], root) as any);
    const key = at[at.length - 1];
    const current = parent === undefined ? root : parent[key];
    let next: Json = current;
    if (op === 'drop' && parent !== undefined) {
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete parent[key];
      done.push({ op, at: at.join('.') });
      continue;
    }
    if (op === 'truncate' && typeof current === 'string')
      next = current.slice(0, Math.floor(current.length / 2));
    else if (op === 'truncate' && Array.isArray(current))
      next = current.slice(0, Math.floor(current.length / 2));
    else if (op === 'truncate' && current !== null && typeof current === 'object') {
      const entries = Object.entries(current);
      next = Object.fromEntries(entries.slice(0, Math.floor(entries.length / 2)));
    } else next = JSON.parse(JSON.stringify(pick(rnd, OTHER_KINDS)));
    if (parent === undefined) root = next;
    else parent[key] = next;
    done.push({ op: op === 'drop' ? 'kind' : op, at: at.join('.') });
  }
  return { json: root, done };
}

/** A JSON text cut at a random place, or with one character changed. */
export function spoilText(text: string, rnd: () => number): string {
  const at = Math.floor(rnd() * text.length);
  return rnd() < 0.5
    ? text.slice(0, at)
    : text.slice(0, at) + pick(rnd, ['"', '{', ']', '1', ',', 'n']) + text.slice(at + 1);
}

const ZOD_CODES =
  'invalid_type|too_big|too_small|invalid_format|not_multiple_of|unrecognized_keys|invalid_union|invalid_key|invalid_element|invalid_value|custom|invalid_json';
const FAMILY_DETAIL = new RegExp(`^(?:[^\\n]*: (?:${ZOD_CODES})|reply: nested deeper than \\d+)$`);

/**
 * Whether `error` is the failure of the family that `probe` came from (a reply of another shape, named by where it
 * broke), rather than a failure of the reader itself (a TypeError of a member read off undefined, say).
 */
export function isFamilyFailure(error: unknown, probe: Error): boolean {
  return (
    error instanceof Error &&
    error.constructor === probe.constructor &&
    error.name === probe.name &&
    FAMILY_DETAIL.test(error.message)
  );
}
