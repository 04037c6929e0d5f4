/*
 * Checks that access codes identify accounts consistently, in the account lists, when paying, and
 * when an older database is migrated. One sandbox serves all the tests, so balances changed by one
 * payment carry over to the next, and each check compares the books just before and just after its
 * own call. The payment tests run the same expectations over a table of three payment routes. The
 * migration test builds a separate database and uses the shared sandbox's codes as its expected
 * values.
 */
import BetterSqlite3 from 'better-sqlite3';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { migrate, migrations } from '../src/db/schema';
import { paymentCaller, topUpBody, transferBody } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const SITA = '0010100000002';

/** Each account's balance and what it can spend, by number. */
const books = () =>
  Object.fromEntries(
    sandbox.ctx.ledger.accountsOf(1).map((a) => [a.accountNumber, [a.balancePaisa, a.availablePaisa]]),
  );

/** A withdrawal carries no notes. */
const NO_NOTES = Object.fromEntries(
  ['Thousands', 'FiveHundreds', 'Hundreds', 'Fifties', 'Twenties', 'Tens', 'Fives', 'Twos', 'Ones'].map(
    (n) => [`noof${n}`, '0'],
  ),
);

/** Three roads that name their paying account by its access code: a transfer, a biller, a branch code. */
const roads: [string, (code: string) => Promise<{ json: Record<string, any> }>][] = [
  [
    'a transfer within the cooperative',
    (code) => {
      // The transfer carries this key in its body as well as in the call options, so one value is
      // made first and used for both.
      const key = randomUUID();
      return call(1, 'POST', '/mobileApi/transaction/ift', transferBody(key, { sourceAc: code }), {
        envelope: true,
        key,
      });
    },
  ],
  [
    'a top-up',
    (code) =>
      call(1, 'POST', '/mobileApi/api/request/topup', topUpBody({ access_code: code }), {
        envelope: true,
        key: randomUUID(),
      }),
  ],
  [
    'an e-payment code',
    (code) =>
      call(
        1,
        'POST',
        '/mobileApi/eteller/transaction',
        {
          amount: '300',
          ...NO_NOTES,
          accountName: 'Hari Bahadur Karki',
          accountType: '1',
          IMEI: 'test-device',
          pin: '12345',
          accessCode: code,
          eTellerTransactionType: 'OTHER_WITHDRAW',
          expiryNoOfDays: 1,
          mobileNumber: '9851012345',
          brCode: '001',
          brName: 'Pulchowk',
          remarks: 'For Hari',
        },
        { envelope: true, key: randomUUID() },
      ),
  ],
];

describe('access codes', () => {
  // The three lists name the account number differently (acNo, accountNumber, accountNo), so each
  // is reduced to pairs of number and code before comparing.
  it('gives every account a code of its own, the same in every list, and saving accounts keep theirs', async () => {
    const lists = {
      accounts: (await call(1, 'GET', '/mobileApi/account/details/v3')).json.data.data.map(
        (a: { acNo: string; accessCode: string }) => [a.acNo, a.accessCode],
      ),
      home: (await call(1, 'GET', '/mobileApi/api/get-accounts')).json.data.map(
        (a: { accountNumber: string; accessCode: string }) => [a.accountNumber, a.accessCode],
      ),
      init: (await call(1, 'GET', '/mobileApi/user/init')).json.data.accountDetails.map(
        (a: { accountNo: string; accessCode: string }) => [a.accountNo, a.accessCode],
      ),
    };
    // In these rows a code is a two-letter prefix for the kind of account plus the last six digits
    // of its number: 0010100000011 gives AC000011, and 0030100000001 gives FD000001. The order
    // matters too, since deepEqual compares the arrays position by position.
    const ram = [
      [RAM, 'AC000001'],
      ['0010100000011', 'AC000011'],
      ['0030100000001', 'FD000001'],
      ['0050100000001', 'LN000001'],
      ['0070100000001', 'SH000001'],
    ];
    for (const [name, list] of Object.entries(lists)) assert.deepEqual(list, ram, name);
    const sita = (await call(2, 'GET', '/mobileApi/api/get-accounts')).json.data.map(
      (a: { accountNumber: string; accessCode: string }) => [a.accountNumber, a.accessCode],
    );
    assert.deepEqual(sita, [
      [SITA, 'AC000002'],
      ['0070100000002', 'SH000002'],
    ]);
  });

  for (const [road, pay] of roads) {
    // Runs once for each road, over every account of member 1, so the accounts that must be
    // refused are tried as well as the saving ones.
    it(`pays ${road} from the account its code names, or refuses it by that account's rules`, async () => {
      // The codes as the app reads them, from the account list.
      const listed = (await call(1, 'GET', '/mobileApi/api/get-accounts')).json.data as {
        accountNumber: string;
        accessCode: string;
      }[];
      const codeOf = new Map(listed.map((a) => [a.accountNumber, a.accessCode]));
      for (const account of sandbox.ctx.ledger.accountsOf(1)) {
        // Taken afresh for each account, because an earlier successful payment has already changed
        // the books.
        const before = books();
        const { json } = await pay(codeOf.get(account.accountNumber)!);
        const after = books();
        // Blanks the paying account in both snapshots, so the comparison covers just the member's
        // remaining accounts.
        const others = (b: typeof before) => ({ ...b, [account.accountNumber]: null });
        assert.deepEqual(others(after), others(before), `${account.productName}: no other account moved`);
        // Saving accounts alone may pay. The books hold both the balance and the available amount,
        // so a change in either one counts as the payment having taken effect.
        if (account.kind === 'SAVING') {
          assert.equal(json.status, true, `${account.productName}: ${json.message}`);
          assert.notDeepEqual(after[account.accountNumber], before[account.accountNumber]);
        } else {
          // A refusal must leave the paying account untouched as well, hence the comparison of the
          // whole books.
          assert.equal(json.status, false, account.productName);
          assert.deepEqual(after, before);
        }
      }
    });
  }

  it('refuses a code that names no account or two, and moves nothing', async () => {
    // A fixture no sandbox makes: Child Saving's code is the number of General Saving, so that text names both.
    sandbox.ctx.db
      .prepare("UPDATE accounts SET access_code = ? WHERE account_number = '0010100000011'")
      .run(RAM);
    try {
      // The first code matches two accounts under the fixture above: one by its number, the other
      // by its access code. Picking either would debit an account the member may not have meant,
      // so the payment must fail.
      for (const code of [RAM, 'AC999999', '']) {
        for (const [road, pay] of roads) {
          const before = books();
          const { json } = await pay(code);
          assert.equal(json?.status, false, `${road} from ${JSON.stringify(code)}`);
          assert.deepEqual(books(), before);
        }
      }
    } finally {
      // Restored even when an assertion fails, because the sandbox is shared with the tests that
      // follow.
      sandbox.ctx.db
        .prepare("UPDATE accounts SET access_code = 'AC000011' WHERE account_number = '0010100000011'")
        .run();
    }
    // Two accounts are never stored under one code.
    assert.throws(
      () =>
        sandbox.ctx.db
          .prepare("UPDATE accounts SET access_code = 'AC000001' WHERE account_number = '0030100000001'")
          .run(),
      /UNIQUE/,
    );
  });

  it('gives the accounts of a database made before codes were stored the codes a new one gets', () => {
    const db = new BetterSqlite3(':memory:');
    try {
      // Finds the first migration whose SQL mentions the column; applying just the ones before it
      // leaves a schema without stored codes.
      const before = migrations.findIndex((m) => m.includes('access_code'));
      migrate(db, migrations.slice(0, before));
      db.prepare("INSERT INTO cooperatives (id, name) VALUES (1001, 'Sandbox')").run();
      const insert = db.prepare(
        `INSERT INTO accounts (account_number, kind, product_name, balance_paisa) VALUES (?, ?, 'Kept', 0)`,
      );
      // The order matters: the first six accounts also exist in the shared sandbox and are
      // compared with it by position, while the last two have expected values written out below.
      const kept = [
        [RAM, 'SAVING'],
        ['0030100000001', 'FIXED'],
        ['0050100000001', 'LOAN'],
        ['0070100000001', 'SHARE'],
        [SITA, 'SAVING'],
        ['0070100000002', 'SHARE'],
        // A saving account whose last six digits are another saving account's.
        ['0020100000001', 'SAVING'],
        ['1001-INCOME-01', 'INTERNAL'],
      ];
      for (const [number, kind] of kept) insert.run(number, kind);
      // Brings the database up to date with the rows already in it, so the codes come from the
      // migration and not from the inserts.
      migrate(db);
      const fresh = new Map(
        [...sandbox.ctx.ledger.accountsOf(1), ...sandbox.ctx.ledger.accountsOf(2)].map((a) => [
          a.accountNumber,
          a.accessCode,
        ]),
      );
      // Ordering by id gives back the insertion order, which lines the codes up with the kept
      // list.
      const codes = db
        .prepare('SELECT account_number AS n, access_code AS code FROM accounts ORDER BY id')
        .all() as { n: string; code: string | null }[];
      // 0020100000001 would shorten to AC000001, which 0010100000001 already holds, so it gets AC
      // followed by its whole number. The internal account gets no code.
      assert.deepEqual(
        codes.map((c) => c.code),
        [...kept.slice(0, 6).map(([n]) => fresh.get(n)), 'AC0020100000001', null],
      );
    } finally {
      db.close();
    }
  });
});
