// The script written into the export's page, run as the page is read, before its first paint and before any of the
// app's code has come: it applies the start rules to the stored profile and shows the one start page they choose,
// from the templates made at build time (startTemplates.ts), sized for this screen and coloured in the stored
// colours. The app takes that page over once it has drawn its own (startTakeover.web.ts). scripts/startPages.mjs
// bundles this file with the build's settings in START.
import { brandColourOf, homePageOf, localeOf, themeModeOf } from '../../core/app/startRules';
import { profileImagePrefix, serverBaseOf } from '../../core/host/serverAddress';
import { decodePlain, parseObject, type PlainKey } from '../../core/preferences/plainFormat';
import { maskPhoneNumber } from '../../features/auth/masking';
import { recordHands } from '../../ui/components/focusHands';
import { scriptLanguage } from '../../ui/l10n/textLanguage';
import { currentScreen } from '../../ui/responsive/ResponsiveCalculator';
import { DEFAULT_PRIMARY, DEFAULT_SECONDARY } from '../../ui/theme/defaultColours';
import { HexColor } from '../../ui/theme/HexColor';
import { roleProperty } from './startColours';
import {
  fieldLooksOf,
  inScreenRange,
  PHONE_RANGE,
  START_PAGE_ID,
  START_PAGES,
  START_SENTINELS,
  templateId,
  type StartPageKey,
  type StartVariant,
  type TemplatePart,
} from './startVariants';
import { screenProperties } from './startScreen';

/** The build's settings. */
declare const START: {
  /** The path the app is served under, without a trailing "/". */
  base: string;
  /** The server address the build was configured with (empty: the page's own origin). */
  serverUrl: string;
  /** The address of the colour script (startColourScript.ts). */
  colourScript: string;
  /** The address the templates' login card draws its picture from, which the member's takes the place of. */
  pictureAddress: string;
  /** The address the cooperative's logo is fetched from (the build's), drawn where the templates hold the sentinel. */
  logo: string;
  /** The subset of the start pages' Latin characters of each family, which a page preloads for the families it draws. */
  startFonts: Record<string, string>;
  /** The Devanagari subset of each family, which a Nepali page preloads for the families it draws. */
  devanagariFonts: Record<string, string>;
  /** The pages (their page templates' ids) written for phones alone: on wider screens the app draws them. */
  phoneOnly: string[];
  /** Each role's colour ("r,g,b") in the default colours, by theme (null: a role no template draws). */
  colours: Record<'light' | 'dark', (string | null)[]>;
};

/** What the app finds of the shown page when it takes it over. */
export interface ShownStartPage {
  page: StartPageKey;
  /**
   * The controls tapped before the app had taken the page over, in order: each as the path of child positions
   * from the page's holder down to it, and its test id when it has one.
   */
  taps: { path: number[]; id: string | null }[];
  /**
   * Where each scrolled element of the page was left (kept as it happens: the app's style sheet, which takes over
   * the page's, lets a scrolled element lose its place for a moment).
   */
  scrolled: Map<Element, { left: number; top: number }>;
  /** The stored colour texts and the theme the page's colours were made for. */
  theme: { primary?: string; secondary?: string; dark: boolean };
}

declare global {
  interface Window {
    __startPage?: ShownStartPage;
    /** Set by the colour script: the stored colours' custom properties, role by role. */
    __startColours?: (
      primary: string | undefined,
      secondary: string | undefined,
      dark: boolean,
    ) => (string | undefined)[];
    /** Called by the colour script once it has come. */
    __startColoursCame?: () => void;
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

/** The screen as the app's sizes read it. */
function screenNow() {
  const s = currentScreen();
  return { width: s.width, height: s.height, scale: s.ratio };
}

interface Choice {
  variant: StartVariant;
  /** The cooperative's colour texts, when they are not the defaults. */
  colours?: { primary?: string; secondary?: string };
  /** The address of the member's picture on the login card. */
  picture?: string;
  /** The stored colour texts and the theme, as the app's theme reads them. */
  theme: ShownStartPage['theme'];
}

/** The colour text the theme starts from, or false when the shown page cannot draw it (not opaque). */
function brandColour(given: string | undefined, fallback: string): 'default' | 'own' | false {
  // None stored: the theme's own default, without the failed parse that the theme's reading takes to get there.
  if (given === undefined) return 'default';
  const colour = HexColor.tryFromHex(given, fallback);
  if (colour.alpha !== 0xff) return false;
  return colour.value === HexColor.fromHex(fallback).value ? 'default' : 'own';
}

/** The start page the stored profile opens, when the export's page can show it as the app would draw it. */
function chosen(): Choice | undefined {
  const path = location.pathname;
  // An address that names a route is the app's to answer.
  if (![START.base, `${START.base}/`, `${START.base}/index.html`].includes(path)) return undefined;
  // The templates are checked over this range of screens only.
  if (!inScreenRange(screenNow())) return undefined;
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
  const primary = brandColourOf(initData, 'primaryTheme');
  const secondary = brandColourOf(initData, 'secondaryTheme');
  const p = brandColour(primary, DEFAULT_PRIMARY);
  const s = brandColour(secondary, DEFAULT_SECONDARY);
  if (!p || !s) return undefined;
  const locale = localeOf(bool('LANGUAGE'));
  if (
    START.phoneOnly.includes(templateId({ page, locale }, 'page')) &&
    !inScreenRange(screenNow(), PHONE_RANGE)
  )
    return undefined;
  const mode = themeModeOf(int('THEMENUMBER'));
  const dark = mode === 'dark' || (mode === 'system' && matchMedia('(prefers-color-scheme: dark)').matches);
  const variant: StartVariant = { page, locale, theme: dark ? 'dark' : 'light' };
  const choice: Choice = {
    variant,
    colours: p === 'own' || s === 'own' ? { primary, secondary } : undefined,
    theme: { primary, secondary, dark },
  };
  // The login card draws the stored picture, whatever its path, from the address the login page loads it from.
  const stored = page === 'login' ? (text('profilePic') ?? '') : '';
  if (stored !== '') {
    const address = profileImagePrefix(serverBaseOf(START.serverUrl, location.origin)) + stored;
    // An address that would end the text of the style it is written in is the app's to draw.
    if (unsafeAddress(address)) return undefined;
    variant.picture = true;
    choice.picture = address;
  }
  return choice;
}

/** The text of the variant's template of a part: the one of its theme, or the one both themes share. */
const templateOf = (v: StartVariant, part: TemplatePart) =>
  (document.getElementById(templateId(v, part, v.theme)) ?? document.getElementById(templateId(v, part)))
    ?.textContent ?? undefined;

/** The node at `path` (child node positions) below `root`. */
const nodeAt = (root: Node, path: readonly number[]) =>
  path.reduce<Node | undefined>((node, k) => node?.childNodes[k], root);

/** A text as it stands in an attribute of the markup. */
const inAttribute = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** An address that would end the text of the style it is written in (url("…")): the page cannot draw it. */
const unsafeAddress = (address: string) => /["\\\u0000-\u001f]/.test(address);

/**
 * The markup of a page with the member's picture and the cooperative's logo in the place of those it was rendered
 * with (written into the text, before it is read: a browser may fetch a picture as soon as the markup is read).
 */
function withPicture(markup: string, picture: string | undefined): string {
  let made = markup;
  if (picture !== undefined) made = made.split(inAttribute(START.pictureAddress)).join(inAttribute(picture));
  // A logo the page cannot draw leaves the sentinel, which draws nothing, until the app draws its own.
  if (START.logo !== '' && !unsafeAddress(START.logo))
    made = made.split(inAttribute(START_SENTINELS.logo)).join(inAttribute(START.logo));
  return made;
}

/**
 * Puts the member's stored name and number where the rendered page holds their stand-ins; a name written in
 * another script than the page's language carries that language, as the app's text does.
 */
function fillMember(
  root: Element | DocumentFragment,
  locale: StartVariant['locale'],
  picture: string | undefined,
): void {
  const name = text('fullName') ?? '';
  const nameLanguage = scriptLanguage(name);
  const masked = maskPhoneNumber(text('userName') ?? '');
  const maskedSentinel = maskPhoneNumber(START_SENTINELS.userName);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue ?? '';
    if (!value.includes(START_SENTINELS.fullName) && !value.includes(maskedSentinel)) continue;
    node.nodeValue = value.split(START_SENTINELS.fullName).join(name).split(maskedSentinel).join(masked);
    const holder = node.parentElement;
    if (value === START_SENTINELS.fullName && holder && nameLanguage && nameLanguage !== locale)
      holder.setAttribute('lang', nameLanguage);
  }
  // The picture's unseen copy (for a screen reader and the browser's menu) comes with the app: the app's own first
  // frame has none.
  for (const image of Array.from(root.querySelectorAll('img')))
    if (picture !== undefined && image.getAttribute('src') === picture) image.remove();
}

/** Sizes follow this screen: its custom properties, set again when the window changes. */
function followScreen(holder: HTMLElement): void {
  const set = () => {
    for (const [name, value] of screenProperties(screenNow())) holder.style.setProperty(name, value);
  };
  set();
  addEventListener('resize', set);
}

// The page's buttons answer only once the app is here; until then each takes a tap, which the app carries out then
// if the page lets it. A button the page draws as not yet usable (Continue before a whole number is typed) stays
// so, as the app's, while the shown page follows its field; on a page that cannot follow it, it takes the tap and
// the app's page decides.
function takeTaps(root: Element): void {
  for (const button of Array.from(root.querySelectorAll('button[disabled], [aria-disabled="true"]'))) {
    button.removeAttribute('disabled');
    button.removeAttribute('aria-disabled');
  }
  if (root.matches('button[disabled], [aria-disabled="true"]')) {
    root.removeAttribute('disabled');
    root.removeAttribute('aria-disabled');
  }
}

/**
 * Makes `live` the element `target` is, changing only what differs, node by node: the elements stay (a field keeps
 * its text, caret and focus; an input's value is the member's own and is left as it is).
 */
function morph(live: Element, target: Element): void {
  const input = live instanceof HTMLInputElement || live instanceof HTMLTextAreaElement;
  for (const { name } of Array.from(live.attributes))
    if (!target.hasAttribute(name) && !(input && name === 'value')) live.removeAttribute(name);
  for (const { name, value } of Array.from(target.attributes))
    if (live.getAttribute(name) !== value && !(input && name === 'value')) live.setAttribute(name, value);
  const now = Array.from(live.childNodes);
  const next = Array.from(target.childNodes);
  next.forEach((node, i) => {
    const here = now[i];
    if (!here) live.appendChild(node.cloneNode(true));
    else if (here instanceof Element && node instanceof Element && here.tagName === node.tagName)
      morph(here, node);
    else if (here.nodeType === node.nodeType && !(here instanceof Element)) here.nodeValue = node.nodeValue;
    else here.replaceWith(node.cloneNode(true));
  });
  for (const extra of now.slice(next.length)) extra.remove();
}

interface LooksTemplate {
  /** The elements that change with the field's state (child node positions from the page's top). */
  regions: number[][];
  /** For each look, the markup of each of those elements (an index into `html`). */
  looks: Record<string, number[]>;
  html: string[];
}

/**
 * The field's look, and what follows it (a button that can be used once a whole number is typed), as the app's;
 * false when the page has no field whose looks it follows.
 */
function followField(holder: HTMLElement, variant: StartVariant, picture: string | undefined): boolean {
  const looks = fieldLooksOf(variant.page);
  const text = templateOf(variant, 'looks');
  const field = looks && holder.querySelector(`[data-testid="${looks.field}"]`);
  if (!looks || !text || !(field instanceof HTMLInputElement)) return false;
  const { regions, looks: byLook, html } = JSON.parse(text) as LooksTemplate;
  let shown = looks.look({ focused: false, text: '' });
  const follow = () => {
    const look = looks.look({ focused: document.activeElement === field, text: field.value });
    const markup = byLook[look];
    if (look === shown || !markup) return;
    shown = look;
    regions.forEach((path, r) => {
      const live = nodeAt(holder, path);
      const made = document.createElement('template');
      made.innerHTML = withPicture(html[markup[r]], picture);
      const target = made.content.firstElementChild;
      if (!(live instanceof Element) || !target) return;
      fillMember(target, variant.locale, picture);
      morph(live, target);
    });
  };
  for (const event of ['input', 'focusin', 'focusout']) holder.addEventListener(event, follow, true);
  return true;
}

/** The tab names the page by its heading, as the app's page does once it is here. */
function nameTab(holder: HTMLElement): void {
  const title = holder.querySelector('[role="heading"][aria-level="1"]')?.textContent?.trim();
  if (title) document.title = title;
}

/**
 * The faces of the families the page draws, fetched before its text asks for them: the start pages' Latin
 * characters, and a Nepali page's Devanagari. Only this page's: the first paint waits for none other.
 */
function preloadFonts(page: string, locale: StartVariant['locale']): void {
  const families = new Set([...page.matchAll(/font-family:\s*([\w-]+)/g)].map((m) => m[1]));
  for (const family of families) {
    for (const href of [
      START.startFonts[family],
      locale === 'ne' ? START.devanagariFonts[family] : undefined,
    ]) {
      if (!href) continue;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.type = 'font/woff2';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
  }
}

/** What the page draws as something to tap: the elements the kit's buttons and links are written as. */
const CONTROLS = 'button, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"]';

/** The child positions from `root` down to `element` (below it). */
function pathBelow(root: Element, element: Element): number[] {
  const path: number[] = [];
  for (let at = element; at !== root && at.parentElement; at = at.parentElement)
    path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
  return path;
}

function put({ variant, picture, theme }: Choice, colours?: (string | null | undefined)[]): void {
  const holder = document.getElementById(START_PAGE_ID);
  // Each page is written as text, which the page's reader passes over: only the chosen one is parsed.
  const page = templateOf(variant, 'page');
  const pictured = picture === undefined ? undefined : templateOf(variant, 'picture');
  if (!holder || page === undefined || (picture !== undefined && pictured === undefined)) return;
  followScreen(holder);
  (colours ?? START.colours[variant.theme]).forEach((rgb, role) => {
    if (rgb) holder.style.setProperty(roleProperty(role), rgb);
  });
  const made = document.createElement('template');
  made.innerHTML = withPicture(page, picture);
  if (pictured !== undefined) {
    // The login card with the member's picture in place of the drawn one.
    const { regions, html } = JSON.parse(pictured) as { regions: number[][]; html: string[] };
    regions.forEach((path, r) => {
      const card = document.createElement('template');
      card.innerHTML = withPicture(html[r], picture);
      const there = nodeAt(made.content, path);
      if (there instanceof Element && card.content.firstElementChild)
        there.replaceWith(card.content.firstElementChild);
    });
  }
  fillMember(made.content, variant.locale, picture);
  preloadFonts(page, variant.locale);
  holder.replaceChildren(made.content);
  document.documentElement.lang = variant.locale;
  nameTab(holder);
  if (!followField(holder, variant, picture)) takeTaps(holder);
  const shown: ShownStartPage = { page: variant.page, taps: [], scrolled: new Map(), theme };
  holder.addEventListener(
    'scroll',
    (e) => {
      const element = e.target;
      if (element instanceof Element)
        shown.scrolled.set(element, { left: element.scrollLeft, top: element.scrollTop });
    },
    true,
  );
  // A tap on a control (a button, a link, the language chip, Help) before the app is here is carried out by the
  // app once it has taken the page over.
  holder.addEventListener(
    'click',
    (e) => {
      const control = (e.target as Element | null)?.closest?.(CONTROLS);
      const path = control && holder.contains(control) ? pathBelow(holder, control) : undefined;
      if (control && path) shown.taps.push({ path, id: control.getAttribute('data-testid') });
    },
    true,
  );
  window.__startPage = shown;
}

/**
 * Where the page's colours made for the stored ones are kept for the next start, which then shows its page without
 * the colour script (it takes more time than the rest of the page's script). One entry: the colours of one
 * build's roles for one pair and one theme.
 */
const KEPT_COLOURS = 'startPageColours';

/** The colours kept for `key`, when they are there and hold nothing but colours. */
function keptColours(key: string): (string | null)[] | undefined {
  try {
    const kept = JSON.parse(localStorage.getItem(KEPT_COLOURS) ?? 'null') as {
      for?: unknown;
      colours?: unknown;
    };
    const { colours } = kept ?? {};
    if (
      kept?.for === key &&
      Array.isArray(colours) &&
      colours.every((c) => c === null || (typeof c === 'string' && /^\d{1,3},\d{1,3},\d{1,3}$/.test(c)))
    )
      return colours as (string | null)[];
  } catch {
    // Nothing kept that can be read: the colour script makes them.
  }
  return undefined;
}

function show(): void {
  const choice = chosen();
  if (!choice) return;
  const { colours } = choice;
  if (!colours) {
    put(choice);
    return;
  }
  const dark = choice.variant.theme === 'dark';
  // The colour script's address names the roles' build.
  const key = JSON.stringify([START.colourScript, colours.primary, colours.secondary, dark]);
  const kept = keptColours(key);
  if (kept) {
    put(choice, kept);
    return;
  }
  // The cooperative's own colours are made by the theme's code, which comes as a file of its own (most starts
  // need none of it); it is read before the page goes on, so the page is first painted in its colours.
  window.__startColoursCame = () => {
    try {
      const made = window.__startColours?.(colours.primary, colours.secondary, dark);
      if (!made) return;
      put(choice, made);
      localStorage.setItem(KEPT_COLOURS, JSON.stringify({ for: key, colours: made.map((c) => c ?? null) }));
    } catch {
      // The app draws the page itself (or the colours are made again next time).
    }
  };
  document.write(`<script src="${START.colourScript}"></script>`);
}

try {
  // The focus rings follow the member's hands from the first paint, as the app's do once it is here: it goes on
  // from the hand recorded here.
  recordHands();
  show();
} catch {
  // Whatever fails here, the app draws the page itself.
}
