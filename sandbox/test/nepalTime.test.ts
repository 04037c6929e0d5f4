/*
 * Tests the conversion between instants and Nepal's calendar days, then checks that the payment
 * schedule and the marketplace take their "today" from that calendar. The same two fixed instants
 * drive both parts. In the second part each test starts its own sandbox with the clock held at one
 * of them, so the outcome depends neither on the real date nor on the machine's time zone.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import { nepalDate, nepalDay, nepalDayStart, nepalTimestamp, startOfNepalDay } from '../src/base/nepalTime';
import { startSandbox } from '../src/testing';

// Either side of Nepal's midnight as UTC sees it (18:15): at 20:00 UTC Nepal is already on 1 April, at 00:30 UTC
// it is 06:15 on the same day as UTC.
const PINS = [
  { at: Date.parse('2026-03-31T20:00:00Z'), stamp: '2026-04-01T01:45:00', yesterday: '2026-03-31' },
  { at: Date.parse('2026-03-31T00:30:00Z'), stamp: '2026-03-31T06:15:00', yesterday: '2026-03-30' },
];

describe('Nepal’s day and time', () => {
  for (const { at, stamp } of PINS) {
    it(`at ${new Date(at).toISOString()} is ${stamp}, whatever the zone of the machine`, () => {
      const day = stamp.slice(0, 10);
      assert.equal(nepalTimestamp(at), stamp);
      assert.equal(nepalDay(at), day);
      // The month counts from 1, unlike in a Date: the first instant gives y 2026, m 4, d 1.
      assert.deepEqual(nepalDate(at), {
        y: Number(day.slice(0, 4)),
        m: Number(day.slice(5, 7)),
        d: +day.slice(8),
      });
      // The start of the day must be the same whether it is reached from an instant or from the
      // day's text.
      assert.equal(startOfNepalDay(at), nepalDayStart(day));
      assert.equal(nepalTimestamp(nepalDayStart(day)!), `${day}T00:00:00`);
    });
  }

  it('reads only real days', () => {
    // Nepal is 5 hours 45 minutes ahead of UTC, so its midnight on 1 April falls at 18:15 UTC on
    // 31 March.
    assert.equal(nepalDayStart('2026-04-01'), Date.parse('2026-03-31T18:15:00Z'));
    // The first two have the right shape but name no real day, as 2026 is not a leap year and has
    // no month 13. The others are a real day written without leading zeros and one with a time
    // attached. Each gives undefined, not a neighbouring day.
    for (const text of ['2026-02-29', '2026-13-01', '2026-4-1', '2026-04-01T00:00']) {
      assert.equal(nepalDayStart(text), undefined, text);
    }
  });
});

describe('"today" of the requests is Nepal’s', () => {
  for (const { at, stamp, yesterday } of PINS) {
    const today = stamp.slice(0, 10);
    // Changes only the year in the text, so 2026-04-01 becomes 2028-04-01. That would not work for
    // 29 February, which neither instant falls on.
    const twoYearsOn = `${Number(today.slice(0, 4)) + 2}${today.slice(4)}`;

    it(`at ${new Date(at).toISOString()}: a schedule may start on ${today}, not on ${yesterday}`, async () => {
      const sandbox = await startSandbox({ now: () => at });
      // The sandbox is closed even when an assertion throws; otherwise its server would stay open
      // after the failed test.
      try {
        const token = sandbox.ctx.sessions.issue(1);
        const schedule = async (startDate: string) => {
          // The payment detail is JSON text inside the sealed request, so it is encoded once by
          // itself before the whole is sealed.
          const request = sandbox.ctx.envelope.seal({
            pin: '12345',
            count: '1',
            imei: 'test-device',
            serviceActionCode: 'ntpp',
            cycle: 'ONCE',
            remarks: 'Top-up',
            startDate,
            paymentName: 'Top-up',
            accessCode: 'AC000001',
            paymentDetail: JSON.stringify({
              amount: '100',
              saved: { mobileNo: '9841000002', amount: '100' },
            }),
          });
          // Every call carries a new idempotency key, so the second schedule is judged by itself
          // and not answered as a repeat of the first.
          const res = await fetch(`${sandbox.url}/mobileApi/api/schedule-payment`, {
            method: 'POST',
            headers: {
              authorization: `Bearer ${token}`,
              'content-type': 'application/json',
              'idempotency-key': randomUUID(),
            },
            body: JSON.stringify({ request }),
          });
          return res.status;
        };
        assert.equal(await schedule(today), 200);
        // At the first instant this day is still the current one in UTC, so a check against the
        // UTC calendar would wrongly accept it.
        assert.equal(await schedule(yesterday), 400);
      } finally {
        await sandbox.close();
      }
    });

    it(`at ${new Date(at).toISOString()}: an ad may be published until ${today} or ${twoYearsOn}`, async () => {
      const sandbox = await startSandbox({ now: () => at });
      try {
        const token = sandbox.ctx.sessions.issue(1);
        const publish = async (publishTillDate: string) => {
          const form = new FormData();
          const fields = {
            title: 'Study table',
            description: 'Sturdy study table with two drawers.',
            price: '4500.0',
            publishTillDate,
            availableQuantity: '1',
            categoryId: '2',
          };
          for (const [k, v] of Object.entries(fields)) form.append(k, v);
          form.append('files', new Blob([new Uint8Array(64)], { type: 'image/png' }), 'p.png');
          const res = await fetch(`${sandbox.url}/mobileApi/marketplace-products`, {
            method: 'POST',
            headers: { authorization: `Bearer ${token}` },
            body: form,
          });
          return ((await res.json()) as { status: boolean }).status;
        };
        // Both ends of the range are allowed. At the first instant a range counted from the UTC
        // day would end on 2028-03-31 and refuse the last day tested here.
        assert.deepEqual(
          [await publish(today), await publish(twoYearsOn), await publish(yesterday)],
          [true, true, false],
        );
      } finally {
        await sandbox.close();
      }
    });
  }
});
