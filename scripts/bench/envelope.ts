// The envelope's sign+verify against the HMAC it is built on, alone (@noble/hashes: what the format costs on top
// of it), and against node:crypto's native HMAC, over the same payloads. The bare HMAC is taken both as it is
// called once per message and keyed once, as the envelope keys it: the second shows the format's cost alone. The
// payload's bytes come from the envelope's own UTF-8 encoder on every side.
import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { createHmac, timingSafeEqual } from 'node:crypto';

import { Utils, UtilsDecryptions, envelopeKeyBytes, sandboxKeys, utf8Encode } from '@envelope/core';

import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';

/** Requests as the app sends them: a few short members, one of them Devanagari. */
export function payloads(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    fromAccount: `00100${i % 97}`,
    toAccount: '0010022',
    amount: `${(i % 5000) + 10}.0`,
    remarks: 'बचत फिर्ता',
    requestId: `bench-${i}`,
  }));
}

const plan: RunPlan = { warmups: 3, runs: 15 };

export const envelopeBench: Bench = {
  name: 'envelope',
  async run(): Promise<Ratio[]> {
    const key = sandboxKeys.envelopeKey;
    const raw = envelopeKeyBytes(key);
    const utils = new Utils(key);
    const decrypt = new UtilsDecryptions(key);
    const items = payloads(4000);
    const keyed = hmac.create(sha512, raw);
    const work = keyed.clone();
    const keyedMac = (bytes: Uint8Array) => {
      const mac = new Uint8Array(64);
      keyed._cloneInto(work).update(bytes).digestInto(mac);
      return mac;
    };
    let sink = 0;
    const timed = async (body: () => Promise<void> | void) => {
      const start = performance.now();
      await body();
      return (items.length / (performance.now() - start)) * 1000;
    };
    // Sign, verify by signing again, compare: what a bare HMAC does for one envelope.
    const signAndVerify = (mac: (bytes: Uint8Array) => Uint8Array) =>
      timed(() => {
        for (const p of items) {
          const bytes = utf8Encode(JSON.stringify(p));
          const signed = mac(bytes);
          const again = mac(bytes);
          let diff = 0;
          for (let i = 0; i < signed.length; i++) diff |= signed[i] ^ again[i];
          sink += diff;
        }
      });
    const rates = await interleaved(
      {
        envelope: () =>
          timed(async () => {
            for (const p of items) {
              sink += (await decrypt.decodeFunction(utils.base64EncodeNtimes(utils.encodeToJWT(p)))).length;
            }
          }),
        noble: () => signAndVerify((bytes) => hmac(sha512, raw, bytes)),
        nobleKeyed: () => signAndVerify(keyedMac),
        node: () =>
          timed(() => {
            for (const p of items) {
              const text = JSON.stringify(p);
              const mac = createHmac('sha512', raw).update(text).digest();
              sink += timingSafeEqual(createHmac('sha512', raw).update(text).digest(), mac) ? 1 : 0;
            }
          }),
      },
      plan,
    );
    if (sink === 0) throw new Error('the envelope bench computed nothing');
    const runs = `${describePlan(plan)}, ${items.length} payloads each`;
    const envelope = { label: 'envelope sign+verify', value: median(rates.envelope), unit: '/s' as const };
    return [
      {
        measure: 'envelope sign+verify vs bare @noble/hashes HMAC-SHA-512',
        ours: envelope,
        reference: { label: 'noble HMAC sign+verify', value: median(rates.noble), unit: '/s' },
        runs,
        targets: [{ of: 'ratio', atLeast: 0.7 }],
      },
      {
        measure: 'envelope sign+verify vs the same noble HMAC keyed once',
        ours: envelope,
        reference: { label: 'keyed noble HMAC sign+verify', value: median(rates.nobleKeyed), unit: '/s' },
        runs,
      },
      {
        measure: 'envelope sign+verify vs node:crypto HMAC-SHA-512',
        ours: envelope,
        reference: { label: 'node:crypto HMAC sign+verify', value: median(rates.node), unit: '/s' },
        runs,
      },
    ];
  },
};
