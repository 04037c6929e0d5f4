/*
 * Tests the sandbox from the outside: test controls, session lifetimes, sealed requests, the
 * served web build and the database file. Some groups use a listening server and fetch, others
 * inject requests into the app without a network port. Envelopes are built and opened here with
 * separate code, so a mistake in the sandbox's own envelope cannot cancel itself out. Time moves
 * through the sandbox clock, and a jump lasts for the tests after it in the same group.
 */
import { CompactSign, compactVerify } from 'jose';
import assert from 'node:assert/strict';
import { createHash, createHmac } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import type { SandboxContext } from '../src/base/context';
import { DEMO_PIN } from '../src/db/seed';
import { buildSandbox, type Sandbox } from '../src/server';
import { startSandbox, type RunningSandbox } from '../src/testing';
import { amountPaisa, mobile, optional, parseBody, pin, text } from '../src/base/validate';
import sandboxKeys from '@envelope/core/sandbox-keys.json';

const RAM = '0010100000001';
const SITA = '0010100000002';
const key = Buffer.from(sandboxKeys.envelopeKey, 'base64url');

// The envelope as a client makes it, built here with an independent JWS library.
const reverse = (t: string) => Array.from(t).reverse().join('');
/**
 * Each round takes the base64 of the text and reverses it: x becomes eA== and then ==Ae, which is
 * the input of the next round.
 */
function encodeThrice(jws: string): string {
  let t = jws;
  for (let i = 0; i < 3; i++) t = reverse(Buffer.from(t, 'utf8').toString('base64'));
  return t;
}
/**
 * Undoes encodeThrice, so within a round the reversal comes first and the base64 decoding second.
 */
function decodeThrice(text: string): string {
  let t = text;
  for (let i = 0; i < 3; i++) t = Buffer.from(reverse(t), 'base64').toString('utf8');
  return t;
}
/**
 * Key and algorithm can be replaced so that the refusal cases can produce envelopes that are well
 * formed but signed in the wrong way.
 */
async function envelopeOf(payload: unknown, signingKey: Uint8Array = key, alg = 'HS512'): Promise<string> {
  const jws = await new CompactSign(Buffer.from(JSON.stringify(payload), 'utf8'))
    .setProtectedHeader({ alg })
    .sign(signingKey);
  return encodeThrice(jws);
}

// A JWS signed with node:crypto, for headers an ordinary JWS library will not write.
function signedByHand(payload: unknown, header = '{"alg":"HS512"}'): string {
  // The signature covers exactly this text, header and payload joined by a dot. The header is
  // taken as raw text, so a test can put in fields such as crit.
  const input = `${Buffer.from(header).toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
  return `${input}.${createHmac('sha512', key).update(input).digest('base64url')}`;
}
// The last character of an HS512 signature has 4 spare bits; setting one leaves the signature bytes as they were.
function withSpareBit(jws: string): string {
  // The position in this string is the six-bit value of a character. A signature of 64 bytes takes
  // 86 characters, or 516 bits for 512, which leaves the four spare bits. A final g has value 32,
  // and setting the lowest bit gives 33, which is h.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  return jws.slice(0, -1) + alphabet[alphabet.indexOf(jws[jws.length - 1]) | 1];
}

// A route shaped like the money-moving endpoints the features add: session, envelope, body check, ledger.
function addTransferProbe(app: Sandbox['app'], ctx: SandboxContext) {
  // The session check runs as a preHandler, so a caller without a session is turned away before
  // the envelope is read.
  app.post('/probe/transfer', { preHandler: ctx.requireSession }, async (req, reply) => {
    // The envelope is verified first and its content checked second, so the field messages answer
    // just those callers whose envelope was accepted.
    const body = parseBody(await ctx.readEnvelope(req), {
      fromAccount: text(),
      toAccount: text(),
      amount: amountPaisa(),
      mPin: pin(),
      requestId: text(),
      mobileNumber: optional(mobile()),
    });
    // The member comes from the session and not from the body, so a request cannot name somebody
    // else as the payer.
    const outcome = await ctx.ledger.move({
      memberId: ctx.memberOf(req).id,
      requestId: body.requestId,
      pin: body.mPin,
      fromAccount: body.fromAccount,
      to: { account: body.toAccount },
      amountPaisa: body.amount,
      channel: 'FUND_TRANSFER',
      service: 'Fund Transfer',
      // The ledger receives a function that builds the reply, because the transaction id exists
      // only once the move is done. A retry with the same requestId must return that first reply.
      reply: (done) =>
        ctx.enveloped({ status: true, message: 'Success', data: { transactionId: done.transactionId } }),
    });
    // Refusals go out as a plain frame with 400, while the data of a success is sealed.
    if (!outcome.ok) return reply.code(400).send(ctx.frame({ status: false, message: outcome.message }));
    return outcome.reply;
  });
}

describe('sandbox over HTTP', () => {
  let sandbox: RunningSandbox;

  before(async () => {
    // This one server serves the whole group, so the clock jumps of the later tests add up.
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // A text body is sent untouched; anything else is turned into JSON.
  async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
    const res = await fetch(sandbox.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  }

  it('mints sessions for a member by id or mobile, and refuses unknown members', async () => {
    const byId = await post('/__test/session', { memberId: 1 });
    const byMobile = await post('/__test/session', { mobile: '9841000002' });
    // The token is 64 hexadecimal digits, which makes 32 bytes.
    assert.match(String(byId.json.token), /^[0-9a-f]{64}$/);
    assert.notEqual(byId.json.token, byMobile.json.token);
    // A well-formed mobile number that belongs to nobody gives 404, whereas a body without a
    // member or with an unknown purpose gives 400.
    assert.equal((await post('/__test/session', { mobile: '9800000000' })).status, 404);
    assert.equal((await post('/__test/session', {})).status, 400);
    assert.equal((await post('/__test/session', { memberId: 1, purpose: 'admin' })).status, 400);
    const setup = String((await post('/__test/session', { memberId: 4, purpose: 'setup' })).json.token);
    // A set-up token is invisible to the ordinary lookup and is found when the purpose is named.
    assert.equal(sandbox.ctx.sessions.touch(setup), null);
    assert.equal(sandbox.ctx.sessions.touch(setup, 'setup')?.mobile, '9841000004');
  });

  it('answers a scripted reply after its delay and records the request as sent', async () => {
    const res = await fetch(
      `${sandbox.url}/__test/reply?status=400&delayMs=20&body=${encodeURIComponent('{"x":1}')}`,
      {
        method: 'PUT',
        headers: { 'content-type': 'application/json; charset=utf-8', authorization: 'Bearer null' },
        body: '{"b": "न"}',
      },
    );
    assert.equal(res.status, 400);
    assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.equal(await res.text(), '{"x":1}');
    // Reading the record must not overwrite it, since the request reported here is still the PUT
    // from above.
    const last = (await (await fetch(`${sandbox.url}/__test/last`)).json()) as Record<string, unknown>;
    assert.equal(last.method, 'PUT');
    // The space after the colon survives, which shows that the raw text was recorded and not
    // parsed JSON written out again.
    assert.equal(last.body, '{"b": "न"}');
    assert.equal(last.contentType, 'application/json; charset=utf-8');
    assert.equal((last.headers as Record<string, string>).authorization, 'Bearer null');
    assert.match(String(last.url), /^\/__test\/reply\?status=400/);
  });

  it('records multipart fields and files in the order sent', async () => {
    const form = new FormData();
    form.append('username', '9841000001');
    form.append('files', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'a.jpg');
    form.append('note', 'second');
    form.append('files', new Blob(['pdf']), 'b.pdf');
    assert.equal(
      (await fetch(`${sandbox.url}/__test/reply?status=500`, { method: 'POST', body: form })).status,
      500,
    );
    const last = (await (await fetch(`${sandbox.url}/__test/last`)).json()) as { parts: unknown[] };
    // The expected list fixes the order across fields and files, not merely within each kind. The
    // second file has no type of its own, so it is reported as application/octet-stream, and its
    // text pdf counts three bytes.
    assert.deepEqual(last.parts, [
      { kind: 'field', name: 'username', value: '9841000001' },
      { kind: 'file', name: 'files', filename: 'a.jpg', size: 1234, contentType: 'image/jpeg' },
      { kind: 'field', name: 'note', value: 'second' },
      { kind: 'file', name: 'files', filename: 'b.pdf', size: 3, contentType: 'application/octet-stream' },
    ]);
  });

  it('closes promptly while a scripted reply is still waiting', async () => {
    // This test closes its server, so it starts one of its own and leaves the shared one running.
    const other = await startSandbox();
    // The rejection handler is attached at once, so a cut connection becomes the value dropped
    // instead of an unhandled rejection.
    const pending = fetch(`${other.url}/__test/reply?delayMs=600000`).then(
      (r) => r.status,
      () => 'dropped',
    );
    // Wait until the request has reached the server before closing it.
    while ((await fetch(`${other.url}/__test/last`)).status === 404);
    // The scripted delay is ten minutes, so a close that waited for the reply would hang the run.
    await other.close();
    assert.equal(await pending, 'dropped');
  });

  it('refuses bad scripting input with a 400 frame', async () => {
    const res = await fetch(`${sandbox.url}/__test/reply?status=99`);
    assert.equal(res.status, 400);
    assert.deepEqual(await res.json(), {
      status: false,
      message: 'status must be between 100 and 599.',
      data: null,
      genericMessage: false,
    });
    // The clock moves forward only; a negative step is refused.
    assert.equal((await post('/__test/clock', { advanceMs: -5 })).status, 400);
  });

  it('answers unknown API paths with a 404 frame', async () => {
    const res = await fetch(`${sandbox.url}/mobileApi/nothing-here`);
    assert.equal(res.status, 404);
    assert.equal(((await res.json()) as { status: boolean }).status, false);
  });

  it('ends a session after fifteen idle minutes, and each request restarts the count', async () => {
    // Only routes of the features carry sessions, so check through the context the routes use.
    const live = sandbox.ctx.sessions.issue(2);
    await post('/__test/clock', { advanceMs: 14 * 60 * 1000 });
    // touch also restarts the idle count, so this is a step of the test as well as a check. The
    // two jumps of 14 minutes make 28 in total, and the session outlives them only because of it.
    assert.ok(sandbox.ctx.sessions.touch(live));
    await post('/__test/clock', { advanceMs: 14 * 60 * 1000 });
    assert.ok(sandbox.ctx.sessions.touch(live));
    // Exactly fifteen minutes already ends the session, so the limit itself is outside the allowed
    // time.
    await post('/__test/clock', { advanceMs: 15 * 60 * 1000 });
    assert.equal(sandbox.ctx.sessions.touch(live), null);
    const setup = sandbox.ctx.sessions.issue(2, 'setup');
    assert.equal(sandbox.ctx.sessions.touch(setup), null, 'a set-up token does not open the API');
  });

  it('ends a session eight hours after it began, however often it is used, with 440', async () => {
    const token = sandbox.ctx.sessions.issue(1);
    const init = async () =>
      (await fetch(`${sandbox.url}/mobileApi/user/init`, { headers: { authorization: `Bearer ${token}` } }))
        .status;
    // A request every fourteen minutes: 34 of them fit in 7 h 56 min.
    for (let i = 0; i < 34; i++) {
      await post('/__test/clock', { advanceMs: 14 * 60 * 1000 });
      assert.equal(await init(), 200, `request ${i + 1}`);
    }
    // This brings the age to 35 times 14 minutes, or 8 h 10 min. The idle gap is still 14 minutes,
    // so only the limit on total age can end the session.
    await post('/__test/clock', { advanceMs: 14 * 60 * 1000 });
    assert.equal(await init(), 440);
  });
});

describe('session, envelope and body checks of a money-moving route', () => {
  let s: Sandbox;
  // Reassigned by the test of expired tokens, so it cannot be a constant.
  let token: string;
  before(async () => {
    s = buildSandbox();
    // The probe has to be registered before ready(), because the framework takes no new routes
    // after that.
    addTransferProbe(s.app, s.ctx);
    await s.app.ready();
    token = s.ctx.sessions.issue(1);
  });
  after(() => s.app.close());

  const balances = () => [RAM, SITA].map((n) => s.ctx.ledger.account(n)!.balancePaisa);
  // A random requestId makes each payload a new transfer unless a test fixes it. An override of
  // undefined removes the field, since JSON leaves such keys out.
  const payload = (overrides: Record<string, unknown> = {}) => ({
    fromAccount: RAM,
    toAccount: SITA,
    amount: '1244.0',
    mPin: DEMO_PIN,
    requestId: `r-${Math.random()}`,
    ...overrides,
  });
  // The default for auth is worked out at each call, so it uses the current token even after a
  // test has replaced it. A text body goes out raw, which allows JSON that does not parse.
  async function send(body: unknown, auth = `Bearer ${token}`) {
    const res = await s.app.inject({
      method: 'POST',
      url: '/probe/transfer',
      headers: { 'content-type': 'application/json', authorization: auth },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return {
      status: res.statusCode,
      json: res.json() as { status: boolean; message: string; data: unknown },
    };
  }

  it('moves money for a verified envelope and envelopes the reply data', async () => {
    const [ram, sita] = balances();
    const res = await send({ request: await envelopeOf(payload()) });
    assert.equal(res.status, 200);
    // The amount 1244.0 is 124,400 paisa, and what leaves one account arrives in the other.
    assert.deepEqual(balances(), [ram - 124_400, sita + 124_400]);
    // The reply is opened with the jose library, so the sandbox's signature is checked by code
    // that did not make it.
    const { payload: signed, protectedHeader } = await compactVerify(
      decodeThrice(String(res.json.data)),
      key,
    );
    assert.deepEqual(protectedHeader, { alg: 'HS512' });
    assert.match(JSON.parse(Buffer.from(signed).toString('utf8')).transactionId, /^SB\d{10}$/);
  });

  it('answers a retried request id with the first reply, word for word, and moves money once', async () => {
    // The envelope is built once and sent twice, just as a client repeats a request whose answer
    // it did not get.
    const body = { request: await envelopeOf(payload({ requestId: 'retried' })) };
    const [ram] = balances();
    const first = await send(body);
    const again = await send(body);
    assert.equal(again.status, 200);
    assert.deepEqual(again.json, first.json);
    assert.equal(balances()[0], ram - 124_400);
  });

  it('answers 440 for a missing, unknown or expired token and moves nothing', async () => {
    const envelope = { request: await envelopeOf(payload()) };
    const expired = s.ctx.sessions.issue(1);
    // The jump ends the token under test and the shared one alike. The next line therefore issues
    // a new shared token; without it the later tests would get 440.
    s.ctx.clock.advance(15 * 60 * 1000);
    token = s.ctx.sessions.issue(1);
    const before = balances();
    // The repeated ab has the length and alphabet of a real token but was not issued, so its form
    // alone must not be enough.
    for (const auth of ['', 'Bearer null', `Bearer ${'ab'.repeat(32)}`, `Bearer ${expired}`]) {
      const res = await send(envelope, auth);
      assert.equal(res.status, 440, auth);
      assert.deepEqual(res.json, {
        status: false,
        message: 'Session expired',
        data: null,
        genericMessage: false,
      });
    }
    assert.deepEqual(balances(), before);
  });

  it('answers 400 with a plain frame for an envelope that does not verify, and moves nothing', async () => {
    const good = await envelopeOf(payload());
    // The character at position 40 is swapped for A, or for B if it is A already, so the text is
    // certain to differ.
    const flipped = good.slice(0, 40) + (good[40] === 'A' ? 'B' : 'A') + good.slice(41);
    // The cases fail at different depths: the JSON itself, the shape of the body, the encoding
    // rounds, the header and the signature. Several are signed with the right key, so a matching
    // signature alone must not be enough.
    const cases: [string, unknown][] = [
      ['a changed character', { request: flipped }],
      ['another key', { request: await envelopeOf(payload(), Buffer.from('another-key-of-24-bytes!')) }],
      [
        'an unsigned JWS',
        { request: encodeThrice(`eyJhbGciOiJub25lIn0.${Buffer.from('{}').toString('base64url')}.`) },
      ],
      ['two encoding rounds', { request: reverse(Buffer.from('x.y.z').toString('base64')) }],
      ['HS256', { request: await envelopeOf(payload(), key, 'HS256') }],
      ['HS384', { request: await envelopeOf(payload(), key, 'HS384') }],
      [
        'a "crit" header',
        { request: encodeThrice(signedByHand(payload(), '{"alg":"HS512","crit":["x"],"x":1}')) },
      ],
      ['a signature with a spare bit set', { request: encodeThrice(withSpareBit(signedByHand(payload()))) }],
      ['a plain body', payload()],
      ['an extra key', { request: good, amount: '1' }],
      ['a request that is not text', { request: 5 }],
      ['JSON that does not parse', '{"request": '],
    ];
    const before = balances();
    for (const [name, body] of cases) {
      const res = await send(body);
      assert.equal(res.status, 400, name);
      assert.equal(res.json.status, false, name);
      assert.equal(typeof res.json.message, 'string', name);
      assert.equal(res.json.data, null, `${name}: the data of a refusal is plain`);
    }
    // One comparison after the loop is enough, because the payloads all move money in the same
    // direction and no two of them could cancel out.
    assert.deepEqual(balances(), before);
  });

  it('answers 400 with a message naming the field for a bad body, and moves nothing', async () => {
    // Each case breaks one field of an otherwise valid payload. mobileNumber is optional, but once
    // present it has to be well formed.
    const cases: [Record<string, unknown>, string][] = [
      [{ fromAccount: undefined }, 'fromAccount is required.'],
      [{ toAccount: 12 }, 'toAccount must be a text.'],
      [{ amount: '12.345' }, 'amount must be an amount with at most two decimals.'],
      [{ amount: '-5' }, 'amount must be an amount with at most two decimals.'],
      [{ mPin: '12a4' }, 'mPin must be a 4 to 6 digit PIN.'],
      [{ mobileNumber: '12345' }, 'mobileNumber must be a 10-digit mobile number.'],
    ];
    const before = balances();
    for (const [overrides, message] of cases) {
      const res = await send({ request: await envelopeOf(payload(overrides)) });
      assert.equal(res.status, 400, message);
      assert.equal(res.json.message, message);
    }
    assert.deepEqual(balances(), before);
  });

  it('reads amounts the way the app writes them', () => {
    const read = (amount: unknown) => parseBody({ amount }, { amount: amountPaisa() }).amount;
    // Numbers and texts are both accepted, and a single decimal counts as tens: 0.5 is 50 paisa
    // and 10.05 is 1005.
    assert.deepEqual(
      ['1244.0', 1244, '0.5', '10.05', 1000.1, '7.50'].map(read),
      [124_400, 124_400, 50, 1005, 100_010, 750],
    );
  });
});

describe('web build serving and the headers of every reply', () => {
  // Long and repetitive, so that compression pays off, and with characters outside ASCII, so that
  // a wrong charset would show up in the comparison.
  const largeScript = Array.from({ length: 400 }, (_, i) => `export const row${i} = 'सेवा ${i}';`).join('\n');
  const statementRows = Array.from({ length: 200 }, (_, i) => ({
    id: i,
    remarks: `Deposit ${i}`,
    amount: '10.0',
  }));
  // The page's own script (the export writes one that shows the start page): admitted by its hash, and only it.
  const pageScript = "document.documentElement.lang='ne';";
  // A policy hash covers the exact text between the script tags, so the page and the expected
  // header are both derived from pageScript.
  const pageScriptHash = createHash('sha256').update(pageScript).digest('base64');
  // Base64 may contain a plus sign or a slash, and an unescaped plus would be read as a
  // repetition. The ends of the pattern make sure that the directive holds these two sources and
  // nothing else.
  const scriptSrc = new RegExp(`(^|; )script-src 'self' 'sha256-${pageScriptHash.replace(/[+/]/g, '\\$&')}'(;|$)`);
  let dir: string;
  let s: Sandbox;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><title>app</title><script>${pageScript}</script><script src="/app/bundle.js" defer></script>`,
    );
    writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
    writeFileSync(join(dir, 'large.js'), largeScript);
    // The files are written before the sandbox is built on them, since the policy must name the
    // hash of the script in index.html.
    s = buildSandbox({ webRoot: dir });
    s.app.get('/mobileApi/probe/public-picture', async (_req, reply) =>
      reply.header('Cache-Control', 'public, max-age=60').type('image/svg+xml').send('<svg/>'),
    );
    s.app.get('/mobileApi/probe/statement', async () => ({ status: true, data: statementRows }));
    await s.app.ready();
  });
  after(async () => {
    await s.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A path without a file extension gets the index page, so deep links into the app work, with or
  // without a query. A missing .js file gives 404 instead, because a page delivered in place of a
  // script would hide the error.
  const cases: [string, number, string][] = [
    ['/', 302, '/app/'],
    ['/app', 302, '/app/'],
    ['/app/', 200, '<title>app</title>'],
    ['/app/login', 200, '<title>app</title>'],
    ['/app/accounts/0010100000001?tab=loan', 200, '<title>app</title>'],
    ['/app/bundle.js', 200, 'console.log(1)'],
    ['/app/missing.js', 404, '"status":false'],
    ['/mobileApi/account/list', 404, '"status":false'],
  ];
  for (const [url, status, expected] of cases) {
    it(`GET ${url} -> ${status}`, async () => {
      const res = await s.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status);
      // A redirect is judged by its target, the other replies by a piece of their body.
      if (status === 302) assert.equal(res.headers.location, expected);
      else assert.ok(res.body.includes(expected), res.body);
    });
  }

  // Every kind of reply: the web build, its fallback and redirects, API answers, refusals and failures.
  const replies: [string, string, string | undefined, number][] = [
    ['GET', '/', undefined, 302],
    ['GET', '/app/', undefined, 200],
    ['GET', '/app/login', undefined, 200],
    ['GET', '/app/bundle.js', undefined, 200],
    ['GET', '/app/missing.js', undefined, 404],
    ['GET', '/mobileApi/user/init/1001', undefined, 200],
    ['GET', '/mobileApi/user/init', undefined, 440],
    ['POST', '/mobileApi/mobile/number', '{"username":"12"}', 400],
    ['POST', '/mobileApi/mobile/number', '{"username":', 400],
    ['GET', '/mobileApi/nothing-here', undefined, 404],
    ['POST', '/mobile-login', '{}', 400],
  ];
  for (const [method, url, payload, status] of replies) {
    it(`${method} ${url} (${status}) carries the policy, nosniff and no-referrer`, async () => {
      const res = await s.app.inject({
        method: method as 'GET' | 'POST',
        url,
        payload,
        headers: payload ? { 'content-type': 'application/json' } : {},
      });
      assert.equal(res.statusCode, status);
      const csp = String(res.headers['content-security-policy']);
      assert.match(csp, scriptSrc);
      // Only the script-src part is searched, so unsafe-inline in another directive does not fail
      // the test.
      assert.doesNotMatch(/script-src[^;]*/.exec(csp)?.[0] ?? '', /unsafe-inline/);
      assert.match(csp, /(^|; )frame-ancestors 'none'(;|$)/);
      assert.doesNotMatch(csp, /unsafe-eval/);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
      // Replies under /app/ are left out of this check; the others in the table, the redirect and
      // the errors included, must not be stored.
      if (!url.startsWith('/app/')) assert.equal(res.headers['cache-control'], 'no-store');
    });
  }

  // The body is compared after decompression, so a reply that claims an encoding it does not carry fails too.
  const decoders = { br: brotliDecompressSync, gzip: gunzipSync } as const;
  const compressed: [string, string, keyof typeof decoders, () => string][] = [
    ['a file of the web build', '/app/large.js', 'br', () => largeScript],
    ['a file of the web build to a gzip-only client', '/app/large.js', 'gzip', () => largeScript],
    [
      'an API reply',
      '/mobileApi/probe/statement',
      'br',
      () => JSON.stringify({ status: true, data: statementRows }),
    ],
    [
      'an API reply to a gzip-only client',
      '/mobileApi/probe/statement',
      'gzip',
      () => JSON.stringify({ status: true, data: statementRows }),
    ],
  ];
  for (const [what, url, encoding, expected] of compressed) {
    it(`sends ${what} compressed with ${encoding}, headers kept`, async () => {
      // The first client offers both encodings and must get Brotli; the second offers gzip alone.
      const accept = encoding === 'br' ? 'br, gzip' : 'gzip';
      const res = await s.app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(decoders[encoding](res.rawPayload).toString('utf8'), expected());
      // The size is compared in bytes and not in characters, which differ for the non-ASCII text.
      // The reply has to be less than half as large.
      assert.ok(res.rawPayload.length < Buffer.byteLength(expected()) / 2, 'smaller on the wire');
      assert.match(String(res.headers['content-security-policy']), scriptSrc);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      if (url.startsWith('/mobileApi/')) assert.equal(res.headers['cache-control'], 'no-store');
    });
  }

  it('sends a client that takes no encoding the plain bytes', async () => {
    const res = await s.app.inject({
      method: 'GET',
      url: '/app/large.js',
      headers: { 'accept-encoding': 'identity' },
    });
    // No content-encoding header may appear, since the body is sent as it is.
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body, largeScript);
  });

  it('lets a route that serves the same public picture to everyone keep its own caching', async () => {
    const res = await s.app.inject({ method: 'GET', url: '/mobileApi/probe/public-picture' });
    // The header set by the route wins over the no-store that other API replies carry.
    assert.equal(res.headers['cache-control'], 'public, max-age=60');
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
  });
});

describe('database file', () => {
  it('is created and seeded once, and opens again without change', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'db-'));
    // The directory nested does not exist yet, so opening the database has to create it.
    const file = join(dir, 'nested', 'sandbox.db');
    try {
      const first = buildSandbox({ dbFile: file });
      // This transfer serves as the mark to look for after reopening: it is not demo data, so a
      // file made anew would lack it.
      const moved = await first.ctx.ledger.move({
        memberId: 1,
        requestId: 'kept',
        pin: DEMO_PIN,
        fromAccount: RAM,
        to: { account: SITA },
        amountPaisa: 100,
        channel: 'FUND_TRANSFER',
        service: 'Fund Transfer',
      });
      // The assertion also narrows the type, which makes transactionId available further down.
      assert.ok(moved.ok);
      // The first sandbox is closed before the second opens the same file, as in a restart.
      await first.app.close();
      const second = buildSandbox({ dbFile: file });
      const count = (sql: string) => (second.ctx.db.prepare(sql).get() as { n: number }).n;
      // Eight is the number of members after a single seeding, so rows added by a second one would
      // show here.
      assert.equal(count('SELECT COUNT(*) AS n FROM members'), 8);
      assert.ok(second.ctx.ledger.transaction(moved.transactionId));
      await second.app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
