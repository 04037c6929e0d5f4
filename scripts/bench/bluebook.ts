// The bluebook payment as the app sends it: two 1 MB document photos read into base64, the 19-key body built,
// then signed and encoded into the envelope. Timed per request against writing the same photos as base64 with
// node's native encoder alone, with the request's three steps timed apart (the photos' text, the signature, the
// three passes of the envelope), and the envelope's size against the photos' own.
import { randomBytes } from 'node:crypto';

import { Utils, sandboxKeys } from '@envelope/core';

import { bytesToBase64 } from '../../app/src/core/platform/bytesToBase64';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';

const MB = 1024 * 1024;
/**
 * An odd number of runs lets the median be a run that was really measured instead of the mean of
 * two.
 */
const plan: RunPlan = { warmups: 2, runs: 9 };

/** A 1 MB picture: a PNG header and random bytes, which base64 cannot shorten. */
function photo(): Uint8Array {
  // randomBytes gives a Buffer; copying it into a plain Uint8Array hands the app's encoder an
  // ordinary byte array.
  const bytes = new Uint8Array(randomBytes(MB));
  // Overwrites the first eight bytes in place, so the picture stays exactly 1 MB.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}

/**
 * Both sides build this same body, so they differ in the encoding and signing work, not in the
 * fields. customerDetails is JSON text inside the JSON body, so its quotes are escaped again when
 * the body is serialised. The photos dominate: 1,048,576 bytes become 1,398,104 base64 characters
 * each.
 */
function body(front: string, back: string): Record<string, unknown> {
  return {
    customerDetails: JSON.stringify(
      [
        ['Contact Name', 'सम्पर्क नाम', 'Ram Bahadur Thapa'],
        ['Pick Up Location', 'स्थान उठाउनुहोस्', 'Jawalakhel'],
        ['Contact Number', 'सम्पर्क नम्बर', '9841000001'],
        ['Email', 'इमेल', 'ram@example.com'],
      ].map(([key, keyNp, value]) => ({ key, keyNp, value, isChecked: false })),
    ),
    insurancePaper: '',
    amount: '5505.0',
    city: 'Lalitpur',
    mobileNumber: '9841000001',
    pickLocation: 'Jawalakhel, Lalitpur',
    contactName: 'Ram Bahadur Thapa',
    access_code: 'AC000001',
    IMEI: 'bench-device',
    sessionId: 'bench-session',
    req_mobile: '9841000001',
    documentBackImage: back,
    pin: '12345',
    cooperativeID: '1001',
    service: 'bluebook',
    requestID: 'BLB00000001',
    vehicleNumber: '1234',
    email: 'ram@example.com',
    documentFrontImage: front,
  };
}

export const bluebookBench: Bench = {
  name: 'bluebook',
  async run(): Promise<Ratio[]> {
    const utils = new Utils(sandboxKeys.envelopeKey);
    // Made once, before any clock starts, so random generation is not timed and both sides encode
    // the same bytes.
    const photos = [photo(), photo()];
    // Set again by each app run; the size row at the end reads the value the last one left.
    let envelopeLength = 0;
    const timed = async (work: () => void) => {
      const start = performance.now();
      work();
      return performance.now() - start;
    };
    const times = await interleaved(
      {
        // Takes its own clock readings instead of using timed, because it needs the marks between
        // steps. The three parts share those marks, so within one run they add up to the total.
        // Building the body falls into the sign step, and wrapping the result in JSON into the
        // passes.
        app: async () => {
          const start = performance.now();
          const [front, back] = photos.map(bytesToBase64);
          const photosDone = performance.now();
          const jws = utils.encodeToJWT(body(front, back));
          const signed = performance.now();
          envelopeLength = JSON.stringify({ request: utils.base64EncodeNtimes(jws) }).length;
          const end = performance.now();
          return {
            total: end - start,
            photos: photosDone - start,
            sign: signed - photosDone,
            passes: end - signed,
          };
        },
        native: () =>
          timed(() => {
            const [front, back] = photos.map((p) => Buffer.from(p).toString('base64'));
            // Reading the length makes use of the JSON text and proves that both photos are in it:
            // two give about 2.8 million characters, above the 2,097,152 limit, while one gives
            // only about 1.4 million.
            if (JSON.stringify(body(front, back)).length < 2 * MB) throw new Error('the photos went missing');
          }),
      },
      plan,
    );
    const runs = `${describePlan(plan)}, two 1 MB photos`;
    const native = { label: 'node base64 + JSON', value: median(times.native), unit: 'ms' } as const;
    // Builds the row for one step, with the median of that step over the app's runs. Each median
    // is taken separately, so the three rows need not add up to the median total. The reference
    // stays the whole native run, not a matching part of it.
    const step = (label: string, pick: (t: (typeof times.app)[number]) => number) => ({
      measure: `bluebook payment, of which ${label} vs node base64 of the photos alone`,
      ours: { label, value: median(times.app.map(pick)), unit: 'ms' as const },
      reference: native,
      runs,
    });
    // Only the whole request carries a target: with a native median of 8 ms, it may take up to 80
    // ms. The size row compares against the raw photos, 2048 KiB, so it includes the growth that
    // base64 brings.
    return [
      {
        measure: 'bluebook payment: base64, sign and envelope vs node base64 of the photos alone',
        ours: { label: 'app payment request', value: median(times.app.map((t) => t.total)), unit: 'ms' },
        reference: native,
        runs,
        targets: [{ of: 'ratio', atMost: 10 }],
      },
      step('the photos’ text', (t) => t.photos),
      step('the signed JWS (its JSON text and HMAC-SHA-512)', (t) => t.sign),
      step('the three passes', (t) => t.passes),
      {
        measure: 'bluebook payment: envelope size vs the photos',
        ours: { label: 'envelope', value: envelopeLength / 1024, unit: 'KiB' },
        reference: { label: 'two photos', value: (2 * MB) / 1024, unit: 'KiB' },
        runs,
      },
    ];
  },
};
