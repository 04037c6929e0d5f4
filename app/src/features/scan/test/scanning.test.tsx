/*
 * Checks the scanning feature from pixels to screen: QR pictures on disk are unpacked into raw
 * RGBA and handed to the decoder, the gallery bloc is driven through its possible outcomes, and
 * the scan window, duplicate filter and camera errors are compared with fixed values. Two helpers
 * prepare the pixels: one reads a PNG without an image library, the other places it on a larger
 * page. The bloc gets its picker as a constructor argument, while the photos permission is
 * replaced at module level, so a case controls both without a device.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DEMO_BRANCH_QR, DEMO_QR_CODES } from '../../../../../sandbox/src/routes/qr/data';
import * as media from '../../../core/platform/media';
import { DuplicateFilter, mediaErrorCode, type ScannerErrorCode } from '../../../core/platform/qrCamera';
import { decodeQrPixels, shrinkTo, type Pixels } from '../../../core/platform/qrPixels';
import { LocalizationProvider } from '../../../ui/l10n';
import type { QrImageResult } from '../../../ui/components/media';
import {
  ScanGalleryBloc,
  ScanGalleryError,
  ScanGalleryLoaded,
  ScanningFromGalleryEvent,
} from '../bloc/ScanGalleryBloc';
import { cornerMarks, maskPath, scanLineY, scanWindow } from '../components/RectanglePainter';
import { ScannerErrorWidget } from '../components/ScannerErrorWidget';

// Only the permission question is replaced; the rest of the media module stays real. Until a case
// queues an answer, the mock gives undefined.
jest.mock('../../../core/platform/media', () => ({
  ...jest.requireActual('../../../core/platform/media'),
  photosPermission: jest.fn(),
}));

/**
 * Five steps up from this folder lead to the directory that holds both app and sandbox.
 */
const pictures = join(__dirname, '..', '..', '..', '..', '..', 'sandbox', 'qr-pictures');

/** The pictures are written as 8-bit RGBA PNGs without filtering: the pixels are the inflated rows. */
function readPicture(file: string): Pixels {
  const png = readFileSync(file);
  // The first eight bytes are the PNG signature; the chunks start right after it.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    // The header chunk holds the width in its first four bytes and the height in the next four,
    // both big-endian.
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    // The image data may be split over several chunks that form one zlib stream, so they are
    // joined before inflating.
    if (type === 'IDAT') data.push(body);
    // Twelve bytes surround each chunk's body: four for the length, four for the type and four for
    // the checksum, which is not verified here.
    offset += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const rgba = new Uint8ClampedArray(width * height * 4);
  // Each inflated row starts with one filter byte, which is skipped and not applied. With a width
  // of 2 a row takes 9 bytes, so row 1 is read from bytes 10 to 17 and written at byte 8. A PNG
  // saved with row filters would come out with wrong pixels.
  for (let y = 0; y < height; y++)
    rgba.set(rows.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  return { data: rgba, width, height };
}

/** The picture enlarged onto a grey page of a phone photo's size, as a gallery picture of a printed code. */
function onPhotoPage(p: Pixels, width: number, height: number, scale: number): Pixels {
  // The fill covers the alpha byte too, so the page around the code has alpha 170 as well.
  const data = new Uint8ClampedArray(width * height * 4).fill(170);
  // The enlarged picture must fit the page: a negative margin would write pixels into a
  // neighbouring row or before the start of the array.
  const left = Math.floor((width - p.width * scale) / 2);
  const top = Math.floor((height - p.height * scale) / 2);
  for (let y = 0; y < p.height * scale; y++) {
    for (let x = 0; x < p.width * scale; x++) {
      // Nearest-neighbour enlargement: at scale 3, the target columns 0, 1 and 2 all read source
      // column 0, which keeps the code's edges hard.
      const from = (Math.floor(y / scale) * p.width + Math.floor(x / scale)) * 4;
      data.set(p.data.subarray(from, from + 4), ((top + y) * width + left + x) * 4);
    }
  }
  return { data, width, height };
}

describe('the pictures of the seeded codes', () => {
  // The keys double as the picture file names, so a new seeded code needs a PNG of the same name.
  // The branch code is a separate constant and gets its key here.
  const seeded: Record<string, string> = {
    ...Object.fromEntries(Object.entries(DEMO_QR_CODES).map(([name, qr]) => [name, qr.text])),
    branchLalitpur: DEMO_BRANCH_QR,
  };

  it.each(Object.keys(seeded))('%s reads back as its seeded text', (name) => {
    expect(decodeQrPixels(readPicture(join(pictures, `${name}.png`)))).toBe(seeded[name]);
  });

  it('holds a picture for every seeded code', () => {
    const files = readdirSync(pictures).map((f) => f.replace(/\.png$/, ''));
    // Extra pictures in the folder are accepted; only a missing one fails.
    expect(files).toEqual(expect.arrayContaining(Object.keys(seeded)));
  });

  it('finds a code in a phone-sized picture, and nothing in a picture without one', () => {
    const code = readPicture(join(pictures, 'fonepayMomo.png'));
    expect(decodeQrPixels(onPhotoPage(code, 3024, 4032, 3))).toBe(DEMO_QR_CODES.fonepayMomo.text);
    const blank = { data: new Uint8ClampedArray(600 * 400 * 4).fill(255), width: 600, height: 400 };
    expect(decodeQrPixels(blank)).toBeUndefined();
  });

  it('shrinks a picture by averaging to its longer edge, and leaves a small one as it is', () => {
    // Every byte is 200, alpha included, yet the shrunk pixel must have alpha 255: the colour
    // average survives and the result is opaque.
    const p = { data: new Uint8ClampedArray(4 * 2 * 4).fill(200), width: 4, height: 2 };
    // Compares identity, so a picture already within the limit must come back as the same object
    // and not as a copy.
    expect(shrinkTo(p, 8)).toBe(p);
    const half = shrinkTo(p, 2);
    expect([half.width, half.height, half.data[0], half.data[3]]).toEqual([2, 1, 200, 255]);
  });
});

describe('ScanGalleryBloc', () => {
  const permission = media.photosPermission as jest.MockedFunction<typeof media.photosPermission>;

  it.each<[string, media.PermissionAnswer, QrImageResult | Error, string]>([
    ['a picture with a code', 'granted', { kind: 'qr', text: 'QR-TEXT' }, 'loaded QR-TEXT'],
    ['a cancelled pick', 'granted', { kind: 'cancelled' }, 'error Image is invalid.'],
    ['a picture without a code', 'granted', { kind: 'noCode' }, 'error Image is invalid.'],
    ['a decoder that broke', 'granted', { kind: 'failed', error: new Error('x') }, 'error Image is invalid.'],
    ['no photos permission', 'denied', { kind: 'qr', text: 'never read' }, 'error Some Error Occured'],
    ['a picker that threw', 'granted', new Error('boom'), 'error Something went wrong!!'],
  ])('%s', async (_name, answer, picked, expected) => {
    permission.mockResolvedValueOnce(answer);
    const pick = jest.fn(async () => {
      // An Error in the table is thrown by the picker, unlike the "failed" result, which is
      // returned; the two end in different messages.
      if (picked instanceof Error) throw picked;
      return picked;
    });
    const bloc = new ScanGalleryBloc(pick);
    await bloc.add(new ScanningFromGalleryEvent());
    const s = bloc.state;
    // Flattens the final state into one string. Any other state becomes empty, which matches no
    // expected value.
    const seen =
      s instanceof ScanGalleryLoaded
        ? `loaded ${s.text}`
        : s instanceof ScanGalleryError
          ? `error ${s.message}`
          : '';
    expect(seen).toBe(expected);
    // Without permission the picker must not be opened at all.
    expect(pick).toHaveBeenCalledTimes(answer === 'granted' ? 1 : 0);
  });
});

describe('the scan window', () => {
  it('stands centred, three quarters wide and two fifths high, with its marks on the corners', () => {
    // On a 400 by 800 canvas the width is 300, leaving 50 on either side, and the height is 320,
    // leaving 240 above and below.
    const win = scanWindow(400, 800);
    expect(win).toEqual({ left: 50, top: 240, right: 350, bottom: 560 });
    // Two strokes per corner, each 20 long and given as start x, start y, end x, end y, running
    // inward from the corner.
    const marks = cornerMarks(win);
    expect(marks).toHaveLength(8);
    expect(marks.slice(0, 2)).toEqual([
      [50, 240, 70, 240],
      [50, 240, 50, 260],
    ]);
    expect(marks.slice(6)).toEqual([
      [350, 560, 330, 560],
      [350, 560, 350, 540],
    ]);
  });

  // The line moves linearly from top to bottom: 240 + 0.5 × 320 = 400.
  it.each([
    [0, 240],
    [0.5, 400],
    [1, 560],
  ])('puts the scan line at progress %p on height %p, inside the window', (progress, y) => {
    expect(scanLineY(scanWindow(400, 800), progress)).toBe(y);
  });

  it('darkens the whole canvas but the rounded window', () => {
    const path = maskPath(400, 800, scanWindow(400, 800));
    expect(path.startsWith('M0 0H400V800H0Z')).toBe(true);
    // The window's top edge starts and stops 5 short of its corners, where an arc of radius 5
    // takes over.
    expect(path).toContain('M55 240H345A5 5 0 0 1 350 245');
  });
});

describe('the camera', () => {
  it('reports a code that stays in view once, until another code or a fresh start', () => {
    const filter = new DuplicateFilter();
    // Only the latest code is remembered, so A is accepted again once B has come between.
    expect(['A', 'A', 'A', 'B', 'A'].map((c) => filter.accept(c))).toEqual([true, false, false, true, true]);
    filter.reset();
    expect(filter.accept('A')).toBe(true);
  });

  it.each<[string | undefined, ScannerErrorCode]>([
    ['NotAllowedError', 'permissionDenied'],
    ['SecurityError', 'permissionDenied'],
    ['NotFoundError', 'unsupported'],
    ['OverconstrainedError', 'unsupported'],
    ['NotReadableError', 'genericError'],
    [undefined, 'genericError'],
  ])('a browser refusal %p is the scanner error %p', (name, code) => {
    expect(mediaErrorCode(name)).toBe(code);
  });

  // The texts are checked under the Nepali locale, where only the unsupported camera has a Nepali
  // message here.
  it.each<[ScannerErrorCode, string]>([
    ['permissionDenied', 'Permission denied'],
    ['controllerUninitialized', 'Controller not ready.'],
    ['controllerDisposed', 'S'],
    ['unsupported', 'क्यामेरा फेला परेन। तस्बिरबाट QR कोड पढ्न तलको “Choose from Gallery” थिच्नुहोस्।'],
    ['genericError', 'Another application is using the camera, Please restart the app'],
  ])('shows %s as %p on black', (code, text) => {
    render(
      <LocalizationProvider locale="ne">
        <ScannerErrorWidget failure={{ code }} />
      </LocalizationProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
