/*
 * Feeds made-up markup to the template builder and checks which pages get written and what reason
 * is given for the others. Each case supplies rules for a size, a colour, extra markup or a style
 * sheet; `templatesOf` applies them under each of the `renderConditions`, hands the renders to
 * `buildTemplates` in that same order, and picks out what concerns the English onboarding page.
 * The locale the renders leave out ends up among the problems of every build, so the cases look at
 * their own page's entries and never expect an empty list.
 */
import { buildTheme } from '../../ui/theme/colors';
import { parseCss } from '../../ui/theme/HexColor';
import { strokeWidthFor } from '../../ui/icons/DrawnIcon';
import { screenScale } from '../../ui/responsive/ResponsiveCalculator';
import { standInText } from './startColours';
import { buildTemplates, renderConditions, type Render } from './startTemplates';
import type { RenderCondition, StartScreen } from './startVariants';

// The build's templates from renders of a small page drawn by a rule of the screen and the colours, as the app's
// components would draw it: a page the template draws exactly is written; one it cannot is not.

const ID = 'start-onboarding-en-light';
const DARK_ID = 'start-onboarding-en-dark';
const L = (s: StartScreen) => screenScale({ width: s.width, height: s.height, ratio: s.scale });

/** A colour of the theme as react-native-web writes it. */
function written(css: string): string {
  const c = parseCss(css);
  // The opacity is text with two decimals: an alpha of 255 gives 1.00, one of 128 gives 0.50. The
  // template repeats it as it stands.
  return `rgba(${c.red},${c.green},${c.blue},${(c.alpha / 255).toFixed(2)})`;
}

interface Page {
  size: (s: StartScreen) => number;
  /** The page's colour under the condition (the theme's primary unless given). */
  colour?: (c: RenderCondition) => string;
  /** Markup that the page adds under the condition. */
  extra?: (c: RenderCondition) => string;
  /**
   * The render's style sheet. A line that is not the same in every render makes its classes
   * unsteady, and a page using one of them is refused.
   */
  css?: (c: RenderCondition) => string;
  /** The page in the dark theme too, with markup of its own in it (none: only the light page is rendered). */
  dark?: (c: RenderCondition) => string;
}

const primary = (c: RenderCondition) =>
  c.traced
    ? written(standInText(0, 255))
    : written(
        buildTheme({ primary: c.colours?.primary, secondary: c.colours?.secondary, dark: false }).colorScheme
          .primary,
      );

/**
 * Without `dark`, the dark page is a problem of its own (no render drew it), so a light page that
 * holds is written under `ID`, theme included. Where both themes share one template, its id has no
 * theme and `template` is undefined.
 */
function templatesOf(page: Page) {
  const conditions = renderConditions();
  const markup = (c: RenderCondition, inside = '') =>
    `<div class="css-a" style="width:${page.size(c.screen)}px;color:${(page.colour ?? primary)(c)}">` +
    `<h1 dir="auto">Welcome</h1>${page.extra?.(c) ?? ''}${inside}</div>`;
  const renders: Render[] = conditions.map((c) => ({
    css: page.css?.(c) ?? '.css-a{display:flex;}',
    pages: [
      { variant: { page: 'onboarding', locale: 'en', theme: 'light' }, id: ID, html: markup(c) },
      ...(page.dark
        ? [
            {
              variant: { page: 'onboarding', locale: 'en', theme: 'dark' } as const,
              id: DARK_ID,
              html: markup(c, page.dark(c)),
            },
          ]
        : []),
    ],
    samples: [],
    roles: [['scheme', 'primary']],
    pictureAddress: 'https://start-page.invalid/picture',
  }));
  const built = buildTemplates(conditions, renders);
  return {
    ids: built.templates.map((t) => t.id),
    template: built.templates.find((t) => t.id === ID)?.html,
    problem: built.problems.find((p) => p.startsWith(`${ID} `)),
    phoneOnly: built.phoneOnly,
    notOnWideScreens: built.notOnWideScreens,
  };
}

describe('the templates of the start pages', () => {
  it('writes a page whose sizes are sums of the screen’s terms, its colours by their role', () => {
    const { template, problem } = templatesOf({
      size: (s) => 24 + s.width * 0.1 + (13 * L(s)) / 18 - s.height / 50,
    });
    expect(problem).toBeUndefined();
    // 13/18 is cut to seven digits, the fewest that stay within `SIZE_TOLERANCE`: the scaled term
    // is about 17 to 21, so six digits would be off by some 4e-6.
    expect(template).toBe(
      '<div class="css-a" style="width:calc(24px + 0.1*var(--sw) + -0.02*var(--sh) + 0.7222222*var(--sl));' +
        'color:rgba(var(--c0),1.00)"><h1 dir="auto">Welcome</h1></div>',
    );
  });

  it('writes a page drawn alike in both themes but for its colours once, and one drawn otherwise once per theme', () => {
    expect(templatesOf({ size: (s) => s.width, dark: () => '' }).ids).toEqual(['start-onboarding-en']);
    expect(templatesOf({ size: (s) => s.width, dark: () => '<hr/>' }).ids).toEqual([ID, DARK_ID]);
  });

  it('writes a page that holds on phones but not on wider screens for phones alone, and says why', () => {
    const { template, problem, phoneOnly, notOnWideScreens } = templatesOf({
      // At a width of 768 this gives 1.25 where the phones have 2, so the fit over all screens
      // fails; on phones alone the number never changes and stays as written.
      size: (s) => (s.width > 480 ? 960 / s.width : 2),
    });
    expect(problem).toBeUndefined();
    expect(template).toContain('width:2px');
    expect(phoneOnly).toEqual(['start-onboarding-en']);
    expect(notOnWideScreens).toContainEqual(
      expect.stringMatching(/^start-onboarding-en-light is not written: .*no sum of the screen's terms/),
    );
  });

  it('writes the stroke of an icon that follows its size as the kit keeps it, on every screen', () => {
    // 16 at a width of 320 and 32 at 480, where the stroke is still 2; at 768 it is 60.8, past 48,
    // and the stroke falls to 96 / 60.8, about 1.58.
    const icon = (sw: number) => sw * 0.1 - 16;
    const { template, problem, phoneOnly } = templatesOf({
      size: (s) => s.width,
      extra: (c) => {
        const size = icon(c.screen.width);
        return `<svg width="${size}" height="${size}" stroke-width="${strokeWidthFor(size)}"></svg>`;
      },
    });
    expect(problem).toBeUndefined();
    // The undrawn dark page is a problem on phones too, so the phone build has no fewer problems
    // and is not chosen.
    expect(phoneOnly).toEqual([]);
    expect(template).toContain('stroke-width:min(2, calc(96 / (-16 + 0.1*var(--swn))))');
  });

  it('names the component, the size and the rule where a size breaks it', () => {
    const { problem } = templatesOf({
      size: (s) => s.width,
      extra: (c) =>
        `<div data-testid="phone-number-field" style="height:${Math.round(c.screen.height * 0.07)}px">Phone</div>`,
    });
    // 7% of the base screen's height of 760 is 53.2, rounded to 53.
    expect(problem).toMatch(
      /in the component "phone-number-field" showing "Phone", the size height \(53px on/,
    );
    expect(problem).toMatch(/no sum of the screen's terms: every size the start pages draw is a sum of the/);
    expect(problem).toMatch(/the kit's size rule, app\/src\/ui\/README.md/);
  });

  // Each page must fail on phones as well, or it would be written for phones alone: the cap sets
  // in at a width of 400 and the extra element past 420, both within the phone widths.
  it.each<[string, Page, RegExp]>([
    ['a rounded size', { size: (s) => Math.round(s.width * 0.1) }, /no sum of the screen's terms/],
    [
      'a size capped at a breakpoint',
      { size: (s) => Math.min(s.width * 0.1, 40) },
      /no sum of the screen's terms/,
    ],
    [
      'a size of the screen’s area',
      { size: (s) => (s.width * s.height) / 1e4 },
      /no sum of the screen's terms/,
    ],
    [
      'an element drawn on wide screens only',
      { size: (s) => s.width, extra: (c) => (c.screen.width > 420 ? '<div></div>' : '') },
      /changes beyond numbers and colours/,
    ],
    [
      'a colour made apart from the theme',
      {
        size: (s) => s.width,
        // The traced render has no `colours`, so it draws the fixed blue, which is taken as
        // written; the check with a primary of #000000 then finds black instead.
        colour: (c) => (c.colours?.primary === '#000000' ? 'rgba(0,0,0,1.00)' : 'rgba(9,134,255,1.00)'),
      },
      /does not draw what the app drew/,
    ],
    [
      'a size that follows the colours',
      { size: (s) => s.width, extra: (c) => `<div style="height:${c.colours ? 2 : 1}px"></div>` },
      /does not draw what the app drew/,
    ],
    [
      'a style rule that follows the screen',
      { size: (s) => s.width, css: (c) => `.css-a{display:flex;max-width:${c.screen.width}px;}` },
      /style rule/,
    ],
  ])('leaves %s to the app', (_, page, why) => {
    const { template, problem } = templatesOf(page);
    expect(template).toBeUndefined();
    expect(problem).toMatch(why);
  });
});
