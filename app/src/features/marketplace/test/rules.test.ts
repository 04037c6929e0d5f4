/*
 * Checks the plain functions behind the ad form, its image field and the views chart, without
 * rendering anything. The form rules take a text and give a message, or undefined when it is
 * acceptable; they get the current time from a function, fixed here so that the date limits don't
 * move. The image helpers are used in chains, as pictures are added or moved, split into files and
 * addresses, and joined again. The chart functions turn counts into points, points into path
 * texts, and a press into an entry.
 */
import type { PickedImage } from '../../../core/platform/imagePicks';
import { lookupAppLocalizations } from '../../../ui/l10n';
import {
  areaPath,
  chartPoints,
  dayLabel,
  formatNumber,
  linePath,
  selectedIndexAt,
} from '../components/chartGeometry';
import {
  addImages,
  fieldValue,
  localImage,
  networkImage,
  removeImageAt,
  reorderImages,
  splitImages,
  validateImages,
} from '../components/imageField';
import { formRules, publishBounds, readPrice, readPublishDate } from '../formRules';
import { parseMoment } from '../models/moments';

const t = lookupAppLocalizations('en');
/**
 * The hour matters: today's date reads as midnight, already past at 15:00, yet it must be
 * accepted, so the limits go by whole days.
 */
const now = new Date(2026, 4, 10, 15, 0);
const rules = formRules(t, () => now);

describe('the ad form’s fields', () => {
  // Lengths are counted without outer spaces: '  short    ' has 11 characters but counts as 5. A
  // price of 0 passes, while '1e3' is refused although JavaScript would read it as 1000. The last
  // allowed day is exactly two years ahead.
  it.each<[keyof typeof rules, string, string | undefined]>([
    ['title', '', 'Product Title cannot be empty'],
    ['title', 'ab', 'Product title must be at least 3 characters long'],
    ['title', '   ', 'Product Title cannot be empty'],
    ['title', ' ab ', 'Product title must be at least 3 characters long'],
    ['title', 'Lamp', undefined],
    ['price', '', 'Price cannot be empty'],
    ['price', '-5.5', 'Please enter a valid price'],
    ['price', '1.2.3', 'Please enter a valid price'],
    ['price', '1e3', 'Please enter a valid price'],
    ['price', '0', undefined],
    ['price', '1500.50', undefined],
    ['publishTillDate', '', 'Publish Till Date cannot be empty'],
    ['publishTillDate', '10/05/2026', 'Please enter a valid date'],
    ['publishTillDate', '2026-05-09', 'Please enter a valid date'],
    ['publishTillDate', '2028-05-11', 'Please enter a valid date'],
    ['publishTillDate', '2026-05-10', undefined],
    ['publishTillDate', '2028-05-10', undefined],
    ['quantity', '', 'Quantity cannot be empty'],
    ['quantity', '0', 'Please enter at least one quantity'],
    ['quantity', '3', undefined],
    ['description', '', 'Description cannot be empty'],
    ['description', '  short    ', 'Description must be at least 10 characters long'],
    ['description', 'Ten chars!', undefined],
  ])('%s %p gives %p', (field, text, message) => {
    // The cast is needed because the category rule takes a name and an id, so the rules share no
    // single call form; that rule has its own test.
    expect((rules[field] as (s: string) => string | undefined)(text)).toBe(message);
  });

  it('needs a category name and a category the server knows', () => {
    expect(rules.category('', 3)).toBe('Category cannot be empty');
    // -1 is the category id a product gets when its reply names none.
    expect(rules.category('Books', -1)).toBe('Category cannot be empty');
    expect(rules.category('Books', 5)).toBeUndefined();
  });

  it('reads a price as its decimal and a typed date as the day it names', () => {
    expect(readPrice(' 1500.50 ')).toBe(1500.5);
    expect(readPublishDate('2026-06-01T09:00:00', now)).toEqual(new Date(2026, 5, 1));
    // Two years after 29 February 2028 there is no such day, so the limit is 28 February 2030 and
    // not 1 March.
    const leap = publishBounds(new Date(2028, 1, 29, 12));
    expect([leap.first, leap.last]).toEqual([new Date(2028, 1, 29), new Date(2030, 1, 28)]);
  });
});

describe('the image field', () => {
  const file = (name: string, size?: number): PickedImage => ({ uri: `file:///${name}`, name, size });

  // The limit of 2097152 bytes is itself allowed, and an unknown length is let through. Server
  // pictures count towards the number allowed.
  it.each<[string, ReturnType<typeof fieldValue>, ReturnType<typeof validateImages>]>([
    ['no pictures', [], undefined],
    ['a picture of exactly 2 MiB', [localImage(file('a', 2 * 1048576))], undefined],
    ['a picture one byte over', [localImage(file('a', 2 * 1048576 + 1))], 'tooLarge'],
    ['a picture whose length is unknown', [localImage(file('a'))], undefined],
    ['six server pictures', fieldValue([], ['1', '2', '3', '4', '5', '6']), 'tooMany'],
  ])('validates %s', (_, images, problem) => {
    expect(validateImages(images)).toBe(problem);
  });

  it('cuts a pick to five, dropping the last of the new pictures', () => {
    // Three present and four picked make seven; the cut to five drops e and f. The address u1
    // takes a place but is not among the files.
    const current = [networkImage('u1'), localImage(file('a')), localImage(file('b'))];
    const picked = ['c', 'd', 'e', 'f'].map((n) => localImage(file(n)));
    expect(splitImages(addImages(current, picked)).files.map((f) => f.name)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('moves and removes pictures, and the value lists the server’s first whatever the order shown', () => {
    const three = ['a', 'b', 'c'].map((n) => localImage(file(n)));
    // `toBe` asks for the same array back: a move onto its own place, or an index past the end,
    // makes no copy.
    expect(reorderImages(three, 1, 1)).toBe(three);
    expect(splitImages(reorderImages(three, 0, 2)).files.map((f) => f.name)).toEqual(['b', 'c', 'a']);
    expect(removeImageAt(three, 3)).toBe(three);
    // The local picture is moved to the front, yet the joined value puts u1 first again, so the
    // shown order is not kept across the two kinds.
    const mixed = reorderImages([networkImage('u1'), localImage(file('a'))], 1, 0);
    const { files, urls } = splitImages(mixed);
    expect(fieldValue(files, urls)).toEqual([networkImage('u1'), localImage(file('a'))]);
  });
});

describe('the views chart', () => {
  // The unit is chosen before rounding, which is why 999999 gives '1000.0K' and not '1.0M'.
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1482, '1.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [-5, '-5'],
  ])('writes %i as %s', (n, text) => expect(formatNumber(n)).toBe(text));

  it('labels days by their weekday initial, other texts by their first letter', () => {
    // 13 January 2025 is a Monday, so the seven days run through to Sunday.
    const week = ['13', '14', '15', '16', '17', '18', '19'].map((d) => dayLabel(`2025-01-${d}`, parseMoment));
    expect(week.join('')).toBe('MTWTFSS');
    expect(dayLabel('Day 3', parseMoment)).toBe('D');
    expect(dayLabel('', parseMoment)).toBe('');
  });

  const entries = (...counts: number[]) => counts.map((count, i) => ({ count, day: `Day ${i}` }));

  // On an area 200 wide and 100 high, counts 0 and 10 land at heights 90 and 10, leaving 10 free
  // at both edges. Equal counts have range 0 and go to the middle.
  it.each<[string, number[], { x: number; y: number }[]]>([
    ['no entries', [], []],
    ['one entry, in the middle', [40], [{ x: 100, y: 50 }]],
    ['equal counts, along the middle', [7, 7, 7], [0, 100, 200].map((x) => ({ x, y: 50 }))],
    [
      'the largest 10 below the top',
      [0, 10],
      [
        { x: 0, y: 90 },
        { x: 200, y: 10 },
      ],
    ],
  ])('places %s', (_, counts, points) => {
    // `Math.min` without arguments gives Infinity, so an empty list needs its own zeros.
    const min = counts.length ? Math.min(...counts) : 0;
    const range = counts.length ? Math.max(...counts) - min : 0;
    expect(chartPoints(entries(...counts), min, range, 200, 100)).toEqual(points);
  });

  it('draws level-tangent curves and closes the area along the bottom', () => {
    const points = [
      { x: 0, y: 90 },
      { x: 200, y: 10 },
    ];
    // Both control points lie at x 100, halfway, each at the height of its own end, which makes
    // the curve level there.
    expect(linePath(points)).toBe('M0 90 C100 90 100 10 200 10');
    expect(areaPath(points, 100)).toBe('M0 100 L0 90 C100 90 100 10 200 10 L200 100 Z');
    expect(linePath([])).toBe('');
  });

  it.each([
    [-30, 0],
    [10, 0],
    [190, 6],
    [400, 6],
    [95, 3],
  ])('selects for a press at %i the entry %i of seven', (x, index) => {
    // Seven entries over 180 lie 30 apart: 95 / 30 is about 3.2, so entry 3. Presses outside are
    // held to 0 or 6.
    expect(selectedIndexAt(x, 180, 7)).toBe(index);
  });
});
