// The sandbox's enveloped route (verify the request, sign the reply) against a bare JSON route of the same server,
// on loopback, with the request bodies made before the clock starts; and its enveloped transfer commit (PIN check,
// ledger write, request id) and its enveloped utility payment (bill session, charge, ledger write) against that
// enveloped route.
import { Utils, UtilsDecryptions, sandboxKeys } from '@envelope/core';

import { buildSandbox } from '../../sandbox/src/server';
import { payloads } from './envelope';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';

/**
 * Starts a sandbox server on an in-memory database, adds an enveloped and a bare route to it, and
 * drives four variants over loopback: the two routes, transfer commits and utility payments. Each
 * variant runs 16 workers that draw on one shared counter, so a run has a fixed number of requests
 * however fast a single worker goes. The setup has an order: tokens are issued and bills and
 * balances prepared before the bill sessions are opened, and the payments need those sessions. A
 * refused commit or payment makes the bench throw instead of reporting a rate.
 */
const plan: RunPlan = { warmups: 1, runs: 7 };
const TOTAL = 2000;
const CONCURRENCY = 16;
/**
 * Kept a multiple of the eight members, so in a run each sends and receives 50 transfers and these
 * leave every balance where it was. With 401, member 1 would end each run a rupee down and member
 * 2 a rupee up.
 */
const COMMITS = 400;
// Eight demo members each pay the next one a rupee: balances come round again, and a member's PIN checks run in
// turn while the members go side by side.
const MEMBERS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Workers test and advance the counter with no await in between, so no index is handed out twice
 * and a run that succeeds sends exactly 2000 requests. The bodies are used in turn: with 200 of
 * them, index 200 starts again at the first.
 */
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

/** Enveloped transfer commits per second; each round's requests carry ids of their own. */
async function commits(origin: string, round: number, tokens: string[], utils: Utils): Promise<number> {
  let next = 0;
  let accepted = 0;
  const start = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < COMMITS) {
        const i = next++;
        // Index 0 is member 1 paying the account that ends in 2; index 7 is member 8, for whom 8 %
        // 8 + 1 gives 1 and closes the ring.
        const m = MEMBERS[i % MEMBERS.length];
        const body = {
          amount: '1',
          sourceAc: `AC00000${m}`,
          beneficiaryAccountNumber: `001010000000${(m % MEMBERS.length) + 1}`,
          beneficiaryName: '',
          purpose: [],
          remarks: 'bench',
          serviceCode: 'ift',
          pin: '12345',
          unique: `bench-${round}-${i}`,
          IMEI: 'bench',
          cooperativeID: '1001',
        };
        // The token is picked by the same index as the member, which works because the tokens were
        // issued in the order of MEMBERS. The envelope is made inside the timed loop, so its
        // encoding counts in this rate, unlike the prepared bodies of drive.
        const res = await fetch(`${origin}/mobileApi/transaction/ift`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${tokens[i % MEMBERS.length]}`,
            'Idempotency-Key': `bench-commit-${round}-${i}`,
          },
          body: JSON.stringify({ request: utils.base64EncodeNtimes(utils.encodeToJWT(body)) }),
        });
        // Acceptance is read from the status field of the reply, not from the HTTP code, and the
        // total is compared with COMMITS once all workers are done.
        if (((await res.json()) as { status?: boolean }).status === true) accepted += 1;
      }
    }),
  );
  const rate = (COMMITS / (performance.now() - start)) * 1000;
  if (accepted !== COMMITS)
    throw new Error(`the sandbox refused ${COMMITS - accepted} of ${COMMITS} commits`);
  return rate;
}

/**
 * The member is an index into the tokens, counted from 0, not a member number: 0 posts as member
 * 1. Without an attempt, as in the bill enquiries, no Idempotency-Key header is sent.
 */
type Post = (
  member: number,
  path: string,
  body: Record<string, unknown>,
  attempt?: string,
) => Promise<{
  status?: boolean;
  data?: unknown;
}>;

function poster(origin: string, tokens: string[], utils: Utils): Post {
  return (member, path, body, attempt) =>
    fetch(`${origin}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${tokens[member]}`,
        ...(attempt ? { 'Idempotency-Key': attempt } : {}),
      },
      body: JSON.stringify({ request: utils.base64EncodeNtimes(utils.encodeToJWT(body)) }),
    }).then((r) => r.json() as Promise<{ status?: boolean; data?: unknown }>);
}

interface BillSession {
  requestId: string;
  sessionId: string;
}

/** Each member's NEA bill enquiry once: the payments then go against its session. */
async function billSessions(post: Post): Promise<BillSession[]> {
  const decrypt = new UtilsDecryptions(sandboxKeys.envelopeKey);
  // Promise.all keeps the order of MEMBERS whichever reply comes first, so bills[0] belongs to the
  // holder of tokens[0]. One failed enquiry rejects the whole call, and the bench ends before its
  // first run.
  return Promise.all(
    MEMBERS.map(async (_m, i) => {
      const reply = await post(i, '/mobileApi/api/request/inquiry/bill', {
        beneficiary: '1001234',
        scno: '012.34.567',
        cooperativeID: '1001',
        service: 'nea',
        officecode: '240',
      });
      return JSON.parse(await decrypt.decodeFunction(reply.data as string)) as BillSession;
    }),
  );
}

/** Enveloped utility payments per second, a rupee each against the members' bill sessions. */
async function utilityPayments(post: Post, bills: BillSession[], round: number): Promise<number> {
  let next = 0;
  let accepted = 0;
  const start = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < COMMITS) {
        const i = next++;
        // One index picks the token, the account and the bill session, so a payment goes against
        // the paying member's own session. Index 10 gives 2: member 3, account AC000003 and
        // bills[2].
        const m = i % MEMBERS.length;
        const reply = await post(
          m,
          '/mobileApi/api/request/topup',
          {
            amount: '1',
            scno: '012.34.567',
            access_code: `AC00000${MEMBERS[m]}`,
            IMEI: 'bench',
            counterName: 'Lagankhel',
            req_mobile: '',
            casid: 'Ram Bahadur Thapa',
            pin: '12345',
            beneficiary: '1001234',
            session_id: bills[m].sessionId,
            unique: `bench-utility-${round}-${i}`,
            cooperativeID: '1001',
            service: 'nea',
            requestId: bills[m].requestId,
            officecode: '240',
            customerDetails: '[]',
          },
          `bench-utility-${round}-${i}`,
        );
        if (reply.status === true) accepted += 1;
      }
    }),
  );
  const rate = (COMMITS / (performance.now() - start)) * 1000;
  if (accepted !== COMMITS)
    throw new Error(`the sandbox refused ${COMMITS - accepted} of ${COMMITS} utility payments`);
  return rate;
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
      // Port 0 lets the system choose a free port, so the real number has to be read back from the
      // listening server.
      const origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
      const utils = new Utils(sandboxKeys.envelopeKey);
      const items = payloads(200);
      const enveloped = items.map((p) =>
        JSON.stringify({ request: utils.base64EncodeNtimes(utils.encodeToJWT(p)) }),
      );
      const bare = items.map((p) => JSON.stringify(p));
      const tokens = MEMBERS.map((m) => ctx.sessions.issue(m));
      // Every demo member's seeded bill stands open to the bench, whoever the seed says paid it.
      ctx.db.prepare("UPDATE utilities_bills SET paid_by = 'bench'").run();
      // The utility payments leave the ring with their charges: every paying account holds enough for all rounds,
      // whatever the seed gave it (one member starts with Rs. 600).
      ctx.db
        .prepare(
          `UPDATE accounts SET balance_paisa = balance_paisa + 10000000
           WHERE member_id IN (${MEMBERS.join(', ')}) AND kind = 'SAVING'`,
        )
        .run();
      const post = poster(origin, tokens, utils);
      const bills = await billSessions(post);
      // Each counter moves on once per run, warm-up included, so the ids pass through rounds 0 to
      // 7 and none comes twice. Without it the second run would send the keys of the first again.
      let round = 0;
      // Over those eight runs each member makes 50 payments a run, 400 rupees in all before
      // charges, out of balances raised above by 10,000,000 paisa, or Rs. 100,000.
      let utilityRound = 0;
      const rates = await interleaved(
        {
          enveloped: () => drive(`${origin}/bench/envelope`, enveloped),
          bare: () => drive(`${origin}/bench/bare`, bare),
          commit: () => commits(origin, round++, tokens, utils),
          utility: () => utilityPayments(post, bills, utilityRound++),
        },
        plan,
      );
      // Serves as the measured side of the first row and as the reference of the other two: at
      // 4000 enveloped requests and 1000 commits a second, the commit ratio would be 0.25.
      const envelopedRoute = {
        label: 'enveloped requests',
        value: median(rates.enveloped),
        unit: '/s' as const,
      };
      return [
        {
          measure: 'sandbox enveloped route vs bare route, loopback',
          ours: envelopedRoute,
          reference: { label: 'bare JSON requests', value: median(rates.bare), unit: '/s' },
          runs: `${describePlan(plan)}, ${TOTAL} requests each, ${CONCURRENCY} at a time`,
        },
        {
          measure: 'sandbox enveloped transfer commit vs enveloped route, loopback',
          ours: { label: 'transfer commits', value: median(rates.commit), unit: '/s' },
          reference: envelopedRoute,
          runs: `${describePlan(plan)}, ${COMMITS} commits of ${MEMBERS.length} members against ${TOTAL} requests, ${CONCURRENCY} at a time`,
        },
        {
          measure: 'sandbox enveloped utility payment vs enveloped route, loopback',
          ours: { label: 'utility payments', value: median(rates.utility), unit: '/s' },
          reference: envelopedRoute,
          runs: `${describePlan(plan)}, ${COMMITS} NEA payments of ${MEMBERS.length} members against ${TOTAL} requests, ${CONCURRENCY} at a time`,
        },
      ];
    } finally {
      await app.close();
    }
  },
};
