/*
 * Pins the rules of the document step: how many images a type still asks for, when an image is too
 * large, what the type search finds, and which images outlive a visit to the chooser. The cases
 * are tables of inputs and expected results, run against sample types that differ in image count.
 * The functions under test are pure, so the cases need no setup and no fixed order.
 */
import type { DocTypeItem } from '../../models/replies';
import { imagesAfterChooserClosed, imagesStillToAdd, isOverLimit, searchAll } from './documentRules';

const docType = (nooffiles: number, doctype: string, id: number, maxfilesize?: number): DocTypeItem => ({
  nooffiles,
  doctype,
  id,
  maxfilesize,
});
const citizenship = docType(2, 'Citizenship', 1, 5);
const passport = docType(1, 'Passport', 2, 5);
const license = docType(1, 'Driving License', 3, 5);
const types = [citizenship, passport, license];

describe('document images', () => {
  it.each([
    [citizenship, 0, 2],
    [citizenship, 1, 1],
    [citizenship, 2, 0],
    // The same type chosen again keeps its images: no more may be added than it takes.
    [citizenship, 3, 0],
    [undefined, 0, 0],
  ])('%o with %i picked leaves %i to add', (type, picked, left) => {
    expect(imagesStillToAdd(type, picked)).toBe(left);
  });

  // The limit itself is still allowed: 5120 / 1024 is exactly 5 and passes, while 5121 / 1024 is
  // just above 5 and fails.
  it.each([
    [5 * 1024, false],
    [5 * 1024 + 1, true],
    [0, false],
  ])('an image of %i bytes is over a 5 kb limit: %s', (bytes, over) => {
    expect(isOverLimit(bytes, citizenship)).toBe(over);
  });

  it('takes any size for a type without a limit', () => {
    expect(isOverLimit(10_000_000, docType(1, 'Other', 9))).toBe(false);
  });

  it.each([
    ['a different type clears the images', ['a', 'b'], 'Passport', 'Citizenship', []],
    ['the same type keeps them', ['a'], 'Citizenship', 'Citizenship', ['a']],
    ['a closing without a choice keeps them', ['a'], undefined, 'Citizenship', ['a']],
    ['a choice after a closing without one clears them', ['a'], 'Citizenship', undefined, []],
  ])('%s', (_what, picked, returned, last, expected) => {
    expect(imagesAfterChooserClosed(picked, returned, last)).toEqual(expected);
  });
});

describe('searchAll', () => {
  it.each([
    ['passport', ['Passport'], true],
    ['LICENSE', ['Driving License'], true],
    ['s', ['Citizenship', 'Passport', 'Driving License'], true],
    ['visa', [], false],
  ])('"%s" finds %j', (query, names, found) => {
    const result = searchAll(types, query, false);
    expect(result.matches.map((t) => t.doctype)).toEqual(names);
    expect(result.matchFound).toBe(found);
  });

  // Passing true shows that the flag is handed through: a search that ran and found nothing would
  // return false.
  it('keeps the flag when the query or the list is empty', () => {
    expect(searchAll(types, '', true)).toEqual({ matches: [], matchFound: true });
    expect(searchAll([], 'x', true)).toEqual({ matches: [], matchFound: true });
  });

  it('a later miss does not clear a match already found', () => {
    // License is compared after a match, so its miss meets a non-empty list and leaves the flag
    // alone. In the reversed order the first miss sets false and the passport sets it back to
    // true.
    expect(searchAll([passport, license], 'pass', false).matchFound).toBe(true);
    expect(searchAll([license, passport], 'pass', false).matchFound).toBe(true);
  });
});
