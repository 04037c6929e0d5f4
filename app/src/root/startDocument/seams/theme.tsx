// Build time only: the render of the start pages takes this module in place of the theme's provider module
// (scripts/startPages.mjs), so that a render can draw every colour the theme hands out as a stand-in that names the
// colour's role (startColours.ts). The pages themselves are unchanged: they ask the theme as they always do.
import { useAppTheme as themeInForce } from '../../../ui/theme/AppThemeProvider';
import type { AppColorScheme, AppTheme } from '../../../ui/theme/colors';
import { parseCss } from '../../../ui/theme/HexColor';
import {
  coloursOf,
  standInRole,
  standInText,
  THEME_COLOURS,
  type ColourRole,
  type RoleArg,
  type SchemeColour,
} from '../startColours';

export { AppThemeProvider } from '../../../ui/theme/AppThemeProvider';
export type { AppThemeProviderProps, ThemeModeSetting } from '../../../ui/theme/AppThemeProvider';

/** The roles met so far, in the order first met: a role's arguments come before it. */
export const tracedRoles: ColourRole[] = [];
const known = new Map<string, number>();
let tracing = false;

/** From now on, the theme hands out stand-ins (`on`), or its colours. */
export function traceThemeColours(on: boolean): void {
  tracing = on;
}

/** The role a colour the theme handed out stands in for, with its alpha; undefined for no stand-in. */
function standInOf(css: string): [role: number, alpha: number] | undefined {
  try {
    const c = parseCss(css);
    const role = standInRole(c);
    return role === undefined ? undefined : [role, c.alpha];
  } catch {
    return undefined;
  }
}

const madeFor = new WeakMap<AppTheme, string[]>();

function standIn(theme: AppTheme, role: ColourRole): string {
  const key = JSON.stringify(role);
  let id = known.get(key);
  if (id === undefined) {
    id = tracedRoles.length;
    tracedRoles.push(role);
    known.set(key, id);
  }
  let made = madeFor.get(theme);
  if (!made) madeFor.set(theme, (made = []));
  const value = coloursOf(theme, tracedRoles, made)[id];
  try {
    return standInText(id, parseCss(value).alpha);
  } catch {
    // Not a colour of the theme's form ("transparent"): the same whatever the cooperative's colours.
    return value;
  }
}

const argOf = (css: string): RoleArg => standInOf(css) ?? css;

const traced = new WeakMap<AppTheme, AppTheme>();

function tracedTheme(theme: AppTheme): AppTheme {
  const found = traced.get(theme);
  if (found) return found;
  const colorScheme = { ...theme.colorScheme };
  for (const key of Object.keys(colorScheme) as (keyof AppColorScheme)[])
    if (key !== 'brightness') colorScheme[key] = standIn(theme, ['scheme', key as SchemeColour]);
  const made: AppTheme = {
    ...theme,
    colorScheme,
    textShade: (color, on) =>
      standIn(theme, on === undefined ? ['textShade', argOf(color)] : ['textShade', argOf(color), argOf(on)]),
    fillShade: (fill, label) => standIn(theme, ['fillShade', argOf(fill), argOf(label)]),
    borderShade: (color) => standIn(theme, ['borderShade', argOf(color)]),
  };
  for (const key of THEME_COLOURS) made[key] = standIn(theme, ['theme', key]);
  traced.set(theme, made);
  return made;
}

export function useAppTheme(): AppTheme {
  const theme = themeInForce();
  return tracing ? tracedTheme(theme) : theme;
}
