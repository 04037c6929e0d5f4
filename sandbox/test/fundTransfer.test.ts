/*
 * Asks the sandbox the questions that come before a transfer: who holds the destination, what it
 * costs, which purposes and limits apply. The tests share one sandbox through the call helper, and
 * its ledger keeps what an earlier test changed. That is why the limits test takes a reading first
 * and compares against it instead of against fixed totals.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { customerCodeOf } from '../src/db/seed';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

/**
 * The defaults come first and fields is spread last, so a test states just what it changes,
 * cooperativeID included.
 */
const validate = (fields: Record<string, unknown>) =>
  call(
    1,
    'POST',
    '/mobileApi/transaction/ift/validateAccount',
    {
      accountNumber: '',
      mobileNo: '',
      cooperativeID: '1001',
      IMEI: 'test-device',
      ...fields,
    },
    { envelope: true },
  );

describe('the destination check', () => {
  it('names the holder of an active saving account, by number or by mobile number', async () => {
    // Both forms must give the same answer: a caller that sent a mobile number gets the account
    // number back.
    for (const fields of [{ accountNumber: '0010100000002' }, { mobileNo: '9841000002' }]) {
      const { status, json } = await validate(fields);
      assert.equal(status, 200);
      assert.deepEqual(json.data, { accountNumber: '0010100000002', accountName: 'Sita Kumari Shrestha' });
    }
  });

  // The income account gets the same message as a number that does not exist, so the reply does
  // not tell the two apart. The loan, share and deposit accounts are reported as unable to
  // receive.
  for (const [what, number, message] of [
    ['an unknown number', '0010199999999', 'Account not found.'],
    ['a loan', '0050100000001', 'This account cannot receive transfers.'],
    ['a share account', '0070100000002', 'This account cannot receive transfers.'],
    ['a fixed deposit', '0030100000001', 'This account cannot receive transfers.'],
    ['the income account', '1001-INCOME-01', 'Account not found.'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const { status, json } = await validate({ accountNumber: number });
      // A refused destination is still HTTP 200, with the refusal in json.status. Malformed
      // requests get 400 in the next test.
      assert.equal(status, 200);
      assert.equal(json.status, false);
      assert.equal(json.message, message);
    });
  }

  it('asks for exactly one of the two, in a verified envelope', async () => {
    assert.equal((await validate({ accountNumber: '0010100000002', mobileNo: '9841000002' })).status, 400);
    assert.equal((await validate({})).status, 400);
    // The account is valid here; the other cooperativeID alone causes the refusal.
    assert.equal((await validate({ accountNumber: '0010100000002', cooperativeID: '9999' })).status, 400);
    const plain = await call(1, 'POST', '/mobileApi/transaction/ift/validateAccount', { accountNumber: '1' });
    assert.equal(plain.status, 400);
    // The null member stands for a caller without a session.
    assert.equal((await call(null, 'GET', '/mobileApi/purpose-of-payment/IFT')).status, 440);
  });
});

describe('the amount page’s enquiries', () => {
  it('lists the purposes of transfers and wallets, and none for other types', async () => {
    const ids = async (type: string) =>
      (await call(1, 'GET', `/mobileApi/purpose-of-payment/${type}`)).json.data.map(
        (p: { id: number }) => p.id,
      );
    assert.deepEqual(await ids('IFT'), [1, 3, 5, 7, 8]);
    assert.deepEqual(await ids('WALLET'), [1, 3, 5, 7, 8]);
    // An unlisted type yields an empty list, not an error.
    assert.deepEqual(await ids('nea'), []);
  });

  it('charges transfers to banks by amount, and refuses a bad amount', async () => {
    const charge = (amount: string) =>
      call(
        1,
        'POST',
        '/mobileApi/transaction/ibft/serviceCharge',
        {
          transactionType: 'DR',
          amount,
          serviceProviderCode: 'NSB',
          serviceCode: 'bank',
          cooperativeId: '1001',
          IMEI: 'x',
        },
        { envelope: true },
      );
    // The amounts sit on both sides of each step, and the upper bound belongs to the cheaper band:
    // 5000 costs 10 but 5000.50 costs 25, and 50000 costs 25 but 50000.01 costs 50.
    for (const [amount, fee] of [
      ['5000', 10],
      ['5000.50', 25],
      ['50000', 25],
      ['50000.01', 50],
    ] as const) {
      assert.deepEqual((await charge(amount)).json.data, [{ chargeAmount: fee }], amount);
    }
    // A plain Number() conversion would read 1e3 as 1000 and accept 12.345, so the check has to
    // look at the written form.
    for (const bad of ['', '0', '-5', '1e3', '12.345'])
      assert.equal((await charge(bad)).json.status, false, bad);
  });

  it('charges utilities a flat fee per code, nothing for other codes, and refuses a bad amount', async () => {
    const charge = async (code: string, amount: string) =>
      (await call(1, 'GET', `/mobileApi/api/get-utility-service-charge/${code}?amount=${amount}`)).json;
    assert.equal((await charge('nea', '1200')).data.chargeAmount, 10);
    assert.equal((await charge('ntc', '100')).data.chargeAmount, 0);
    // The code is one that has a fee, so the refusal comes from the amount.
    assert.equal((await charge('nea', 'abc')).status, false);
  });

  it('gives the limits of the scope with what the member used today', async () => {
    const limits = async () =>
      (
        await call(
          1,
          'GET',
          `/mobileApi/transaction-limit/current?scopeId=&customerCode=${customerCodeOf(1)}&serviceScope=BANK_TRANSFER`,
        )
      ).json.data;
    const before = (await limits()).daily.consumedData[0];
    // The transfer goes straight to the ledger, without a route or an envelope. It is booked under
    // FUND_TRANSFER while the query asks for the BANK_TRANSFER scope, and the consumed figures are
    // still expected to rise.
    const moved = await sandbox.ctx.ledger.move({
      memberId: 1,
      requestId: 'limits-1',
      pin: '12345',
      fromAccount: '0010100000001',
      to: { account: '0010100000002' },
      amountPaisa: 12_500,
      channel: 'FUND_TRANSFER',
      service: 'Fund Transfer',
    });
    assert.equal(moved.ok, true);
    // This local name hides the imported after hook inside the test.
    const after = await limits();
    assert.equal(after.perTransactionMaxLimit, 100000);
    // The ledger counts in paisa and the limits reply in whole units, so 12,500 paisa add 125 to
    // the amount and one to the count.
    assert.deepEqual(after.daily.consumedData[0], {
      transactionType: 'Withdraw',
      count: before.count + 1,
      amount: before.amount + 125,
    });
  });

  it('explains the remarks field and the terms of the loans against deposits, and knows no other key', async () => {
    const remark = await call(1, 'GET', '/mobileApi/information-module?key=remark');
    assert.match(remark.json.data.informationtext, /<p>/);
    const terms = await call(1, 'GET', '/mobileApi/terms-condition?key=LOAN_AGAINST_FD');
    assert.equal(terms.json.data.key, 'LOAN_AGAINST_FD');
    // LOAN_AGAINST_FD is known to terms-condition but not to information-module. The key toString
    // would be found by a bare lookup on a plain object, which inherits it.
    for (const path of [
      'information-module?key=other',
      'information-module?key=LOAN_AGAINST_FD',
      'terms-condition?key=toString',
    ])
      assert.equal((await call(1, 'GET', `/mobileApi/${path}`)).json.status, false);
  });

  it('names the member and the customer code in the initialisation data', async () => {
    const { json } = await call(2, 'GET', '/mobileApi/user/init');
    assert.equal(json.data.name, 'Sita Kumari Shrestha');
    assert.equal(json.data.cbsCustomerCode, customerCodeOf(2));
  });
});
