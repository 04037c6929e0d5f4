/*
 * Checks two ways of bringing money into a member's own account: a transfer from another of his
 * accounts, and a payment from a bank through the gateway's pages. For the second, the member asks
 * for a reference, the gateway is posted that reference without a session, and the member then
 * reads its status. All tests share one sandbox and its ledger, so each compares balances with
 * those it read just before acting.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { REFERENCE_LIFETIME_MS } from '../src/routes/bankToInstitution/routes';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

/**
 * In paisa, a hundred to the rupee, while the requests carry rupees: '2000' sent is 200000 here.
 */
const balance = (account: string) => sandbox.ctx.ledger.account(account)!.balancePaisa;
let keys = 0;
/**
 * A new request id for each call, so no transfer is answered as the replay of an earlier one.
 */
const key = () => `selfpay-test-${++keys}`;

/**
 * The fixed `unique` works because only one of these transfers goes through. A test that adds
 * another successful one must pass its own, or it is taken for a repeat of the first.
 */
const selfPay = (fields: Record<string, unknown>) =>
  call(
    1,
    'POST',
    '/mobileApi/transaction/ift',
    {
      amount: '2000',
      sourceAc: 'AC000001',
      beneficiaryAccountNumber: '0010100000011',
      beneficiaryName: 'Child Saving',
      purpose: [],
      remarks: 'Self pay',
      serviceCode: 'self',
      pin: '12345',
      unique: 'u',
      IMEI: 'test-device',
      cooperativeID: '1001',
      ...fields,
    },
    { envelope: true, key: key() },
  );

describe('self pay', () => {
  it('lists the member’s active saving accounts with their access codes', async () => {
    const { status, json } = await call(1, 'GET', '/mobileApi/transaction/ift/receivable-accounts');
    assert.equal(status, 200);
    const numbers = (json.data as { accountNumber: string; accessCode: string }[]).map((a) => [
      a.accountNumber,
      a.accessCode,
    ]);
    // Only the first two are compared, so the member may have further accounts after them.
    assert.deepEqual(numbers.slice(0, 2), [
      ['0010100000001', 'AC000001'],
      ['0010100000011', 'AC000011'],
    ]);
    // Without a member there is no session, and the answer is 440 rather than a refusal in the
    // body.
    assert.equal((await call(null, 'GET', '/mobileApi/transaction/ift/receivable-accounts')).status, 440);
  });

  it('moves money between two own accounts', async () => {
    const [from, to] = [balance('0010100000001'), balance('0010100000011')];
    const { json } = await selfPay({});
    assert.equal(json.status, true, json.message);
    // The payer loses exactly what the receiver gains, so a self transfer bears no charge.
    assert.equal(balance('0010100000001'), from - 200000);
    assert.equal(balance('0010100000011'), to + 200000);
    assert.equal(sandbox.ctx.ledger.transaction(json.data.tranId)!.service, 'Self Pay Transfer');
  });

  // The last two cases share one message, so the reply does not tell whether a foreign account
  // number exists.
  for (const [what, destination, message] of [
    ['the paying account itself', '0010100000001', 'Cannot transfer to the same account.'],
    ['another member’s account', '0010100000002', 'The receiving account is not one of your accounts.'],
    ['an unknown account', '0010199999999', 'The receiving account is not one of your accounts.'],
  ] as const) {
    it(`refuses ${what} and moves nothing`, async () => {
      const before = [balance('0010100000001'), balance('0010100000002')];
      const { status, json } = await selfPay({ beneficiaryAccountNumber: destination });
      // These refusals arrive as HTTP 200 with a false status; the HTTP code alone does not show
      // that the transfer failed.
      assert.equal(status, 200);
      assert.equal(json.status, false);
      assert.equal(json.message, message);
      assert.deepEqual([balance('0010100000001'), balance('0010100000002')], before);
    });
  }
});

const ask = (fields: Record<string, unknown> = {}, member = 1) =>
  call(
    member,
    'POST',
    '/mobileApi/bank-to-institution/request',
    {
      bankCode: 'NSBLNPKA',
      amount: '5000',
      accessCode: 'AC000001',
      cooperativeID: '1001',
      IMEI: 'd',
      ...fields,
    },
    { envelope: true },
  );

/**
 * Posts as the gateway's own form does: URL-encoded, unsealed and with no session, so the
 * reference is all that names the payment. An empty path shows the page; '/pay' and '/cancel'
 * settle it.
 */
const gateway = async (path: string, referenceId: string) =>
  sandbox.app.inject({
    method: 'POST',
    url: `/gateway/bank-to-institution${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ referenceId }).toString(),
  });

const statusOf = async (referenceId: string, member = 1) =>
  call(member, 'GET', `/mobileApi/bank-to-institution/status/${referenceId}`);

describe('bank to institution through the gateway', () => {
  it('gives the form of the gateway and its return addresses', async () => {
    const { json } = await ask();
    assert.equal(json.status, true, json.message);
    const d = json.data;
    assert.match(d.referenceId, /^BTI[0-9A-F]{24}$/);
    // Only the paths of the addresses are compared, so the test does not depend on the host the
    // sandbox gives.
    assert.equal(new URL(d.gatewayUrl).pathname, '/gateway/bank-to-institution');
    // Amounts come back with two decimals, '5000' as '5000.00', and the charge stands apart
    // instead of being added in.
    assert.deepEqual(d.fields, {
      referenceId: d.referenceId,
      bankCode: 'NSBLNPKA',
      amount: '5000.00',
      charge: '10.00',
    });
    assert.equal(new URL(d.successUrl).pathname, '/gateway/bank-to-institution/return/success');
    assert.equal(new URL(d.failureUrl).pathname, '/gateway/bank-to-institution/return/failure');
    const shown = await gateway('', d.referenceId);
    assert.equal(shown.statusCode, 200);
    assert.match(shown.body, /Nepal Sandbox Bank/);
    assert.match(shown.body, /Rs\. 5000\.00/);
  });

  it('credits once however often Pay is posted, and the held money grows by the credit and its charge', async () => {
    const { json } = await ask();
    const ref = json.data.referenceId as string;
    // Read after the request but before Pay, since a pending reference has not moved any money.
    const [account, held] = [balance('0010100000001'), sandbox.ctx.ledger.heldPaisa()];
    assert.equal((await statusOf(ref)).json.data.transactionStatus, 'PENDING');
    // The second post gets the same redirect to success as the first; only the balances below show
    // that it credited nothing more.
    for (let i = 0; i < 2; i++) {
      const paid = await gateway('/pay', ref);
      assert.equal(paid.statusCode, 303);
      assert.equal(
        new URL(paid.headers.location as string).pathname,
        '/gateway/bank-to-institution/return/success',
      );
    }
    assert.equal(balance('0010100000001'), account + 500000);
    // The account gets the full 5000.00 and the held money also takes the 10.00 charge: 500000 +
    // 1000 paisa. So the charge comes on top and is not cut from the credit.
    assert.equal(sandbox.ctx.ledger.heldPaisa(), held + 500000 + 1000);
    const status = (await statusOf(ref)).json.data;
    assert.equal(status.transactionStatus, 'SUCCESS');
    assert.equal(sandbox.ctx.ledger.transaction(status.tranId)!.toAccount, '0010100000001');
    // The receipt reads the payment's log like any other.
    const log = await call(1, 'GET', `/transactionApi/transaction/history/dfs/${status.tranId}`);
    assert.equal(log.json.data.serviceName, 'Bank to Institution Transfer');
  });

  it('a cancelled payment fails and credits nothing; it cannot be paid afterwards', async () => {
    const ref = (await ask()).json.data.referenceId as string;
    const before = balance('0010100000001');
    const cancelled = await gateway('/cancel', ref);
    assert.equal(
      new URL(cancelled.headers.location as string).pathname,
      '/gateway/bank-to-institution/return/failure',
    );
    // Cancelling is final: the reference is still recognised but answered with 410, where an
    // unknown one gets 404.
    assert.equal((await gateway('/pay', ref)).statusCode, 410);
    assert.equal((await statusOf(ref)).json.data.transactionStatus, 'FAILED');
    assert.equal(balance('0010100000001'), before);
  });

  it('shows a reference only to the member who asked, and refuses bad requests', async () => {
    const ref = (await ask()).json.data.referenceId as string;
    // Another member's reference gets the same 404 as one that does not exist.
    assert.equal((await statusOf(ref, 2)).status, 404);
    assert.equal((await statusOf('BTI0000')).status, 404);
    // Each case spoils one field of a good request, so the message can only come from that field.
    for (const [fields, message] of [
      [{ bankCode: 'SPC2002' }, 'This bank is not available for transfers.'],
      [{ amount: '0' }, 'Invalid amount.'],
      [{ accessCode: 'AC000002' }, 'This account cannot receive transfers.'],
    ] as const) {
      const { json } = await ask(fields);
      assert.equal(json.status, false);
      assert.equal(json.message, message);
    }
    // A wrong cooperative is turned down with HTTP 400, unlike the cases above, which are told by
    // status and message.
    assert.equal((await ask({ cooperativeID: '9' })).status, 400);
    assert.equal((await gateway('/pay', 'unknown')).statusCode, 404);
  });

  // Last: it moves the clock past every session of this file.
  it('refuses an expired reference', async () => {
    const ref = (await ask()).json.data.referenceId as string;
    const before = balance('0010100000001');
    // One second past the lifetime, so the reference has surely expired when the gateway is asked.
    sandbox.ctx.clock.advance(REFERENCE_LIFETIME_MS + 1000);
    // Expiry closes the page as well as the payment, so neither can be reached with an old
    // reference.
    assert.equal((await gateway('', ref)).statusCode, 410);
    assert.equal((await gateway('/pay', ref)).statusCode, 410);
    // The member's session has lapsed meanwhile: he logs in again to ask.
    const status = await sandbox.app.inject({
      method: 'GET',
      url: `/mobileApi/bank-to-institution/status/${ref}`,
      headers: { authorization: `Bearer ${sandbox.ctx.sessions.issue(1)}` },
    });
    // Nobody cancelled this one: a reference left unpaid past its lifetime also reads as FAILED,
    // not PENDING.
    assert.equal(status.json().data.transactionStatus, 'FAILED');
    assert.equal(balance('0010100000001'), before);
  });
});
