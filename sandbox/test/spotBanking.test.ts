/*
 * Runs the spot banking and spot loan routes end to end: a member prepares a QR, and the leader it
 * names scans it to settle. The helpers default to valid requests, so a test overrides just the
 * field it is about. Outcomes are checked twice, in the JSON answer and in the ledger balances,
 * which are whole paisa while requests carry rupees. The first three tests share one sandbox and
 * its balances, so they compare against balances read beforehand; the last builds its own, because
 * it moves the clock and counts on Hari's opening balance.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { SPOT_WITHDRAWAL_VALID_MS } from '../src/routes/spotBanking/routes';
import { paymentCaller, transferBody } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const SITA = '0010100000002';
/**
 * Reads the ledger directly rather than through a route, so a wrong answer from the API cannot
 * hide a wrong balance. An unknown account number throws here.
 */
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const at = { latitude: '27.6794', longitude: '85.3096' };

/** A deposit QR of Ram for the leader 7002 (Sita); its id and type as the QR carries them. */
async function prepare(over: Record<string, unknown> = {}) {
  // `over` is spread last, so a test's value replaces the default of the same name. Member 1 is
  // the caller unless this function is changed; only the body can be varied.
  return call(
    1,
    'POST',
    '/mobileApi/spot-banking/v3/generateQR',
    {
      pin: '12345',
      sourceOfFund: 'Salary',
      sourceOfFundId: 1,
      requestAmount: 2500.0,
      transactionType: 'Deposit',
      description: 'Cash for the month',
      sourceAccount: RAM,
      agentId: '7002',
      ...at,
      ...over,
    },
    { envelope: true },
  );
}

/**
 * Each call draws a new idempotency key unless one is passed. Without a key it is therefore a new
 * attempt on the QR; with an earlier key it is a replay of that request.
 */
const settle = (member: number, qrId: number, key = randomUUID(), pin = '12345') =>
  call(
    member,
    'POST',
    '/mobileApi/spot-banking/v3/scan-qr',
    { pin, ...at, qrId, type: 'D/W' },
    { envelope: true, key },
  );

describe('spot banking', () => {
  it('prepares a deposit only with the member PIN and amounts the source allows', async () => {
    // Each request spoils one field of an otherwise good one: PIN, amount too low, amount too
    // high, source of fund, leader, and an account that is not the caller's. Changing two at once
    // would hide which rule refused it.
    const refused = await Promise.all([
      prepare({ pin: '99999' }),
      prepare({ requestAmount: 499 }),
      prepare({ requestAmount: 100001 }),
      prepare({ sourceOfFundId: 2 }),
      prepare({ agentId: '9999' }),
      prepare({ sourceAccount: SITA }),
    ]);
    for (const r of refused) assert.equal(r.json.status, false, JSON.stringify(r.json));
    // A source id of the wrong type fails as a malformed request with HTTP 400, whereas the
    // well-formed but disallowed requests above are answered with `status: false` in the JSON.
    assert.equal((await prepare({ sourceOfFundId: 'Salary' })).status, 400);
    const ok = await prepare();
    assert.equal(ok.json.status, true);
    // `deepEqual` on the keys also fixes their order and fails if the answer gains a field.
    assert.deepEqual(Object.keys(ok.json.data), ['id', 'type']);
  });

  it('shows and settles a QR only for the leader it names, once, with the leader PIN', async () => {
    const { id } = (await prepare()).json.data;
    // The member himself and a stranger see no details.
    const details = (member: number) =>
      call(
        member,
        'POST',
        '/mobileApi/spot-banking/v3/qr/details',
        { ...at, qrId: id, type: 'D/W' },
        { envelope: true },
      );
    assert.equal((await details(1)).json.status, false);
    const shown = (await details(2)).json;
    assert.equal(shown.data.customerName, 'Ram Bahadur Thapa');
    assert.equal(shown.data.total, 2500);

    // Read before the refused attempts, so the final comparison also proves that those moved
    // nothing.
    const [ram, sita] = [balance(RAM), balance(SITA)];
    assert.equal((await settle(1, id)).json.status, false);
    assert.equal((await settle(2, id, randomUUID(), '00000')).json.status, false);
    const key = randomUUID();
    // Two scans with different keys race for one QR. The check below accepts one or both reporting
    // success; the balances at the end decide whether the money moved once.
    const [a, b] = await Promise.all([settle(2, id, key), settle(2, id, randomUUID())]);
    assert.equal([a, b].filter((r) => r.json.status === true).length >= 1, true);
    const replay = await settle(2, id, key);
    assert.equal(replay.json.status, true);
    // A new key on a settled QR gets the refusal, while the replay just above, with its old key,
    // still succeeds.
    assert.equal((await settle(2, id)).json.message, 'This QR has already been settled.');
    // Rs. 2,500 is 250000 paisa. Six attempts were made on this QR, yet the member gains and the
    // leader loses that amount exactly once: the leader keeps the cash and his account pays for
    // it.
    assert.equal(balance(RAM), ram + 250000);
    assert.equal(balance(SITA), sita - 250000);

    // Both histories list it; a member's own list holds no one else's rows.
    const today = new Date(Date.now() + 345 * 60000).toISOString().slice(0, 10);
    const page = (member: number, side: string) =>
      call(
        member,
        'GET',
        `/mobileApi/spot-banking/v3/report/transaction/${side}?pq_curpage=1&pq_rpp=20&fromDate=2000-01-01&toDate=${today}&type=all`,
      );
    const agentRows = (await page(2, 'agent')).json.data.content;
    assert.equal(agentRows[0].customerName, 'Ram Bahadur Thapa');
    assert.equal((await page(1, 'agent')).json.status, false);
    const mine = (await page(1, 'user')).json.data.content as { agentName: string; id: number }[];
    assert.equal(mine[0].agentName, 'Sita Kumari Shrestha');
    // Depends on member 3 having no settled spot transaction in the shared sandbox; Hari's
    // withdrawals below run in a separate one.
    assert.equal((await page(3, 'user')).json.data.content.length, 0);
    const detail = await call(
      1,
      'GET',
      `/mobileApi/spot-banking/v3/report/transaction/details/${mine[0].id}?type=D/W`,
    );
    assert.equal(detail.json.data.agentSettlementAccountNumber, SITA);
  });

  it('settles a withdrawal from the member account and a spot loan into his dues, each once', async () => {
    const { id: wId } = (await prepare({ transactionType: 'Withdrawal', requestAmount: 1500 })).json.data;
    const loan = sandbox.ctx.ledger.accountsOf(1).find((a) => a.kind === 'LOAN')!;
    const prepared = await call(
      1,
      'POST',
      '/mobileApi/spot-loan/v3/generateQR',
      {
        pin: '12345',
        paymentAmount: 700.5,
        description: 'Instalment at the agent',
        agentId: 7002,
        accounts: [{ accountNumber: loan.accountNumber, accountType: 'Loan', amount: '700.50' }],
      },
      { envelope: true },
    );
    const lId = prepared.json.data.id;
    // Taken after both QRs are prepared and before either is settled, so the differences below
    // come from the settlements alone.
    const [ram, sita, owed] = [balance(RAM), balance(SITA), balance(loan.accountNumber)];

    // The leader's PIN confirms the hand-over; a wrong one moves nothing.
    const withdraw = (pin: string, key = randomUUID()) => settle(2, wId, key, pin);
    // The same QR is settled right afterwards, so a wrong PIN must not use it up.
    assert.equal((await withdraw('00000')).json.status, false);
    const key = randomUUID();
    const done = await withdraw('12345', key);
    assert.equal(done.json.status, true, JSON.stringify(done.json));
    assert.equal(done.json.data.type, 'D/W');
    // The replay has to name the same transaction, not merely succeed; a second `tranId` would
    // mean a second posting.
    assert.equal((await withdraw('12345', key)).json.data.tranId, done.json.data.tranId);
    assert.equal((await withdraw('12345')).json.message, 'This QR has already been settled.');

    // The default key differs on each call, so the second `payLoan()` tests that the QR is spent
    // and not that a key is replayed.
    const payLoan = (key = randomUUID()) =>
      call(
        2,
        'POST',
        '/mobileApi/spot-banking/v3/scan-qr',
        { pin: '12345', ...at, qrId: lId, type: 'L' },
        {
          envelope: true,
          key,
        },
      );
    const paid = await payLoan();
    assert.equal(paid.json.data.type, 'L');
    assert.equal((await payLoan()).json.status, false);

    assert.equal(balance(RAM), ram - 150000);
    // The leader hands out Rs. 1,500 and is credited 150000, then takes in Rs. 700.50 and is
    // debited 70050: a net gain of 79950 paisa.
    assert.equal(balance(SITA), sita + 150000 - 70050);
    assert.equal(balance(loan.accountNumber), owed - 70050);
    // The details route takes a numeric id, so everything but the digits is stripped from
    // `tranId`.
    const report = (id: string, type: string) =>
      call(
        1,
        'GET',
        `/mobileApi/spot-banking/v3/report/transaction/details/${id.replace(/\D/g, '')}?type=${type}`,
      );
    const w = (await report(done.json.data.tranId, 'D/W')).json.data;
    assert.deepEqual([w.type, w.customerAccountNumber], ['WITHDRAWAL', RAM]);
    const l = (await report(paid.json.data.tranId, 'L')).json.data;
    assert.deepEqual(l.accounts, [{ amount: '700.50', accountNo: loan.accountNumber, accountType: 'Loan' }]);
  });

  it('holds a withdrawal QR amount from when it is prepared: never beyond the account, paid once, freed on lapse', async () => {
    // Hari's general saving holds Rs. 5,200; he asks leader 7002 (Sita) for twenty withdrawals of Rs. 500 at once.
    const { sandbox: own, call: as } = paymentCaller();
    try {
      const HARI = '0010100000003';
      const hari = () => own.ctx.ledger.account(HARI)!;
      const settlement = () => own.ctx.ledger.account(SITA)!.balancePaisa;
      const withdrawal = () =>
        as(
          3,
          'POST',
          '/mobileApi/spot-banking/v3/generateQR',
          {
            pin: '12345',
            sourceOfFund: 'Salary',
            sourceOfFundId: 1,
            requestAmount: 500.0,
            transactionType: 'Withdrawal',
            description: 'Cash at home',
            sourceAccount: HARI,
            agentId: '7002',
            ...at,
          },
          { envelope: true },
        );
      const prepared = await Promise.all(Array.from({ length: 20 }, withdrawal));
      const ids = prepared.filter((r) => r.json.status === true).map((r) => r.json.data.id as number);
      // Ten times Rs. 500 uses Rs. 5,000 of the 5,200; the remaining Rs. 200 cannot cover an
      // eleventh. The requests run together, so a check that ignored holds still being placed
      // would let more through.
      assert.equal(ids.length, 10);
      for (const r of prepared.filter((p) => p.json.status !== true))
        assert.match(r.json.message, /^Insufficient balance: Rs\. 5000\.00 is held/);
      // A hold lowers only what is available: the balance stays 520000 paisa while 500000 of it is
      // held.
      assert.deepEqual([hari().balancePaisa, hari().availablePaisa], [520_000, 20_000]);
      // What the QRs hold cannot be spent otherwise.
      const key = randomUUID();
      // Rs. 300 is below the balance of Rs. 5,200 but above the Rs. 200 available, so a transfer
      // checked against the balance would wrongly pass.
      const spend = await as(
        3,
        'POST',
        '/mobileApi/transaction/ift',
        transferBody(key, { sourceAc: 'AC000003', amount: '300' }),
        { envelope: true, key },
      );
      assert.match(spend.json.message, /^Insufficient balance/);

      // The leader settles one QR from two phones at once: the money moves once.
      const before = settlement();
      const scan = (qrId: number) =>
        as(
          2,
          'POST',
          '/mobileApi/spot-banking/v3/scan-qr',
          { pin: '12345', ...at, qrId, type: 'D/W' },
          {
            envelope: true,
            key: randomUUID(),
          },
        );
      const settled = await Promise.all([scan(ids[0]), scan(ids[0])]);
      assert.ok(settled.some((r) => r.json.status === true));
      // Settling turns one hold into a debit: the balance falls by 50000, while the available
      // amount stays at 20000 because the nine other holds still cover 450000.
      assert.deepEqual(
        [hari().balancePaisa, hari().availablePaisa, settlement()],
        [470_000, 20_000, before + 50_000],
      );

      // A day on, the other nine have lapsed: their money is free, and no leader can settle them.
      own.ctx.clock.advance(SPOT_WITHDRAWAL_VALID_MS + 1);
      assert.deepEqual([hari().balancePaisa, hari().availablePaisa], [470_000, 470_000]);
      // Built by hand with a session issued after the clock moved, so the request does not rely on
      // a session from before the jump.
      const late = await own.app.inject({
        method: 'POST',
        url: '/mobileApi/spot-banking/v3/scan-qr',
        headers: { authorization: `Bearer ${own.ctx.sessions.issue(2)}`, 'idempotency-key': randomUUID() },
        payload: {
          request: own.ctx.envelope.seal({ pin: '12345', ...at, qrId: ids[1], type: 'D/W' }),
        },
      });
      assert.equal(late.json().message, 'This QR has expired.');
      assert.deepEqual([hari().balancePaisa, settlement()], [470_000, before + 50_000]);
    } finally {
      // The `after` hook closes only the shared sandbox; this one must be closed here, even when
      // an assertion fails.
      await own.app.close();
    }
  });
});
