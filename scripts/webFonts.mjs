// The fonts of the web export: each weight the app draws is written as two WOFF2 subsets (Latin, Devanagari) from
// its TTF file, so that a page fetches only the script it shows, and a third of the Latin characters the start
// pages draw, which the first page fetches before its first paint in place of the whole Latin one; declared in the export's page with
// `font-display: swap`: text is drawn at once in a fallback whose metrics are adjusted to the app's font, so the
// swap moves nothing. The Android build keeps its TTF files (app/src/ui/theme/fonts.ts).
import { readdirSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** The family names the components ask for, by weight (app/src/ui/theme/fonts.ts), and the file of each weight. */
export const WEIGHTS = [
  { weight: 300, family: 'SFpro-Light', file: '300Light/NotoSansDevanagari_300Light.ttf' },
  { weight: 400, family: 'SFpro', file: '400Regular/NotoSansDevanagari_400Regular.ttf' },
  { weight: 500, family: 'SFpro-Medium', file: '500Medium/NotoSansDevanagari_500Medium.ttf' },
  { weight: 600, family: 'SFpro-SemiBold', file: '600SemiBold/NotoSansDevanagari_600SemiBold.ttf' },
  { weight: 700, family: 'SFpro-Bold', file: '700Bold/NotoSansDevanagari_700Bold.ttf' },
];

/** The face that stands in until a weight has arrived (the last family of every font stack on the web). */
export const FALLBACK_FAMILY = 'SFpro-fallback';

// The unicode ranges of the two subsets (those the font services split Latin and Devanagari text by).
export const SUBSETS = [
  {
    name: 'latin',
    ranges: [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x2074, 0x2074],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2191, 0x2191],
      [0x2193, 0x2193],
      [0x2212, 0x2212],
      [0x2215, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: 'devanagari',
    ranges: [
      [0x0900, 0x097f],
      [0x1cd0, 0x1cf9],
      [0x200c, 0x200d],
      [0x20a8, 0x20a8],
      [0x20b9, 0x20b9],
      [0x25cc, 0x25cc],
      [0xa830, 0xa839],
      [0xa8e0, 0xa8ff],
    ],
  },
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
const textOf = (ranges) => {
  let text = '';
  for (const [a, b] of ranges) for (let c = a; c <= b; c++) text += String.fromCodePoint(c);
  return text;
};

// ---- metrics of a TrueType file: enough to fit a fallback to it ----------------------------------------------

function tables(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const found = {};
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    found[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  return { view, found };
}

/** The glyph of each character through the font's Unicode BMP map (format 4). */
function glyphOf(view, cmap) {
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    const at = cmap + view.getUint32(cmap + 8 + i * 8);
    if (view.getUint16(at) !== 4 || !((platform === 3 && encoding === 1) || platform === 0)) continue;
    const segments = view.getUint16(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        if (view.getUint16(ends + s * 2) < code) continue;
        const start = view.getUint16(starts + s * 2);
        if (start > code) return 0;
        const delta = view.getInt16(deltas + s * 2);
        const offset = view.getUint16(offsets + s * 2);
        if (offset === 0) return (code + delta) & 0xffff;
        const glyph = view.getUint16(offsets + s * 2 + offset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('the font has no Unicode map');
}

// How often each letter appears in English text, and the advance of each in Arial (Helvetica's widths, per 1000
// units of the em): the fallback's width is fitted to the app's font over ordinary text, as metric tools do.
const LETTER_FREQUENCY = {
  ' ': 18.3,
  a: 6.5,
  b: 1.3,
  c: 2.2,
  d: 3.3,
  e: 10.2,
  f: 1.9,
  g: 1.6,
  h: 5,
  i: 5.6,
  j: 0.1,
  k: 0.6,
  l: 3.3,
  m: 2,
  n: 5.6,
  o: 6,
  p: 1.5,
  q: 0.1,
  r: 4.9,
  s: 5.2,
  t: 7.5,
  u: 2.3,
  v: 0.8,
  w: 1.7,
  x: 0.1,
  y: 1.6,
  z: 0.1,
};
const ARIAL_WIDTH = {
  ' ': 278,
  a: 556,
  b: 556,
  c: 500,
  d: 556,
  e: 556,
  f: 278,
  g: 556,
  h: 556,
  i: 222,
  j: 222,
  k: 500,
  l: 222,
  m: 833,
  n: 556,
  o: 556,
  p: 556,
  q: 556,
  r: 333,
  s: 500,
  t: 278,
  u: 556,
  v: 500,
  w: 722,
  x: 500,
  y: 500,
  z: 500,
};
// Arial's vertical metrics, per em (2048 units).
const ARIAL = { ascent: 1854 / 2048, descent: 434 / 2048, lineGap: 67 / 2048 };

const weightedAverage = (width) => {
  let sum = 0;
  let weights = 0;
  for (const [letter, weight] of Object.entries(LETTER_FREQUENCY)) {
    sum += width(letter) * weight;
    weights += weight;
  }
  return sum / weights;
};

/** The `@font-face` overrides that make Arial take the space of the font in `ttf`. */
export function fallbackMetrics(ttf) {
  const { view, found } = tables(ttf);
  const unitsPerEm = view.getUint16(found.head.offset + 18);
  const hhea = found.hhea.offset;
  const ascent = view.getInt16(hhea + 4) / unitsPerEm;
  const descent = -view.getInt16(hhea + 6) / unitsPerEm;
  const lineGap = view.getInt16(hhea + 8) / unitsPerEm;
  const metrics = view.getUint16(hhea + 34);
  const glyph = glyphOf(view, found.cmap.offset);
  const advance = (g) => view.getUint16(found.hmtx.offset + Math.min(g, metrics - 1) * 4);
  const fontWidth = weightedAverage((c) => advance(glyph(c.codePointAt(0))) / unitsPerEm);
  const arialWidth = weightedAverage((c) => ARIAL_WIDTH[c] / 1000);
  const sizeAdjust = fontWidth / arialWidth;
  const percent = (n) => `${(n * 100).toFixed(2)}%`;
  return {
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: percent(ascent / sizeAdjust),
    descentOverride: percent(descent / sizeAdjust),
    lineGapOverride: percent(lineGap / sizeAdjust),
    // What Arial itself would have taken, for the record.
    arial: ARIAL,
  };
}

// ---- the export ------------------------------------------------------------------------------------------------

const fontDir = () =>
  dirname(
    require.resolve('@expo-google-fonts/noto-sans-devanagari/package.json', { paths: [process.cwd()] }),
  );

/** A subset's file name: its family, its subset and its content's hash. */
const fileName = (family, subset, hash) => `${family}-${subset}.${hash}.woff2`;
const FILE_NAME = /^(.+)-(start|latin|devanagari)\.[0-9a-f]{16}\.woff2$/;

/** The subsets written into `dist`/fonts, each with its address under `base`. */
export function listWebFonts(dist, base) {
  return readdirSync(join(dist, 'fonts')).flatMap((name) => {
    const m = FILE_NAME.exec(name);
    return m ? [{ family: m[1], subset: m[2], url: `${base}fonts/${name}` }] : [];
  });
}

/** The code points of `text` that fall in `ranges`, in order. */
function pointsIn(text, ranges) {
  const points = new Set();
  for (const c of text) {
    const p = c.codePointAt(0);
    if (ranges.some(([a, b]) => a <= p && p <= b)) points.add(p);
  }
  return [...points].sort((a, b) => a - b);
}

/** `ranges` less the code points `points`. */
function rangesWithout(ranges, points) {
  const out = [];
  for (const [a, b] of ranges) {
    let from = a;
    for (const p of points) {
      if (p < from || p > b) continue;
      if (p > from) out.push([from, p - 1]);
      from = p + 1;
    }
    if (from <= b) out.push([from, b]);
  }
  return out;
}

// Letters and digits the start pages draw from the member's own data (a stored name, a number typed): their
// subset carries them whatever the pages' own texts are.
const MEMBER_TEXT = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Writes the subsets into `dist`/fonts (names carry their content's hash, so they may be cached for ever): of each
 * weight, its Latin and Devanagari subsets, and once the start pages' text is known (`writeStartFaces`), a subset
 * of the Latin characters that text draws, which the first page fetches alone. The page's part, `css()`: the
 * `@font-face` rules, the start subset taking its characters from the Latin one (the two are cut from one font, so
 * the other swaps in without a width change); `faces`: every subset written.
 */
export async function writeWebFonts(dist, base) {
  // Loaded here: a build that only lists the fonts needs no WebAssembly.
  const { default: subsetFont } = await import('subset-font');
  const source = fontDir();
  await mkdir(join(dist, 'fonts'), { recursive: true });
  const faces = [];
  const sources = [];
  let regular;
  const write = async (family, subset, ttf, text) => {
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const name = fileName(family, subset, hash);
    await writeFile(join(dist, 'fonts', name), woff2);
    const face = { family, subset, url: `${base}fonts/${name}` };
    faces.push(face);
    return face;
  };
  for (const { weight, family, file } of WEIGHTS) {
    const ttf = await readFile(join(source, file));
    if (weight === 400) regular = ttf;
    sources.push({ family, ttf });
    for (const subset of SUBSETS) await write(family, subset.name, ttf, textOf(subset.ranges));
  }
  const latin = SUBSETS.find((s) => s.name === 'latin').ranges;
  let startPoints = [];
  const rangesOf = (subset) =>
    subset === 'start'
      ? startPoints.reduce((ranges, p) => {
          const last = ranges.at(-1);
          if (last && last[1] === p - 1) last[1] = p;
          else ranges.push([p, p]);
          return ranges;
        }, [])
      : subset === 'latin'
        ? rangesWithout(latin, startPoints)
        : SUBSETS.find((s) => s.name === subset).ranges;
  return {
    faces,
    /** Writes each weight's subset of the Latin characters `text` draws; the families' addresses of them. */
    async writeStartFaces(text) {
      startPoints = pointsIn(text + MEMBER_TEXT, latin);
      const pointsText = String.fromCodePoint(...startPoints);
      const written = {};
      for (const { family, ttf } of sources)
        written[family] = (await write(family, 'start', ttf, pointsText)).url;
      return written;
    },
    css() {
      const rules = faces.map(
        ({ family, subset, url }) =>
          `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
          `src:url(${url}) format('woff2');unicode-range:${unicodeRange(rangesOf(subset))}}`,
      );
      const m = fallbackMetrics(regular);
      rules.push(
        `@font-face{font-family:'${FALLBACK_FAMILY}';src:local('Arial'),local('ArialMT'),local('Liberation Sans'),` +
          `local('Helvetica');size-adjust:${m.sizeAdjust};ascent-override:${m.ascentOverride};` +
          `descent-override:${m.descentOverride};line-gap-override:${m.lineGapOverride}}`,
      );
      return rules.join('\n');
    },
  };
}
