import type { FastifyInstance } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';

import type { SandboxContext } from '../../base/context';
import { badRequest } from '../../base/frames';
import { PICTOGRAMS, pictogramOf } from './pictograms';

// The demo cooperative's pictures (service icons, partners' logos, banners, articles, tips). The sandbox ships no
// picture files: each file path is answered with a drawing made from its name: a pictogram of the item's kind
// (pictograms.ts) on a rounded square of a colour of its own, or a wide card for banners and articles, so the home
// screen and its pages show what each item is. The cooperative's own logo is drawn as a PNG, the one format the
// app's host hands on as logo bytes. Nothing is read from disk, whatever the path says.

const PREFIXES = ['/webApi/image/get', '/mobileApi/image/get', '/webApi/images/get', '/tarneloApi/image/get'];

const SAFE_PATH = /^[A-Za-z0-9/_.\- ]{1,200}$/;

const PALETTE = ['#0986FF', '#001A49', '#1E8E3E', '#C2185B', '#F57C00', '#6A1B9A', '#00838F', '#5D4037'];

function colourOf(filePath: string): string {
  let h = 0;
  for (const ch of filePath) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length];
}

/** A square picture: the pictogram of the path's kind, white on the path's colour. */
export function iconSvg(filePath: string): string {
  const name = pictogramOf(filePath);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="22" fill="${colourOf(filePath)}"/>` +
    `<g data-pictogram="${name}" transform="translate(48 48) scale(0.8) translate(-48 -48)">${PICTOGRAMS[name]}</g>` +
    '</svg>'
  );
}

// Banners and article pictures are shown wide (a carousel, a card): a square picture would sit in the middle of
// the box, so these get a wide card with the picture's name written out.
const WIDE_FOLDERS = new Set(['banners', 'blogs']);

/** "/banners/festival-offer.png" → "Festival Offer". */
export function titleOf(filePath: string): string {
  const name = (filePath.split('/').pop() ?? '').replace(/\.[A-Za-z0-9]+$/, '');
  return name
    .split(/[-_ .]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1).toLowerCase())
    .join(' ')
    .replace(/[^A-Za-z0-9 ]/g, '');
}

// The app stretches a banner to its page of the carousel, whatever its ratio: a picture that kept its own would
// stand short of the box, with the circles that reach past its edge drawn in the gaps.
function wideSvg(filePath: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="200" viewBox="0 0 480 200" ' +
    'preserveAspectRatio="none">' +
    `<rect width="480" height="200" fill="${colourOf(filePath)}"/>` +
    '<circle cx="420" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.12"/>' +
    '<circle cx="470" cy="190" r="70" fill="#FFFFFF" fill-opacity="0.10"/>' +
    // Centred, so that a picture cropped to a narrower box keeps its words.
    '<text x="240" y="112" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" ' +
    `fill="#FFFFFF">${titleOf(filePath) || 'Sandbox'}</text>` +
    '<text x="240" y="148" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#FFFFFF" ' +
    'fill-opacity="0.85">Sandbox Saving Cooperative</text></svg>'
  );
}

/** The picture of a path: a wide card for banners and articles, a pictogram for everything else. */
export function pictureSvg(filePath: string): string {
  const folder = filePath.replace(/^\/+/, '').split('/')[0];
  return WIDE_FOLDERS.has(folder) ? wideSvg(filePath) : iconSvg(filePath);
}

// A member without a profile picture: the app still asks the member-picture address, with an empty path.
const NO_PROFILE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" fill="#DCE6F2"/>' +
  '<circle cx="48" cy="38" r="17" fill="#7A8CA3"/>' +
  '<path d="M14 96c2-20 16-32 34-32s32 12 34 32z" fill="#7A8CA3"/></svg>';

/** Where the demo cooperative's logo is served; the sandbox build's host (app.config.ts) fetches it there. */
export const COOPERATIVE_LOGO_PATH = '/logos/cooperative.png';

/** An RGBA picture as a PNG file (8-bit colour with alpha, no filtering). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = readonly [number, number, number];
const LOGO_BLUE: Rgb = [0x09, 0x86, 0xff];
const WHITE: Rgb = [0xff, 0xff, 0xff];

const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

function inRoundedSquare(x: number, y: number, r: number): boolean {
  const dx = Math.max(r - x, 0, x - (1 - r));
  const dy = Math.max(r - y, 0, y - (1 - r));
  return dx * dx + dy * dy <= r * r;
}

/** The white mark of the logo, in a unit square: a pediment, a beam, three columns and two steps. */
function inMark(x: number, y: number): boolean {
  const roof = y >= 0.18 && y <= 0.37 && Math.abs(x - 0.5) <= ((y - 0.18) / 0.19) * 0.34;
  const columns = [0.3, 0.5, 0.7].some((c) => inRect(x, y, c - 0.05, 0.48, c + 0.05, 0.72));
  return (
    roof ||
    inRect(x, y, 0.2, 0.4, 0.8, 0.45) ||
    columns ||
    inRect(x, y, 0.18, 0.75, 0.82, 0.8) ||
    inRect(x, y, 0.13, 0.83, 0.87, 0.87)
  );
}

/** The demo cooperative's logo: a white bank-house mark on a blue rounded square, smoothed by supersampling. */
export function cooperativeLogoPng(size = 192): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let a = 0;
      const sum = [0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          if (!inRoundedSquare(x, y, 0.22)) continue;
          const c = inMark(x, y) ? WHITE : LOGO_BLUE;
          a += 1;
          for (let i = 0; i < 3; i++) sum[i] += c[i];
        }
      }
      const o = (py * size + px) * 4;
      if (a === 0) continue;
      for (let i = 0; i < 3; i++) rgba[o + i] = Math.round(sum[i] / a);
      rgba[o + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return encodePng(size, size, rgba);
}

// Folders of the pictures that the demo data names by a path on the server itself (tile logos and the like).
const PICTURE_FOLDERS = ['icons', 'blogs', 'banners', 'qr'];

export function imageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(COOPERATIVE_LOGO_PATH, async (_req, reply) => {
    const logo = ctx.once('cooperative logo', () => cooperativeLogoPng());
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(logo);
  });

  for (const folder of PICTURE_FOLDERS) {
    app.get(`/${folder}/:name`, async (req, reply) => {
      const { name } = req.params as { name: string };
      if (!SAFE_PATH.test(name)) throw badRequest('A picture name is letters, digits, "_", "-" and ".".');
      return reply
        .header('Content-Type', 'image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(pictureSvg(`/${folder}/${name}`));
    });
  }

  for (const prefix of PREFIXES) {
    app.get(prefix, async (req, reply) => {
      const filePath = (req.query as { filePath?: unknown }).filePath;
      if (prefix === '/mobileApi/image/get' && filePath === '') {
        return reply.header('Content-Type', 'image/svg+xml').send(NO_PROFILE_PICTURE);
      }
      if (typeof filePath !== 'string' || !SAFE_PATH.test(filePath)) {
        throw badRequest('filePath must be a picture path of letters, digits, "/", "_", "-" and ".".');
      }
      return reply
        .header('Content-Type', 'image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(pictureSvg(filePath));
    });
  }
}
