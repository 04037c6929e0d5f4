/*
 * Checks that `writeJson` undoes reading. A row of the first table puts one member schema into a
 * record, parses its JSON, writes the result, compares that with the expected form and parses it
 * again, so both directions are tested. The other two tables cover members that are left out while
 * absent, and kinds that must throw. The schemas declared first serve rows that need a class,
 * recursion or renaming.
 */
import {
  anyValue,
  bool,
  int,
  jsonObject,
  noErrors,
  num,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
} from './schemas';
import { writeJson } from './writeJson';

class Leaf extends recordOf(z.object({ key: opt(text()), name: opt(text()) }), shapeFamily) {}

interface Tree {
  id: number;
  children: Tree[];
}
/**
 * The written-out type is needed because TypeScript cannot infer a schema that refers to itself.
 * `z.lazy` puts off reading `tree` until the constant is set; `writeJson` calls the getter at each
 * level and stops at an empty `children`.
 */
const tree: z.ZodMiniType<Tree> = z.object({ id: int(), children: z.array(z.lazy(() => tree)) });

// Read under the server's names and kept under the app's.
const renamed = z.codec(
  z.object({ image_path: opt(text()), slider_type: opt(text()) }),
  z.object({ imagePath: z.optional(text()), sliderType: z.optional(text()) }),
  {
    decode: (j) => ({ imagePath: j.image_path, sliderType: j.slider_type }),
    // `writeJson` runs this first, then writes its result through the codec's first object, which
    // sets the member order and turns undefined into null.
    encode: (m) => ({ image_path: m.imagePath, slider_type: m.sliderType }),
  },
);

// Reads the member `alt` when `name` holds no text, as some replies name it.
const aliased = z.pipe(
  z.transform((v: unknown): unknown => {
    const j = v as Record<string, unknown>;
    // `{ alt: 'A' }` becomes `{ alt: 'A', name: 'A' }`, and the object after it drops `alt`.
    // Writing uses only that second stage, so the result is `{ name: 'A' }`, which passes here
    // unchanged when read back.
    return typeof j.name === 'string' ? j : { ...j, name: j.alt };
  }),
  z.object({ name: opt(text()) }),
);

// Every kind of member the reply models use, each read from `json` inside a record and written back.
describe('the written form of a member', () => {
  // The columns are title, member schema, JSON read and JSON expected. In the union of records,
  // the first choice writes `{ a: null }`, which cannot read back as `{ b: 'x' }`, so the second
  // choice is used.
  it.each<[string, z.ZodMiniType, unknown, unknown]>([
    ['a text', text(), 'a', 'a'],
    ['a number with a fraction', num(), 1.5, 1.5],
    ['a whole number', int(), 5, 5],
    ['a flag', bool(), false, false],
    ['an errors member that must be null, absent', noErrors(), undefined, null],
    ['an optional member, absent', opt(text()), undefined, null],
    ['an optional member, null', opt(num()), null, null],
    ['an optional member, present', opt(bool()), true, true],
    ['a nullable member', z.nullable(text()), null, null],
    ['a member with a default, absent', withDefault(text(), ''), undefined, ''],
    ['a member with a default, present', withDefault(int(), 0), 7, 7],
    ['any JSON value, absent', anyValue(), undefined, null],
    ['any JSON value, nested', anyValue(), { a: [1, { b: null }] }, { a: [1, { b: null }] }],
    ['a JSON object kept as received', jsonObject(), { z: 1, a: 'x' }, { z: 1, a: 'x' }],
    ['an object-or-absent member holding text', objectOrAbsent(z.object({ n: opt(int()) })), 'x', null],
    [
      'an object-or-absent member holding an object, its unknown members dropped',
      objectOrAbsent(z.object({ n: opt(int()), m: opt(text()) })),
      { extra: 1, m: 'q' },
      { n: null, m: 'q' },
    ],
    ['a member read under another name, written under its own', aliased, { alt: 'A' }, { name: 'A' }],
    [
      'a codec, written under the server names',
      renamed,
      { slider_type: 'LOGIN', image_path: null },
      { image_path: null, slider_type: 'LOGIN' },
    ],
    [
      'a loose object, its undeclared members after its own',
      z.looseObject({ message: opt(text()) }),
      { other: 1 },
      { message: null, other: 1 },
    ],
    [
      'a list of records in schema order',
      z.array(z.object({ a: opt(int()), b: opt(text()) })),
      [{ b: 'x' }, { b: 'y', a: 2 }],
      [
        { a: null, b: 'x' },
        { a: 2, b: 'y' },
      ],
    ],
    ['a nested record class', Leaf.schema(), { name: 'n' }, { key: null, name: 'n' }],
    ['a union of a text and a number, holding a number', z.union([text(), num()]), 5, 5],
    ['a union read under another type', opt(z.pipe(z.union([text(), num()]), z.transform(String))), 5, '5'],
    [
      'a union of records, by the choice that declares the members',
      z.union([z.object({ a: int() }), z.object({ b: opt(text()) })]),
      { b: 'x' },
      { b: 'x' },
    ],
    ['a tuple', z.tuple([text(), opt(int())]), ['a', null], ['a', null]],
    ['a choice of names', z.enum(['PENDING', 'RESOLVED']), 'RESOLVED', 'RESOLVED'],
    [
      'a record of records, each through its schema',
      z.record(z.string(), Leaf.schema()),
      { k: { name: 'n' } },
      { k: { key: null, name: 'n' } },
    ],
    [
      'a recursive member to its depth',
      tree,
      { id: 1, children: [{ id: 2, children: [{ id: 3, children: [] }] }] },
      { id: 1, children: [{ id: 2, children: [{ id: 3, children: [] }] }] },
    ],
  ])('%s', (_, member, json, written) => {
    const record = z.object({ member });
    // Undefined in the table means the key is missing, since JSON has no undefined.
    const read = z.parse(record, json === undefined ? {} : { member: json });
    const out = writeJson(record, read);
    // The strict comparison tells a null member from an undefined or missing one.
    expect(out).toStrictEqual({ member: written });
    // `toEqual` ignores undefined members and classes, so only the values read must agree.
    expect(z.parse(record, out)).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    ['absent', {}, {}],
    ['null', { member: null }, {}],
    ['present', { member: 'x' }, { member: 'x' }],
  ])('of an omittable member: left out while absent (%s)', (_, json, written) => {
    const record = z.object({ member: omittable(text()) });
    expect(writeJson(record, z.parse(record, json))).toStrictEqual(written);
  });

  // These values skip parsing: 5 would not read as a text. The union's one choice writes 5 as it
  // stands, fails to read it back, and no choice remains.
  it.each<[string, z.ZodMiniType, unknown]>([
    ['a union that no choice reads back', z.union([text()]), 5],
    [
      'a codec that encodes asynchronously',
      z.codec(z.string(), z.string(), { decode: (v) => v, encode: async (v) => v }),
      'a',
    ],
  ])('fails loudly for a kind it cannot write: %s', (_, member, value) => {
    expect(() => writeJson(z.object({ member }), { member: value })).toThrow(TypeError);
  });
});
