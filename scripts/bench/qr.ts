// The browser build's QR decoder (what it runs on a picked gallery picture once its canvas gave the pixels) on a
// picture as a phone camera takes it (4032 by 3024, a printed code on a grey desk), against the same code in a
// picture of its own size: the second figure is what a phone photo's size costs.
import { DEMO_QR_CODES } from '../../sandbox/src/routes/qr/data';
import { decodeQrPixels, type Pixels } from '../../app/src/core/platform/qrPixels';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';

const plan: RunPlan = { warmups: 1, runs: 7 };
const [PHOTO_WIDTH, PHOTO_HEIGHT] = [3024, 4032];

type QrRgba = (text: string, modulePx: number) => Pixels;

/** The code on a grey desk with a little grain, in the middle of a phone-sized picture. */
function onDesk(code: Pixels): Pixels {
  const data = new Uint8ClampedArray(PHOTO_WIDTH * PHOTO_HEIGHT * 4);
  for (let i = 0; i < data.length; i += 4) {
    const shade = 150 + ((i * 2654435761) >>> 28);
    data.set([shade, shade, shade - 10, 255], i);
  }
  const left = Math.floor((PHOTO_WIDTH - code.width) / 2);
  const top = Math.floor((PHOTO_HEIGHT - code.height) / 2);
  for (let y = 0; y < code.height; y++) {
    const row = code.data.subarray(y * code.width * 4, (y + 1) * code.width * 4);
    data.set(row, ((top + y) * PHOTO_WIDTH + left) * 4);
  }
  return { data, width: PHOTO_WIDTH, height: PHOTO_HEIGHT };
}

function timed(picture: Pixels, text: string): () => Promise<number> {
  return async () => {
    const start = performance.now();
    if (decodeQrPixels(picture) !== text) throw new Error('the QR bench did not read its code');
    return performance.now() - start;
  };
}

export const qrBench: Bench = {
  name: 'qr',
  async run(): Promise<Ratio[]> {
    const { qrRgba } = (await import('../qrPictures.mjs')) as { qrRgba: QrRgba };
    const text = DEMO_QR_CODES.fonepayMomo.text;
    const code = qrRgba(text, 18);
    const times = await interleaved(
      { photo: timed(onDesk(code), text), alone: timed(qrRgba(text, 8), text) },
      plan,
    );
    return [
      {
        measure: 'QR from a phone-sized gallery picture vs from the code alone (browser decoder)',
        ours: { label: `${PHOTO_WIDTH}x${PHOTO_HEIGHT} picture`, value: median(times.photo), unit: 'ms' },
        reference: { label: 'the code alone', value: median(times.alone), unit: 'ms' },
        runs: describePlan(plan),
      },
    ];
  },
};
