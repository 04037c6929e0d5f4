/*
 * Pins down the reader that remembers how a number was written, and the helpers that carry that
 * kind onward. Valid texts are compared with JSON.parse once their marks are removed, and
 * malformed ones must all end in the same failure class. The last group follows kept numbers
 * through adding and printing, where one floating-point part is enough to make the sum
 * floating-point.
 */
import { FormatException } from '../response/exceptions';
import { JsonDecimal, addKept, keptText, numberValue, parseJsonKeepingKinds } from './numberKinds';

/** The value with every JsonDecimal turned back into its number, as JSON.parse would give it. */
const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v));

describe('parseJsonKeepingKinds', () => {
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    ' [ 1 , -2.5e3 , 0.25 , "x\\"y\\\\z\\/\\b\\f\\n\\r\\t" , "\\u00e9\\ud83d\\ude00" ] ',
    '"नमस्ते"',
    '{}',
    '[]',
    '{"a":{"a":{"a":[[[]]]}}}',
    '{"dup":1,"dup":2}',
  ])('reads %s as JSON.parse does', (text) => {
    // In the row with `dup` twice, the later member overwrites the earlier one, so both readers
    // give 2.
    expect(plain(parseJsonKeepingKinds(text))).toEqual(JSON.parse(text));
  });

  it('marks numbers written with a fraction or an exponent, and only those', () => {
    const v = parseJsonKeepingKinds('{"i":3000,"f":3000.0,"g":4525.5,"e":1e3,"n":-7}') as Record<
      string,
      unknown
    >;
    expect(v.i).toBe(3000);
    expect(v.n).toBe(-7);
    expect(v.f).toEqual(new JsonDecimal(3000));
    expect(v.g).toEqual(new JsonDecimal(4525.5));
    expect(v.e).toEqual(new JsonDecimal(1000));
    // The kind is kept, not the spelling: `1e3` is held as the value 1000 and printed as 1000.0.
    expect(['i', 'f', 'g', 'e'].map((k) => keptText(v[k]))).toEqual(['3000', '3000.0', '4525.5', '1000.0']);
  });

  it('keeps a member named __proto__ as a member', () => {
    const v = parseJsonKeepingKinds('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // A plain assignment to `__proto__` would run the inherited setter and swap the prototype,
    // leaving no own key.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(v)).toEqual(['__proto__']);
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1 2]',
    '01',
    '1.',
    '.5',
    '+1',
    '"a',
    '"tab\there"',
    '"\\x"',
    '"\\u12"',
    'tru',
    'NaN',
    '{"a":1} x',
    `${'['.repeat(70)}${']'.repeat(70)}`,
  ])('fails %j as a format failure', (text) => {
    // `01` and `1.` fail late: the number pattern takes `0` or `1`, and the leftover character is
    // then refused as text after the value. The 70 brackets are valid JSON, refused for passing
    // the limit of 64.
    expect(() => parseJsonKeepingKinds(text)).toThrow(FormatException);
  });
});

describe('kept numbers', () => {
  it.each([
    [3000, 2500, '5500'],
    [new JsonDecimal(3000), 2500, '5500.0'],
    [new JsonDecimal(2500.5), new JsonDecimal(2499.5), '5000.0'],
    [0.1, 0.2, '0.3'],
  ])('%s + %s in paisa reads %s', (a, b, text) => {
    // Adding in whole hundredths avoids binary rounding: 0.1 and 0.2 become 10 and 20, and 30 /
    // 100 prints as 0.3.
    const paisa = (x: number, y: number) => (Math.round(x * 100) + Math.round(y * 100)) / 100;
    expect(keptText(addKept(a, b, paisa))).toBe(text);
  });

  it('writes texts and absent values as they stand', () => {
    expect([keptText('4500'), keptText(undefined), keptText(null), keptText(12.75)]).toEqual([
      '4500',
      'null',
      'null',
      '12.75',
    ]);
    expect([numberValue(new JsonDecimal(2)), numberValue(3), numberValue('3')]).toEqual([2, 3, undefined]);
  });
});
