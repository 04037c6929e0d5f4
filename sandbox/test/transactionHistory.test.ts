/*
 * Queries the transaction history over HTTP and checks its paging, filters, charges, visibility
 * between members and refusals. The `before` hook starts the shared sandbox and issues the tokens
 * that `history` sends, so neither can be used while the suites are still being declared.
 * `allPages` builds on `history` and gathers a complete result for the tests that look at every
 * row. Some tests insert rows straight into the shared database, and those rows stay for the tests
 * after them. The long history is checked in a sandbox of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { customerCodeOf } from '../src/db/seed';
import { seedLongHistory, LONG_HISTORY_ACCOUNT } from '../src/routes/transactionHistory/data';
import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
/**
 * Filled by the `before` hook for members 1 and 2 only; a query for another member would go out
 * with no valid token.
 */
const tokens: Record<number, string> = {};

/**
 * Nepal is 5 hours 45 minutes ahead of UTC the whole year, so one constant serves any date.
 */
const NEPAL_MS = (5 * 60 + 45) * 60000;
const HOUR_MS = 3_600_000;

interface Entry {
  transactionId: string;
  serviceCode: string;
  drCr: string;
  status: string;
  date: string;
  logType: string;
  amount: number;
  charge: number;
}

/**
 * Returns the HTTP status instead of asserting it, because the refusal tests need to see the 400.
 */
async function history(query: Record<string, string | number>, memberId = 1) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(`${sandbox.url}/mobileApi/transaction/history?${qs}`, {
    headers: { Authorization: `Bearer ${tokens[memberId]}` },
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Walks the pages from 0 until the last one the server reports: 7 rows at size 3 make 3 pages, and
 * the loop ends after page 2. An empty result has to end as well, and does, since page 0 already
 * satisfies the condition when there are 0 pages. `total` is the server's own count, kept apart
 * from `seen` so that the two can be compared.
 */
async function allPages(query: Record<string, string | number>, size: number, memberId = 1) {
  const seen: Entry[] = [];
  for (let page = 0; ; page++) {
    const { status, body } = await history({ ...query, page, size }, memberId);
    assert.equal(status, 200);
    seen.push(...(body.data.content as Entry[]));
    if (page + 1 >= body.data.totalPages) return { seen, total: body.data.totalElements as number };
  }
}

/** Puts one transaction of member 1 at a given moment. */
function putAt(id: string, createdAt: number) {
  // Writes the row directly because a move through the ledger could not be given a chosen
  // `created_at`. No account balance is updated here, so a test that adds up balances must not
  // rely on these rows.
  sandbox.ctx.db
    .prepare(
      `INSERT INTO transactions (transaction_id, member_id, channel, service, from_account, to_account,
         external_target, amount_paisa, remarks, created_at)
       VALUES (?, 1, 'PAYMENT', 'Mobile Topup', '0010100000001', NULL, 'NTC', 10000, 'edge', ?)`,
    )
    .run(id, createdAt);
}

before(async () => {
  sandbox = await startSandbox();
  for (const memberId of [1, 2]) tokens[memberId] = sandbox.ctx.sessions.issue(memberId);
});
after(() => sandbox.close());

describe('transaction history', () => {
  it('pages of a fixed size cover every row once, newest first', async () => {
    // A page size of 3 forces several requests. As many distinct ids as the reported total means
    // that no row was repeated or lost at a page boundary.
    const { seen, total } = await allPages({}, 3);
    assert.equal(seen.length, total);
    assert.equal(new Set(seen.map((e) => e.transactionId)).size, total);
    const dates = seen.map((e) => e.date);
    // The dates are compared as text, and rows with equal dates cannot fail the check whichever
    // comes first.
    assert.deepEqual([...dates].sort().reverse(), dates);
    // The seeded history: deposits, transfers both ways, top-up and bills, and the remittance.
    const logTypes = new Set(seen.map((e) => e.logType));
    for (const t of ['IFT', 'UTILITY', 'REMIT']) assert.ok(logTypes.has(t), t);
    assert.ok(seen.some((e) => e.drCr === 'CR') && seen.some((e) => e.drCr === 'DR'));
    assert.ok(seen.some((e) => e.serviceCode === 'nea'));
  });

  it('names the charge its payer paid beside the amount, and none on money coming in', async () => {
    // One row seen from both sides: 150000 paisa with a charge of 1000 must read as a debit of
    // 1500 with charge 10 for member 1, and as a credit of 1500 with charge 0 for member 2.
    sandbox.ctx.db
      .prepare(
        `INSERT INTO transactions (transaction_id, member_id, channel, service, from_account, to_account,
           amount_paisa, charge_paisa, remarks, created_at)
         VALUES ('SBCHARGED001', 1, 'FUND_TRANSFER', 'Fund Transfer', '0010100000001', '0010100000002',
           150000, 1000, 'charged', ?)`,
      )
      .run(Date.now());
    // The lookup goes through the member's own history, so a row that is hidden from him comes
    // back undefined and fails the test at the next property read.
    const find = async (memberId: number, id: string) =>
      (await allPages({}, 100, memberId)).seen.find((e) => e.transactionId === id)!;
    const bill = (await allPages({ serviceCodes: 'nea' }, 100)).seen[0];
    assert.deepEqual([bill.amount, bill.charge], [2130.5, 10]);
    const sent = await find(1, 'SBCHARGED001');
    assert.deepEqual([sent.drCr, sent.amount, sent.charge], ['DR', 1500, 10]);
    const received = await find(2, 'SBCHARGED001');
    assert.deepEqual([received.drCr, received.amount, received.charge], ['CR', 1500, 0]);
  });

  it('another member sees none of the rows that touch only member 1', async () => {
    const one = new Set((await allPages({}, 50)).seen.map((e) => e.transactionId));
    const two = (await allPages({}, 50, 2)).seen;
    for (const e of two) {
      const row = sandbox.ctx.ledger.transaction(e.transactionId);
      const own = new Set(sandbox.ctx.ledger.accountsOf(2).map((a) => a.accountNumber));
      // One side is enough: a transfer names an account at both ends, but only one of them has to
      // belong to member 2.
      assert.ok(own.has(row?.fromAccount ?? '') || own.has(row?.toAccount ?? ''), e.transactionId);
    }
    // A transfer between the two is in both, a bill of member 1 only in his.
    assert.ok(two.some((e) => one.has(e.transactionId)));
    // Depends on member 2 having no electricity bill of his own in the seed.
    assert.ok(!two.some((e) => e.serviceCode === 'nea'));
  });

  it('the date bounds are Nepal calendar days', async () => {
    // 2026-03-10 00:00 and 23:59 in Nepal, and the moments just outside that day.
    const dayStart = Date.UTC(2026, 2, 10) - NEPAL_MS;
    // The day starts at 18:15 UTC on 9 March. The four rows sit one millisecond before it, on its
    // first millisecond, on its last, and on the first of the next day, so an error of a single
    // millisecond at either bound changes the result.
    putAt('SBEDGE00001', dayStart - 1);
    putAt('SBEDGE00002', dayStart);
    putAt('SBEDGE00003', dayStart + 24 * HOUR_MS - 1);
    putAt('SBEDGE00004', dayStart + 24 * HOUR_MS);
    const { body } = await history({ fromDate: '2026-03-10', toDate: '2026-03-10', size: 100 });
    const ids = (body.data.content as Entry[]).map((e) => e.transactionId);
    // An exact list, newest first, so no other transaction of member 1 may fall on this day.
    assert.deepEqual(ids, ['SBEDGE00003', 'SBEDGE00002']);
  });

  it('filters by several services, debit or credit and status', async () => {
    // The services are alternatives to each other, while debit and status narrow the result
    // further.
    const { seen } = await allPages({ serviceCodes: 'nea,top-up', drCr: 'DR', status: 'SUCCESS' }, 100);
    // Without this the loop below would pass on an empty result.
    assert.ok(seen.length > 0);
    for (const e of seen) {
      assert.ok(['nea', 'top-up'].includes(e.serviceCode));
      assert.equal(e.drCr, 'DR');
    }
    const credits = (await allPages({ drCr: 'CR' }, 100)).seen;
    assert.ok(credits.every((e) => e.drCr === 'CR') && credits.length > 0);
    assert.equal((await allPages({ status: 'FAILED' }, 100)).total, 0);
    // A member may name his own customer code; the refusals below send member 2's code under
    // member 1's token.
    assert.equal((await history({ customerCode: customerCodeOf(1) })).status, 200);
  });

  // Each query breaks one rule, and the pattern requires the message to name the parameter at
  // fault. Size 101 is one over the 100 used above, 30 February has the right form but is no
  // calendar day, and a reversed range is reported against `fromDate`.
  for (const [query, problem] of [
    [{ page: -1 }, /page/],
    [{ page: 'x' }, /page/],
    [{ size: 0 }, /size/],
    [{ size: 101 }, /size/],
    [{ fromDate: '2026-02-30' }, /fromDate/],
    [{ toDate: '10/03/2026' }, /toDate/],
    [{ fromDate: '2026-03-11', toDate: '2026-03-10' }, /fromDate/],
    [{ serviceCodes: 'nea;drop' }, /serviceCodes/],
    [{ drCr: 'XX' }, /drCr/],
    [{ status: 'DONE' }, /status/],
    [{ customerCode: customerCodeOf(2) }, /customerCode/],
  ] as const) {
    it(`refuses ${JSON.stringify(query)} with a 400`, async () => {
      const { status, body } = await history(query as Record<string, string | number>);
      assert.equal(status, 400);
      assert.match(String(body.message), problem);
    });
  }

  it('offers the catalogue services and the three statuses', async () => {
    const res = await fetch(`${sandbox.url}/mobileApi/transaction/history/filters`, {
      headers: { Authorization: `Bearer ${tokens[1]}` },
    });
    const body = (await res.json()) as Record<string, any>;
    assert.deepEqual(
      body.data.statuses.map((s: { key: string }) => s.key),
      ['SUCCESS', 'PENDING', 'FAILED'],
    );
    const keys = body.data.services.map((s: { key: string }) => s.key);
    assert.ok(keys.includes('nea') && keys.includes('internal-fund-transfer'));
    // Two services sharing a key could not be told apart when the key is sent back as a filter.
    assert.equal(new Set(keys).size, keys.length);
  });
});

describe('the long history', () => {
  it('keeps balances that add up row by row to the account balance', async () => {
    // A separate sandbox keeps the 250 rows out of the shared history, and `finally` closes it
    // even when an assertion fails.
    const other = await startSandbox();
    try {
      seedLongHistory(other.ctx.db, Date.now(), 250);
      // Rows are chained in order of time, so two rows with the same `created_at` could come back
      // in either order and break the sum.
      const rows = other.ctx.db
        .prepare(
          `SELECT from_account AS f, amount_paisa AS a, from_balance_after_paisa AS fb, to_balance_after_paisa AS tb
           FROM transactions WHERE from_account = @n OR to_account = @n ORDER BY created_at`,
        )
        .all({ n: LONG_HISTORY_ACCOUNT }) as {
        f: string | null;
        a: number;
        fb: number | null;
        tb: number | null;
      }[];
      // An exact count, so the account must hold no rows besides the ones seeded here.
      assert.equal(rows.length, 250);
      // Works back to the balance before the first row: a debit of 500 that left 9500 means 10000
      // before it, and a credit of 500 that left 9500 means 9000. The loop then applies the first
      // row again and arrives at 9500.
      let balance = rows[0].f ? rows[0].fb! + rows[0].a : rows[0].tb! - rows[0].a;
      for (const r of rows) {
        // A filled `from_account` is taken to mean money out, so a seeded credit must leave that
        // column null.
        balance += r.f ? -r.a : r.a;
        assert.equal(r.f ? r.fb : r.tb, balance);
        assert.ok(balance >= 0);
      }
      // Ties the end of the chain to the balance the account itself stores, which the row checks
      // alone would not cover.
      assert.equal(other.ctx.ledger.account(LONG_HISTORY_ACCOUNT)?.balancePaisa, balance);
    } finally {
      await other.close();
    }
  });
});
