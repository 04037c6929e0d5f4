import { type Database } from 'better-sqlite3';

// The loan types offered online and the demo member's earlier loan requests.

export function seed(db: Database, now: number): void {
  const insert = db.prepare(
    `INSERT INTO dl_requests (member_id, account_number, lending_type, amount, status, period, period_unit,
       tran_date, installment_type, schedule_type, schedule, schedule_start, remarks, loan_account_number,
       created_at)
     VALUES (1, @account, @type, @amount, @status, @period, @unit, @date, @inst, @sch, @schedule, @start,
       @remarks, @loan, @now)`,
  );
  // The recurring deposit secures an approved loan and one in review, so it shows a deposit that cannot
  // secure another; the fixed deposit's only earlier request was rejected.
  const rows = [
    {
      account: '0010100000011',
      type: 'LOAN_AGAINST_RECURRING',
      amount: 12000,
      status: 1,
      period: 12,
      unit: 'M',
      date: '2026-03-02',
      inst: '01',
      sch: 'EP',
      schedule: 'YES',
      start: '2026-03-02',
      remarks: null,
      loan: '0050100000001',
    },
    {
      account: '0030100000001',
      type: 'LOAN_AGAINST_FD',
      amount: 150000,
      status: 2,
      period: 6,
      unit: 'M',
      date: '2026-05-11',
      inst: '01',
      sch: 'EI',
      schedule: 'YES',
      start: '2026-05-11',
      remarks: 'The deposit was under a lien at the time of the request.',
      loan: null,
    },
    {
      account: '0010100000011',
      type: 'LOAN_AGAINST_RECURRING',
      amount: 5000,
      status: 5,
      period: 1,
      unit: 'Y',
      date: '2026-11-20',
      inst: '00',
      sch: 'EP',
      schedule: 'NO',
      start: '2026-11-20',
      remarks: null,
      loan: null,
    },
  ];
  for (const r of rows) insert.run({ ...r, now });
}
