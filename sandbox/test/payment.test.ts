/*
 * Sends transfers, partner payments and money requests through the HTTP routes of one sandbox, and
 * checks the replies against balances read straight from its ledger and database. The suites share
 * that sandbox, so money and history left by one test are still there for the next; tests
 * therefore take a snapshot first and assert the difference. Requests name amounts in rupees while
 * the ledger counts paisa, so a transfer of 500 shows as 50,000. A money request goes through
 * three steps: ask, read its id back from the database, then approve or decline.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { NEA, neaEnquiry, neaPayment } from './support/bodies';
import { paymentCaller, topUpBody, transferBody } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const SITA = '0010100000002';
/**
 * Reads the ledger afresh at each call, so a value taken before a request is a true snapshot.
 * Whole paisa let the sums be compared exactly. An unknown account number throws here.
 */
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
/**
 * The total over all accounts. A transfer between members leaves it unchanged, while a payment to
 * a partner lowers it by the amount paid.
 */
const held = () =>
  (sandbox.ctx.db.prepare('SELECT SUM(balance_paisa) AS s FROM accounts').get() as { s: number }).s;

/** An internal transfer as the app sends it, under a request id of its own unless one is given. */
function transfer(over: Record<string, unknown> = {}, key: string = randomUUID(), memberId = 1) {
  // The same key goes into the body and into the call options, so a repeated call with one key is
  // a true retry on both levels.
  return call(memberId, 'POST', '/mobileApi/transaction/ift', transferBody(key, over), {
    envelope: true,
    key,
  });
}

describe('the transfer within the cooperative', () => {
  it('moves the money once for a double tap and a retry, and answers the same transaction id', async () => {
    const before = [balance(RAM), balance(SITA)];
    const key = randomUUID();
    // Both requests start before either is answered, so the second cannot rely on a finished first
    // one. The retry below covers the other case, a repeat after completion.
    const [first, second] = await Promise.all([transfer({}, key), transfer({}, key)]);
    const retry = await transfer({}, key);
    assert.equal(first.json.status, true);
    assert.deepEqual([second.json, retry.json], [first.json, first.json]);
    // The default transfer is Rs. 500, which is 50,000 paisa. A second booking would show as
    // 100,000.
    assert.deepEqual([balance(RAM), balance(SITA)], [before[0] - 50_000, before[1] + 50_000]);
  });

  it('refuses a request id reused for another transfer, and moves nothing', async () => {
    const key = randomUUID();
    await transfer({}, key);
    // Taken after the first transfer, so the comparison below measures the reused key alone.
    const before = balance(RAM);
    const other = await transfer({ amount: '600' }, key);
    assert.deepEqual(
      [other.json.status, other.json.message],
      [false, 'This request id was already used for another transaction.'],
    );
    assert.equal(balance(RAM), before);
  });

  // Each row changes one field of an otherwise good body, so the refusal can be traced to that
  // field. The second pattern accepts either wording, since 9,000,000 rupees may hit the balance
  // or a limit.
  for (const [what, over, message] of [
    ['a wrong PIN', { pin: '99999' }, /^Invalid transaction PIN\./],
    ['more than the balance', { amount: '9000000' }, /Insufficient balance|limit/],
    ['a loan as the destination', { beneficiaryAccountNumber: '0050100000001' }, /cannot receive transfers/],
    ["another member's account as the source", { sourceAc: 'AC000002' }, /^Account not found\.$/],
  ] as const) {
    it(`answers ${what} with the ledger's message and moves nothing`, async () => {
      const before = held();
      const ram = balance(RAM);
      const { status, json } = await transfer(over);
      // A refusal by the ledger is a 200 with status false; a malformed body, tested further down,
      // gets a 400.
      assert.equal(status, 200);
      assert.equal(json.status, false);
      assert.match(json.message, message);
      // The total alone would not show money moved between two accounts, so the balance of the
      // source is compared as well.
      assert.deepEqual([held(), balance(RAM)], [before, ram]);
    });
  }

  it('refuses a transfer without its request id or with a malformed body, before anything moves', async () => {
    const ram = balance(RAM);
    const bare = await call(1, 'POST', '/mobileApi/transaction/ift', { amount: '1' }, { envelope: true });
    assert.equal(bare.status, 400);
    // These bodies carry a good request id, so the 400 comes from the field: an amount finer than
    // a paisa, a purpose in the wrong shape, an unknown service code.
    for (const over of [{ amount: '12.345' }, { purpose: ['3'] }, { serviceCode: 'other' }]) {
      assert.equal((await transfer(over)).status, 400, JSON.stringify(over));
    }
    assert.equal(balance(RAM), ram);
  });

  it('keeps the books whole under 1,000 transfers at once, with no account below zero', async () => {
    const before = held();
    // Every member pays the next one a rupee; their PIN checks run side by side.
    const members = [1, 2, 3, 4, 5, 6, 7, 8];
    const replies = await Promise.all(
      Array.from({ length: 1000 }, (_, i) => {
        const m = members[i % members.length];
        // Closes the members into a ring: member 1 pays 2, and member 8 pays (8 % 8) + 1 = 1. With
        // 1000 / 8 = 125 rounds, each member pays and receives Rs. 125.
        const next = (m % members.length) + 1;
        return transfer(
          {
            amount: '1',
            sourceAc: `AC00000${m}`,
            beneficiaryAccountNumber: `001010000000${next}`,
            beneficiaryName: '',
          },
          randomUUID(),
          m,
        );
      }),
    );
    assert.equal(replies.filter((r) => r.json.status === true).length, 1000);
    // A thousand distinct ids show that no transfer was answered with the result of another one.
    assert.equal(new Set(replies.map((r) => r.json.data.tranId)).size, 1000);
    assert.equal(held(), before);
    const negative = sandbox.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM accounts WHERE balance_paisa < 0')
      .get();
    assert.deepEqual(negative, { n: 0 });
  });
});

describe('the logs of the receipt', () => {
  it('give the ledger row of the member’s own transfer, by any of the log paths', async () => {
    const { json } = await transfer({ remarks: 'Books' });
    const id = json.data.tranId as string;
    for (const path of [
      `/transactionApi/ift/get-ift-log-by-id/${id}`,
      `/transactionApi/transaction/history/dfs/${id}`,
      `/mobileApi/api/request/topup/${id}`,
      `/mobileApi/remittance/${id}`,
    ]) {
      const log = await call(1, 'GET', path);
      assert.equal(log.status, 200, path);
      assert.equal(log.json.errors, null);
      const d = log.json.data;
      // The log gives the amount in rupees, 500, although the ledger moved 50,000 paisa.
      assert.deepEqual(
        [d.amount, d.fromAccountNumber, d.toAccountNo, d.toAccountHolderName, d.remarks, d.status],
        [500, RAM, SITA, 'Sita Kumari Shrestha', 'Books', 'SUCCESS'],
      );
      assert.deepEqual(d.purposeOfPayment, [{ title: 'Family Expenses', id: 3 }]);
      assert.match(d.timestamp, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      // This field is JSON text inside the JSON reply, so it has to be parsed a second time.
      assert.deepEqual(JSON.parse(d.customerDetail), [
        { key: 'Beneficiary Name', value: 'Sita Kumari Shrestha' },
      ]);
    }
    // The receiving member sees it too; a stranger does not, nor a made-up id.
    assert.equal((await call(2, 'GET', `/transactionApi/ift/get-ift-log-by-id/${id}`)).status, 200);
    // A stranger gets the same 404 as a made-up id, so the reply does not reveal that the
    // transaction exists.
    assert.equal((await call(3, 'GET', `/transactionApi/ift/get-ift-log-by-id/${id}`)).status, 404);
    assert.equal((await call(1, 'GET', '/transactionApi/ift/get-ift-log-by-id/SB9999999999')).status, 404);
  });

  // Finds a transaction by service in the history of member 1. The high limit matters because the
  // tests above add many rows; the ring alone writes 125 payments out of that account. A service
  // that is not found throws.
  const seeded = (service: string) =>
    sandbox.ctx.ledger.historyOf(1, { limit: 1000 }).find((t) => t.service === service)!.transactionId;

  it('carry the electricity bills, one with a penalty and one with a rebate', async () => {
    const { json } = await call(1, 'GET', `/mobileApi/api/request/topup/${seeded('NEA Electricity')}`);
    const entries = JSON.parse(json.data.customerDetail) as { key: string; value: string }[];
    // The bills are encoded twice: the customer details are JSON text, and their extraDetails
    // entry holds JSON text again.
    const bills = JSON.parse(entries.find((e) => e.key === 'extraDetails')!.value) as Record<
      string,
      number
    >[];
    // A payable amount above the billed one is a penalty and gives 1; one below it is a rebate and
    // gives -1.
    assert.deepEqual(
      bills.map((b) => Math.sign(b.payableAmt - b.billAmt)),
      [1, -1],
    );
  });

  it('answer a remittance as JSON, and as a PDF when asked for the download', async () => {
    const id = seeded('Remittance');
    const log = await call(1, 'GET', `/mobileApi/remittance/${id}`);
    assert.equal(log.json.data.senderAddress, 'Doha, Qatar');
    // The content type tells the PDF from the JSON, so this request goes to the app directly, with
    // a session token issued for it, and reads the headers.
    const pdf = await sandbox.app.inject({
      method: 'GET',
      url: `/mobileApi/remittance/${id}?isDownload=true`,
      headers: { authorization: `Bearer ${sandbox.ctx.sessions.issue(1)}` },
    });
    assert.match(String(pdf.headers['content-type']), /^application\/pdf/);
  });

  it('report the spot deposit, and the spot loan with its two accounts', async () => {
    const report = async (service: string, type: string) =>
      (
        await call(
          1,
          'GET',
          `/mobileApi/spot-banking/v3/report/transaction/details/${seeded(service)}?type=${type}`,
        )
      ).json.data;
    const deposit = await report('Spot Deposit', 'D/W');
    assert.deepEqual(
      [deposit.amount, deposit.customerAccountNumber, deposit.sourceOfFund],
      [3000, RAM, 'Salary'],
    );
    const loan = await report('Spot Loan', 'L');
    assert.equal(loan.accounts.length, 2);
    // Member 2 took no part in the spot loan, so its report is not found for that member.
    assert.equal(
      (await call(2, 'GET', `/mobileApi/spot-banking/v3/report/transaction/details/${seeded('Spot Loan')}`))
        .status,
      404,
    );
  });
});

describe('payments to partners', () => {
  it('pay a top-up out of the cooperative once per request id, with its charge', async () => {
    const key = randomUUID();
    const before = [balance(RAM), held()];
    const topUp = () =>
      call(
        1,
        'POST',
        '/mobileApi/api/request/topup',
        {
          req_mobile: '9841000001',
          amount: '100',
          pin: '12345',
          beneficiary: '9841000001',
          cooperativeID: '1001',
          service: 'ntc',
          access_code: 'AC000001',
          IMEI: 'test-device',
          language: 'EN',
          customerDetails: '[]',
          timestamp: '',
        },
        { envelope: true, key },
      );
    // The second call waits for the first and repeats its key, so it must return the stored answer
    // without paying again.
    const [a, b] = [await topUp(), await topUp()];
    assert.equal(a.json.status, true);
    assert.deepEqual(b.json, a.json);
    // Rs. 100 is 10,000 paisa. Here the total falls too, because the money leaves the members'
    // accounts.
    assert.deepEqual([balance(RAM), held()], [before[0] - 10_000, before[1] - 10_000]);
    const log = await call(1, 'GET', `/mobileApi/api/request/topup/${a.json.data.tranId}`);
    assert.equal(log.json.data.serviceName, 'Mobile Topup');
  });
});

describe('a payment of a service no biller of the cooperative answers', () => {
  const TOPUP = '/mobileApi/api/request/topup';
  // Counts the transactions that debit the account, so a refused payment that still left a row
  // would be noticed even with the balance unchanged.
  const debits = () =>
    (
      sandbox.ctx.db.prepare('SELECT COUNT(*) AS n FROM transactions WHERE from_account = ?').get(RAM) as {
        n: number;
      }
    ).n;
  // A new request id per call keeps the refusals below from being mistaken for a reused id.
  const pay = (body: Record<string, unknown>) =>
    call(1, 'POST', TOPUP, body, { envelope: true, key: randomUUID() });

  it('is refused with the frame of the payments, and moves nothing', async () => {
    const before = [debits(), balance(RAM)];
    const reply = await pay({ ...topUpBody(), service: 'no-such-biller', amount: '100' });
    assert.deepEqual(
      [reply.status, reply.json],
      [200, { status: false, message: 'This service is not offered.', data: null, genericMessage: false }],
    );
    assert.deepEqual([debits(), balance(RAM)], before);
  });

  it('quoting a paid NEA enquiry is refused under any other service, and moves nothing', async () => {
    const enquiry = await call(1, 'POST', '/mobileApi/api/request/inquiry/bill', neaEnquiry(NEA.baneshwor), {
      envelope: true,
    });
    // The enquiry answers with sealed data. It is opened here because the payment has to quote the
    // bill inside it.
    const bill = (await sandbox.ctx.envelope.open(enquiry.json.data)) as Record<string, any>;
    const paid = await pay(neaPayment(bill, NEA.baneshwor));
    assert.equal(paid.json.status, true, paid.json.message);
    // Taken after the genuine payment, which must succeed first, so that the four forged services
    // are measured by themselves.
    const before = [debits(), balance(RAM)];
    const again = (service: string) => pay(neaPayment(bill, NEA.baneshwor, { service }));
    assert.deepEqual(
      [
        (await again('nea-forged')).json.message,
        (await again('ntc')).json.message,
        (await again('bpc')).json.status,
        (await again('kukl')).json.status,
      ],
      [
        'This service is not offered.',
        'This inquiry was made for another service. Please look it up again.',
        false,
        false,
      ],
    );
    assert.deepEqual([debits(), balance(RAM)], before);
  });
});

describe('money requests between members', () => {
  const ask = (over: Record<string, unknown> = {}) =>
    call(2, 'POST', '/mobileApi/request-money', {
      accountNumber: RAM,
      accountName: 'Ram Bahadur Thapa',
      amount: '250',
      requestToUserId: 1,
      depositAccountNumber: SITA,
      depositAccountName: 'Sita Kumari Shrestha',
      depositServiceType: 'IFT',
      remarks: 'Tea',
      ...over,
    });
  // The reply to an ask carries just true, so the id is read as the highest one stored. This holds
  // as long as no other request is made in between.
  const lastId = () =>
    (sandbox.ctx.db.prepare('SELECT MAX(id) AS id FROM payment_money_requests').get() as { id: number }).id;
  const act = (memberId: number, body: Record<string, unknown>, key: string = randomUUID()) =>
    call(memberId, 'PUT', '/mobileApi/request-money/perform-action', body, { envelope: true, key });
  const approve = (id: number, key?: string) =>
    act(
      1,
      {
        id,
        action: 'APPROVED',
        accessCode: 'AC000001',
        IMEI: 'x',
        pin: '12345',
        remarks: 'Tea',
        beneficiaryMobileNo: '',
      },
      key,
    );

  it('pays an approved request once, from the approver to the asker', async () => {
    assert.equal((await ask()).json.data, true);
    const id = lastId();
    const before = [balance(RAM), balance(SITA)];
    // Without a key each approval gets an id of its own, so paying once here depends on the state
    // of the money request and not on the request id.
    const [first, again] = await Promise.all([approve(id), approve(id)]);
    assert.deepEqual([first.json.status, again.json.status], [true, true]);
    // Rs. 250 moves once, 25,000 paisa from the approver to the asker.
    assert.deepEqual([balance(RAM), balance(SITA)], [before[0] - 25_000, before[1] + 25_000]);
    const declineLate = await act(1, { id, action: 'REJECTED', pin: '12345' });
    assert.equal(declineLate.json.status, false);
  });

  it('closes a declined request without moving money, and lets only the two members act', async () => {
    await ask();
    const id = lastId();
    const before = held();
    // Neither a stranger nor the asker can decline, and their attempts leave the request open,
    // since member 1 still declines it successfully afterwards.
    assert.equal((await act(3, { id, action: 'REJECTED', pin: '12345' })).status, 404);
    assert.equal((await act(2, { id, action: 'REJECTED', pin: '12345' })).status, 404);
    assert.equal((await act(1, { id, action: 'REJECTED', pin: '12345' })).json.status, true);
    assert.equal((await approve(id)).json.status, false);
    assert.equal(held(), before);
  });

  it('refuses asking for another member’s account or into someone else’s', async () => {
    // One field changes per line: an account that is not the approver's, a deposit account that is
    // not the asker's, and a request to oneself. The unknown deposit type fails as a malformed
    // body, hence 400.
    assert.equal((await ask({ accountNumber: '0010100000003' })).json.status, false);
    assert.equal((await ask({ depositAccountNumber: RAM })).json.status, false);
    assert.equal((await ask({ requestToUserId: 2 })).json.status, false);
    assert.equal((await ask({ depositServiceType: 'BANK' })).status, 400);
  });
});
