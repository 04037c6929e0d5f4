/*
 * Exercises cheque stops and cheque-book requests in one sandbox and checks the replies against
 * the stored rows. The stop and request helpers send a full body for member 1 in which a case
 * replaces the fields it is about. Their default keys are fixed, so calls that leave the key out
 * are presses of one attempt, and a case that must be judged afresh passes another key. A stop
 * lasts for the rest of the file, so cases use cheque numbers of their own.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

/**
 * Reads the row itself, so a case can tell what was stored from what was answered. A number
 * without a row fails here.
 */
const statusOf = (n: string) =>
  (
    sandbox.ctx.db.prepare('SELECT status_name AS s FROM cheques WHERE cheque_number = ?').get(n) as {
      s: string;
    }
  ).s;

const stop = (fields: Record<string, unknown>, key = 'stop-attempt-01', memberId = 1) =>
  call(
    memberId,
    'POST',
    '/mobileApi/cheque/stop',
    {
      chequeStopReason: 'Lost',
      pin: '12345',
      cooperativeID: '1001',
      imei: 'test-device',
      accountNumber: '0010100000001',
      chequeNumber: ['1000160'],
      chequeStopSelection: 0,
      ...fields,
    },
    { envelope: true, key },
  );

const request = (fields: Record<string, unknown>, key = 'book-attempt-01', memberId = 1) =>
  call(
    memberId,
    'POST',
    '/mobileApi/cheque/request',
    {
      branchCode: '001',
      pin: '12345',
      numberOfPages: '25',
      documentType: '',
      collectInDays: '10',
      documentId: '',
      accountNumber: '0010100000001',
      collectorName: '',
      collectorType: '0',
      ...fields,
    },
    { envelope: true, key },
  );

describe('the cheque lookups', () => {
  it('lists the stop reasons and the collector documents', async () => {
    assert.deepEqual((await call(1, 'GET', '/mobileApi/enum/chequeStop')).json.data, [
      'Lost',
      'Stolen',
      'Damaged',
      'Other',
    ]);
    assert.deepEqual((await call(1, 'GET', '/mobileApi/enum/getChequeCollectorDocumentEnum')).json.data, [
      'Citizenship',
      'Passport',
      'Driving License',
    ]);
  });
});

describe('a cheque stop', () => {
  it('stops each available cheque, fails a used or stopped one with its answer, and applies an attempt once', async () => {
    // The answer holds one entry for each cheque, in the order sent. The failures on either side
    // of 1000161 don't keep it from being stopped.
    const first = await stop({ chequeNumber: ['1000151', '1000161', '1000154'], chequeStopSelection: 1 });
    assert.equal(first.status, 200);
    assert.deepEqual(
      first.json.data.map((d: { chequeNumber: string; status: boolean }) => [d.chequeNumber, d.status]),
      [
        ['1000151', false],
        ['1000161', true],
        ['1000154', false],
      ],
    );
    assert.match(first.json.data[0].cbsResponse, /already been used/);
    assert.equal(statusOf('1000161'), 'BLOCK');
    const again = await stop({ chequeNumber: ['1000151', '1000161', '1000154'], chequeStopSelection: 1 });
    // Equality shows a stored answer, not a second run: by now 1000161 is stopped, so running the
    // stop again would report it as failed.
    assert.deepEqual(again.json, first.json);
    // The same key with another cheque is refused rather than replayed, and the header tells this
    // 400 from one about the fields. The row check below shows that 1000162 was left alone.
    const reused = await stop({ chequeNumber: ['1000162'] });
    assert.deepEqual([reused.status, reused.headers['idempotency-key-reused']], [400, 'true']);
    assert.equal(statusOf('1000162'), 'AVAILABLE');
  });

  it('checks the PIN before anything is stopped', async () => {
    // It needs a key of its own: under the default one, already used above with another body, the
    // 400 would be about the key and not the PIN.
    const res = await stop({ pin: '99999', chequeNumber: ['1000163'] }, 'stop-wrong-pin');
    assert.equal(res.status, 400);
    assert.match(res.json.message, /Invalid transaction PIN/);
    assert.equal(statusOf('1000163'), 'AVAILABLE');
  });

  // Badly formed fields answer 400, while an account of another member answers 404, as if it were
  // not there.
  for (const [what, fields, status] of [
    ['a choice sent as text', { chequeStopSelection: '0' }, 400],
    ['an unknown reason', { chequeStopReason: 'Bored' }, 400],
    ['no cheques', { chequeNumber: [] }, 400],
    ['a number that is not one', { chequeNumber: ['12a'] }, 400],
    ["another member's account", { accountNumber: '0010100000002' }, 404],
  ] as const) {
    it(`refuses ${what}`, async () => {
      assert.equal((await stop(fields, `stop-bad-${what.length}`)).status, status);
    });
  }
});

describe('a cheque-book request', () => {
  it('is stored with its branch and days once, whatever the presses', async () => {
    const first = await request({});
    assert.equal(first.json.status, true);
    const again = await request({});
    // The same reply again, marked as given before.
    assert.deepEqual([again.status, again.json], [first.status, first.json]);
    // The bodies are equal, so only this header tells the replay from the first answer, where it
    // is absent.
    assert.deepEqual(
      [first.headers['idempotency-replayed'], again.headers['idempotency-replayed']],
      [undefined, 'true'],
    );
    // Reads the whole table without a filter, so the single row proves both that the second press
    // stored nothing and that no other request came before. The days arrive as the text "10" and
    // are stored as the number 10, while the branch keeps its leading zeros as text.
    const rows = sandbox.ctx.db
      .prepare('SELECT branch_code AS b, collect_in_days AS d FROM cheque_requests')
      .all();
    assert.deepEqual(rows, [{ b: '001', d: 10 }]);
  });

  // All these cases answer 400, so the message is what shows that each was refused for its own
  // reason.
  for (const [what, fields, message] of [
    ['another collector without a document', { collectorType: '1', collectorName: 'Sita' }, /document/],
    ['an unknown branch', { branchCode: '099' }, /Unknown branch/],
    ['an account without a book', { accountNumber: '0010100000011' }, /not available/],
    ['a wrong PIN', { pin: '99999' }, /Invalid transaction PIN/],
  ] as const) {
    it(`refuses ${what} with its reason`, async () => {
      const res = await request(fields, `book-bad-${what.length}`);
      assert.equal(res.status, 400);
      assert.equal(res.json.status, false);
      assert.match(res.json.message, message);
    });
  }
});
