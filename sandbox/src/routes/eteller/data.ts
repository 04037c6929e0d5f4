import { type Database } from 'better-sqlite3';

import { HOLD_UNHELD_WITHDRAWALS } from './tables';

// The branches that take e-teller codes, their QR, and the demo member's earlier codes.

export const ETELLER_BRANCHES = [
  { branchCode: '001', branchName: 'Pulchowk' },
  { branchCode: '002', branchName: 'New Road' },
  { branchCode: '003', branchName: 'Bhaktapur' },
  { branchCode: '004', branchName: 'Pokhara' },
];

const DAY_MS = 24 * 3600_000;

/**
 * Codes of the demo member 9841000001: a deposit the teller has taken and an e-payment nobody collected within its
 * three days, on two days of the last fortnight, and an older withdrawal whose day ran out. The two withdrawals held
 * their amounts through the ledger, as every withdrawal code does, and both holds have lapsed.
 */
export function seed(db: Database, now: number): void {
  const member = db
    .prepare<[string], { id: number }>('SELECT id FROM members WHERE mobile = ?')
    .get('9841000001');
  if (!member) return;
  const insert = db.prepare(
    `INSERT INTO eteller_codes (member_id, request_id, payload_digest, kind, tran_option, account_no,
       customer_name, amount_paisa, secret_code, br_code, br_name, remarks, beneficiary_mobile, valid_minutes,
       status, created_at)
     VALUES (?, ?, 'seed', ?, ?, '0010100000001', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const rows = [
    [
      'seed-deposit',
      'E',
      'Deposit',
      'Ram Bahadur Thapa',
      300_000,
      '482913',
      '001',
      'Pulchowk',
      'Shop takings',
      null,
      1440,
      'COMPLETED',
      2,
    ],
    [
      'seed-epayment',
      'P',
      'Withdraw',
      'Shyam Thapa',
      120_000,
      '730254',
      '003',
      'Bhaktapur',
      'School fees',
      '9851098765',
      4320,
      'PENDING',
      5,
    ],
    [
      'seed-withdrawal',
      'E',
      'Withdraw',
      'Ram Bahadur Thapa',
      450_000,
      '119846',
      '002',
      'New Road',
      'Rent',
      null,
      1440,
      'PENDING',
      40,
    ],
  ] as const;
  for (const [
    requestId,
    kind,
    option,
    name,
    paisa,
    secret,
    brCode,
    brName,
    remarks,
    mobile,
    minutes,
    status,
    daysAgo,
  ] of rows)
    insert.run(
      member.id,
      requestId,
      kind,
      option,
      name,
      paisa,
      secret,
      brCode,
      brName,
      remarks,
      mobile,
      minutes,
      status,
      now - daysAgo * DAY_MS - 3 * 3600_000,
    );
  db.exec(HOLD_UNHELD_WITHDRAWALS);
}

/** The demo branch QR at the Pulchowk counter: base64 of the branch's JSON, which names the cooperative. */
export const DEMO_ETELLER_BRANCH_QR = Buffer.from(
  JSON.stringify({
    branch_name: 'Pulchowk',
    branch_address: 'Lalitpur-3',
    branch_id: '001',
    cooperative_id: '1001',
  }),
).toString('base64');
