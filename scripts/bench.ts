// One run prints: the envelope's sign+verify rate against raw HMAC-SHA-512 of node:crypto over the same payloads,
// the sandbox's enveloped-request rate on loopback, its rate of enveloped transfer commits (PIN check, ledger
// write, request id) and of enveloped utility payments as ratios to that, the inbox's decode-and-sanitise rate, a
// flight search reply's decode as a ratio to JSON.parse, and the size of the web build's initial JavaScript.
import { spawnSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { Utils, UtilsDecryptions, envelopeKeyBytes, sandboxKeys } from '@envelope/core';

import { NotificationNewModel } from '../app/src/features/notification/models/replies';
import { sanitizeServerHtml } from '../app/src/ui/html/sanitize';
import { buildSandbox } from '../sandbox/src/server';

const root = join(__dirname, '..');
const key = sandboxKeys.envelopeKey;

function payloads(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    fromAccount: `00100${i % 97}`,
    toAccount: '0010022',
    amount: `${(i % 5000) + 10}.0`,
    remarks: 'बचत फिर्ता',
    requestId: `bench-${i}`,
  }));
}

function rate(count: number, ms: number): number {
  return Math.round((count / ms) * 1000);
}

async function envelopeBench(): Promise<void> {
  const utils = new Utils(key);
  const decrypt = new UtilsDecryptions(key);
  const items = payloads(2000);
  let t = performance.now();
  for (const p of items) {
    const e = utils.base64EncodeNtimes(utils.encodeToJWT(p));
    await decrypt.decodeFunction(e);
  }
  const ours = performance.now() - t;
  const raw = envelopeKeyBytes(key);
  t = performance.now();
  for (const p of items) {
    const text = JSON.stringify(p);
    const mac = createHmac('sha512', raw).update(text).digest();
    createHmac('sha512', raw).update(text).digest().equals(mac);
  }
  const node = performance.now() - t;
  console.log(
    `envelope sign+verify: ${rate(items.length, ours)}/s (${items.length} payloads, pure TypeScript)`,
  );
  console.log(`node:crypto HMAC-SHA-512 sign+verify: ${rate(items.length, node)}/s`);
  console.log(`ratio (envelope / raw HMAC): ${(node / ours).toFixed(3)}`);
}

async function sandboxBench(): Promise<number> {
  const { app, ctx } = buildSandbox({ dbFile: ':memory:' });
  app.post('/bench/envelope', async (req) =>
    ctx.frame({ status: true, message: 'ok', data: await ctx.readEnvelope(req) }),
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const utils = new Utils(key);
  const bodies = payloads(200).map((p) =>
    JSON.stringify({ request: utils.base64EncodeNtimes(utils.encodeToJWT(p)) }),
  );
  const total = 2000;
  const concurrency = 16;
  let next = 0;
  const t = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < total) {
        const body = bodies[next++ % bodies.length];
        const res = await fetch(`http://127.0.0.1:${port}/bench/envelope`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        });
        await res.text();
      }
    }),
  );
  const ms = performance.now() - t;
  await app.close();
  console.log(
    `sandbox enveloped requests on loopback: ${rate(total, ms)}/s (${total} requests, ${concurrency} at a time)`,
  );
  return rate(total, ms);
}

/** Runs `step` for 0 to `total` - 1, `concurrency` at a time; the milliseconds the whole took. */
async function timedRuns(
  total: number,
  concurrency: number,
  step: (i: number) => Promise<void>,
): Promise<number> {
  let next = 0;
  const t = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < total) await step(next++);
    }),
  );
  return performance.now() - t;
}

async function commitBench(envelopedRate: number): Promise<void> {
  const { app, ctx } = buildSandbox({ dbFile: ':memory:' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const utils = new Utils(key);
  // Eight demo members each pay the next one a rupee; a member's PIN checks run in turn, the members side by side.
  const members = [1, 2, 3, 4, 5, 6, 7, 8];
  const tokens = members.map((m) => ctx.sessions.issue(m));
  const total = 400;
  const concurrency = 16;
  let accepted = 0;
  const ms = await timedRuns(total, concurrency, async (i) => {
    const m = members[i % members.length];
    const body = {
      amount: '1',
      sourceAc: `AC00000${m}`,
      beneficiaryAccountNumber: `001010000000${(m % members.length) + 1}`,
      beneficiaryName: '',
      purpose: [],
      remarks: 'bench',
      serviceCode: 'ift',
      pin: '12345',
      unique: `bench-${i}`,
      IMEI: 'bench',
      cooperativeID: '1001',
    };
    const res = await fetch(`http://127.0.0.1:${port}/mobileApi/transaction/ift`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${tokens[i % members.length]}`,
        'Idempotency-Key': `bench-commit-${i}`,
      },
      body: JSON.stringify({ request: utils.base64EncodeNtimes(utils.encodeToJWT(body)) }),
    });
    if (((await res.json()) as { status?: boolean }).status === true) accepted += 1;
  });
  await app.close();
  const commits = rate(total, ms);
  console.log(
    `sandbox enveloped transfer commits: ${commits}/s (${total} commits, ${accepted} accepted, ${concurrency} at a time)`,
  );
  console.log(`ratio (commit / enveloped request): ${(commits / envelopedRate).toFixed(3)}`);
}

// Enveloped electricity payments (enquiry session check, bill claim, PIN check, ledger write, request id) as a
// ratio to the bare enveloped route. The demo bills are settled first, so every payment is a Rs. 1 advance.
async function utilityBench(envelopedRate: number): Promise<void> {
  const { app, ctx } = buildSandbox({ dbFile: ':memory:' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  ctx.db.prepare("UPDATE utilities_bills SET paid_by = 'bench'").run();
  const utils = new Utils(key);
  const decrypt = new UtilsDecryptions(key);
  const members = [1, 2, 3, 4, 5, 6, 7, 8];
  const tokens = members.map((m) => ctx.sessions.issue(m));
  const post = (i: number, path: string, body: Record<string, unknown>, attempt?: string) =>
    fetch(`http://127.0.0.1:${port}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${tokens[i]}`,
        ...(attempt ? { 'Idempotency-Key': attempt } : {}),
      },
      body: JSON.stringify({ request: utils.base64EncodeNtimes(utils.encodeToJWT(body)) }),
    }).then((r) => r.json() as Promise<{ status?: boolean; data?: unknown }>);
  const bills = await Promise.all(
    members.map(async (_m, i) => {
      const reply = await post(i, '/mobileApi/api/request/inquiry/bill', {
        beneficiary: '1001234',
        scno: '012.34.567',
        cooperativeID: '1001',
        service: 'nea',
        officecode: '240',
      });
      return JSON.parse(await decrypt.decodeFunction(reply.data)) as { requestId: string; sessionId: string };
    }),
  );
  const total = 400;
  const concurrency = 16;
  let accepted = 0;
  const ms = await timedRuns(total, concurrency, async (i) => {
    const m = i % members.length;
    const reply = await post(
      m,
      '/mobileApi/api/request/topup',
      {
        amount: '1',
        scno: '012.34.567',
        access_code: `AC00000${members[m]}`,
        IMEI: 'bench',
        counterName: 'Lagankhel',
        req_mobile: '',
        casid: 'Ram Bahadur Thapa',
        pin: '12345',
        beneficiary: '1001234',
        session_id: bills[m].sessionId,
        unique: `bench-${i}`,
        cooperativeID: '1001',
        service: 'nea',
        requestId: bills[m].requestId,
        officecode: '240',
        customerDetails: '[]',
      },
      `bench-utility-${i}`,
    );
    if (reply.status === true) accepted += 1;
  });
  await app.close();
  const payments = rate(total, ms);
  console.log(
    `sandbox enveloped utility payments: ${payments}/s (${total} payments, ${accepted} accepted, ${concurrency} at a time)`,
  );
  console.log(`ratio (utility payment / enveloped request): ${(payments / envelopedRate).toFixed(3)}`);
}

// One inbox page as the server sends it: 150 items with HTML bodies, decoded and every body sanitised, as the
// notification centre does before it shows a tab.
function inboxBench(): void {
  const reply = JSON.stringify({
    status: true,
    message: 'Success',
    data: Array.from({ length: 150 }, (_, i) => ({
      id: i + 1,
      messageType: i % 2 ? 'EXTERNAL' : 'INTERNAL',
      image: null,
      seen: i % 3 === 0,
      imagePath: `/banners/offer-${i}.png`,
      title: `Offer ${i}`,
      message:
        `<p>Dear member, your <b>fixed deposit</b> ${i} matures on <i>2027-01-15</i>.</p>` +
        '<p>Visit <a href="https://coop.example/renew">our page</a> or any branch.</p>' +
        '<script>alert(1)</script><img src="https://coop.example/x.png" onerror="alert(2)">',
      createdDate: '2026-05-03 14:05',
      webAddress: null,
      redirectionType: 'INTERNAL',
      redirectionId: null,
      redirection: { key: 'statement', parentKey: 'accounts', screenName: 'Statement' },
    })),
    errors: null,
    genericMessage: false,
  });
  const rounds = 40;
  const t = performance.now();
  for (let r = 0; r < rounds; r++) {
    for (const item of NotificationNewModel.fromJson(JSON.parse(reply)).items)
      sanitizeServerHtml(item.message);
  }
  const ms = performance.now() - t;
  console.log(
    `inbox reply decode+sanitise: ${rate(rounds * 150, ms)} items/s (${rounds} replies of 150 items)`,
  );
}

function bundleBench(): void {
  const dir = join(root, 'app', 'dist', '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) {
    const build = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
      cwd: join(root, 'app'),
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    if (build.status !== 0 || !existsSync(dir)) {
      console.log('web build: could not be built');
      return;
    }
  }
  const html = readFileSync(join(root, 'app', 'dist', 'index.html'), 'utf8');
  const initial = readdirSync(dir).filter((f) => f.endsWith('.js') && html.includes(f));
  let rawSize = 0;
  let gzSize = 0;
  for (const f of initial) {
    const bytes = readFileSync(join(dir, f));
    rawSize += bytes.length;
    gzSize += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(
    `web build initial JavaScript: ${(rawSize / 1024).toFixed(1)} KiB raw, ${(gzSize / 1024).toFixed(1)} KiB gzip (${initial.length} file(s))`,
  );
}

/** A member's KYC record with `identities` identities and `persons` related persons of each kind's shape. */
function kycRecord(identities: number, persons: number): Record<string, unknown> {
  const picture =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
  const identity = (i: number, owner: string) => ({
    [owner]: i,
    tranId: 100 + i,
    identityTypeId: 1,
    identityNo: `27-01-75-${String(i).padStart(5, '0')}`,
    issueDate: '2003-05-14',
    issueOfficeTypeId: 1,
    issueAuthorityOfficeTypeCode: '25',
    issueAuthorityOfficeName: 'District Administration Office',
  });
  const person = (i: number, kind: 'Nominee' | 'Guardian' | 'FamilyTree') => ({
    tranId: 500 + i,
    customerCode: '0010000001',
    relationCode: String(i % 8).padStart(2, '0'),
    fullName: `Person ${i}`,
    birthDate: '1990-01-01',
    localBodyId: 2502,
    localBodyTypeId: 3,
    districtCode: '25',
    wardNo: '5',
    latitude: 27.59,
    longitude: 85.37,
    [`customer${kind}Identity`]: [identity(i, `customer${kind}Id`)],
    [`customer${kind}Photo`]: [{ [`customer${kind}Id`]: i, tranId: 900 + i, base64Image: picture }],
  });
  const third = Math.ceil(persons / 3);
  return {
    customerMain: {
      tranId: 1,
      customerCode: '0010000001',
      fullName: 'Ram Bahadur Thapa',
      religionCode: '1',
      casteCode: 203,
      customerPhoto: [{ customerCode: '0010000001', tranId: 31, base64Image: picture }],
      customerAddress: [
        { tranId: 11, addressType: 'P', localBodyId: 2502, longitude: 85.37, latitude: 27.59 },
      ],
      customerDocument: [],
      customerIdentity: Array.from({ length: identities }, (_, i) => ({
        ...identity(i, 'customerCode'),
        customerCode: '0010000001',
        customerIdentityDocument: [{ customerIdentityId: i, tranId: 1000 + i, base64Image: picture }],
      })),
    },
    customerNominee: Array.from({ length: third }, (_, i) => ({ ...person(i, 'Nominee'), priorityLevel: 1 })),
    customerGuardian: Array.from({ length: third }, (_, i) => person(i, 'Guardian')),
    customerFamilyTree: Array.from({ length: persons - 2 * third }, (_, i) => person(i, 'FamilyTree')),
  };
}

async function kycBench(): Promise<void> {
  const { InformationDataModel } = await import('../app/src/features/kyc/models/information_model');
  const { KycLogics } = await import('../app/src/features/kyc/KycLogics');
  const { addDataonLoad } = await import('../app/src/features/kyc/loadRecord');
  const text = JSON.stringify({ status: true, message: 'Success', data: kycRecord(10, 30) });
  const logics = new KycLogics();
  const count = 300;
  const stage = (label: string, run: () => void) => {
    const t = performance.now();
    for (let i = 0; i < count; i++) run();
    console.log(
      `KYC record ${label}: ${rate(count, performance.now() - t)}/s (10 identities, 30 related persons)`,
    );
  };
  let model = InformationDataModel.fromJson(JSON.parse(text));
  // The editing state reads only the record of the loaded state.
  const state = () => ({ informationDataModel: model }) as unknown as Parameters<typeof addDataonLoad>[1];
  stage('parsing', () => {
    model = InformationDataModel.fromJson(JSON.parse(text));
  });
  stage('mapping into the editing state', () => {
    logics.cleardata();
    addDataonLoad(logics, state());
  });
  stage('assembling the submission', () => logics.addonAllData(state()));
}

// A flight search reply of 200 flights as the server writes it (fares with a fraction among them): opened out of its
// envelope and read keeping each number's written kind, against JSON.parse of the same payload text alone.
async function flightSearchBench(): Promise<void> {
  const { parseJsonKeepingKinds } = await import('../app/src/core/json/numberKinds');
  const { FlightSearchModel } = await import('../app/src/features/flights/models/FlightSearchModel');
  const flight = (i: number) => ({
    source: 1,
    airline: 'SA',
    airline_name: 'Sandbox Air',
    airline_logo: 'https://coop.example/icons/sandbox-air.png',
    flight_date: '2030-05-01',
    flight_no: `SA${100 + i}`,
    departure: 'Kathmandu',
    departure_time: '06:45',
    arrival: 'Pokhara',
    arrival_time: '07:10',
    aircraft_type: 'DHC-6',
    adult: 2,
    child: 1,
    infant: 0,
    flight_class_code: 'Y',
    currency: 'NPR',
    adult_fare: 4200 + i + 0.25,
    child_fare: 3150,
    infant_fare: 0,
    res_fare: 4200,
    fuel_surcharge: 500,
    tax: 200,
    refundable: i % 2 === 0,
    free_baggage: '20 KG',
    fare_total: 13250 + i + 0.5,
    adult_commission: 0,
    agency_commission: 0,
    child_commission: 0,
    infant_commission: 0,
    commission: 0,
    flight_id: `SA${100 + i}-20300501`,
  });
  const payload = JSON.stringify({
    booking_id: 'BK0001',
    inbound: Array.from({ length: 100 }, (_, i) => flight(i)),
    outbound: Array.from({ length: 100 }, (_, i) => flight(100 + i)),
    status: 'SUCCESS',
  });
  const utils = new Utils(key);
  const decrypt = new UtilsDecryptions(key);
  const data = utils.base64EncodeNtimes(utils.encodeTextToJWT(payload));
  const rounds = 50;
  let t = performance.now();
  for (let r = 0; r < rounds; r++) {
    FlightSearchModel.fromJson(parseJsonKeepingKinds(await decrypt.decodePayloadText(data)));
  }
  const ours = performance.now() - t;
  t = performance.now();
  for (let r = 0; r < rounds; r++) JSON.parse(payload);
  const plain = performance.now() - t;
  t = performance.now();
  for (let r = 0; r < rounds; r++) parseJsonKeepingKinds(payload);
  const kinds = performance.now() - t;
  console.log(
    `flight search reply decode (envelope, kind-keeping read, records): ${rate(rounds, ours)} replies/s (200 flights, ${(payload.length / 1024).toFixed(0)} KiB)`,
  );
  console.log(
    `ratio (our decode / JSON.parse of the payload text, in replies a second): ${(plain / ours).toFixed(3)}`,
  );
  console.log(`ratio (the kind-keeping read alone / JSON.parse): ${(plain / kinds).toFixed(3)}`);
}

async function main(): Promise<void> {
  await envelopeBench();
  const envelopedRate = await sandboxBench();
  await commitBench(envelopedRate);
  await utilityBench(envelopedRate);
  inboxBench();
  await kycBench();
  await flightSearchBench();
  bundleBench();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
