/*
 * Builds a database file with the shorter table lists, marks one bill as paid and leaves one
 * enquiry open, then starts the full sandbox on the same file. Sealed requests then show that the
 * paid bill stays hidden, that the open enquiry can be paid exactly once, and that new enquiry
 * numbers follow the old ones. The steps depend on each other and must stay in this order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';

import { openDatabase } from '../src/db/open';
import { seed as governmentSeed } from '../src/routes/government/data';
import { GOVERNMENT_TABLES } from '../src/routes/government/tables';
import { seed as utilitiesSeed } from '../src/routes/utilities/data';
import { UTILITIES_TABLES } from '../src/routes/utilities/tables';
import { buildSandbox } from '../src/server';

// A database file kept by `npm start` from before the billers kept their enquiries and claims together: what was
// paid stays paid, and an enquiry made then can still be paid.

it('a kept database keeps its paid bills and its open enquiries when the billers take them over', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-kept-'));
  const file = join(dir, 'sandbox.db');
  // Two nested try blocks fix the clean-up order: the app closes first, then its directory is
  // deleted, even when an assertion fails.
  try {
    // The two billers as that database knew them: their entries before the move.
    const before = openDatabase(file, Date.now(), [
      {
        name: 'utilities',
        tables: UTILITIES_TABLES.slice(0, 5),
        seed: utilitiesSeed,
        // This opening needs just the tables and the seed, so the route function registers
        // nothing.
        routes: () => undefined,
      },
      {
        name: 'government',
        tables: GOVERNMENT_TABLES.slice(0, 3),
        seed: governmentSeed,
        routes: () => undefined,
      },
    ]);
    // Lagankhel's Magh bill was paid; a CIT enquiry was made and not paid.
    before
      .prepare(
        `UPDATE utilities_bills SET claimed_by = 'earlier-attempt', paid_by = 'SB0000000099'
         WHERE label = 'Magh 2083' AND consumer = (SELECT id FROM utilities_consumers WHERE sc_key = '01234567')`,
      )
      .run();
    // The row belongs to member 1, for whom the session below is issued, and its subject is the
    // scheme number that the payment sends.
    before
      .prepare(
        `INSERT INTO government_enquiries (request_id, member_id, service, subject, created_at)
         VALUES ('CIT00000001', 1, 'cit', '120045', ?)`,
      )
      .run(Date.now());
    // Closed before the sandbox opens the same file, so the two connections never overlap.
    before.close();

    const { app, ctx } = buildSandbox({ dbFile: file });
    try {
      const token = ctx.sessions.issue(1);
      // Seals the body and, when the reply's data is a string, opens it and returns the content.
      // Other replies come back as plain JSON, so callers read status or data from whichever form
      // they get.
      const post = async (url: string, body: Record<string, unknown>, key?: string) => {
        const res = await app.inject({
          method: 'POST',
          url,
          headers: { authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) },
          payload: { request: ctx.envelope.seal(body) },
        });
        const json = res.json() as Record<string, any>;
        return typeof json.data === 'string'
          ? ((await ctx.envelope.open(json.data)) as Record<string, any>)
          : json;
      };

      const bill = await post('/mobileApi/api/request/inquiry/bill', {
        beneficiary: '1001234',
        scno: '012.34.567',
        cooperativeID: '1001',
        service: 'nea',
        officecode: '240',
      });
      // Magh was marked paid above, so Falgun is the one month still due.
      assert.deepEqual(
        bill.detail.map((d: { dueBillOf: string }) => d.dueBillOf),
        ['Falgun 2083'],
      );

      // requestId names the row inserted by hand, so this payment rests on an enquiry the running
      // sandbox never made itself.
      const cit = {
        amount: '1500',
        access_code: 'AC000001',
        IMEI: 'test-device',
        req_mobile: '9841000001',
        pin: '12345',
        beneficiary: 'CIT-C-0098123',
        session_id: null,
        schemeNumber: '120045',
        fromDate: '2026-05-15T00:00:00.000',
        toDate: '2026-08-15T00:00:00.000',
        cooperativeID: '1001',
        service: 'cit',
        requestId: 'CIT00000001',
        customerDetails: '[]',
      };
      const paid = await post('/mobileApi/api/request/topup', cit, 'kept-database-0001');
      assert.equal(paid.status, true, paid.message);
      // A different key makes this a new attempt, not a replay, so the refusal has to come from
      // the enquiry being paid already.
      const again = await post('/mobileApi/api/request/topup', cit, 'kept-database-0002');
      assert.equal(again.message, 'This inquiry has been paid already. Please look it up again.');

      // The enquiries go on from the kept ones' numbers.
      const next = await post('/mobileApi/api/request/inquiry/bill', {
        service: 'cit',
        schemeNumber: '120045',
        dateOfBirth: '1985-04-12',
        cooperativeID: '1001',
      });
      // A counter that started afresh would hand out CIT00000001 again and collide with the kept
      // row.
      assert.equal(next.data.requestId, 'CIT00000002');
    } finally {
      await app.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
