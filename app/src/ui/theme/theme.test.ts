/*
 * Checks the theme through its outside: hex text read into colours, the theme built from a
 * cooperative's two colours, amounts as text, number patterns, and the contrast of the tones the
 * theme hands out. Colours enter as text, pass through buildTheme or a shade method, and come back
 * as #RRGGBBAA text that is compared exactly or measured with contrastRatio. The contrast cases
 * run over three cooperatives in both modes, so a rule that holds for one primary only is caught.
 * Each test builds its own theme, so no order between them is needed.
 */
import { Hct } from '@material/material-color-utilities';

import {
  HexColor,
  buildTheme,
  formatter,
  isValidEmail,
  nepaliMobileRegex,
  operatorOf,
  type AppTheme,
} from './index';
import { parseCss, readCss, withOpacity } from './HexColor';
import { contrastRatio, over } from './tones';

// Here alpha comes first: 80FF0000 is red at alpha 0x80. Six digits get a full alpha, while ABC is
// not the CSS shorthand: it is read as the plain number 0x00000ABC, giving alpha 0, red 0, green
// 0x0A and blue 0xBC. More than one leading # is accepted.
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

  // The text 12 345 is six characters long, so a check of length alone would let it through; the
  // characters must be digits too. The %j in the title makes the empty string visible as quotes.
  it.each(['', '#', '#GG0000', '12 345'])('refuses %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow('Invalid radix-16 number');
  });

  // The fallback answers for null, undefined and text that does not parse alike. toCss writes
  // alpha last, so the opaque fallback #001A49 comes back with FF at its end.
  it.each([
    [null, '#001A49FF'],
    [undefined, '#001A49FF'],
    ['#GG0000', '#001A49FF'],
    ['#0986FF', '#0986FFFF'],
  ])('tryFromHex(%j) gives the colour or the fallback', (text, css) => {
    expect(HexColor.tryFromHex(text, '#001A49').toCss()).toBe(css);
  });
});

// Unlike HexColor.fromHex, eight digits are read here with alpha last: #0986FF80 is the blue at
// alpha 0x80. Confusing the two orders would turn that alpha into a blue channel.
describe('reading a theme colour', () => {
  it.each([
    ['#0986FF', '#0986FFFF'],
    ['#0986FF80', '#0986FF80'],
    ['rgba(255,255,255,0.9)', undefined],
    ['transparent', undefined],
  ])('%s', (css, read) => {
    // readCss answers undefined where parseCss throws, so a caller that can meet rgba(...) or a
    // colour name has to use the first. Both must accept the same texts.
    expect(readCss(css)?.toCss()).toBe(read);
    if (read === undefined) expect(() => parseCss(css)).toThrow('Not a theme colour');
    else expect(parseCss(css).toCss()).toBe(read);
  });

  // A shade needs channels to measure, and these forms give none, so the text must pass through
  // unchanged instead of throwing from parseCss. The loop covers both modes because each has its
  // own surfaces.
  it('gives a text colour written another way as it is, in either theme', () => {
    for (const dark of [false, true]) {
      const theme = buildTheme({ primary: '#0986FF', secondary: '#001A49', dark });
      expect(theme.textShade('rgba(255,255,255,0.9)')).toBe('rgba(255,255,255,0.9)');
      expect(theme.fillShade('rgba(0,0,0,0.5)', '#FFFFFF')).toBe('rgba(0,0,0,0.5)');
      expect(theme.borderShade('transparent')).toBe('transparent');
    }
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
    // One colour does not parse and the other is absent, so both routes to a default are taken in
    // one build.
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
  // The last three digits form one group and those before them go in pairs: 1234567.5 becomes
  // 12,34,567.50. Rounding comes before the sign is decided, so -0.001 gives 0.00 and not -0.00,
  // while -100000.126 rounds its magnitude up to .13.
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
  // The pattern is anchored at both ends, so a country code in front is refused even though ten
  // valid digits follow it.
  it.each([
    ['9841234567', true],
    ['984123456', false],
    ['8841234567', false],
    ['+9779841234567', false],
  ])('nepaliMobileRegex(%s) = %p', (text, ok) => expect(nepaliMobileRegex(text)).toBe(ok));

  // The address needs a dot in its domain and at least two letters after the last one; localhost
  // fails the first rule and coop.n the second.
  it.each([
    ['a.b@coop.com.np', true],
    ['a@localhost', false],
    ['a@coop.n', false],
  ])('isValidEmail(%s) = %p', (text, ok) => expect(isValidEmail(text)).toBe(ok));

  // Numbers in 974 and 975 match a CDMA pattern as well, so these rows pin the order of
  // operatorPatterns. The last two rows are both eight digits long; only the leading zero rules
  // the second out.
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

describe('the readable tones of a cooperative’s colours', () => {
  // The demo cooperative's colours, and two other primaries: a light amber and a dark green.
  const cooperatives = [
    ['the demo cooperative', '#0986FF', '#001A49'],
    ['a light primary', '#FFD54F', '#5D4037'],
    ['a dark primary', '#1B5E20', '#263238'],
  ] as const;
  // Three cooperatives in two modes give six rows. The const assertion keeps each row a tuple, so
  // the test callbacks receive typed arguments.
  const looks = cooperatives.flatMap(([name, primary, secondary]) =>
    [false, true].map((dark) => [`${name}, ${dark ? 'dark' : 'light'}`, primary, secondary, dark] as const),
  );

  /**
   * The surfaces text stands on in a theme: pages, cards and sheets, and the primary's light tints (a chosen row,
   * a chip, an information strip) over the pages and over the cards.
   */
  function surfaces(t: AppTheme): string[] {
    const s = t.colorScheme;
    // contrastRatio ignores alpha, so a translucent tint is first flattened with over; otherwise
    // the full primary would be measured. Over white, #0986FF at 0.2 has a red of 9 × 0.2 + 255 ×
    // 0.8, rounded to 206, and becomes #CEE7FFFF.
    return [
      s.surface,
      s.background,
      t.scaffoldBackgroundColor,
      over(s.primaryContainer, s.surface),
      over(withOpacity(s.primary, 0.2), s.background),
      over(withOpacity(s.primary, 0.2), s.surface),
    ];
  }
  // The worst surface decides, since the same text colour may stand on any of them.
  const lowest = (color: string, on: string[]) => Math.min(...on.map((b) => contrastRatio(color, b)));
  const hue = (css: string) => Hct.fromInt(parseCss(css).value).hue;

  it.each(looks)('%s: text, fills, errors and borders reach their ratios', (_, primary, secondary, dark) => {
    const t = buildTheme({ primary, secondary, dark });
    const s = t.colorScheme;
    const on = surfaces(t);
    expect(lowest(s.primaryText, on)).toBeGreaterThanOrEqual(4.5);
    expect(lowest(s.errorText, on)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(s.primaryFill, s.onPrimary)).toBeGreaterThanOrEqual(4.5);
    // Borders need only the lower ratio, and are measured on the plain surfaces without the
    // primary's tints.
    expect(lowest(s.outline, [s.surface, s.background, t.scaffoldBackgroundColor])).toBeGreaterThanOrEqual(3);
    // Every theme colour a page draws text in is drawn in a readable tone.
    for (const role of [
      'primary',
      'secondary',
      'error',
      'outline',
      'onSurfaceVariant',
      'onBackground',
    ] as const)
      expect([role, lowest(t.textShade(s[role]), on) >= 4.5]).toEqual([role, true]);
    // A fill under a label the page chose is readable too.
    expect(contrastRatio(t.fillShade(s.primary, s.onPrimary), s.onPrimary)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(looks)(
    '%s: the configured colours stay on surfaces and pictures, the shades keep their hue',
    (_, primary, secondary, dark) => {
      const t = buildTheme({ primary, secondary, dark });
      const s = t.colorScheme;
      expect([t.primaryColor, s.primary, s.secondary]).toEqual([
        `${primary}FF`,
        `${primary}FF`,
        `${secondary}FF`,
      ]);
      for (const shade of [s.primaryText, s.primaryFill]) {
        // Hue is an angle, so the shorter way round counts: 359 and 2 differ by 357 one way and by
        // 3 the other. The few degrees allowed leave room for rounding to whole colour channels.
        const turn = Math.abs(hue(shade) - hue(s.primary));
        expect(Math.min(turn, 360 - turn)).toBeLessThan(5);
      }
    },
  );

  it('keeps a colour that reads already, and a text on a fill as given', () => {
    const t = buildTheme({ primary: '#1B5E20', secondary: '#263238', dark: false });
    expect(t.colorScheme.primaryText).toBe('#1B5E20FF');
    expect(t.colorScheme.primaryFill).toBe('#1B5E20FF');
    // White on a button, a pale label on a dark card.
    expect(t.textShade('#FFFFFFFF')).toBe('#FFFFFFFF');
    // A kept text comes back exactly as written, without the FF that the scheme's own colours
    // carry.
    expect(t.textShade('#E0E0E0')).toBe('#E0E0E0');
  });

  // Without a second argument textShade works against the theme's pages; with one, against that
  // fill. The last pair are both dark blues, at about 2.4 to 1 as given, so the text has to change
  // to reach 4.5.
  it.each([false, true])(
    'gives the design’s greys and reds a readable tone on the pages (dark %p)',
    (dark) => {
      const t = buildTheme({ primary: '#0986FF', secondary: '#001A49', dark });
      const on = surfaces(t);
      for (const given of dark
        ? ['#757575', '#D32F2F', '#424242']
        : ['#9E9E9E', '#757575', '#FF0000', '#2E7D32'])
        expect([given, lowest(t.textShade(given), on) >= 4.5]).toEqual([given, true]);
      // And a text on a fill of its own reads on that fill.
      expect(contrastRatio(t.textShade('#0C5A9A', '#001A49'), '#001A49')).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The tones are worked out when first asked for: what is asked first, and the form a colour is written in,
  // change nothing.
  it.each([false, true])('answers the same tones whichever is asked first (dark: %s)', (dark) => {
    const options = { primary: '#1B5E20', secondary: '#263238', dark };
    const first = buildTheme(options);
    const asked = ['#5A6F81', '#8E24AA', '#5A6F81FF', '#ACB8C3FF', '#A3A3A3'].map((c) => first.textShade(c));
    // Spreading reads every enumerable colour of the scheme, here after the shades were asked for;
    // the fresh theme below is asked in the opposite order.
    const copy = { ...first.colorScheme };
    const fresh = buildTheme(options);
    expect([...asked].reverse()).toEqual(
      ['#A3A3A3', '#ACB8C3FF', '#5A6F81FF', '#8E24AA', '#5A6F81'].map((c) => fresh.textShade(c)),
    );
    // A colour written without its alpha reads as the scheme's own text colour it is.
    expect(asked[0]).toBe(asked[2]);
    expect(copy).toEqual({ ...fresh.colorScheme });
    // Compared by name as well: a property the spread skipped would be absent from both copies,
    // and the comparison above would still pass.
    expect(copy.primaryText).toBe(fresh.colorScheme.primaryText);
  });

  // Exact values catch a shift in the tones that still meets the ratios. The primary is darkened
  // to #005DB6 for text on light pages and lightened to #549BFF on dark ones.
  it('gives the demo cooperative these tones', () => {
    const light = buildTheme({ primary: '#0986FF', secondary: '#001A49', dark: false }).colorScheme;
    const dark = buildTheme({ primary: '#0986FF', secondary: '#001A49', dark: true }).colorScheme;
    expect({
      light: [light.primaryText, light.primaryFill, light.errorText, light.outline],
      dark: [dark.primaryText, dark.primaryFill, dark.errorText, dark.outline],
    }).toEqual({
      // Text, fill under white, error text, field borders.
      light: ['#005DB6FF', '#0074E0FF', '#C1000BFF', '#818D97FF'],
      dark: ['#549BFFFF', '#0074E0FF', '#FF6968FF', '#6A6A6AFF'],
    });
  });
});
