import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { badRequest } from '../frames';

// The demo cooperative's pictures (service icons, banners, logos, articles). The sandbox ships no picture files:
// each file path is answered with a small drawn badge carrying the initials of its name, in a colour of its own,
// so the home screen shows something recognisable. Nothing is read from disk, whatever the path says.

const PREFIXES = ['/webApi/image/get', '/mobileApi/image/get', '/webApi/images/get', '/tarneloApi/image/get'];

const SAFE_PATH = /^[A-Za-z0-9/_.\- ]{1,200}$/;

const PALETTE = ['#0986FF', '#001A49', '#1E8E3E', '#C2185B', '#F57C00', '#6A1B9A', '#00838F', '#5D4037'];

/** "icons/top-up.png" → "TU"; "/blogs/saving.png" → "SA". */
export function initialsOf(filePath: string): string {
  const name = (filePath.split('/').pop() ?? '').replace(/\.[A-Za-z0-9]+$/, '');
  const words = name.split(/[-_ .]+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return (words[0][0] + words[1][0]).toUpperCase();
}

function colourOf(filePath: string): string {
  let h = 0;
  for (const ch of filePath) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length];
}

export function badgeSvg(filePath: string): string {
  const text = initialsOf(filePath).replace(/[^A-Z0-9?]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="22" fill="${colourOf(filePath)}"/>` +
    '<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="700" fill="#FFFFFF" ' +
    `text-anchor="middle">${text}</text></svg>`
  );
}

// Folders of the pictures that the demo data names by a path on the server itself (tile logos and the like).
const PICTURE_FOLDERS = ['icons', 'blogs', 'banners', 'qr'];

export function imageRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  for (const folder of PICTURE_FOLDERS) {
    app.get(`/${folder}/:name`, async (req, reply) => {
      const { name } = req.params as { name: string };
      if (!SAFE_PATH.test(name)) throw badRequest('A picture name is letters, digits, "_", "-" and ".".');
      return reply
        .header('Content-Type', 'image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(badgeSvg(`/${folder}/${name}`));
    });
  }

  for (const prefix of PREFIXES) {
    app.get(prefix, async (req, reply) => {
      const filePath = (req.query as { filePath?: unknown }).filePath;
      if (typeof filePath !== 'string' || !SAFE_PATH.test(filePath)) {
        throw badRequest('filePath must be a picture path of letters, digits, "/", "_", "-" and ".".');
      }
      return reply
        .header('Content-Type', 'image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(badgeSvg(filePath));
    });
  }
}
