/*
 * Checks the formatting helpers against tables of inputs and exact results: sizes scaled to the
 * screen, amounts, short texts, file names and account numbers. The helpers are called directly,
 * without rendering, and no test leaves state for another, so rows can be added or moved freely.
 * Many rows hold edge cases such as null, empty or very short input.
 */
import { maskAccountNumber, obscureAccountNumber, shownAccountNumber } from './obscureAccountNumber';
import { lookupAppLocalizations } from '../l10n';
import { ResponsiveCalculator, scaledSize } from '../responsive/ResponsiveCalculator';
import {
  ServiceTypeUtils,
  getFirstLetters,
  isHTML,
  numToFormattedPrice,
  removeEmptyValues,
  toFormattedPrice,
  withRs,
} from './extensions';
import { getImageNameExtension, imageType, mimeType } from './fileTypes';

describe('ResponsiveCalculator', () => {
  const screen = (width: number, height: number) => ({ width, height, ratio: 2.75 });
  // Widths scale by screen width over a design width of 392.727…: 411.43 / 392.727 is about
  // 1.0476, so 16 becomes 16.762 and the full design width fills the screen.
  it.each([
    [411.43, 0, 0],
    [411.43, 392.72727272727275, 411.43],
    [411.43, 16, 16.762],
  ])('calculateWidth on %p wide, design %p -> %p', (width, design, out) => {
    expect(ResponsiveCalculator.calculateWidth(design, screen(width, 800))).toBeCloseTo(out, 2);
  });
  // Heights scale the same way from 759.27…: at that height 10 stays 10, and at 800 a design
  // height of 100 becomes 105.364.
  it.each([
    [759.2727272727273, 10, 10],
    [800, 100, 105.364],
  ])('calculateHeight on %p high, design %p -> %p', (height, design, out) => {
    expect(ResponsiveCalculator.calculateHeight(design, screen(400, height))).toBeCloseTo(out, 2);
  });
  it('scales a size by the screen area and density', () => {
    const s = { width: 392.72727272727275, height: 759.2727272727273, ratio: 2.75 };
    // For 18 the result is the logarithm itself, about 19.65 on this screen. A negative size must
    // still give a positive result.
    expect(scaledSize(18, s)).toBeCloseTo(Math.log2(s.width * s.height * s.ratio), 10);
    expect(scaledSize(-12, s)).toBeGreaterThan(0);
  });
});

describe('amount texts', () => {
  // Grouping takes the last three whole digits, then pairs. Text is read as a number, so ' 1e5 '
  // counts as 100000; text that is no number comes back unchanged, and null becomes a dash.
  it.each([
    ['1234567.891', '12,34,567.89'],
    ['100', '100.00'],
    ['-5.5', '-5.50'],
    ['0', '0.00'],
    [' 1e5 ', '1,00,000.00'],
    ['abc', 'abc'],
    ['', ''],
    [null, '-'],
  ])('toFormattedPrice(%j) = %j', (text, out) => expect(toFormattedPrice(text)).toBe(out));

  it.each([
    [1234567.891, 'Rs. 12,34,567.89'],
    [0, 'Rs. 0.00'],
    [10000000, 'Rs. 1,00,00,000.00'],
  ])('numToFormattedPrice(%p) = %j', (n, out) => expect(numToFormattedPrice(n)).toBe(out));

  // The prefix follows the catalogue's language and is added even to an empty text, leaving 'Rs. '
  // with its blank.
  it.each([
    ['en', '1,000.00', 'Rs. 1,000.00'],
    ['ne', '1,000.00', 'रु. 1,000.00'],
    ['en', '', 'Rs. '],
  ])('withRs in %s', (locale, text, out) => expect(withRs(text, lookupAppLocalizations(locale))).toBe(out));
});

describe('text helpers', () => {
  // Takes the first character of the first and last words, keeping its case; a single word gives
  // one letter. Null characters are skipped, and a Nepali vowel sign is left behind: 'राम' gives
  // 'र'.
  it.each([
    ['Alpha Beta Gamma', 'AG'],
    ['  delta  ', 'd'],
    ['a b', 'ab'],
    ['', ''],
    ['   ', ''],
    ['\u0000\u0000x y', 'xy'],
    ['राम बहादुर', 'रब'],
  ])('getFirstLetters(%j) = %j', (name, out) => expect(getFirstLetters(name)).toBe(out));

  // An opening and a closing tag must stand on the same line, in either case; a lone '<br/>' is
  // not enough.
  it.each([
    ['<p>Hello</p>', true],
    ['<P>Hello</p>', true],
    ['<br/>', false],
    ['a < b', false],
    ['<p>one\ntwo</p>', false],
  ])('isHTML(%j) = %p', (text, out) => expect(isHTML(text)).toBe(out));

  it('removeEmptyValues keeps zero, false and non-empty values only', () => {
    const map: Record<string, unknown> = {
      a: '',
      b: 'x',
      c: null,
      d: [],
      e: [1],
      f: {},
      g: -1,
      h: 0,
      i: false,
    };
    // -1 is dropped together with the empty values, while 0 and false stay.
    expect(removeEmptyValues(map)).toEqual({ b: 'x', e: [1], h: 0, i: false });
  });

  // 'toString' guards the lookup against names every object inherits: it must give '' like any
  // unknown key.
  it.each([
    [{ key: 'dish-home' }, 'dth'],
    [{ key: 'subisu' }, 'subi'],
    [{ key: 'worldlink' }, ''],
    [{ key: 'toString' }, ''],
    [null, ''],
  ])('getServiceType(%j) = %j', (r, out) => expect(ServiceTypeUtils.getServiceType(r)).toBe(out));

  // The upload name drops the folders and takes the type in lower case as its extension, so
  // 'doc.pdf' becomes 'doc.image' although its mime type stays 'application/pdf'.
  it.each([
    ['scan.JPEG', 'JPG', 'image/jpeg', 'scan.jpg'],
    ['doc.pdf', 'image', 'application/pdf', 'doc.image'],
    ['noext', 'image', '', 'noext.image'],
    ['/a/b/photo.png', 'PNG', 'image/png', 'photo.png'],
  ])('file %s: type %s, mime %j, upload name %s', (path, type, mime, name) => {
    expect([imageType(path), mimeType(path), getImageNameExtension(path)]).toEqual([type, mime, name]);
  });
});

describe('obscureAccountNumber', () => {
  it.each([
    ['0010100000001', '••••0001'],
    ['1234', '••••1234'],
    ['12', '••••12'],
    ['', '••••'],
  ])('%p shows as %p', (number, shown) => {
    expect(obscureAccountNumber(number)).toBe(shown);
  });
});

describe('account numbers with their head hidden', () => {
  // Eight dots replace the first seven characters: thirteen digits leave six readable.
  it.each([
    ['0010012345678', '••••••••345678'],
    ['1234567890', '••••••••890'],
    // Too short to hide seven characters: the end still tells the accounts apart.
    ['1234567', '••••••••567'],
    ['12345', '••••••••345'],
    ['123', '123'],
    ['', ''],
  ])('%j reads %j', (n, out) => expect(maskAccountNumber(n)).toBe(out));

  it('hides every occurrence of the head, but never the last three characters', () => {
    // The head '0010100' occurs twice, giving sixteen dots. In the next number the second
    // '1234567' reaches into the last three characters, so it stays.
    expect(maskAccountNumber('00101000010100123')).toBe('••••••••••••••••123');
    expect(maskAccountNumber('12345671234567')).toBe('••••••••1234567');
  });

  // With the eye closed, hiding starts at seven characters: '123456' is shown whole here, though
  // `maskAccountNumber` alone masks even five.
  it.each([
    ['1234567', false, '••••••••567'],
    ['123456', false, '123456'],
    ['1234567', true, '1234567'],
    [undefined, false, ''],
  ])('the paying panel shows %p (eye open: %p) as %p', (n, shown, out) => {
    expect(shownAccountNumber(n, shown)).toBe(out);
  });
});
