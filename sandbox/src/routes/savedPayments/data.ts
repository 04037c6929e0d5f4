import { type Database } from 'better-sqlite3';

import { nepalTimestamp } from '../../base/paymentRules';

// The services whose details can be saved or scheduled, and the demo member's saved and scheduled payments.

/**
 * The demo member's saved details, after the ones the bill pages seed: each names a number or customer the
 * sandbox knows, under the code that serves it, so that replaying it pays.
 */
export const DEMO_SAVED_PAYMENTS = [
  {
    code: 'ntbt',
    group: 'topup',
    label: 'My NTC',
    data: { beneficiary: '9841000001', saved: { mobileNo: '9841000001' } },
  },
  {
    code: 'nea',
    group: 'electricity',
    label: 'Home NEA',
    data: {
      officecode: '222',
      beneficiary: '1004567',
      saved: { counter: { name: 'Baneshwor', code: '222' }, scNo: '045.67.890', consumerId: '1004567' },
    },
  },
  {
    code: 'kukl',
    group: 'water',
    label: 'Home Khanepani',
    data: {
      counter: 'KUKL-BNS',
      beneficiary: '20145',
      saved: {
        counter: { name: 'Baneshwor', value: 'KUKL-BNS' },
        customerNoConnectionNo: 'customer_no',
        customerCode: '20145',
      },
    },
  },
  {
    code: 'wlink',
    group: 'internet',
    label: 'Home Internet',
    data: { beneficiary: 'ramthapa', saved: { customerId: 'ramthapa' } },
  },
] as const;

/** The demo member's schedule: a monthly top-up of his own number, an NTC prepaid one. */
export const DEMO_SCHEDULE = {
  code: 'ntbt',
  paymentName: 'Monthly NTC',
  remarks: 'Own number',
  accessCode: 'AC000001',
  cycle: 'MONTHLY',
  count: 12,
  remaining: 10,
  paymentDetail: JSON.stringify({
    beneficiary: '9841000001',
    amount: '500',
    saved: { mobileNo: '9841000001', amount: '500' },
  }),
};

export function seed(db: Database, now: number): void {
  const saved = db.prepare(
    `INSERT INTO utilities_saved (member_id, service_action_code, grp, label, data, created_at)
     VALUES (1, ?, ?, ?, ?, ?)`,
  );
  for (const s of DEMO_SAVED_PAYMENTS) saved.run(s.code, s.group, s.label, JSON.stringify(s.data), now);
  const start = nepalTimestamp(now).slice(0, 10);
  db.prepare(
    `INSERT INTO saved_payments_schedules (member_id, service_action_code, payment_name, remarks, access_code,
       cycle, count, remaining, start_date, payment_detail, active, created_at)
     VALUES (1, @code, @paymentName, @remarks, @accessCode, @cycle, @count, @remaining, @start, @paymentDetail, 1, @now)`,
  ).run({ ...DEMO_SCHEDULE, start, now });
}
