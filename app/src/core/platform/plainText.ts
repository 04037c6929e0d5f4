// A push message's title and body are HTML; a system notification and the speech engine take plain text. This
// reduces a fragment to what a browser gives as its body's text content: every text in document order, joined as
// it stands (no blank or line break is put in for a tag), character references decoded, tags and comments gone.

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  times: '\u00d7',
  divide: '\u00f7',
  laquo: '\u00ab',
  raquo: '\u00bb',
  euro: '\u20ac',
  pound: '\u00a3',
  cent: '\u00a2',
  sect: '\u00a7',
  para: '\u00b6',
  zwj: '\u200d',
  zwnj: '\u200c',
};

// The references a browser also reads without their closing semicolon.
const LEGACY = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg']);

function codePoint(code: number): string {
  const invalid =
    !Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff);
  return invalid ? '\ufffd' : String.fromCodePoint(code);
}

function decodeReferences(text: string): string {
  return text.replace(
    /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z][a-zA-Z0-9]*))(;?)/g,
    (whole, dec, hex, name, semi) => {
      if (dec !== undefined) return codePoint(parseInt(dec, 10));
      if (hex !== undefined) return codePoint(parseInt(hex, 16));
      const decoded = NAMED[name as string];
      if (decoded === undefined || (!semi && !LEGACY.has(name as string))) return whole;
      return decoded;
    },
  );
}

/** The plain text of an HTML fragment, as the body element's text content. */
export function parseHtmlToPlainText(html: string): string {
  const withoutMarkup = html
    // An unclosed comment runs to the end of the text.
    .replace(/<!--[\s\S]*?(?:-->|$)/g, '')
    // The head's content (a title, styles) is not part of the body.
    .replace(/<head[\s>][\s\S]*?<\/head\s*>/gi, '')
    .replace(/<\/?[a-zA-Z][^>]*>|<![^>]*>|<\?[^>]*>/g, '');
  return decodeReferences(withoutMarkup);
}
