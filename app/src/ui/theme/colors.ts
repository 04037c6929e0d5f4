import { Hct } from '@material/material-color-utilities';

import { argb, HexColor, readCss, withOpacity } from './HexColor';
import { BORDER_RATIO, TEXT_RATIO, over, readableTone } from './tones';

import { DEFAULT_PRIMARY, DEFAULT_SECONDARY } from './defaultColours';

/** The fixed theme colours, the same in every cooperative's build. */
export const Global = {
  on_primary: argb(0xffffffff),
  on_secondary: argb(0xffffffff),
  primary_container: argb(0x140986ff),
  secondary_container: argb(0x140986ff),
  primary_on_container: argb(0xff0b72eb),
  secondary: argb(0xff001a49),
  secondary_on_container: argb(0xff0986ff),
} as const;

export interface AppColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  errorContainer: string;
  onErrorContainer: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  surfaceTint: string;
  background: string;
  onBackground: string;
  surfaceVariant: string;
  /** The primary's hue as text: readable on every surface text stands on. */
  primaryText: string;
  /** The primary's hue as a fill under `onPrimary` text (filled buttons, chosen chips, badges). */
  primaryFill: string;
  /** The error's hue as text. */
  errorText: string;
}

/** A whole theme: the colour scheme plus the settings that sit beside it. */
export interface AppTheme {
  dark: boolean;
  /** The theme's own primary colour; the same as the scheme's primary. */
  primaryColor: string;
  colorScheme: AppColorScheme;
  scaffoldBackgroundColor: string;
  disabledColor: string;
  dividerColor: string;
  /** Header, range-picker and range-picker header backgrounds of the date picker. */
  datePickerBackground: string;
  bottomSheetBackgroundColor: string;
  /**
   * The colour to draw text in where a page asks for `color`: a colour of the theme (the cooperative's primary,
   * the error, the greys of labels and borders) or any other colour meant for the page's surfaces becomes its own
   * hue's tone that is readable on every surface text stands on; a text on a fill (white on a button) is drawn as
   * given. Text on a fill of its own (`on`) takes, whatever its colour, the tone of its hue that reads on that fill.
   */
  textShade(color: string, on?: string): string;
  /** A fill's own hue at the tone under which `label` text is readable. */
  fillShade(fill: string, label: string): string;
  /**
   * The colour to draw a border in that tells where a box is (a field's, a PIN cell's): its own hue at the tone
   * that reaches 3 : 1 on the pages and cards, as the outline of fields.
   */
  borderShade(color: string): string;
}

function lightScheme(primary: string): ConfiguredScheme {
  return {
    brightness: 'light',
    primary,
    onPrimary: Global.on_primary,
    secondary: Global.secondary,
    onSecondary: Global.on_secondary,
    error: argb(0xffd41717),
    onError: argb(0xffffffff),
    surface: argb(0xffffffff),
    onSurface: argb(0xff22292f),
    primaryContainer: Global.primary_container,
    onPrimaryContainer: Global.primary_on_container,
    secondaryContainer: Global.secondary_container,
    onSecondaryContainer: Global.secondary_on_container,
    tertiary: argb(0xff117e2a),
    onTertiary: argb(0xffffffff),
    tertiaryContainer: argb(0xffedfdf1),
    onTertiaryContainer: argb(0xff0a4818),
    errorContainer: argb(0xfffdeded),
    onErrorContainer: argb(0xff4a0808),
    surfaceContainerHighest: argb(0xff404d59),
    onSurfaceVariant: argb(0xff5a6f81),
    outline: argb(0xffacb8c3),
    outlineVariant: argb(0xffdbe1e5),
    shadow: argb(0xff72767a),
    scrim: argb(0xffcad2d9),
    inverseSurface: argb(0xfff97316),
    onInverseSurface: argb(0xff3c1a01),
    inversePrimary: argb(0xfffef3eb),
    surfaceTint: argb(0xff3c1a01),
    background: argb(0xfff0f2f6),
    onBackground: argb(0xff404d59),
    surfaceVariant: argb(0xffdbdfe5),
  };
}

function darkScheme(primary: string): ConfiguredScheme {
  return {
    brightness: 'dark',
    primary,
    onPrimary: Global.on_primary,
    secondary: Global.secondary,
    onSecondary: Global.on_secondary,
    error: argb(0xffed5959),
    onError: argb(0xff4a0808),
    surface: argb(0xff1f1f1f),
    onSurface: argb(0xfff5f5f5),
    primaryContainer: Global.primary_container,
    onPrimaryContainer: Global.primary_on_container,
    secondaryContainer: Global.secondary_container,
    onSecondaryContainer: Global.secondary_on_container,
    tertiary: argb(0xff5aed7e),
    onTertiary: argb(0xff0a4818),
    tertiaryContainer: argb(0xff5aed7e),
    onTertiaryContainer: argb(0xff0a4818),
    errorContainer: argb(0xffed5959),
    onErrorContainer: argb(0xff4a0808),
    // No design value for dark: the Material 3 dark baseline.
    surfaceContainerHighest: argb(0xff36343b),
    onSurfaceVariant: argb(0xffa3a3a3),
    outline: argb(0xff525252),
    outlineVariant: argb(0xff3d3d3d),
    shadow: argb(0xff9d9d9d),
    scrim: argb(0xff343434),
    inverseSurface: argb(0xfff97316),
    onInverseSurface: argb(0xff3c1a01),
    inversePrimary: argb(0xff3c1a01),
    surfaceTint: argb(0xfffcd6bb),
    background: argb(0xff000000),
    onBackground: argb(0xff525252),
    surfaceVariant: argb(0xff292929),
  };
}

type ConfiguredScheme = Omit<AppColorScheme, 'primaryText' | 'primaryFill' | 'errorText'>;

/** The scheme roles whose colours pages draw text in: each gets its readable tone. */
const TEXT_ROLES = [
  'primary',
  'secondary',
  'error',
  'tertiary',
  'onSurface',
  'onSurfaceVariant',
  'onBackground',
  'outline',
  'outlineVariant',
  'onPrimaryContainer',
  'onSecondaryContainer',
  'onTertiaryContainer',
  'onErrorContainer',
  'inverseSurface',
  'shadow',
] as const satisfies readonly (keyof ConfiguredScheme)[];

/**
 * The strongest tint of the primary that pages lay behind text of their own (a chosen row, a chip, an
 * information strip): up to a fifth of the primary, over the cards as over the pages.
 */
const PRIMARY_TINT = 0.2;

/** The surfaces text stands on: the pages, the cards and sheets, and the primary's light tints over both. */
function textSurfaces(s: ConfiguredScheme, page: string): string[] {
  return [
    s.surface,
    s.background,
    page,
    over(s.primaryContainer, s.surface),
    over(withOpacity(s.primary, PRIMARY_TINT), s.background),
    over(withOpacity(s.primary, PRIMARY_TINT), s.surface),
  ];
}

/** A value worked out the first time it is read, and kept; or given before it is first read. */
interface Once<T> {
  (): T;
  give(value: T): void;
}

function once<T>(make: () => T): Once<T> {
  let made: { value: T } | undefined;
  const read = (() => (made ??= { value: make() }).value) as Once<T>;
  read.give = (value) => {
    made ??= { value };
  };
  return read;
}

/** The scheme's colours that are readable tones of others. */
export type SchemeTone = 'outline' | 'primaryText' | 'primaryFill' | 'errorText';

/** The surfaces a box's border stands on: the pages and the cards and sheets. */
const borderSurfaces = (s: ConfiguredScheme, page: string) => [s.surface, s.background, page];

/**
 * The one rule by which a cooperative's colours stay readable, in the light and the dark theme: the configured
 * colours stay on large surfaces and pictures; text takes the tone of each colour's own hue that reaches 4.5 : 1
 * on every surface text stands on, a fill under white text the tone that reaches 4.5 : 1 under it, and the
 * outline of fields the tone that reaches 3 : 1 on the pages and cards. The tones are worked out when first
 * read: a start draws few of them before it answers the member.
 */
function withReadableShades(
  configured: ConfiguredScheme,
  page: string,
): { scheme: AppColorScheme; tones: Record<SchemeTone, Once<string>> } {
  const scheme = { ...configured } as AppColorScheme;
  const surfaces = once(() => textSurfaces(scheme, page));
  const tones: Record<SchemeTone, Once<string>> = {
    outline: once(() => readableTone(configured.outline, borderSurfaces(configured, page), BORDER_RATIO)),
    primaryText: once(() => readableTone(scheme.primary, surfaces(), TEXT_RATIO)),
    primaryFill: once(() => readableTone(scheme.primary, [scheme.onPrimary], TEXT_RATIO)),
    errorText: once(() => readableTone(scheme.error, surfaces(), TEXT_RATIO)),
  };
  for (const [name, value] of Object.entries(tones))
    Object.defineProperty(scheme, name, { get: value, enumerable: true, configurable: true });
  return { scheme, tones };
}

const key = (css: string) => css.toUpperCase();

/**
 * Whether a colour asked for as text is meant for the page's own surfaces: any colour on the far side of the
 * surfaces' tone (dark on the light theme's light pages, light on the dark theme's dark ones), greys, reds and
 * greens of the design included. A colour near the surfaces' own tone is a text on a fill (white on a button,
 * a pale label on a dark card) and is drawn as given.
 */
function isPageText(css: string, dark: boolean): boolean {
  const color = readCss(css);
  if (!color) return false;
  const tone = Hct.fromInt(color.value).tone;
  return dark ? tone > 20 : tone < 80;
}

/** Where a theme takes tones a page drawn already worked out, instead of working them out again. */
export interface ThemeTones {
  /** A readable tone of the scheme. */
  scheme(name: SchemeTone, tone: string): void;
  /** What `textShade(color, on)` answers. */
  text(color: string, on: string | undefined, tone: string): void;
  /** What `fillShade(fill, label)` answers. */
  fill(fill: string, label: string, tone: string): void;
}

function shadesOf(scheme: AppColorScheme, page: string) {
  const surfaces = once(() => textSurfaces(scheme, page));
  // The scheme's text colours always take their readable tone; a tone is worked out when first asked for.
  const roleColours = once(() => new Set(TEXT_ROLES.map((role) => key(scheme[role]))));
  const text = new Map<string, string>();
  const borders = new Map<string, string>();
  const pairs = new Map<string, string>();
  // The key of a colour asked for as text: a scheme colour written without its alpha is that colour.
  const textKey = (color: string) =>
    roleColours().has(key(color)) || !roleColours().has(key(`${color}FF`)) ? key(color) : key(`${color}FF`);
  const pairKey = (color: string, other: string) => `${key(color)} ${key(other)}`;
  // A colour at the tone that reads against one other: a text on its fill, a fill under its text.
  const shadeOn = (color: string, other: string): string => {
    const k = pairKey(color, other);
    let found = pairs.get(k);
    if (found === undefined) {
      // A translucent colour is drawn as it is (a busy button's faint fill carries no text), and so is one
      // not written as the theme writes its colours.
      const [c, o] = [readCss(color), readCss(other)];
      found = !c || !o || c.alpha < 0xff || o.alpha < 0xff ? color : readableTone(color, [other], TEXT_RATIO);
      pairs.set(k, found);
    }
    return found;
  };
  const given = {
    text(color: string, on: string | undefined, tone: string) {
      if (on !== undefined) given.fill(color, on, tone);
      else if (!text.has(textKey(color))) text.set(textKey(color), tone);
    },
    fill(fill: string, label: string, tone: string) {
      if (!pairs.has(pairKey(fill, label))) pairs.set(pairKey(fill, label), tone);
    },
  };
  return {
    given,
    shades: {
      textShade(color: string, on?: string): string {
        if (on !== undefined) return shadeOn(color, on);
        const k = textKey(color);
        const known = text.get(k);
        if (known !== undefined) return known;
        const shade =
          roleColours().has(k) || isPageText(color, scheme.brightness === 'dark')
            ? readableTone(k === key(color) ? color : `${color}FF`, surfaces(), TEXT_RATIO)
            : color;
        text.set(k, shade);
        return shade;
      },
      fillShade(fill: string, label: string): string {
        return shadeOn(fill, label);
      },
      borderShade(color: string): string {
        let found = borders.get(key(color));
        if (found === undefined) {
          const surfaces = borderSurfaces(scheme, page);
          found = [color, ...surfaces].every((c) => readCss(c))
            ? readableTone(color, surfaces, BORDER_RATIO)
            : color;
          borders.set(key(color), found);
        }
        return found;
      },
    },
  };
}

/** Works out every readable tone of the theme's scheme now (they are otherwise worked out when first read). */
export function workOutTones(theme: AppTheme): void {
  const s = theme.colorScheme;
  void [s.primaryText, s.primaryFill, s.errorText];
  for (const role of TEXT_ROLES) theme.textShade(s[role]);
}

function makeTheme(configured: ConfiguredScheme): AppTheme {
  return makeTones(configured).theme;
}

function makeTones(configured: ConfiguredScheme): { theme: AppTheme; given: ThemeTones } {
  const dark = configured.brightness === 'dark';
  // A light page under the dark theme's light texts would be unreadable: dark pages take the scheme's background.
  const page = dark ? configured.background : argb(0xfff0f2f6);
  const { scheme, tones } = withReadableShades(configured, page);
  const { shades, given } = shadesOf(scheme, page);
  const theme: AppTheme = {
    dark,
    primaryColor: scheme.primary,
    colorScheme: scheme,
    scaffoldBackgroundColor: page,
    disabledColor: dark ? argb(0xff292929) : argb(0xffbcccdc),
    dividerColor: dark ? argb(0xffbdbdbd) : argb(0xff22292f),
    datePickerBackground: dark ? argb(0xff1f1f1f) : argb(0xffffffff),
    bottomSheetBackgroundColor: dark ? argb(0xff1f1f1f) : argb(0xffffffff),
    ...shades,
  };
  return { theme, given: { ...given, scheme: (name, tone) => tones[name].give(tone) } };
}

/**
 * The primary colour of the stored cooperative record: "#" and its `primaryColor`, or the default
 * blue when no record is stored or its colour does not parse.
 */
export function coopPrimaryColor(primaryColor?: string | null): string {
  if (!primaryColor) return HexColor.fromHex(DEFAULT_PRIMARY).toCss();
  return HexColor.tryFromHex(`#${primaryColor}`, DEFAULT_PRIMARY).toCss();
}

let lightCache: AppTheme | undefined;

/** The base light theme, built once at first use from the cooperative record's primary colour. */
export function lightColorScheme(): AppTheme {
  if (!lightCache) lightCache = makeTheme(lightScheme(coopPrimaryColor()));
  return lightCache;
}

export interface BuildThemeOptions {
  /** Colour text from the initialisation data ("#RRGGBB"); absent or unparsable gives "#0986FF". */
  primary?: string | null;
  /** Colour text from the initialisation data; absent or unparsable gives "#001A49". */
  secondary?: string | null;
  dark: boolean;
}

/**
 * The root's theme: a copy of the base theme with the cooperative's primary as the primary colour of the
 * theme and the scheme, its secondary as the scheme's secondary, and a fully transparent sheet background.
 */
export function buildTheme({ primary, secondary, dark }: BuildThemeOptions): AppTheme {
  // The base theme's configured colours, without working out the base theme's own readable tones: this theme
  // works out its own (the base's outline tone is the one this theme's finds again).
  const configured = (dark ? darkScheme : lightScheme)(coopPrimaryColor());
  const p = HexColor.tryFromHex(primary, DEFAULT_PRIMARY).toCss();
  const s = HexColor.tryFromHex(secondary, DEFAULT_SECONDARY).toCss();
  const { theme, given } = makeTones({ ...configured, primary: p, secondary: s });
  const built = { ...theme, bottomSheetBackgroundColor: 'transparent' };
  givenTones?.({ primary, secondary, dark }, built, given);
  return built;
}

let givenTones: ((options: BuildThemeOptions, theme: AppTheme, tones: ThemeTones) => void) | undefined;

/**
 * Lets `give` hand each theme the root builds tones that are known already (the colours of a page drawn before
 * the app's code came), before any of them is read.
 */
export function takeKnownTones(
  give: ((options: BuildThemeOptions, theme: AppTheme, tones: ThemeTones) => void) | undefined,
): void {
  givenTones = give;
}

export interface BoxShadow {
  color: string;
  opacity: number;
  offset: { x: number; y: number };
  blur: number;
  spread: number;
}

/** The shadow of cards and boxes. */
export const kBoxShadow: BoxShadow = {
  color: '#001A49',
  opacity: 0.1,
  offset: { x: 1, y: 1 },
  blur: 2,
  spread: 0,
};
/** The shadow of bottom sheets and sheet-like panels. */
export const kSheetShadow: BoxShadow = {
  color: '#001A49',
  opacity: 0.1,
  offset: { x: 2, y: 0 },
  blur: 4,
  spread: 6,
};

/** A shadow as a React Native style: `boxShadow` renders on Android (new architecture) and in the browser. */
export function shadowStyle(s: BoxShadow): { boxShadow: string } {
  const alpha = Math.round(s.opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return { boxShadow: `${s.offset.x}px ${s.offset.y}px ${s.blur}px ${s.spread}px ${s.color}${alpha}` };
}
