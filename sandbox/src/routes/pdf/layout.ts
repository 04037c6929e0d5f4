import { readFileSync } from 'node:fs';

import fontkit from '@pdf-lib/fontkit';
// The shaper's build of the Indic rules calls on a global generator runtime that it does not bring along (without
// it, no Devanagari text can be laid out); this sets it.
import 'regenerator-runtime';
import {
  PDFDocument,
  PDFHexString,
  beginText,
  endText,
  rgb,
  setFillingRgbColor,
  setFontAndSize,
  setTextMatrix,
  showText,
  type PDFFont,
  type PDFName,
  type PDFPage,
} from 'pdf-lib';

// Documents drawn in the app's own font (Noto Sans Devanagari, which carries Latin as well), shaped as the app's
// pages shape it: conjuncts, reordered vowel signs and marks placed by the font's own tables. pdf-lib's drawText
// takes each glyph's bare advance and drops the marks' placement, so every glyph is set at the position the
// shaper gives it. A long value wraps inside its column instead of running off the page.

export type Row = readonly [label: string, value: string];

/** Rows drawn together; sections are set apart by a thin rule. A strong section's first row is in bold. */
export interface Section {
  rows: readonly Row[];
  strongFirst?: boolean;
}

export interface DocumentContent {
  title: string;
  /** The lines under the title: the cooperative, its address and telephone. */
  heading: readonly string[];
  sections: readonly Section[];
}

const FONT_FILES = {
  regular: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  bold: '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
} as const;
type Weight = keyof typeof FONT_FILES;

/** The font files and their shapers, read once, at the first document. */
const loaded = new Map<Weight, { bytes: Uint8Array; shaper: fontkit.Font }>();
function fontFile(weight: Weight) {
  let file = loaded.get(weight);
  if (!file) {
    const bytes = readFileSync(require.resolve(FONT_FILES[weight]));
    file = { bytes, shaper: fontkit.create(bytes) };
    loaded.set(weight, file);
  }
  return file;
}

const DEVANAGARI = /[\u0900-\u097f\u1cd0-\u1cff\ua8e0-\ua8ff]/u;
const LETTER = /\p{L}/u;

/**
 * The text cut where its script changes, so that each piece is shaped by its own script's rules; spaces, digits
 * and signs stay with the piece before them.
 */
export function scriptRuns(text: string): string[] {
  const runs: string[] = [];
  let current = '';
  let script: 'deva' | 'other' | undefined;
  for (const ch of text) {
    const own = DEVANAGARI.test(ch) ? 'deva' : LETTER.test(ch) ? 'other' : undefined;
    if (own && script && own !== script) {
      runs.push(current);
      current = '';
    }
    if (own) script = own;
    current += ch;
  }
  if (current) runs.push(current);
  return runs;
}

/** A face of one document: the embedded font and the shaper that places its glyphs. */
class Face {
  /** The name each page knows the font by in its resources. */
  private readonly keys = new WeakMap<PDFPage, PDFName>();

  private constructor(
    readonly font: PDFFont,
    private readonly shaper: fontkit.Font,
  ) {}

  static async embed(doc: PDFDocument, weight: Weight): Promise<Face> {
    const { bytes, shaper } = fontFile(weight);
    return new Face(await doc.embedFont(bytes, { subset: true }), shaper);
  }

  /** The width of the text at `size` points. */
  width(text: string, size: number): number {
    const scale = size / this.shaper.unitsPerEm;
    let units = 0;
    for (const run of scriptRuns(text))
      for (const p of this.shaper.layout(run).positions) units += p.xAdvance;
    return units * scale;
  }

  /** Sets the text with its left end of baseline at (x, y), each glyph where the shaper places it. */
  draw(page: PDFPage, text: string, x: number, y: number, size: number, grey: number): void {
    let key = this.keys.get(page);
    if (!key) {
      key = page.node.newFontDictionary(this.font.name, this.font.ref);
      this.keys.set(page, key);
    }
    const scale = size / this.shaper.unitsPerEm;
    const ops = [beginText(), setFontAndSize(key, size), setFillingRgbColor(grey, grey, grey)];
    let pen = 0;
    for (const run of scriptRuns(text)) {
      const { positions } = this.shaper.layout(run);
      // The embedded subset numbers its glyphs anew; the same layout gives them in the same order.
      const ids = this.font.encodeText(run).asString().match(/.{4}/g) ?? [];
      ids.forEach((id, i) => {
        const p = positions[i];
        if (!p) return;
        ops.push(
          setTextMatrix(1, 0, 0, 1, x + (pen + p.xOffset) * scale, y + p.yOffset * scale),
          showText(PDFHexString.of(id)),
        );
        pen += p.xAdvance;
      });
    }
    ops.push(endText());
    page.pushOperators(...ops);
  }
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text in lines no wider than `max`: broken between words, and a word wider than a line between its letters
 * (a letter with its vowel signs and marks is never split).
 */
export function wrapText(text: string, max: number, width: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/ +/)) {
      const joined = line ? `${line} ${word}` : word;
      if (width(joined) <= max) {
        line = joined;
        continue;
      }
      if (line) lines.push(line);
      line = '';
      for (const { segment } of graphemes.segment(word)) {
        if (line && width(line + segment) > max) {
          lines.push(line);
          line = '';
        }
        line += segment;
      }
    }
    lines.push(line);
  }
  return lines;
}

const PAGE: [number, number] = [595.28, 841.89];
const LEFT = 50;
const RIGHT = PAGE[0] - 50;
const VALUE_X = 220;
const TOP = 790;
const BOTTOM = 50;
const SIZE = 11;
const LINE = 15;

/** Draws the document: the cooperative's heading, the title, then each section's rows in two columns. */
export async function renderContent(content: DocumentContent, producer: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(content.title);
  doc.setProducer(producer);
  doc.setCreationDate(new Date(0));
  doc.setModificationDate(new Date(0));
  const regular = await Face.embed(doc, 'regular');
  const bold = await Face.embed(doc, 'bold');

  let page = doc.addPage(PAGE);
  let y = TOP;
  /** Room for `height` more points on this page, or a new page. */
  const room = (height: number) => {
    if (y - height >= BOTTOM) return;
    page = doc.addPage(PAGE);
    y = TOP;
  };

  const [name, ...rest] = content.heading;
  if (name) {
    bold.draw(page, name, LEFT, y, 18, 0.1);
    y -= 20;
  }
  for (const line of rest) {
    regular.draw(page, line, LEFT, y, 10, 0.3);
    y -= 14;
  }
  y -= 26;
  bold.draw(page, content.title, LEFT, y, 15, 0.1);
  y -= 30;

  content.sections.forEach((section, s) => {
    if (s > 0) {
      room(20);
      page.drawLine({
        start: { x: LEFT, y: y + 6 },
        end: { x: RIGHT, y: y + 6 },
        thickness: 0.5,
        color: rgb(0.75, 0.75, 0.75),
      });
      y -= 12;
    }
    section.rows.forEach(([label, value], r) => {
      const face = section.strongFirst && r === 0 ? bold : regular;
      const labelLines = wrapText(label, VALUE_X - LEFT - 12, (t) => regular.width(t, SIZE));
      const valueLines = wrapText(value, RIGHT - VALUE_X, (t) => face.width(t, SIZE));
      const lines = Math.max(labelLines.length, valueLines.length);
      room(lines * LINE);
      labelLines.forEach((t, i) => regular.draw(page, t, LEFT, y - i * LINE, SIZE, 0.35));
      valueLines.forEach((t, i) => face.draw(page, t, VALUE_X, y - i * LINE, SIZE, 0.1));
      y -= lines * LINE + 7;
    });
  });
  return doc.save();
}
