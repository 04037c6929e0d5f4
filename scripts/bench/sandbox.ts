// The sandbox's enveloped route (verify the request, sign the reply) against a bare JSON route of the same server,
// on loopback, with the request bodies made before the clock starts.
import { Utils, sandboxKeys } from '@envelope/core';

import { buildSandbox } from '../../sandbox/src/server';
import { payloads } from './envelope';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';

const plan: RunPlan = { warmups: 1, runs: 7 };
const TOTAL = 2000;
const CONCURRENCY = 16;

async function drive(url: string, bodies: string[]): Promise<number> {
  let next = 0;
  const start = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < TOTAL) {
        const body = bodies[next++ % bodies.length];
        const res = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        });
        if (!res.ok) throw new Error(`${url}: ${res.status} ${await res.text()}`);
        await res.text();
      }
    }),
  );
  return (TOTAL / (performance.now() - start)) * 1000;
}

export const sandboxBench: Bench = {
  name: 'sandbox',
  async run(): Promise<Ratio[]> {
    const { app, ctx } = buildSandbox({ dbFile: ':memory:' });
    app.post('/bench/envelope', async (req) => {
      const data = (await ctx.readEnvelope(req)) as Record<string, unknown>;
      return ctx.enveloped({ status: true, message: 'ok', data });
    });
    app.post('/bench/bare', async (req) => ctx.frame({ status: true, message: 'ok', data: req.body }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
      const utils = new Utils(sandboxKeys.envelopeKey);
      const items = payloads(200);
      const enveloped = items.map((p) =>
        JSON.stringify({ request: utils.base64EncodeNtimes(utils.encodeToJWT(p)) }),
      );
      const bare = items.map((p) => JSON.stringify(p));
      const rates = await interleaved(
        {
          enveloped: () => drive(`${origin}/bench/envelope`, enveloped),
          bare: () => drive(`${origin}/bench/bare`, bare),
        },
        plan,
      );
      return [
        {
          measure: 'sandbox enveloped route vs bare route, loopback',
          ours: { label: 'enveloped requests', value: median(rates.enveloped), unit: '/s' },
          reference: { label: 'bare JSON requests', value: median(rates.bare), unit: '/s' },
          runs: `${describePlan(plan)}, ${TOTAL} requests each, ${CONCURRENCY} at a time`,
        },
      ];
    } finally {
      await app.close();
    }
  },
};
