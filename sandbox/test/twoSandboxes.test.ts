/*
 * Enquires and pays the same bill in two sandboxes within one process, to show that their
 * enquiries, payments and retry keys stay apart. billIn opens the sealed reply, payment turns its
 * total and ids into a top-up body, and the single test runs these against first and second in a
 * set order.
 */
import assert from 'node:assert/strict';
import { after, it } from 'node:test';

import { paymentCaller } from './support/payments';

// Two sandboxes in one process (the app's test files start one each): a bill enquired and paid in one is known to
// that one only, and the other's consumer still owes it.

const first = paymentCaller();
const second = paymentCaller();
after(() => Promise.all([first.sandbox.app.close(), second.sandbox.app.close()]));

const BILL = '/mobileApi/api/request/inquiry/bill';
const TOPUP = '/mobileApi/api/request/topup';
const enquiry = {
  beneficiary: '1004567',
  scno: '045.67.890',
  cooperativeID: '1001',
  service: 'nea',
  officecode: '222',
};

async function billIn(sandbox: typeof first) {
  const reply = await sandbox.call(1, 'POST', BILL, enquiry, { envelope: true });
  assert.equal(reply.json.status, true, reply.json.message);
  return (await sandbox.sandbox.ctx.envelope.open(reply.json.data)) as Record<string, any>;
}

/**
 * unique is fixed, so both sandboxes get the same value and each has to accept it.
 */
const payment = (bill: Record<string, any>) => ({
  amount: bill.totalDue,
  scno: '045.67.890',
  access_code: 'AC000001',
  IMEI: 'test-device',
  counterName: 'Baneshwor',
  req_mobile: '9841000001',
  casid: bill.name,
  pin: '12345',
  beneficiary: '1004567',
  session_id: bill.sessionId,
  unique: '1767000000000',
  cooperativeID: '1001',
  service: 'nea',
  requestId: bill.requestId,
  officecode: '222',
  customerDetails: '[]',
});

it('keeps a bill enquired and paid in one sandbox out of the other', async () => {
  const bill = await billIn(first);
  const key = 'two-sandboxes-0001';
  // Goes before the real payment and with the same key: if keys were shared, first would replay
  // this refusal.
  const foreign = await second.call(1, 'POST', TOPUP, payment(bill), { envelope: true, key });
  assert.deepEqual(
    [foreign.json.status, foreign.json.message],
    [false, 'This bill enquiry is not known. Please ask for the bill again.'],
  );
  const paid = await first.call(1, 'POST', TOPUP, payment(bill), { envelope: true, key });
  assert.equal(paid.json.status, true, paid.json.message);

  assert.equal((await first.call(1, 'POST', BILL, enquiry, { envelope: true })).json.status, true);
  const stillDue = await billIn(second);
  // Still the full sum, although first has been paid.
  assert.equal(stillDue.totalDue, '1176.0');
  // A new key, because second has already answered the other one with a refusal.
  const paidHere = await second.call(1, 'POST', TOPUP, payment(stillDue), {
    envelope: true,
    key: 'two-sandboxes-0002',
  });
  assert.equal(paidHere.json.status, true, paidHere.json.message);
});
