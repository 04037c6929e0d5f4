/*
 * Uses two servers in turn on one database file in a temporary directory. The first is a child
 * process reached over HTTP, which prints its address and token as JSON and later the word paused;
 * the second is built in this process and called through `inject`. The child must be gone before
 * the second opens the file, and the balances compared at the end are those read just after that
 * opening.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, it } from 'node:test';

import { createEnvelope } from '../src/base/envelope';
import { buildSandbox } from '../src/server';
import { NEA, neaEnquiry, neaPayment } from './support/bodies';

// A server killed while a bill payment is out, at the one point between reading the payment and moving its
// money, and started again on the same data: nothing moved, nothing is held, and the bill pays once.

const RAM = '0010100000001';
/**
 * The child's own envelope is out of reach, so the test seals requests and opens replies for it
 * with this one.
 */
const envelope = createEnvelope();
const dir = mkdtempSync(join(tmpdir(), 'biller-restart-'));
const file = join(dir, 'sandbox.db');
after(() => rmSync(dir, { recursive: true, force: true }));

const enquiry = neaEnquiry(NEA.baneshwor);
/**
 * `unique` tells one payment body from another, so a fresh attempt needs a new value and a resend
 * needs the old one.
 */
const payment = (bill: Record<string, any>, unique: string) => neaPayment(bill, NEA.baneshwor, { unique });

/** The paused server, and its lines as they come. */
function startPaused(): { child: ChildProcessWithoutNullStreams; line(): Promise<string> } {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'support', 'pausedServer.ts'), file],
    {
      cwd: join(__dirname, '..'),
    },
  );
  // Collected for the error in `line`, since a child that fails at startup explains itself there.
  // Reading it also keeps the pipe from filling up and blocking the child.
  let err = '';
  child.stderr.on('data', (d: Buffer) => (err += d.toString()));
  // One iterator serves all calls of `line`, so each call takes up where the last one stopped.
  const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  return {
    child,
    async line() {
      const next = await lines.next();
      if (next.done) throw new Error(`the paused server ended: ${err}`);
      return next.value;
    },
  };
}

it('pays a bill once under a new attempt after the server died between reading its payment and moving the money', async () => {
  const paused = startPaused();
  const { url, token } = JSON.parse(await paused.line()) as { url: string; token: string };
  // The key header is left out when no key is given, as for the enquiry.
  const post = (path: string, body: Record<string, unknown>, key?: string) =>
    fetch(url + path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: JSON.stringify({ request: envelope.seal(body) }),
    });
  const found = (await (await post('/mobileApi/api/request/inquiry/bill', enquiry)).json()) as Record<
    string,
    any
  >;
  assert.equal(found.status, true, found.message);
  const bill = await envelope.open(found.data);

  // Not awaited, because the reply cannot come while the server is paused. Both outcomes become
  // plain words, so the broken connection is a result to compare and not an unhandled rejection.
  const out = post(
    '/mobileApi/api/request/topup',
    payment(bill, '1767000000001'),
    'restart-attempt-0001',
  ).then(
    () => 'answered',
    () => 'cut off',
  );
  // Waiting for this word ensures the payment has reached the pause before the kill.
  assert.equal(await paused.line(), 'paused');
  // Listens before the kill, so the exit event cannot be missed.
  const exited = new Promise((resolve) => paused.child.once('exit', resolve));
  // SIGKILL cannot be caught, so the child gets no chance to tidy up or finish the payment.
  paused.child.kill('SIGKILL');
  await exited;
  assert.equal(await out, 'cut off');

  const { app, ctx } = buildSandbox({ dbFile: file });
  try {
    const { ledger } = ctx;
    const before = { balance: ledger.account(RAM)!.balancePaisa, held: ledger.heldPaisa() };
    const again = await ctx.envelope.open(
      (
        await app.inject({
          method: 'POST',
          url: '/mobileApi/api/request/inquiry/bill',
          headers: { authorization: `Bearer ${ctx.sessions.issue(1)}` },
          payload: { request: ctx.envelope.seal(enquiry) },
        })
      ).json().data,
    );
    assert.equal(again.totalDue, bill.totalDue, 'the bill is still owed in full');
    // Quotes the new enquiry unless told otherwise; the resend of the dead attempt passes the old
    // bill to repeat its first body.
    const pay = async (key: string, unique: string, quoting = again) =>
      (
        await app.inject({
          method: 'POST',
          url: '/mobileApi/api/request/topup',
          headers: { authorization: `Bearer ${ctx.sessions.issue(1)}`, 'idempotency-key': key },
          payload: { request: ctx.envelope.seal(payment(quoting, unique)) },
        })
      ).json() as Record<string, any>;
    const paid = await pay('restart-attempt-0002', '1767000000002');
    assert.equal(paid.status, true, paid.message);
    const moved = ledger.transaction(paid.data.tranId)!;
    assert.equal(moved.amountPaisa, 117_600);
    const debited = moved.amountPaisa + moved.chargePaisa;
    assert.equal(ledger.account(RAM)!.balancePaisa, before.balance - debited);
    // The member pays amount and charge, but the total held falls by the 117_600 alone, because
    // the charge stays on an account inside.
    assert.equal(
      ledger.heldPaisa(),
      before.held - moved.amountPaisa,
      'only the payment left the cooperative',
    );
    // Once: neither the dead attempt sent again nor another attempt pays it a second time.
    const retried = await pay('restart-attempt-0001', '1767000000001', bill);
    const another = await pay('restart-attempt-0003', '1767000000003');
    assert.deepEqual([retried.status, another.status], [false, false]);
    assert.equal(ledger.account(RAM)!.balancePaisa, before.balance - debited);
  } finally {
    // Closes the sandbox even after a failed assertion, before the hook deletes the directory
    // holding its file.
    await app.close();
  }
});
