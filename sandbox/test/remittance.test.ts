/*
 * Tests finding a remittance by its control number and paying it into a member's account. A search
 * answers with sealed data that holds a token, and the receive request has to carry that token in
 * a header next to its own idempotency key. The sandbox is shared and a remittance can be paid
 * only once, so the refused attempts have to run before the successful one.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

/**
 * The provider id in the body and the provider's path are separate arguments, so a test can make
 * them disagree. The answer is returned as it came, with its data still sealed.
 */
const search = (
  control: string,
  providerId = '1',
  path = '/mobileApi/ime/remittance/searchPayTransaction',
  memberId = 1,
) =>
  call(
    memberId,
    'POST',
    path,
    { req_mobile: '', cooperativeID: '1001', remitProviderId: providerId, IMEI: 'x', controlNumber: control },
    { envelope: true },
  );

/**
 * For searches that must succeed: it fails the test on a refusal, then opens the sealed data. The
 * trip through JSON leaves plain data, to which the cast gives a type without checking it.
 */
async function searched(control: string, providerId = '1', path?: string) {
  const res = await search(control, providerId, path);
  assert.equal(res.json.status, true, res.json.message);
  return JSON.parse(await sandbox.ctx.envelope.open(res.json.data).then((v) => JSON.stringify(v))) as {
    token: string;
    transactionDetails: { payoutAmount: string };
  };
}

/**
 * The session of member 1, used by each receive call. It is not the remittance token, which comes
 * from a search.
 */
const token = sandbox.ctx.sessions.issue(1);
async function receive(fields: Record<string, unknown>, imeToken: string, key: string) {
  // Builds the request directly because it needs the extra imetoken header, and so it also seals
  // the body itself. The defaults describe the remittance 7845123690 of Rs. 45000.00.
  const res = await sandbox.app.inject({
    method: 'POST',
    url: '/mobileApi/ime/remittance/receive',
    headers: { authorization: `Bearer ${token}`, 'idempotency-key': key, imetoken: imeToken },
    payload: {
      request: sandbox.ctx.envelope.seal({
        relationType: 'Family',
        senderAddress: 'Al Sadd Street',
        receiverRelationWithSender: 'Brother',
        receiverOccupation: 'Business',
        transferAmount: '45000.00',
        IMEI: 'x',
        responseCode: '100',
        payoutCurrency: 'NPR',
        senderFullName: 'Hari Bahadur Thapa',
        relativeName: 'Hari',
        pin: '12345',
        cooperativeID: '1001',
        accessCode: 'AC000001',
        remitProviderId: '1',
        purposeOfRemittance: 'Education',
        remarks: '',
        controlNumber: '7845123690',
        ...fields,
      }),
    },
  });
  return { status: res.statusCode, json: res.json() as Record<string, any> };
}

/**
 * The balance, in paisa, of the account that the accessCode AC000001 stands for.
 */
const balance = () => sandbox.ctx.ledger.account('0010100000001')!.balancePaisa;

describe('the remittance providers and lists', () => {
  it('lists the two providers, the relation types and each static list by its code', async () => {
    const providers = (await call(1, 'GET', '/mobileApi/remitProvider/getRemitList')).json.data;
    assert.deepEqual(
      providers.map((p: { vendorcode: string }) => p.vendorcode),
      ['IME01', 'REM_ESEWA'],
    );
    assert.equal((await call(1, 'GET', '/mobileApi/remittance/remittance/relation')).json.data.length, 4);
    const res = await call(
      1,
      'POST',
      '/mobileApi/ime/remittance/getStaticData',
      { code: 'WSPORV1', cooperativeID: '1001', remitProviderId: '1', IMEI: 'x' },
      { envelope: true },
    );
    // The list arrives sealed and has to be opened before its entries can be read.
    const list = (await sandbox.ctx.envelope.open(res.json.data)) as {
      anyType: { purposeOfRemittance: string }[];
    };
    assert.ok(list.anyType.some((e) => e.purposeOfRemittance === 'Family Maintenance'));
  });
});

describe('receiving a remittance', () => {
  it('finds it only at its own provider and for its receiver', async () => {
    assert.equal(
      (await search('7845123690', '2', '/mobileApi/remittance/esewa/searchPayTransaction')).json.status,
      false,
    );
    // The id '2' is right for this number but the default path is not, so the search fails; with
    // both in agreement it succeeds below.
    assert.equal((await search('5566778899', '2')).json.status, false);
    assert.equal((await search('1122334455')).json.status, false);
    // The success is asserted inside the helper, so the returned value is not needed.
    await searched('5566778899', '2', '/mobileApi/remittance/esewa/searchPayTransaction');
  });

  it('credits the chosen account once: the same attempt replays, another is refused', async () => {
    const found = await searched('7845123690');
    assert.equal(found.transactionDetails.payoutAmount, '45000.00');
    const before = balance();
    // Each refused attempt changes one thing: the pin, the token, the amount or the relative's
    // name. Each has its own key, so none can be answered as a replay of another.
    assert.equal((await receive({ pin: '99999' }, found.token, 'remit-pin-01')).json.status, false);
    assert.equal((await receive({}, 'f'.repeat(32), 'remit-token-01')).json.status, false);
    assert.equal(
      (await receive({ transferAmount: '50000.00' }, found.token, 'remit-amount-01')).json.status,
      false,
    );
    assert.equal((await receive({ relativeName: '' }, found.token, 'remit-blank-01')).json.status, false);
    assert.equal(balance(), before);

    // The same token still works, so the refused attempts did not use it up.
    const first = await receive({}, found.token, 'remit-once-01');
    assert.equal(first.status, 200, first.json.message);
    assert.deepEqual(await receive({}, found.token, 'remit-once-01'), first);
    // A new key makes this a fresh attempt, which meets the paid state instead of a stored answer.
    const second = await receive({}, found.token, 'remit-once-02');
    assert.equal(second.json.message, 'This remittance has already been paid.');
    // Rs. 45000.00 is 4,500,000 paisa, credited once for the three calls.
    assert.equal(balance() - before, 4_500_000);
    assert.equal((await search('7845123690')).json.message, 'This remittance has already been paid.');
    const log = await call(1, 'GET', `/mobileApi/remittance/${first.json.data.tranId}`);
    // The log gives the amount in rupees as a number, unlike the ledger's paisa.
    assert.equal(log.json.data.amount, 45000);
  });
});
