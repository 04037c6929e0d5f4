/*
 * Exercises record classes built from schemas, from reading a reply to writing it back. `Entry`
 * combines the member kinds that behave differently when absent, nested or recursive, and `Target`
 * is nested in it although bound to another failure family. The tests then follow three promises:
 * instances belong to the class that read them, a failure belongs to the outermost record, and
 * depth is checked before any schema runs.
 */
import {
  anyValue,
  formatFamily,
  int,
  MAX_JSON_DEPTH,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  replyParser,
  ReplyFormatError,
  ReplyShapeError,
  shapeFamily,
  text,
  textRecord,
  typeFamily,
  z,
} from './schemas';

class Target extends textRecord(['key', 'name'] as const, shapeFamily) {}

interface Node {
  id: number;
  children: Node[];
}
/**
 * `z.lazy` puts off the reference to `node` until a value is parsed, as the constant is not yet
 * set while its own schema is being built.
 */
const node: z.ZodMiniType<Node> = z.object({ id: int(), children: z.array(z.lazy(() => node)) });

class Entry extends recordOf(
  z.object({
    id: int(),
    label: opt(text()),
    target: omittable(Target.schema()),
    targets: opt(z.array(Target.schema())),
    extra: objectOrAbsent(z.object({ note: opt(text()) })),
    tree: opt(node),
  }),
  formatFamily,
) {
  get title(): string {
    return this.label ?? `#${this.id}`;
  }
}

describe('a record class', () => {
  it('builds instances of its own class, nested too, also when fromJson is handed on', () => {
    // Handed on, its type no longer knows the class; what it builds still does.
    const [entry] = [{ id: 1, target: { key: 'nea' }, targets: [{ name: 'n' }] }].map(
      Entry.fromJson,
    ) as Entry[];
    // `map` calls the function without a receiver, yet the class is kept: the `fromJson` getter
    // had already returned an arrow function bound to `Entry`.
    expect(entry).toBeInstanceOf(Entry);
    expect(entry.title).toBe('#1');
    expect(entry.target).toBeInstanceOf(Target);
    expect(entry.targets![0].toJson()).toEqual({ key: null, name: 'n' });
  });

  it('fails as the family it is bound to, also where it is nested in a record of another family', () => {
    expect(() => Entry.fromJson({ id: '1' })).toThrow(ReplyFormatError);
    // A non-object `extra` would read as absent, but an object must still match its schema, so the
    // number in `note` fails.
    expect(() => Entry.fromJson({ id: 1, extra: { note: 5 } })).toThrow(ReplyFormatError);
    class Home extends recordOf(z.object({ entry: Entry.schema() }), shapeFamily) {}
    // `Entry.schema()` carries the shape without a family, so the parser of `Home` picks the
    // error.
    expect(() => Home.fromJson({ entry: { id: '1' } })).toThrow(ReplyShapeError);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'absent members as null, an omittable one left out',
      { id: 1, unknown: true },
      { id: 1, label: null, targets: null, extra: null, tree: null },
    ],
    [
      'nested records and lists in schema order',
      { targets: [{ name: 'n', key: 'k' }], target: { key: 'a' }, id: 2, label: 'L' },
      {
        id: 2,
        label: 'L',
        target: { key: 'a', name: null },
        targets: [{ key: 'k', name: 'n' }],
        extra: null,
        tree: null,
      },
    ],
    [
      'a recursive member to its depth, and a non-object read as absent',
      { id: 3, extra: 'x', tree: { id: 1, children: [{ id: 2, children: [] }] } },
      {
        id: 3,
        label: null,
        targets: null,
        extra: null,
        tree: { id: 1, children: [{ id: 2, children: [] }] },
      },
    ],
  ])('writes %s, and reads back what it wrote', (_, json, written) => {
    const entry = Entry.fromJson(json);
    // The strict comparison tells a missing key from one holding undefined, which is what proves
    // that `target` is left out.
    expect(entry.toJson()).toStrictEqual(written);
    // Equality ignores key order, so the order of the written members is compared separately.
    expect(Object.keys(entry.toJson())).toEqual(Object.keys(written));
    expect(Entry.fromJson(entry.toJson())).toEqual(entry);
  });
});

describe('a reply nested too deeply', () => {
  // Wraps a text in `levels` alternating objects and lists; the record around them adds one more
  // level.
  const nested = (levels: number) => {
    let tree: unknown = 'leaf';
    for (let i = 0; i < levels; i++) tree = i % 2 ? [tree] : { e: tree };
    return { id: 1, label: 'x', errors: tree };
  };
  const families = [
    ['the login side', formatFamily, ReplyFormatError],
    ['the home side', shapeFamily, ReplyShapeError],
    ['the shared frames', typeFamily, TypeError],
  ] as const;

  it.each(families)('fails as a reply of %s, however deep it goes', (_, family, failure) => {
    const read = replyParser(z.object({ id: int(), errors: anyValue() }), family);
    // With 64 levels under `errors`, the innermost container sits at depth 64 and is refused. At
    // 100,000 a recursive walk would run out of call stack and throw a RangeError, which none of
    // the expected classes matches.
    for (const levels of [MAX_JSON_DEPTH, 100_000]) expect(() => read(nested(levels))).toThrow(failure);
    expect(read(nested(MAX_JSON_DEPTH - 2)).id).toBe(1);
  });
});
