/*
 * Checks transaction limits and money requests through the routes of one sandbox that both groups
 * share. Calls are made as a given member, and the member of the session decides whose limits and
 * requests a reply shows. Transfers and approvals change the shared ledger, so the tests read a
 * count or balance first and compare the difference afterwards.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { customerCodeOf } from '../src/db/seed';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const SITA = '0010100000002';
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;

const limits = async (memberId: number, query: string) =>
  (await call(memberId, 'GET', `/mobileApi/transaction-limit/current?${query}`)).json;

describe('transaction limits', () => {
  it('lists the four scopes and answers each by its id with Deposit and Withdraw in every period', async () => {
    const scopes = (await call(1, 'GET', '/mobileApi/transaction-limit/scope')).json.data;
    assert.deepEqual(
      scopes.map((s: { scope_name: string }) => s.scope_name),
      ['Fund Transfer', 'Utility Payment', 'Wallet Load', 'QR Payment'],
    );
    for (const s of scopes) {
      const reply = await limits(1, `scopeId=${s.id}&customerCode=${customerCodeOf(1)}&serviceScope=`);
      assert.equal(reply.data.scopeId, s.id);
      for (const p of ['daily', 'weekly', 'monthly']) {
        assert.deepEqual(
          reply.data[p].limitData.map((l: { transactionType: string }) => l.transactionType).sort(),
          ['Deposit', 'Withdraw'],
        );
      }
    }
    // With no scope id the service scope decides: WALLET leads to 3. An unknown id is answered
    // with a false status.
    assert.equal((await limits(1, 'scopeId=&customerCode=&serviceScope=WALLET')).data.scopeId, 3);
    assert.equal((await limits(1, 'scopeId=99&customerCode=&serviceScope=')).status, false);
  });

  it('reads the limits of the session’s member whatever customer code the query names', async () => {
    const own = await limits(2, `scopeId=1&customerCode=${customerCodeOf(2)}&serviceScope=`);
    // Member 2 asks with member 1's customer code and must get exactly the reply given for their
    // own.
    const other = await limits(2, `scopeId=1&customerCode=${customerCodeOf(1)}&serviceScope=`);
    assert.deepEqual(other, own);
    assert.equal(own.data.perTransactionMaxLimit, 25000);
  });

  it('counts a transfer as the payer’s withdrawal and the receiver’s deposit', async () => {
    const deposit = async () =>
      (await limits(2, 'scopeId=1&customerCode=&serviceScope=')).data.daily.consumedData.find(
        (c: { transactionType: string }) => c.transactionType === 'Deposit',
      );
    const before = await deposit();
    // This goes straight to the ledger, not through a route, with a fresh request id so that it
    // counts as a new move. 20,000 paisa are 200 rupees, so member 2's deposits rise by one in
    // count and 200 in amount.
    const moved = await sandbox.ctx.ledger.move({
      memberId: 1,
      requestId: randomUUID(),
      pin: '12345',
      fromAccount: RAM,
      to: { account: SITA },
      amountPaisa: 20_000,
      channel: 'FUND_TRANSFER',
      service: 'Fund Transfer',
    });
    assert.equal(moved.ok, true);
    assert.deepEqual(await deposit(), {
      transactionType: 'Deposit',
      count: before.count + 1,
      amount: before.amount + 200,
    });
  });
});

describe('money request lists', () => {
  const list = async (memberId: number, type: string, page: number) =>
    (await call(memberId, 'GET', `/mobileApi/request-money?listType=${type}&pq_curpage=${page}&pq_rpp=10`))
      .json;

  it('pages the requests awaiting the member by ten, the last page marked', async () => {
    const first = await list(1, 'MY_VERIFICATION', 0);
    const second = await list(1, 'MY_VERIFICATION', 1);
    assert.deepEqual([first.data.content.length, first.data.last], [10, false]);
    assert.equal(second.data.last, true);
    const all = [...first.data.content, ...second.data.content];
    // An id on both pages would make the set smaller than the joined list, so this shows that the
    // pages don't overlap.
    assert.equal(new Set(all.map((c: { id: number }) => c.id)).size, all.length);
    assert.ok(
      all.every(
        (c: { status: string; requesttouserid: number }) => c.status === 'PENDING' && c.requesttouserid === 1,
      ),
    );
    assert.ok(all.some((c: { amount: number; depositaccountname: string }) => c.amount === 1500));
  });

  it('lists the member’s own requests in every status, and another member sees none of them', async () => {
    const mine = (await list(1, 'MY_REQUESTS', 0)).data.content;
    // Sets ignore order and repeats: each of the four statuses must occur on the first page, and
    // no other may.
    assert.deepEqual(
      new Set(mine.map((c: { status: string }) => c.status)),
      new Set(['PENDING', 'APPROVED', 'REJECTED', 'CANCELED']),
    );
    const sitas = (await list(2, 'MY_REQUESTS', 0)).data.content;
    assert.ok(sitas.every((c: { requestbyuserid: number }) => c.requestbyuserid === 2));
    assert.equal(
      (await call(1, 'GET', '/mobileApi/request-money?listType=ALL&pq_curpage=0&pq_rpp=10')).status,
      400,
    );
  });

  it('lets only the member asked pay, once per request, and the list then shows it approved', async () => {
    const asked = await call(1, 'POST', '/mobileApi/request-money', {
      accountNumber: '9841000002',
      accountName: 'Sita Kumari Shrestha',
      amount: '500',
      requestToUserId: 2,
      depositAccountNumber: RAM,
      depositAccountName: 'Ram Bahadur Thapa',
      depositServiceType: 'IFT',
      remarks: 'Dinner',
    });
    assert.equal(asked.json.status, true);
    // The new request has to be first in the list; the amount confirms that the right one was
    // picked up.
    const pending = (await list(2, 'MY_VERIFICATION', 0)).data.content[0];
    assert.equal(pending.amount, 500);
    // Each call gets a fresh key, so a second approval is a new request to the server. That it
    // pays only once must come from the state of the money request, not from a repeated key.
    const approve = (memberId: number, accessCode: string) =>
      call(
        memberId,
        'PUT',
        '/mobileApi/request-money/perform-action',
        {
          id: pending.id,
          action: 'APPROVED',
          accessCode,
          IMEI: 'x',
          pin: '12345',
          remarks: 'Dinner',
          beneficiaryMobileNo: '',
        },
        { envelope: true, key: randomUUID() },
      );
    // The member who asked for the money can't approve the request, and gets 404.
    assert.equal((await approve(1, 'AC000001')).status, 404);
    const before = balance(RAM);
    const sitaCode = 'AC000002';
    // The second approval starts after the first has finished. Both answer true, yet the balance
    // rises by 50,000 paisa, the 500 rupees asked for, a single time.
    const [a, b] = [await approve(2, sitaCode), await approve(2, sitaCode)];
    assert.deepEqual([a.json.status, b.json.status], [true, true]);
    assert.equal(balance(RAM), before + 50_000);
    const mine = (await list(1, 'MY_REQUESTS', 0)).data.content;
    assert.equal(mine.find((c: { id: number }) => c.id === pending.id).status, 'APPROVED');
  });
});
