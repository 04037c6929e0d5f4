import { Color, HexColor, parseCss, withOpacity } from '../../ui/theme/HexColor';
import { DEFAULT_PRIMARY, DEFAULT_SECONDARY } from '../../ui/theme/defaultColours';
import {
  takeKnownTones,
  type AppTheme,
  type BuildThemeOptions,
  type SchemeTone,
  type ThemeTones,
} from '../../ui/theme/colors';
import { roleProperty, START_ROLES_ID, type ColourRole, type RoleArg } from './startColours';
import { START_PAGE_ID } from './startVariants';
import type { ShownStartPage } from './startScript';

// The export's page drew its start page in the colours the build worked out with the theme's own code, one
// custom property per role of the theme (startColours.ts). The app's first theme takes the readable tones among
// them as they are, rather than working each out again before the page answers the member.

const SCHEME_TONES: ReadonlySet<string> = new Set<SchemeTone>([
  'outline',
  'primaryText',
  'primaryFill',
  'errorText',
]);

interface Drawn {
  theme: ShownStartPage['theme'];
  roles: ColourRole[];
  /** Each role's colour as the page drew it, opaque ("#RRGGBBFF"); undefined for a role it did not draw. */
  colours: (string | undefined)[];
}

/** An opaque colour from a custom property's "r,g,b". */
function fromProperty(value: string): string | undefined {
  const m = /^\s*(\d{1,3}),(\d{1,3}),(\d{1,3})\s*$/.exec(value);
  if (!m) return undefined;
  const [r, g, b] = m.slice(1).map(Number);
  if ([r, g, b].some((c) => c > 255)) return undefined;
  return new Color((0xff000000 | (r << 16) | (g << 8) | b) >>> 0).toCss();
}

/** What the shown page drew, read once (the page goes when the app takes it over). */
function readDrawn(): Drawn | undefined {
  const shown = (window as { __startPage?: ShownStartPage }).__startPage;
  const holder = document.getElementById(START_PAGE_ID);
  const text = document.getElementById(START_ROLES_ID)?.textContent;
  if (!shown?.theme || !holder?.firstElementChild || !text) return undefined;
  const roles = JSON.parse(text) as unknown;
  if (!Array.isArray(roles)) return undefined;
  const colours = roles.map((_, role) => fromProperty(holder.style.getPropertyValue(roleProperty(role))));
  return { theme: shown.theme, roles: roles as ColourRole[], colours };
}

let drawn: Drawn | undefined | null = null;

const same = (a: string | null | undefined, b: string | null | undefined, fallback: string) =>
  HexColor.tryFromHex(a, fallback).value === HexColor.tryFromHex(b, fallback).value;

const opaque = (css: string | undefined): css is string => {
  try {
    return css !== undefined && parseCss(css).alpha === 0xff;
  } catch {
    return false;
  }
};

/** Hands a theme made for the shown page's colours the tones the page drew. */
function give(options: BuildThemeOptions, theme: AppTheme, tones: ThemeTones): void {
  if (drawn === null) {
    try {
      drawn = readDrawn();
    } catch {
      drawn = undefined;
    }
  }
  const page = drawn;
  if (
    !page ||
    page.theme.dark !== options.dark ||
    !same(page.theme.primary, options.primary, DEFAULT_PRIMARY) ||
    !same(page.theme.secondary, options.secondary, DEFAULT_SECONDARY)
  )
    return;
  // Each role's colour in the theme's own form, where it is known without working anything out.
  const made: (string | undefined)[] = [];
  const arg = (a: RoleArg): string | undefined => {
    if (typeof a === 'string') return a;
    const base = made[a[0]];
    try {
      return base === undefined ? undefined : withOpacity(base, a[1] / 255);
    } catch {
      return undefined;
    }
  };
  page.roles.forEach((role, i) => {
    const colour = page.colours[i];
    switch (role[0]) {
      case 'scheme':
        if (!SCHEME_TONES.has(role[1])) made.push(theme.colorScheme[role[1]]);
        else {
          if (colour) tones.scheme(role[1] as SchemeTone, colour);
          made.push(colour);
        }
        break;
      case 'theme':
        made.push(theme[role[1]]);
        break;
      case 'textShade':
      case 'fillShade': {
        const [color, other] = [arg(role[1]), role.length === 3 ? arg(role[2]) : undefined];
        const pair = role.length === 3;
        // A translucent colour is answered as it is, with the alpha the page's property does not hold.
        if (!colour || !opaque(color) || (pair && !opaque(other))) {
          made.push(undefined);
          break;
        }
        if (role[0] === 'fillShade') tones.fill(color, other as string, colour);
        else tones.text(color, other, colour);
        made.push(colour);
        break;
      }
    }
  });
}

/** The theme takes the shown start page's tones from now on. */
export function takeStartPageTones(): void {
  drawn = null;
  takeKnownTones(give);
}
