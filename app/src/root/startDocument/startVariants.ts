// The pages, languages and themes of the start pages the export writes into its page, shared by the build-time
// render and the page's script, which picks one of them for the stored profile.
import type { HomePage } from '../../core/app/startRules';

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
}

/** The screen the pages are laid out for: sizes follow the screen, so the page shows only on one of its size. */
export interface StartScreen {
  width: number;
  height: number;
  scale: number;
}

// Texts the member's own name and number stand in for in the rendered pages: characters of the private-use area,
// which no name or number holds. The page's script puts the stored ones in their place.
export const START_SENTINELS = {
  fullName: '\uE000\uE001\uE000',
  userName: '\uE002'.repeat(10),
};

export function variantsOf(): StartVariant[] {
  const list: StartVariant[] = [];
  for (const page of Object.keys(START_PAGES) as StartPageKey[])
    for (const locale of ['en', 'ne'] as const)
      for (const theme of ['light', 'dark'] as const) list.push({ page, locale, theme });
  return list;
}

/** The id of a variant's template in the export's page. */
export const templateId = (v: StartVariant) => `start-${v.page}-${v.locale}-${v.theme}`;

/** The page's element the chosen start page is put in, outside the framework's root. */
export const START_PAGE_ID = 'start-page';
