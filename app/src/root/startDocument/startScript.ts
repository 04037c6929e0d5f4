// The script written into the export's page, run as the page is read, before its first paint and before any of the
// app's code has come: it applies the start rules to the stored profile and shows the one start page they choose,
// from the pages rendered at build time (renderStartPages.tsx). The app takes that page over once it has drawn its
// own (startTakeover.web.ts). scripts/startPages.mjs bundles this file with the build's settings in START.
import { brandColourOf, homePageOf, localeOf, themeModeOf } from '../../core/app/startRules';
import { decodePlain, parseObject, type PlainKey } from '../../core/preferences/plainFormat';
import { maskPhoneNumber } from '../../features/auth/masking';
import { DEFAULT_PRIMARY, DEFAULT_SECONDARY } from '../../ui/theme/defaultColours';
import { HexColor } from '../../ui/theme/HexColor';
import {
  START_PAGE_ID,
  START_PAGES,
  START_SENTINELS,
  templateId,
  type StartPageKey,
  type StartScreen,
} from './startVariants';

/** The build's settings. */
declare const START: {
  /** The path the app is served under, without a trailing "/". */
  base: string;
  screen: StartScreen;
};

/** What the app finds of the shown page when it takes it over. */
export interface ShownStartPage {
  page: StartPageKey;
  /** The test ids of the buttons tapped before the app had taken the page over, in order. */
  taps: string[];
  /**
   * Where each scrolled element of the page was left (kept as it happens: the app's style sheet, which takes over
   * the page's, lets a scrolled element lose its place for a moment).
   */
  scrolled: Map<Element, { left: number; top: number }>;
}

declare global {
  interface Window {
    __startPage?: ShownStartPage;
  }
}

function stored(key: PlainKey): unknown {
  const raw = localStorage.getItem(key);
  return raw === null ? undefined : decodePlain(key, raw);
}

const text = (key: PlainKey) => {
  const v = stored(key);
  return typeof v === 'string' ? v : undefined;
};
const bool = (key: PlainKey) => {
  const v = stored(key);
  return typeof v === 'boolean' ? v : undefined;
};
const int = (key: PlainKey) => {
  const v = stored(key);
  return typeof v === 'number' ? v : undefined;
};

// The pages were drawn in the default colours: a cooperative's own colours are the app's to draw.
const sameColour = (given: string | undefined, fallback: string) =>
  HexColor.tryFromHex(given, fallback).value === HexColor.fromHex(fallback).value;

/** The start page the stored profile opens, when the export's page can show it as the app would draw it. */
function chosenPage(): StartPageKey | undefined {
  const path = location.pathname;
  // An address that names a route is the app's to answer.
  if (![START.base, `${START.base}/`, `${START.base}/index.html`].includes(path)) return undefined;
  // Sizes follow the screen: the pages fit the one they were laid out for.
  const { screen } = START;
  if (innerWidth !== screen.width || innerHeight !== screen.height || devicePixelRatio !== screen.scale)
    return undefined;
  const initRaw = text('_initData');
  const initData = initRaw === undefined ? undefined : parseObject(initRaw);
  const home = homePageOf({
    skip: bool('ISSKIP'),
    initData,
    statusCode: text('statusCode'),
    fullName: text('fullName'),
  });
  const page = (Object.keys(START_PAGES) as StartPageKey[]).find((k) => START_PAGES[k] === home);
  if (!page) return undefined;
  if (
    !sameColour(brandColourOf(initData, 'primaryTheme'), DEFAULT_PRIMARY) ||
    !sameColour(brandColourOf(initData, 'secondaryTheme'), DEFAULT_SECONDARY)
  )
    return undefined;
  // The login card shows a stored picture from the server in place of the drawn one.
  if (page === 'login' && (text('profilePic') ?? '') !== '') return undefined;
  return page;
}

/** Puts the member's stored name and number where the rendered page holds their stand-ins. */
function fillMember(root: Node): void {
  const name = text('fullName') ?? '';
  const masked = maskPhoneNumber(text('userName') ?? '');
  const maskedSentinel = maskPhoneNumber(START_SENTINELS.userName);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue ?? '';
    if (value.includes(START_SENTINELS.fullName) || value.includes(maskedSentinel))
      node.nodeValue = value.split(START_SENTINELS.fullName).join(name).split(maskedSentinel).join(masked);
  }
}

function show(): void {
  const page = chosenPage();
  const holder = document.getElementById(START_PAGE_ID);
  if (!page || !holder) return;
  const locale = localeOf(bool('LANGUAGE'));
  const mode = themeModeOf(int('THEMENUMBER'));
  const dark = mode === 'dark' || (mode === 'system' && matchMedia('(prefers-color-scheme: dark)').matches);
  // Each page is written as text, which the page's reader passes over: only the chosen one is parsed.
  const template = document.getElementById(templateId({ page, locale, theme: dark ? 'dark' : 'light' }));
  if (!template) return;
  holder.innerHTML = template.textContent ?? '';
  fillMember(holder);
  document.documentElement.lang = locale;
  // The page's buttons answer only once the app is here; until then each takes a tap, which the app carries out
  // then if the page lets it (a button drawn as not yet usable, such as Continue before a whole number is typed,
  // is still tapped: the app's page decides).
  for (const button of Array.from(holder.querySelectorAll('button[disabled], [aria-disabled="true"]'))) {
    button.removeAttribute('disabled');
    button.removeAttribute('aria-disabled');
  }
  const shown: ShownStartPage = { page, taps: [], scrolled: new Map() };
  holder.addEventListener(
    'scroll',
    (e) => {
      const element = e.target;
      if (element instanceof Element)
        shown.scrolled.set(element, { left: element.scrollLeft, top: element.scrollTop });
    },
    true,
  );
  // A tap on a button before the app is here is carried out by the app once it has taken the page over.
  holder.addEventListener(
    'click',
    (e) => {
      const button = (e.target as Element | null)?.closest?.('[data-testid]');
      if (button && (button.tagName === 'BUTTON' || button.getAttribute('role') === 'button'))
        shown.taps.push(button.getAttribute('data-testid') ?? '');
    },
    true,
  );
  window.__startPage = shown;
}

try {
  show();
} catch {
  // Whatever fails here, the app draws the page itself.
}
