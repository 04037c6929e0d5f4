import type { Page } from 'playwright-core';

import { en } from '../app/src/ui/l10n/en';
import { ne } from '../app/src/ui/l10n/ne';
import { createEnvelope } from '../sandbox/src/base/envelope';

/**
 * Texts that the pages checked here show in English in Nepali mode, because the app's design gives them in English
 * only (each with the design's words for it); every other text with Latin letters on a Nepali page must be a text of the
 * Nepali catalogue or the server's own data.
 */
export const ENGLISH_ONLY: readonly string[] = [
  // The amount's checks give their messages in English only.
  'Amount cannot be empty.',
  // The remarks field's check likewise.
  'Remarks cannot be empty',
  // The confirmation's and the receipt's title of a transfer within the cooperative.
  'Internal Fund Transfer',
  // The receipt's first row: "this label is English in both languages".
  'From Account',
  // The language sheet's two rows: "these two names are never translated".
  'English',
  'Nepali',
  // The login header's language chip: "Nep" while Nepali is chosen.
  'Nep',
  // The missed-call banking row of the login page: "its text is the same in both languages".
  'Missed Call Banking',
  // A new service's badge: "the same in Nepali".
  'New',
  // The fund-transfer sheet's descriptions: "English only; the same text in both languages".
  'Transfer your fund from bank to institution easily.',
  'Transfer fund to any account present in this cooperative.',
  'Transfer fund to your own account opened in this cooperative.',
  'Transfer fund to your desired bank using this feature.',
  // The manage page's row and the hub it opens: "the same in both languages".
  'Tarnelo Connect',
  // The profile header's number line: the mobile number, " / Member ID : " and the member code.
  '/ Member ID :',
  // The authentication header's help button, named "Help": the catalogue has no Nepali word for it alone (its
  // page's title is "सहयोग र समर्थन"), so the name stays English, said with its own voice.
  'Help',
];

/** Texts of a form written in English whatever the language: dates with English month abbreviations. */
const ENGLISH_FORMS: readonly RegExp[] = [
  /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}, \d{4}( \d{2}:\d{2} (AM|PM))?$/,
];

const LATIN_WORD = /[A-Za-z]{2,}/;

/**
 * The texts of the Nepali catalogue that are its own (not its English text again), longest first, so that a text
 * made of several is taken apart whole. A Nepali entry the same as its English one is English on the page: it
 * passes only as one of the English-only texts.
 */
const catalogue: readonly string[] = (Object.keys(ne) as (keyof typeof ne)[])
  .map((k) => [ne[k], (en as Record<string, unknown>)[k]] as const)
  .filter((pair): pair is readonly [string, unknown] => typeof pair[0] === 'string' && pair[0].trim() !== '')
  .filter(([nepali, english]) => nepali !== english || !LATIN_WORD.test(nepali))
  .map(([nepali]) => nepali.trim())
  .sort((a, b) => b.length - a.length);

/** The texts the server sent (every string of its JSON replies, enveloped data opened), noted from now on. */
export function noteServerTexts(page: Page): Set<string> {
  const texts = new Set<string>();
  const envelope = createEnvelope();
  const walk = async (value: unknown): Promise<void> => {
    if (typeof value === 'string') {
      const text = value.trim();
      if (text === '') return;
      texts.add(text);
      // An enveloped reply's data is the envelope text of its JSON; its strings are the server's too.
      if (text.length > 40 && !/\s/.test(text)) await envelope.open(text).then(walk, () => undefined);
      // A JSON text inside a reply (a log's customer details) holds server texts as well.
      if (/^[[{]/.test(text)) {
        try {
          await walk(JSON.parse(text));
        } catch {
          // Not JSON after all.
        }
      }
    } else if (Array.isArray(value)) {
      for (const v of value) await walk(v);
    } else if (value && typeof value === 'object') {
      for (const v of Object.values(value)) await walk(v);
    }
  };
  page.on('response', (r) => {
    if (!(r.headers()['content-type'] ?? '').includes('json')) return;
    void r
      .json()
      .then(walk)
      .catch(() => undefined);
  });
  return texts;
}

/**
 * A text a member meets on the page now, with the language the page says it is in (its nearest `lang`): a shown
 * text, or a name a screen reader says (`aria-label`, or the texts `aria-labelledby` points to) on the element
 * it names.
 */
export interface ShownText {
  text: string;
  lang: string;
  /** A name a screen reader says rather than a text the eye sees. */
  name?: boolean;
}

/**
 * The texts a member sees on the page now, each with its language: each text element's own text, in the page and
 * its open dialogs. A paragraph made of runs in other languages (each with its own `lang`) is read run by run.
 */
export async function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const seen = new Map<string, { text: string; lang: string }>();
    const done = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      // The outermost text of a paragraph (a text holding runs of other styles) is read as one.
      let text: HTMLElement = element;
      while (text.parentElement?.getAttribute('dir') === 'auto' && text.parentElement.tagName !== 'INPUT')
        text = text.parentElement;
      if (done.has(text)) continue;
      done.add(text);
      if (text.closest('[aria-hidden="true"], script, style, noscript')) continue;
      const box = text.getBoundingClientRect();
      const style = getComputedStyle(text);
      if (box.width < 1 || box.height < 1 || style.visibility === 'hidden' || Number(style.opacity) === 0)
        continue;
      // Its runs, in order, each run the words of one language in a row.
      const runs: { words: string; lang: string }[] = [];
      const inside = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let part = inside.nextNode(); part; part = inside.nextNode()) {
        const lang = part.parentElement?.closest('[lang]')?.getAttribute('lang') ?? '';
        const last = runs[runs.length - 1];
        if (last && last.lang === lang) last.words += part.textContent ?? '';
        else runs.push({ words: part.textContent ?? '', lang });
      }
      for (const run of runs) {
        const words = run.words.replace(/\s+/g, ' ').trim();
        if (words) seen.set(`${run.lang} ${words}`, { text: words, lang: run.lang });
      }
    }
    return [...seen.values()];
  });
}

/**
 * The names a screen reader says on the page now, each with the language it says it in: an `aria-label` in the
 * `lang` nearest the named element, a name made of other elements' texts (`aria-labelledby`) in the `lang` nearest
 * each of them. An element drawn nowhere is still heard; one taken out of the page (`display: none`, hidden, or
 * under `aria-hidden`) is not.
 */
export async function heardNames(page: Page): Promise<ShownText[]> {
  // No function is named in here: the page has no helper of the test's compiler to name it with.
  return page.evaluate(() => {
    const seen = new Map<string, { text: string; lang: string; name: true }>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[aria-label], [aria-labelledby]'))) {
      if (el.closest('[aria-hidden="true"], script, style, noscript')) continue;
      if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const by = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? document.getElementById(id) : null))
        .filter((named): named is HTMLElement => !!named);
      const parts: [string, Element][] =
        by.length > 0
          ? by.map((named) => [named.getAttribute('aria-label') ?? named.textContent ?? '', named])
          : [[el.getAttribute('aria-label') ?? '', el]];
      for (const [words, at] of parts) {
        const text = words.replace(/\s+/g, ' ').trim();
        const lang = at.closest('[lang]')?.getAttribute('lang') ?? '';
        if (text) seen.set(`${lang} ${text}`, { text, lang, name: true });
      }
    }
    return [...seen.values()];
  });
}

/** The texts a member sees on the page now (see `shownTexts`), once each. */
export async function visibleTexts(page: Page): Promise<string[]> {
  return [...new Set((await shownTexts(page)).map((t) => t.text))];
}

const DEVANAGARI = /[\u0900-\u097F]/;

/** The Nepali catalogue's own texts that are written in Devanagari (some carry a name in Latin letters). */
const nepaliWritten = catalogue.filter((text) => DEVANAGARI.test(text));

/**
 * Whether a text read in Nepali is made of Nepali and English words: what is left of it once the Nepali
 * catalogue's own texts (a Nepali sentence may carry a name in Latin letters) and the abbreviations written in
 * capitals that Nepali writes so too ("QR", "PIN", "NTC") are taken out still holds an English word. Such a text
 * was built from parts in two languages, each of which should say its own.
 */
function twoScriptsInOne(text: string): boolean {
  if (!DEVANAGARI.test(text) || !LATIN_WORD.test(text)) return false;
  let rest = ` ${text} `;
  for (const piece of nepaliWritten) if (rest.includes(piece)) rest = rest.split(piece).join(' ');
  return rest.split(/[^A-Za-z]+/).some((word) => word.length > 1 && word !== word.toUpperCase());
}

/**
 * The texts shown in the other language than the page's that do not say so: a Nepali text (it holds Devanagari)
 * on an English page, an English one (Latin letters, no Devanagari) on a Nepali page, without their own `lang`; and
 * on a Nepali page a text or name read in Nepali that holds English words beside the Nepali ones. Each names
 * `where` and the text.
 */
export async function textsWithoutTheirLanguage(page: Page, where: string, language: 'en' | 'ne') {
  const own = (text: string) => (DEVANAGARI.test(text) ? 'ne' : /[A-Za-z]/.test(text) ? 'en' : undefined);
  const said = [...(await shownTexts(page)), ...(await heardNames(page))];
  const heard = (name?: boolean) => (name ? 'the name ' : '');
  return [
    ...said
      .filter(({ text, lang }) => {
        const written = own(text);
        return written !== undefined && written !== language && lang !== written;
      })
      .map(({ text, lang, name }) => `${where}: ${heard(name)}"${text}" is read as "${lang}"`),
    ...said
      .filter(({ text, lang }) => language === 'ne' && lang === 'ne' && twoScriptsInOne(text))
      .map(({ text, name }) => `${where}: ${heard(name)}"${text}" is read as "ne", English words and all`),
  ];
}

/** What is left of a text once the catalogue's texts, the server's and the English-only ones are taken out. */
function unexplained(text: string, server: ReadonlySet<string>, typed: readonly string[]): string {
  if (ENGLISH_FORMS.some((form) => form.test(text))) return '';
  let rest = ` ${text} `;
  // Longest first, whatever their source: a short text must not cut a longer one that holds it.
  const known = [...catalogue, ...server, ...ENGLISH_ONLY, ...typed]
    .filter((piece) => piece.length > 1)
    .sort((a, b) => b.length - a.length);
  for (const piece of known) {
    if (!LATIN_WORD.test(rest)) break;
    if (rest.includes(piece)) rest = rest.split(piece).join(' ');
  }
  return LATIN_WORD.test(rest) ? rest.trim() : '';
}

/**
 * The texts of a Nepali page that are neither Nepali, nor the Nepali catalogue's, nor the server's, nor given in
 * English only: each names `where` and the text, and is an English text the member should not see.
 */
export async function englishOnNepaliPage(
  page: Page,
  where: string,
  server: ReadonlySet<string>,
  typed: readonly string[] = [],
) {
  const texts = await visibleTexts(page);
  const names = [...new Set((await heardNames(page)).map((n) => n.text))];
  return [
    ...texts.filter((t) => unexplained(t, server, typed) !== '').map((t) => `${where}: English text "${t}"`),
    ...names.filter((t) => unexplained(t, server, typed) !== '').map((t) => `${where}: English name "${t}"`),
  ];
}
