/*
 * Runs one shared table of biller cases through two sandboxes. The first block pays each bill once
 * and checks the ledger's entry; the second pays the same enquiry twice under two keys and expects
 * either the case's own refusal or a full second payment. Cases within a block share accounts, so
 * each reads the balance right before the payment it measures.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { BILLER_CASES as CASES, enquired, PAID_FROM } from './support/billerCases';
import { paymentCaller } from './support/payments';

// Every biller on the frame answers its enquiry and takes the amount its bill names: the ledger's payment is
// that amount, out of the member's account with the service's charge. An enquiry that payments quote pays once.

const { sandbox, call } = paymentCaller();
/**
 * Kept apart so that bills paid in the first block are still unpaid in the second.
 */
const second = paymentCaller();
after(() => Promise.all([sandbox.app.close(), second.sandbox.app.close()]));

const RAM = '0010100000001';

describe('the billers on the frame', () => {
  CASES.forEach((c, i) => {
    it(`${c.biller}: answers its enquiry and pays the amount its bill names`, async () => {
      const { amount, body } = c.pays(await enquired({ sandbox, call }, c));
      const before = sandbox.ctx.ledger.account(RAM)!.balancePaisa;
      const paid = await call(
        1,
        'POST',
        '/mobileApi/api/request/topup',
        { ...PAID_FROM, ...body },
        { envelope: true, key: `billers-case-${String(i).padStart(4, '0')}` },
      );
      assert.equal(paid.json.status, true, paid.json.message);
      const moved = sandbox.ctx.ledger.transaction(paid.json.data.tranId)!;
      // The amount is in rupees, and 19.99 * 100 comes out a hair under 1999, so it is rounded to
      // whole paisa.
      assert.equal(moved.amountPaisa, Math.round(amount * 100));
      assert.equal(moved.fromAccount, RAM);
      assert.equal(
        before - sandbox.ctx.ledger.account(RAM)!.balancePaisa,
        moved.amountPaisa + moved.chargePaisa,
      );
    });
  });
});

describe('an enquiry paid already, paid again under a new attempt (Back and Proceed on the confirmation)', () => {
  const { ledger } = second.sandbox.ctx;
  CASES.forEach((c, i) => {
    const refusal = c.paidAgain
      ? 'is refused and moves nothing'
      : 'is another payment: the partner knows its ids';
    it(`${c.biller}: ${refusal}`, async () => {
      const bill = await enquired(second, c);
      // The attempt number is part of the key; with one key the second call would be a replay, not
      // a new payment.
      const pay = (attempt: number) =>
        second.call(
          1,
          'POST',
          '/mobileApi/api/request/topup',
          { ...PAID_FROM, ...c.pays(bill).body },
          { envelope: true, key: `billers-again-${String(i).padStart(3, '0')}-${attempt}` },
        );
      const first = await pay(1);
      assert.equal(first.json.status, true, first.json.message);
      const paid = ledger.transaction(first.json.data.tranId)!;
      // Read after the first payment, so the difference below belongs to the second alone.
      const before = ledger.account(RAM)!.balancePaisa;
      const again = await pay(2);
      if (c.paidAgain) {
        assert.deepEqual([again.json.status, again.json.message], [false, c.paidAgain]);
        assert.equal(ledger.account(RAM)!.balancePaisa, before);
      } else {
        assert.equal(again.json.status, true, again.json.message);
        assert.equal(before - ledger.account(RAM)!.balancePaisa, paid.amountPaisa + paid.chargePaisa);
      }
    });
  });
});
