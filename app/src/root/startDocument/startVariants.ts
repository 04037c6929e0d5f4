// The pages, languages, themes and forms of the start pages the export writes into its page, shared by the
// build-time render, the build's check of its templates and the page's script, which picks one of them for the
// stored profile.
import type { HomePage } from '../../core/app/startRules';
import { nepaliMobileRegex } from '../../ui/theme/patterns';

/** The start pages by their short name in the export's page. */
export const START_PAGES = {
  onboarding: 'OnBoardingPage',
  loginreg: '/loginreg',
  login: '/login',
} as const satisfies Record<string, HomePage>;

export type StartPageKey = keyof typeof START_PAGES;

export interface StartVariant {
  page: StartPageKey;
  locale: 'en' | 'ne';
  theme: 'light' | 'dark';
  /** The login card with the member's stored picture in place of the drawn one. */
  picture?: boolean;
  /** What the member has done in the page's field; none: the page as it opens. */
  field?: FieldState;
}

export interface StartScreen {
  width: number;
  height: number;
  scale: number;
}

/**
 * The screens the pages are shown on, from a small phone to a tablet and a desktop window: every size they draw
 * follows the screen, and the build checks, over screens spread across this range, that each template draws what
 * the app draws there. Outside it the app draws the page.
 */
export const SCREEN_RANGE = {
  width: [320, 1920],
  height: [560, 1200],
  scale: [1, 4],
} as const satisfies Record<keyof StartScreen, readonly [number, number]>;

/**
 * The phones' part of the range: a page that does not hold on wider screens is written for these alone (the kit's
 * icons past 48 points keep a stroke of their own, which no sum of the screen's terms gives).
 */
export const PHONE_RANGE = {
  width: [320, 480],
  height: [560, 1000],
  scale: [1, 4],
} as const satisfies Record<keyof StartScreen, readonly [number, number]>;

type ScreenRange = Record<keyof StartScreen, readonly [number, number]>;

export const inScreenRange = (s: StartScreen, range: ScreenRange = SCREEN_RANGE) =>
  (Object.keys(range) as (keyof StartScreen)[]).every((k) => s[k] >= range[k][0] && s[k] <= range[k][1]);

// Texts the member's own name and number stand in for in the rendered pages: characters of the private-use area,
// which no name or number holds. The page's script puts the stored ones in their place.
export const START_SENTINELS = {
  fullName: '\uE000\uE001\uE000',
  userName: '\uE002'.repeat(10),
  /** A stored picture path (the card draws a picture; the page's script puts the member's address in its place). */
  profilePic: 'member.jpg&clientId=1',
  /**
   * The cooperative's logo as the render draws it: a picture of one clear pixel, whose address the page's script
   * replaces with the one the app fetches the logo from (the host's logo is not there at build time).
   */
  logo: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

/** What the member has done in a start page's field: whether it has the focus, and the text in it. */
export interface FieldState {
  focused: boolean;
  text: string;
}

/**
 * A start page's field whose look, and the look of the page's button, follow what the member does in it: the
 * page's script gives the shown page the look the app's page has for the same state. `look` names the look for a
 * state, by the page's own rules; the build renders the page in every state of the samples (with and without the
 * focus) and checks that states of one name are drawn alike, and states of another name are not.
 */
export interface FieldLooks {
  page: StartPageKey;
  /** The test id of the field. */
  field: string;
  look: (state: FieldState) => string;
  samples: readonly string[];
}

/** The kit's text field: its label rises once it has the focus or holds text, and its frame marks the focus. */
const fieldLook = ({ focused, text }: FieldState) => (focused ? 'focused' : text !== '' ? 'risen' : 'idle');

export const FIELD_LOOKS: readonly FieldLooks[] = [
  {
    page: 'loginreg',
    field: 'phone-number-field',
    // Continue can be used once the text is a whole mobile number.
    look: (s) => `${fieldLook(s)}${nepaliMobileRegex(s.text) ? '-usable' : ''}`,
    // Neutral numbers of each shape (whole, one digit short, not a mobile number): the samples are written into
    // every build's page, so none is a member's or a demo login's.
    samples: ['', '9800000001', '980000000', '8800000001', '9800000000'],
  },
  {
    page: 'login',
    field: 'login-password',
    // The login button can be used once something is typed.
    look: (s) => `${fieldLook(s)}${s.text !== '' ? '-usable' : ''}`,
    samples: ['', 'Sample@1234', 'x'],
  },
];

export const fieldLooksOf = (page: StartPageKey) => FIELD_LOOKS.find((l) => l.page === page);

/** The variants the page's script may show (each is rendered; the templates are made from the renders). */
export function variantsOf(): StartVariant[] {
  const list: StartVariant[] = [];
  for (const page of Object.keys(START_PAGES) as StartPageKey[])
    for (const locale of ['en', 'ne'] as const)
      for (const theme of ['light', 'dark'] as const) {
        list.push({ page, locale, theme });
        if (page === 'login') list.push({ page, locale, theme, picture: true });
      }
  return list;
}

/** Each state of a variant's field, from its samples with and without the focus, by the name of its look. */
export function fieldStatesOf(variant: StartVariant): { look: string; state: FieldState }[] {
  const looks = fieldLooksOf(variant.page);
  if (!looks) return [];
  return [false, true].flatMap((focused) =>
    looks.samples.map((text) => ({ look: looks.look({ focused, text }), state: { focused, text } })),
  );
}

/** A variant in the first state of each of its field's looks other than the page's own (nothing done yet). */
export function lookVariantsOf(variant: StartVariant): StartVariant[] {
  const looks = fieldLooksOf(variant.page);
  if (!looks) return [];
  const own = looks.look({ focused: false, text: '' });
  const seen = new Set([own]);
  const list: StartVariant[] = [];
  for (const { look, state } of fieldStatesOf(variant))
    if (!seen.has(look)) {
      seen.add(look);
      list.push({ ...variant, field: state });
    }
  return list;
}

/** The name of a variant's render. */
export const renderId = (v: StartVariant) =>
  `start-${v.page}-${v.locale}-${v.theme}${v.picture ? '-picture' : ''}${v.field ? `:${JSON.stringify(v.field)}` : ''}`;

/**
 * The templates of the export's page, by the part of a page they hold: the page itself, its field's looks, or its
 * login card with the member's picture. A part drawn alike in both themes (their colours apart, which the page's
 * script sets) is written once, without a theme in its name.
 */
export type TemplatePart = 'page' | 'looks' | 'picture';

export const templateId = (
  v: { page: StartPageKey; locale: 'en' | 'ne' },
  part: TemplatePart,
  theme?: 'light' | 'dark',
) => `start-${v.page}-${v.locale}${theme ? `-${theme}` : ''}${part === 'page' ? '' : `-${part}`}`;

/** The page's element the chosen start page is put in, outside the framework's root. */
export const START_PAGE_ID = 'start-page';

/** The two colours of a cooperative, as its initialisation data gives them ("#RRGGBB"). */
export interface BrandColours {
  primary: string;
  secondary: string;
}

/** What one render of the start pages is made under. */
export interface RenderCondition {
  screen: StartScreen;
  /** The cooperative's colours the stored profile carries; none: the defaults. */
  colours?: BrandColours;
  /** Every colour the theme hands out drawn as a stand-in that names its role (themeTrace.tsx). */
  traced?: boolean;
  /** Also the pages with a field, in each state of its samples. */
  samples?: boolean;
}
