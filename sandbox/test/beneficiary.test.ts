import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const list = async (memberId: number, type = '') =>
  (await call(memberId, 'GET', `/mobileApi/beneficiary/list?serviceType=${type}`)).json.data as Record<
    string,
    any
  >[];

const body = (fields: Record<string, unknown> = {}) => ({
  serviceType: 'IFT',
  beneficiaryType: 'MOBILE',
  beneficiaryName: 'Gita Gurung',
  beneficiaryAddress: '9841000004',
  bankCode: '',
  serviceProviderId: '',
  serviceProviderCode: '',
  ...fields,
});

describe('saved beneficiaries', () => {
  it('lists only the member’s own entries, of every kind or of one', async () => {
    const all = await list(1);
    assert.deepEqual(
      all.map((b) => [b.serviceType, b.beneficiaryType, b.beneficiaryAddress]),
      [
        ['IFT', 'MOBILE', '9841000002'],
        ['IBFT', 'ACCOUNT_NUMBER', '01234567890123'],
        ['WALLET', 'MOBILE', '9841000001'],
      ],
    );
    assert.equal(all[0].userId, 2);
    assert.equal(all[1].bankCode, 'NSBLNPKA');
    assert.equal(all[1].bankName, 'Nepal Sandbox Bank');
    assert.deepEqual(
      (await list(1, 'IBFT')).map((b) => b.beneficiaryName),
      ['Shyam Thapa'],
    );
    assert.deepEqual(
      (await list(2)).map((b) => b.beneficiaryAddress),
      ['9841000001'],
    );
  });

  it('adds, updates and deletes one’s own entry, and refuses a duplicate', async () => {
    const added = await call(1, 'POST', '/mobileApi/beneficiary/add', body());
    assert.equal(added.json.status, true);
    const again = await call(1, 'POST', '/mobileApi/beneficiary/add', body({ beneficiaryName: 'Gita' }));
    assert.deepEqual([again.json.status, again.json.message], [false, 'This beneficiary is already saved.']);
    const entry = (await list(1)).find((b) => b.beneficiaryAddress === '9841000004')!;

    const updated = await call(
      1,
      'PUT',
      `/mobileApi/beneficiary/update/${entry.id}`,
      body({ beneficiaryName: 'Gita G.' }),
    );
    assert.equal(updated.json.status, true);
    assert.equal((await list(1)).find((b) => b.id === entry.id)!.beneficiaryName, 'Gita G.');

    // Another member can neither change nor remove it.
    const foreignUpdate = await call(2, 'PUT', `/mobileApi/beneficiary/update/${entry.id}`, body());
    const foreignDelete = await call(2, 'DELETE', `/mobileApi/beneficiary/delete/${entry.id}`);
    assert.deepEqual([foreignUpdate.json.status, foreignDelete.json.status], [false, false]);
    assert.equal(foreignDelete.json.message, 'Beneficiary not found.');
    assert.ok((await list(1)).some((b) => b.id === entry.id));

    const deleted = await call(1, 'DELETE', `/mobileApi/beneficiary/delete/${entry.id}`);
    assert.equal(deleted.json.status, true);
    assert.ok(!(await list(1)).some((b) => b.id === entry.id));
    const twice = await call(1, 'DELETE', `/mobileApi/beneficiary/delete/${entry.id}`);
    assert.equal(twice.json.status, false);
  });

  for (const [what, fields, message] of [
    [
      'a mobile number of no member',
      { beneficiaryAddress: '9841999999' },
      'No member of the cooperative is registered to this mobile number.',
    ],
    ['the member himself', { beneficiaryAddress: '9841000001' }, 'You cannot add yourself as a beneficiary.'],
    [
      'a loan account',
      { beneficiaryType: 'ACCOUNT_NUMBER', beneficiaryAddress: '0050100000001' },
      'This account cannot receive transfers.',
    ],
    [
      'a bank account under another name',
      {
        serviceType: 'IBFT',
        beneficiaryType: 'ACCOUNT_NUMBER',
        beneficiaryAddress: '01234567890123',
        bankCode: 'NSBLNPKA',
        beneficiaryName: 'Someone Else',
      },
      'The account holder’s name does not match this account.',
    ],
  ] as const) {
    it(`refuses ${what}, and saves nothing`, async () => {
      const before = await list(1);
      const { status, json } = await call(1, 'POST', '/mobileApi/beneficiary/add', body(fields));
      assert.equal(status, 200);
      assert.deepEqual([json.status, json.message], [false, message]);
      assert.deepEqual(await list(1), before);
    });
  }

  it('answers a malformed body with 400', async () => {
    const { status, json } = await call(
      1,
      'POST',
      '/mobileApi/beneficiary/add',
      body({ serviceType: 'CASH' }),
    );
    assert.equal(status, 400);
    assert.match(json.message, /serviceType/);
  });
});
