#!/usr/bin/env node
// Writes the picture of every seeded QR code of the sandbox into sandbox/qr-pictures/, for the tests that pick a
// QR from the gallery and for a person who wants to scan one. Run with tsx (it reads the sandbox's TypeScript):
//
//   npx tsx scripts/qrPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { Utils } from '@envelope/core';

import { encodePng } from '../sandbox/src/routes/images/routes.ts';
import { DEMO_BRANCH_QR, DEMO_QR_CODES } from '../sandbox/src/routes/qr/data.ts';
import { DEMO_ETELLER_BRANCH_QR } from '../sandbox/src/routes/eteller/data.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The QR encoder the app's QR images are drawn with, as the app's QR library resolves it.
const QRCode = createRequire(
  createRequire(join(root, 'app', 'package.json')).resolve('react-native-qrcode-svg/package.json'),
)('qrcode');

const MODULE_PX = 8;
const QUIET_MODULES = 4;

/** A QR code drawn black on white, `modulePx` pixels a module, with its quiet zone: RGBA pixels. */
export function qrRgba(text, modulePx = MODULE_PX) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * modulePx;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let r = 0; r < modules.size; r++) {
    for (let c = 0; c < modules.size; c++) {
      if (!modules.get(r, c)) continue;
      for (let y = 0; y < modulePx; y++) {
        const row = ((r + QUIET_MODULES) * modulePx + y) * side;
        for (let x = 0; x < modulePx; x++) {
          const at = (row + (c + QUIET_MODULES) * modulePx + x) * 4;
          data.fill(0, at, at + 3);
        }
      }
    }
  }
  return { data, width: side, height: side };
}

const spot = (payload) => new Utils('A'.repeat(43)).base64EncodeNtimes(JSON.stringify(payload));
const codes = {
  ...Object.fromEntries(Object.entries(DEMO_QR_CODES).map(([name, qr]) => [name, qr.text])),
  branchLalitpur: DEMO_BRANCH_QR,
  branchPulchowk: DEMO_ETELLER_BRANCH_QR,
  spotDeposit: spot({ id: 501, type: 'D/W' }),
};

// Run as a script (not when the benchmark borrows `qrRgba`), it writes the pictures.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = join(root, 'sandbox', 'qr-pictures');
  mkdirSync(out, { recursive: true });
  for (const [name, text] of Object.entries(codes)) {
    const { data, width, height } = qrRgba(text);
    writeFileSync(join(out, `${name}.png`), encodePng(width, height, data));
  }
  console.log(`${Object.keys(codes).length} pictures written to sandbox/qr-pictures`);
}
