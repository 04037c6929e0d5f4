// The colours of the start pages by their role in the theme: how each colour a page drew was made from the theme
// (a colour of its scheme, or its readable shade of another), so that the page's colours can be made again for a
// cooperative's own two colours with the theme's own code. The build finds the roles (themeTrace.ts); the export's
// colour script (startColourScript.ts) makes the colours.
import type { AppColorScheme, AppTheme } from '../../ui/theme/colors';
import { parseCss, withOpacity } from '../../ui/theme/HexColor';

/** The theme's own colours besides its scheme's. */
export const THEME_COLOURS = [
  'primaryColor',
  'scaffoldBackgroundColor',
  'disabledColor',
  'dividerColor',
  'datePickerBackground',
  'bottomSheetBackgroundColor',
] as const satisfies readonly (keyof AppTheme)[];

export type ThemeColour = (typeof THEME_COLOURS)[number];
export type SchemeColour = Exclude<keyof AppColorScheme, 'brightness'>;

/** A colour given to the theme: a colour text as a page wrote it, or an earlier role at an opacity of the page's. */
export type RoleArg = string | [role: number, alpha: number];

/** How the theme made a colour. */
export type ColourRole =
  | ['scheme', SchemeColour]
  | ['theme', ThemeColour]
  | ['textShade', RoleArg]
  | ['textShade', RoleArg, RoleArg]
  | ['fillShade', RoleArg, RoleArg]
  | ['borderShade', RoleArg];

/**
 * The colour of each role under `theme`, in the theme's "#RRGGBBAA" form; a role refers to earlier ones. `made`
 * holds those made already (it is extended in place).
 */
export function coloursOf(theme: AppTheme, roles: readonly ColourRole[], made: string[] = []): string[] {
  const arg = (a: RoleArg) => (typeof a === 'string' ? a : withOpacity(made[a[0]], a[1] / 255));
  for (const role of roles.slice(made.length)) {
    switch (role[0]) {
      case 'scheme':
        made.push(theme.colorScheme[role[1]]);
        break;
      case 'theme':
        made.push(theme[role[1]]);
        break;
      case 'textShade':
        made.push(
          role.length === 2 ? theme.textShade(arg(role[1])) : theme.textShade(arg(role[1]), arg(role[2])),
        );
        break;
      case 'fillShade':
        made.push(theme.fillShade(arg(role[1]), arg(role[2])));
        break;
      case 'borderShade':
        made.push(theme.borderShade(arg(role[1])));
        break;
    }
  }
  return made;
}

/** A colour's red, green and blue as a custom property holds them ("9,134,255"); undefined for no theme colour. */
export function rgbOf(css: string): string | undefined {
  try {
    const c = parseCss(css);
    return `${c.red},${c.green},${c.blue}`;
  } catch {
    return undefined;
  }
}

// A stand-in for a role's colour in a traced render: red 1, the role's number in green and blue, and the alpha of
// the colour it stands for, so that a page's own opacity (a faint fill) is drawn on it as on the colour. The build's
// check finds any colour of a page that only happens to look like one.
const STAND_IN_RED = 1;
const hex = (n: number, digits: number) => n.toString(16).toUpperCase().padStart(digits, '0');

export const standInText = (role: number, alpha: number) =>
  `#${hex(STAND_IN_RED, 2)}${hex(role, 4)}${hex(alpha, 2)}`;

/** The role a drawn colour stands in for; undefined for a colour that is no stand-in. */
export function standInRole(c: { red: number; green: number; blue: number }): number | undefined {
  return c.red === STAND_IN_RED ? c.green * 256 + c.blue : undefined;
}

/** The element of the export's page that holds the roles, as JSON, for the app's first theme. */
export const START_ROLES_ID = 'start-roles';

/** The custom property that holds a role's colour in the shown page. */
export const roleProperty = (role: number) => `--c${role}`;
