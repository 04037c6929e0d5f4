#!/usr/bin/env node
// Writes the picture of every seeded QR code of the sandbox into sandbox/qr-pictures/, for the tests that pick a
// QR from the gallery and for a person who wants to scan one. Run with tsx (it reads the sandbox's TypeScript):
//
//   npx tsx scripts/qrPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Utils } from '@envelope/core';

import { encodePng } from '../sandbox/src/routes/images.ts';
import { DEMO_BRANCH_QR, DEMO_QR_CODES } from '../sandbox/src/routes/qr.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The QR encoder the app's QR images are drawn with.
const QRCode = createRequire(join(root, 'app', 'package.json'))('qrcode');

const MODULE_PX = 8;
const QUIET_MODULES = 4;

/** A QR code as a black-on-white PNG, with its quiet zone. */
function picture(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PX;
  const rgba = new Uint8Array(side * side * 4).fill(255);
  for (let r = 0; r < modules.size; r++) {
    for (let c = 0; c < modules.size; c++) {
      if (!modules.get(r, c)) continue;
      for (let y = 0; y < MODULE_PX; y++) {
        for (let x = 0; x < MODULE_PX; x++) {
          const px = (c + QUIET_MODULES) * MODULE_PX + x;
          const py = (r + QUIET_MODULES) * MODULE_PX + y;
          rgba.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }
  }
  return encodePng(side, side, rgba);
}

const spot = (payload) => new Utils('A'.repeat(43)).base64EncodeNtimes(JSON.stringify(payload));
const codes = {
  ...Object.fromEntries(Object.entries(DEMO_QR_CODES).map(([name, qr]) => [name, qr.text])),
  branchLalitpur: DEMO_BRANCH_QR,
  spotDeposit: spot({ id: 501, type: 'D/W' }),
};

const out = join(root, 'sandbox', 'qr-pictures');
mkdirSync(out, { recursive: true });
for (const [name, text] of Object.entries(codes)) writeFileSync(join(out, `${name}.png`), picture(text));
console.log(`${Object.keys(codes).length} pictures in ${out}`);
