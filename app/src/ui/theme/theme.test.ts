import { HexColor, buildTheme, formatter, isValidEmail, nepaliMobileRegex, operatorOf } from './index';

describe('HexColor.fromHex', () => {
  it.each([
    ['#0986FF', 0xff, 0x09, 0x86, 0xff],
    ['80FF0000', 0x80, 0xff, 0x00, 0x00],
    ['ABC', 0x00, 0x00, 0x0a, 0xbc],
    ['##0986ff', 0xff, 0x09, 0x86, 0xff],
  ])('%s', (text, a, r, g, b) => {
    const c = HexColor.fromHex(text);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([a, r, g, b]);
  });

  it.each(['', '#', '#GG0000', '12 345'])('refuses %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow('Invalid radix-16 number');
  });
});

describe('buildTheme', () => {
  it('takes the cooperative colours, and the defaults when they are absent or do not parse', () => {
    const t = buildTheme({ primary: '#112233', secondary: '#445566', dark: false });
    expect([t.primaryColor, t.colorScheme.primary, t.colorScheme.secondary]).toEqual([
      '#112233FF',
      '#112233FF',
      '#445566FF',
    ]);
    const d = buildTheme({ primary: 'not a colour', secondary: undefined, dark: true });
    expect([d.colorScheme.primary, d.colorScheme.secondary, d.colorScheme.surface]).toEqual([
      '#0986FFFF',
      '#001A49FF',
      '#1F1F1FFF',
    ]);
    expect(d.bottomSheetBackgroundColor).toBe('transparent');
  });
});

describe('formatter', () => {
  it.each([
    [1234567.5, '12,34,567.50'],
    [100000, '1,00,000.00'],
    [10000000, '1,00,00,000.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [-100000.126, '-1,00,000.13'],
    [0.005, '0.01'],
    [-0.001, '0.00'],
    [1234567.891, '12,34,567.89'],
  ])('%p -> %s', (value, text) => {
    expect(formatter.format(value)).toBe(text);
  });
});

describe('number and e-mail checks', () => {
  it.each([
    ['9841234567', true],
    ['984123456', false],
    ['8841234567', false],
    ['+9779841234567', false],
  ])('nepaliMobileRegex(%s) = %p', (text, ok) => expect(nepaliMobileRegex(text)).toBe(ok));

  it.each([
    ['a.b@coop.com.np', true],
    ['a@localhost', false],
    ['a@coop.n', false],
  ])('isValidEmail(%s) = %p', (text, ok) => expect(isValidEmail(text)).toBe(ok));

  it.each([
    ['9741234567', 'NTC Prepaid'],
    ['9751234567', 'NTC Prepaid'],
    ['9851234567', 'NTC Postpaid'],
    ['9801234567', 'Ncell'],
    ['9611234567', 'Smart Cell'],
    ['14123456', 'Landline'],
    ['01412345', undefined],
  ])('operatorOf(%s) = %p', (n, op) => expect(operatorOf(n)).toBe(op));
});
