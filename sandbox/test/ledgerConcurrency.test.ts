/*
 * Starts worker processes that each carry out a planned list of moves on one seeded database file,
 * then checks their reports against the rows the file holds. Each worker prints its report as
 * JSON, and the test reads the books through its own read-only connection once all have ended. The
 * seed must come first, since the total held before the moves is the yardstick for the total after
 * them.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { openDatabase } from '../src/db/open';
import {
  CHILD_MOVE_PAISA,
  RAM_CHILD,
  SHARED,
  WORKERS,
  planFor,
  type WorkerReport,
} from './support/ledgerPlan';

// Several processes move money over one database file at the same time, as several sandbox servers on one file
// would. Whatever order they run in, the books must come out whole.

let dir: string;
let file: string;
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'ledger-'));
  file = join(dir, 'sandbox.db');
  // Created and seeded once, before the workers open it.
  openDatabase(file, Date.now()).close();
});
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Resolves with the last line of the worker's output, so anything printed before the report does
 * no harm. A non-zero exit rejects with the collected error output.
 */
function runWorker(index: number): Promise<WorkerReport> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'support', 'ledgerWorker.ts'), file, String(index)],
      {
        cwd: join(__dirname, '..'),
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', reject);
    // Waiting for close rather than exit matters: by then both pipes have ended, so the report is
    // complete.
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`worker ${index} exited with ${code}: ${err}`));
      else resolve(JSON.parse(out.trim().split('\n').at(-1) ?? '') as WorkerReport);
    });
  });
}

it('concurrent workers over one file keep every balance whole, apply each request id once and never fail for a lock', async () => {
  const db = new BetterSqlite3(file, { readonly: true });
  // Moves between accounts of the listed kinds cancel out in this sum; only money that crosses to
  // or from outside them changes it.
  const held = () =>
    (
      db
        .prepare(
          "SELECT SUM(balance_paisa) AS s FROM accounts WHERE kind IN ('SAVING', 'FIXED', 'SHARE', 'INTERNAL')",
        )
        .get() as { s: number }
    ).s;
  const heldBefore = held();

  const reports = await Promise.all(Array.from({ length: WORKERS }, (_, i) => runWorker(i)));
  assert.deepEqual(
    reports.flatMap((r) => r.errors),
    [],
    'no move fails, for a lock or anything else',
  );

  const rows = db
    .prepare(
      'SELECT request_id AS id, transaction_id AS tx, amount_paisa AS amount, external_target AS ext FROM transactions WHERE request_id IS NOT NULL',
    )
    .all() as { id: string; tx: string; amount: number; ext: string | null }[];
  const byId = new Map(rows.map((r) => [r.id, r]));
  // The map keeps one row per id, so a request applied twice would make it smaller than the row
  // list.
  assert.equal(byId.size, rows.length, 'one transaction per request id');

  // A retried request: every worker got the same transaction, and it is there once.
  for (let k = 0; k < SHARED; k++) {
    const answers = reports.map((r) => r.results.find((x) => x.requestId === `shared-${k}`));
    const row = byId.get(`shared-${k}`);
    assert.ok(row, `shared-${k} was applied`);
    for (const a of answers)
      assert.deepEqual(a, { requestId: `shared-${k}`, ok: true, transactionId: row.tx });
  }

  // Every other answer matches the books: a move that succeeded is there, a refused one is not.
  let paidOut = 0;
  let childMoves = 0;
  for (const report of reports) {
    // The plan is rebuilt here and must give the same ids as in the worker; it supplies the paying
    // account, which the rows read above lack.
    const planned = new Map(planFor(report.worker).map((m) => [m.request.requestId, m.request]));
    assert.equal(report.results.length, planned.size);
    for (const result of report.results) {
      // Shared ids were checked above. Counting them here would add the same row once per worker.
      if (result.requestId.startsWith('shared-')) continue;
      const row = byId.get(result.requestId);
      if (!result.ok) {
        assert.equal(row, undefined, `${result.requestId} was refused (${result.reason}) and left no row`);
        continue;
      }
      assert.equal(row?.tx, result.transactionId, result.requestId);
      if (row.ext) paidOut += row.amount;
      if (planned.get(result.requestId)?.fromAccount === RAM_CHILD) childMoves += 1;
    }
    const wrongPin = report.results.find((r) => r.requestId.endsWith('wrong-pin'));
    // A missing result gives undefined and an accepted one false, so both fail here as well as a
    // different reason.
    assert.deepEqual(wrongPin && !wrongPin.ok && wrongPin.reason, 'WRONG_PIN');
  }

  assert.equal(held(), heldBefore - paidOut, 'money inside the cooperative changes only by payments out');
  assert.equal(
    (db.prepare('SELECT MIN(balance_paisa) AS m FROM accounts').get() as { m: number }).m >= 0,
    true,
  );
  const child = db
    .prepare('SELECT balance_paisa AS b FROM accounts WHERE account_number = ?')
    .get(RAM_CHILD) as { b: number };
  assert.equal(childMoves, 2, 'the small account paid out as often as it could and no more');
  assert.equal(child.b, 1_500_000 - childMoves * CHILD_MOVE_PAISA);
  db.close();
});
