/*
 * Checks the request-body writer against two yardsticks: unmarked values must give the very text
 * JSON.stringify gives, and numbers marked with `real` must match literal texts that show their
 * fraction. A round trip through `parseJsonKeepingKinds` ties writer and reader together, since
 * both rely on the same `JsonDecimal` mark.
 */
import { jsonText, real } from './jsonText';
import { parseJsonKeepingKinds } from './numberKinds';

describe('jsonText', () => {
  // A body without marks goes out byte for byte as it did through JSON.stringify.
  it.each<[string, unknown]>([
    [
      'a body in its key order',
      { pin: '12345', amount: 700, list: [1, 'a', null, true], nested: { b: 2, a: 1 } },
    ],
    ['texts that need escapes', { t: 'Sita "Didi" Shres\\tha\n\u0001é😀' }],
    ['absent members and list holes', { a: undefined, b: () => 1, c: [undefined, Symbol('s')] }],
    ['numbers JSON cannot hold', { nan: NaN, inf: -Infinity, neg: -0, tiny: 1e-7, big: 1e21 }],
    [
      'dates and other toJSON values',
      { at: new Date(Date.UTC(2026, 0, 2)), boxed: [new Number(3), new String('x')] },
    ],
    ['integer-like keys', { b: 1, 10: 'x', 2: 'y' }],
    ['a bare text', 'x'],
    ['nothing', undefined],
  ])('writes %s as JSON.stringify does', (_case, value) => {
    // `toBe` also holds for the last row, where both writers return undefined and not a text.
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });

  it.each<[number, string]>([
    [700, '700.0'],
    [1100, '1100.0'],
    [0, '0.0'],
    [-150, '-150.0'],
    [4525.5, '4525.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [NaN, 'null'],
  ])('writes the real %p as %s', (value, token) => {
    // Whole values below 1e21 get their ".0" from `toFixed(1)`; 1e21 itself goes through `String`,
    // so it keeps its exponent form and gains no fraction.
    expect(jsonText({ amount: real(value) })).toBe(`{"amount":${token}}`);
  });

  it('keeps the mark inside lists and records, and a number read back as real stays real', () => {
    const body = { tickets: [{ passengerType: 'Adult', passengerCount: '2', price: real(1100) }], n: 3 };
    expect(jsonText(body)).toBe(
      '{"tickets":[{"passengerType":"Adult","passengerCount":"2","price":1100.0}],"n":3}',
    );
    expect(jsonText(parseJsonKeepingKinds('{"a":3000.0,"b":3000}'))).toBe('{"a":3000.0,"b":3000}');
    // What the server reads is the number itself.
    expect(JSON.parse(jsonText(body)!)).toEqual({
      tickets: [{ passengerType: 'Adult', passengerCount: '2', price: 1100 }],
      n: 3,
    });
  });

  it('refuses what JSON.stringify refuses', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => jsonText(loop)).toThrow(TypeError);
    expect(() => jsonText({ n: BigInt(1) })).toThrow(TypeError);
    // The same value twice side by side is no loop.
    const shared = { a: 1 };
    // The writer drops a holder from `seen` once it is written, so the set holds just the
    // ancestors of the current value; otherwise the second `shared` would throw.
    expect(jsonText([shared, shared])).toBe('[{"a":1},{"a":1}]');
  });
});
