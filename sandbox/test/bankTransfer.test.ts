import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { INCOME_ACCOUNT } from '../src/base/ledger';
import { bankTransfer } from './support/bodies';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const NSB = { bankCode: 'NSBLNPKA', serviceProviderCode: 'NSB' };
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;

const validate = (fields: Record<string, unknown>) =>
  call(
    1,
    'POST',
    '/mobileApi/transaction/ibft/validateAccount',
    {
      bankCode: NSB.bankCode,
      accountNumber: '',
      accountName: '',
      beneficiaryMobileNo: '',
      amount: '',
      serviceCode: 'bank',
      cooperativeId: '1001',
      IMEI: 'test-device',
      ...fields,
    },
    { envelope: true },
  );

/** A transfer to Shyam Thapa's account at Nepal Sandbox Bank, as the app sends it. */
function transfer(over: Record<string, unknown> = {}, key: string = randomUUID()) {
  return call(1, 'POST', '/mobileApi/transaction/ibft', bankTransfer({ unique: key, ...over }), {
    envelope: true,
    key,
  });
}

describe('the institutions a transfer reaches', () => {
  it('lists the banks and the partner cooperatives apart, and refuses another type', async () => {
    const names = async (type: string) =>
      (await call(1, 'GET', `/mobileApi/transaction/ibft/bank-list?type=${type}`)).json.data.map(
        (b: { bankName: string }) => b.bankName,
      );
    assert.deepEqual(await names('BANK'), ['Himal Demo Bank', 'Nepal Sandbox Bank']);
    assert.deepEqual(await names('COOPERATIVE'), ['Sagarmatha Partner Cooperative']);
    const bank = (await call(1, 'GET', '/mobileApi/transaction/ibft/bank-list?type=BANK')).json.data[1];
    assert.deepEqual(Object.keys(bank), ['bankId', 'bankName', 'bankCode', 'serviceProviderCode', 'logo']);
    assert.equal((await call(1, 'GET', '/mobileApi/transaction/ibft/bank-list?type=WALLET')).status, 400);
    assert.equal((await call(null, 'GET', '/mobileApi/transaction/ibft/bank-list?type=BANK')).status, 440);
  });
});

describe('the check of an outside account', () => {
  it('names the holder by number and name (in any case), or by the mobile number registered there', async () => {
    for (const fields of [
      { accountNumber: '01234567890123', accountName: ' shyam  THAPA ' },
      { beneficiaryMobileNo: '9851000001' },
    ]) {
      const { json } = await validate(fields);
      assert.equal(json.status, true);
      assert.deepEqual(json.data, { AccountName: 'Shyam Thapa', AccountNumber: '01234567890123' });
    }
    const coop = await validate({ bankCode: 'SPC2002', beneficiaryMobileNo: '9851000004' });
    assert.deepEqual(coop.json.data, { AccountName: 'Bishnu Karki', AccountNumber: '0020100000002' });
  });

  for (const [what, fields, message] of [
    [
      'a holder name that does not match',
      { accountNumber: '01234567890123', accountName: 'Ram Thapa' },
      'The account holder’s name does not match this account.',
    ],
    [
      'an unknown account',
      { accountNumber: '09999999999999', accountName: 'Shyam Thapa' },
      'Account not found at Nepal Sandbox Bank.',
    ],
    [
      'an account of another bank',
      { accountNumber: '20000000000001', accountName: 'Gita Shrestha' },
      'Account not found at Nepal Sandbox Bank.',
    ],
    [
      'an unregistered mobile number',
      { beneficiaryMobileNo: '9851000009' },
      'No account at Nepal Sandbox Bank is registered to this mobile number.',
    ],
    [
      'an unknown bank',
      { bankCode: 'XXXX', accountNumber: '01234567890123', accountName: 'Shyam Thapa' },
      'This bank is not available for transfers.',
    ],
  ] as const) {
    it(`refuses ${what} with a clear message`, async () => {
      const { status, json } = await validate(fields);
      assert.deepEqual([status, json.status, json.message, json.data], [200, false, message, null]);
    });
  }

  it('asks for one way of finding the account, a name with a number, and a service it offers', async () => {
    const bad = [
      { accountNumber: '01234567890123', accountName: 'Shyam Thapa', beneficiaryMobileNo: '9851000001' },
      {},
      { accountNumber: '01234567890123' },
      { beneficiaryMobileNo: '9851000001', serviceCode: 'lottery' },
      { beneficiaryMobileNo: '9851000001', cooperativeId: '9' },
    ];
    for (const fields of bad) assert.equal((await validate(fields)).status, 400, JSON.stringify(fields));
  });
});

describe('the transfer to a bank', () => {
  it('debits amount and charge once, credits the charge to the income account, and logs the charge', async () => {
    const before = {
      ram: balance(RAM),
      income: balance(INCOME_ACCOUNT),
      held: sandbox.ctx.ledger.heldPaisa(),
    };
    const key = randomUUID();
    const [first, second] = await Promise.all([transfer({}, key), transfer({}, key)]);
    const retry = await transfer({}, key);
    assert.equal(first.json.status, true);
    assert.deepEqual([second.json, retry.json], [first.json, first.json]);
    assert.equal(balance(RAM), before.ram - 201_000);
    assert.equal(balance(INCOME_ACCOUNT), before.income + 1_000);
    // Only the amount itself left the cooperative.
    assert.equal(sandbox.ctx.ledger.heldPaisa(), before.held - 200_000);

    const log = await call(1, 'GET', `/transactionApi/transaction/history/dfs/${first.json.data.tranId}`);
    assert.equal(log.json.data.serviceName, 'Institution to Bank Transfer');
    assert.deepEqual([log.json.data.amount, log.json.data.charge], [2000, 10]);
    assert.equal(log.json.data.toAccountHolderName, 'Shyam Thapa');
  });

  it('charges by the amount and names a cooperative transfer as such', async () => {
    const before = balance(RAM);
    const { json } = await transfer({
      amount: '6000',
      bankCode: 'SPC2002',
      serviceProviderCode: 'SPC',
      beneficiaryAccountNumber: '0020100000001',
      beneficiaryName: 'Laxmi Poudel',
    });
    assert.equal(json.status, true);
    assert.equal(balance(RAM), before - 602_500);
    const log = await call(1, 'GET', `/transactionApi/transaction/history/dfs/${json.data.tranId}`);
    assert.equal(log.json.data.serviceName, 'Coop to Coop Transfer');
  });

  for (const [what, over, message] of [
    [
      'an account that does not validate',
      { beneficiaryName: 'Someone Else' },
      'The account could not be validated. The account holder’s name does not match this account.',
    ],
    [
      'another bank’s provider code',
      { serviceProviderCode: 'HDB' },
      'The service provider does not serve this bank.',
    ],
    ['an amount under the minimum', { amount: '99' }, 'Amount must be at least Rs. 100.'],
    ['a wrong PIN', { pin: '99999' }, 'Invalid transaction PIN. 4 attempt(s) left.'],
    ['another member’s account', { sourceAc: 'AC000002' }, 'Account not found.'],
  ] as const) {
    it(`refuses ${what} and moves nothing`, async () => {
      const before = [balance(RAM), balance(INCOME_ACCOUNT)];
      const { json } = await transfer(over);
      assert.deepEqual([json.status, json.message], [false, message]);
      assert.deepEqual([balance(RAM), balance(INCOME_ACCOUNT)], before);
    });
  }

  it('needs a request id and a verified envelope', async () => {
    const plain = await call(
      1,
      'POST',
      '/mobileApi/transaction/ibft',
      { serviceCode: 'bank' },
      { key: 'k-12345678' },
    );
    assert.equal(plain.status, 400);
    const before = balance(RAM);
    const keyless = await call(
      1,
      'POST',
      '/mobileApi/transaction/ibft',
      { amount: '2000', serviceCode: 'bank' },
      { envelope: true },
    );
    assert.equal(keyless.status, 400);
    assert.equal(balance(RAM), before);
  });
});

describe('the limits of payments going out', () => {
  const dfs = (provider: string, service: string) =>
    call(1, 'GET', `/mobileApi/dfs/limit?providerCode=${provider}&serviceCode=${service}`);

  it('gives a bank the transfer limits and wallets and QR payments the payment limits', async () => {
    assert.deepEqual((await dfs('NSB', 'bank')).json.data, {
      fundTransferLimitMin: 100,
      fundTransferLimitMax: 100000,
      maxLimit: 100000,
      minLimit: 100,
    });
    for (const [provider, service] of [
      ['esewa', 'qrpay'],
      ['khalti', 'mwallet'],
    ]) {
      const { json } = await dfs(provider, service);
      assert.deepEqual([json.data.minLimit, json.data.maxLimit], [10, 50000]);
    }
    const utility = await call(1, 'GET', '/mobileApi/api/get-utility-transaction-limit/nea');
    assert.deepEqual([utility.json.status, utility.json.data.maxLimit], [true, 50000]);
  });

  it('answers an empty or unknown code with status false and no data', async () => {
    for (const res of [
      await dfs('', 'bank'),
      await dfs('XYZ', 'bank'),
      await dfs('NSB', 'lottery'),
      await call(1, 'GET', '/mobileApi/api/get-utility-transaction-limit/lottery'),
      await call(1, 'GET', '/mobileApi/api/get-utility-transaction-limit/'),
    ]) {
      assert.deepEqual([res.status, res.json.status, res.json.data], [200, false, null]);
    }
  });
});
