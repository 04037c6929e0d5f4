/*
 * Tests the renewal of demat and Meroshare accounts, which takes two steps: an inquiry returns the
 * terms with a pair of ids, and a payment quotes those ids. Request bodies travel in an envelope,
 * and the data of a successful inquiry has to be opened before it can be read. Balances are
 * compared in paisa before and after, to show what each payment moved. The first test reads the
 * original expiry dates, so it must run before the second one extends them.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { INCOME_ACCOUNT } from '../src/base/ledger';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
/**
 * The optional key identifies one payment attempt; sending the same key again repeats that attempt
 * instead of starting another.
 */
const sealed = (memberId: number, url: string, body: Record<string, unknown>, key?: string) =>
  call(memberId, 'POST', url, body, { envelope: true, key });

/**
 * Opens the data only when the inquiry was accepted. For a refused one data is undefined, and the
 * test looks at the raw reply instead.
 */
const inquiry = async (over: Record<string, unknown> = {}, memberId = 1) => {
  const res = await sealed(memberId, '/mobileApi/api/request/inquiry/bill', {
    service: 'dmat',
    clientCode: '00012345',
    dpCode: '11200',
    paymentType: 'Both',
    cooperativeId: '1001',
    ...over,
  });
  return { res, data: res.json.status === true ? await open(res.json.data) : undefined };
};

/**
 * By default pays for two years of Meroshare at 100 a year, hence 200.0, and leaves the demat part
 * at zero with an empty year.
 */
const payment = (found: Record<string, any>, over: Record<string, unknown> = {}) => ({
  amount: '200.0',
  req_mobile: '9841000001',
  requestId: found.requestId,
  referenceId: found.referenceId,
  meroShareRenewAmount: '200.0',
  meroShareRenewYear: '2',
  dematRenewAmount: '0.0',
  dematRenewYear: '',
  pin: '12345',
  beneficiary: '00012345',
  cooperativeID: '1001',
  service: 'dmat',
  access_code: 'AC000001',
  customerDetails: '[]',
  IMEI: 'test-device',
  ...over,
});
/**
 * Each call is a new attempt unless the test passes a key of its own.
 */
const pay = (body: Record<string, unknown>, key = randomUUID(), memberId = 1) =>
  sealed(memberId, '/mobileApi/api/request/topup', body, key);

describe('demat and Meroshare renewal', () => {
  it('lists the depository participants and answers a client with the terms of the chosen type', async () => {
    const dps = await sealed(1, '/mobileApi/api/request/inquiry/counter', {
      service: 'dmat',
      cooperativeID: '1001',
    });
    const list = (await open(dps.json.data)).Details;
    assert.deepEqual(list[0], { id: 1, code: '11200', name: 'Civil Capital Market Ltd.' });

    const both = (await inquiry()).data!;
    assert.deepEqual(both.meroshareRenewInfo, {
      renewAmount: 100,
      maximumRenewYear: 5,
      minimumRenewYear: 1,
      meroshareExpiryDate: 'Jan 22, 2026 12:24:34 AM',
    });
    assert.equal(both.dematRenewInfo.dematExpiryDate, '2026-02-14');
    // Asking about one kind of renewal leaves the other kind's terms null.
    assert.equal((await inquiry({ paymentType: 'Meroshare' })).data!.dematRenewInfo, null);
    assert.equal((await inquiry({ clientCode: '00099999' })).res.json.status, false);
    assert.equal((await inquiry({ paymentType: 'Other' })).res.status, 400);
  });

  it('takes the fees and the charge once per attempt, to the income account, and moves the expiry on', async () => {
    const found = (await inquiry({ paymentType: 'Meroshare' })).data!;
    const before = balance(RAM);
    const income = balance(INCOME_ACCOUNT);
    const key = randomUUID();
    const first = await pay(payment(found), key);
    assert.equal(first.json.status, true, first.json.message);
    // The repeat must return the very same reply, and the balance below shows that it took no
    // second payment.
    const again = await pay(payment(found), key);
    assert.deepEqual(again.json, first.json);
    // The fee of 200.00 and a charge of 5.00 make 205.00, or 20500 paisa. The income account gains
    // the 500 paisa of the charge.
    assert.equal(balance(RAM), before - 20500);
    assert.equal(balance(INCOME_ACCOUNT), income + 500);
    // A new key with the same inquiry is refused: an inquiry pays for one renewal only.
    const spent = await pay(payment(found));
    assert.equal(spent.json.status, false);
    const now = (await inquiry()).data!;
    // Two years are added to the earlier expiry of January 2026, with day and time kept, while the
    // demat date stays as it was.
    assert.equal(now.meroshareRenewInfo.meroshareExpiryDate, 'Jan 22, 2028 12:24:34 AM');
    assert.equal(now.dematRenewInfo.dematExpiryDate, '2026-02-14');
  });

  it('refuses a wrong amount, years out of range, a wrong PIN and another member’s inquiry, moving nothing', async () => {
    const found = (await inquiry({ paymentType: 'Demat' })).data!;
    const before = balance(RAM);
    const demat = { meroShareRenewAmount: '0.0', meroShareRenewYear: '', dematRenewYear: '2' };
    // Each case breaks one rule: 150 is not two years at 100, four years are out of range although
    // 400 is the right sum for them, and the last has the right sum but the wrong PIN.
    for (const over of [
      { ...demat, dematRenewAmount: '150.0', amount: '150.0' },
      { ...demat, dematRenewYear: '4', dematRenewAmount: '400.0', amount: '400.0' },
      { ...demat, dematRenewAmount: '200.0', amount: '200.0', pin: '11111' },
    ]) {
      assert.equal((await pay(payment(found, over))).json.status, false);
    }
    // Member 2 quotes the ids of an inquiry that member 1 made, with an amount that would be right
    // for member 1.
    const other = await pay(
      payment(found, { ...demat, dematRenewAmount: '200.0', amount: '200.0' }),
      randomUUID(),
      2,
    );
    assert.equal(other.json.status, false);
    assert.equal(balance(RAM), before);
    // The same inquiry still works for its owner, so none of the refusals above used it up.
    const ok = await pay(payment(found, { ...demat, dematRenewAmount: '200.0', amount: '200.0' }));
    assert.equal(ok.json.status, true, ok.json.message);
    // A year that is not a number is a malformed request and gets 400, unlike the refusals above,
    // which are reported in the body.
    assert.equal((await pay({ ...payment(found), dematRenewYear: 'two' })).status, 400);
  });
});
