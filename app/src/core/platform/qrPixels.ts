import jsQR from 'jsqr';

/** A picture as RGBA bytes, row by row (what a canvas's image data holds). */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * The longest edges a picture is read at, smallest first. A phone photo (4032 by 3024) read whole takes the
 * decoder seconds; a QR code that fills a fair part of the picture is found at the first size already, and one
 * that is small in a large picture at the second.
 */
const READ_EDGES = [1024, 2048] as const;

/** The picture shrunk (by averaging) so that its longer edge is at most `edge`; itself when it already is. */
export function shrinkTo(p: Pixels, edge: number): Pixels {
  const scale = Math.max(p.width, p.height) / edge;
  if (scale <= 1) return p;
  const width = Math.max(1, Math.floor(p.width / scale));
  const height = Math.max(1, Math.floor(p.height / scale));
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor(y * scale);
    const y1 = Math.min(p.height, Math.max(y0 + 1, Math.floor((y + 1) * scale)));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor(x * scale);
      const x1 = Math.min(p.width, Math.max(x0 + 1, Math.floor((x + 1) * scale)));
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = y0; sy < y1; sy++) {
        let i = (sy * p.width + x0) * 4;
        for (let sx = x0; sx < x1; sx++, i += 4) {
          r += p.data[i];
          g += p.data[i + 1];
          b += p.data[i + 2];
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      const o = (y * width + x) * 4;
      out[o] = r / n;
      out[o + 1] = g / n;
      out[o + 2] = b / n;
      out[o + 3] = 255;
    }
  }
  return { data: out, width, height };
}

/** The text of the QR code in the picture, or undefined when none is found at any of the sizes. */
export function decodeQrPixels(p: Pixels): string | undefined {
  for (const edge of READ_EDGES) {
    const shrunk = shrinkTo(p, edge);
    const found = jsQR(shrunk.data, shrunk.width, shrunk.height, { inversionAttempts: 'attemptBoth' });
    if (found) return found.data;
    // A picture read at its own size has nothing more to show.
    if (shrunk === p) break;
  }
  return undefined;
}
