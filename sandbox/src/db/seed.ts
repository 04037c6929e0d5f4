import type { Database } from 'better-sqlite3';

import { owedOnSchedule } from '../routes/loans/loanBook';
import { INCOME_ACCOUNT } from '../base/ledger';
import { hashSecret } from '../base/secrets';

// The demo cooperative that `npm start` and the tests run against. Every figure below is what a member sees on
// first login; the sandbox README lists the same logins for people trying the app by hand.

export const DEMO_COOPERATIVE = {
  id: 1001,
  name: 'Sandbox Saving Cooperative',
  address: 'Lalitpur-3, Pulchowk',
  phone: '01-5550100',
  email: 'info@sandbox-coop.example',
};

export const DEMO_PASSWORD = 'Sandbox@123';
export const DEMO_PIN = '12345';

export interface DemoMember {
  id: number;
  mobile: string;
  fullName: string;
  /** What the number check and the login answer for this member. */
  statusCode: string;
  dateOfBirth: string;
  citizenshipNo: string;
  email: string;
  /** The device the member is active on; "01" members have none yet. */
  deviceImei: string | null;
}

export const DEMO_MEMBERS: readonly DemoMember[] = [
  member(1, '9841000001', 'Ram Bahadur Thapa', '06', '1985-04-12', '27-01-75-01234', 'sandbox-device-1'),
  member(2, '9841000002', 'Sita Kumari Shrestha', '06', '1990-09-30', '27-01-76-04321', 'sandbox-device-2'),
  member(3, '9841000003', 'Hari Prasad Adhikari', '01', '1978-01-05', '27-02-70-11111', null),
  member(4, '9841000004', 'Gita Gurung', '02', '1992-12-19', '27-02-71-22222', 'sandbox-device-4'),
  member(5, '9841000005', 'Bikash Rai', '03', '1988-06-23', '27-02-72-33333', 'sandbox-device-5'),
  member(6, '9841000006', 'Maya Tamang', '07', '1995-03-14', '27-02-73-44444', 'other-device-6'),
  member(7, '9841000007', 'Krishna Karki', '10', '1980-08-08', '27-02-74-55555', 'sandbox-device-7'),
  member(8, '9841000008', 'Anita Magar', '13', '1993-11-02', '27-02-75-66666', 'sandbox-device-8'),
];

function member(
  id: number,
  mobile: string,
  fullName: string,
  statusCode: string,
  dateOfBirth: string,
  citizenshipNo: string,
  deviceImei: string | null,
): DemoMember {
  const email = `${fullName.split(' ')[0].toLowerCase()}@sandbox-coop.example`;
  return { id, mobile, fullName, statusCode, dateOfBirth, citizenshipNo, email, deviceImei };
}

type Kind = 'SAVING' | 'FIXED' | 'LOAN' | 'SHARE' | 'INTERNAL';

interface DemoAccount {
  accountNumber: string;
  memberId: number | null;
  kind: Kind;
  productName: string;
  /** Rupees, as a person reads them; stored as paisa. A loan's is what its schedule leaves owed on the seed day. */
  balance?: number;
  interestRate: number;
  openedOn: string;
  maturityOn?: string;
  extra?: Record<string, unknown>;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  saving('0010100000001', 1, 'General Saving', 125000.5, 6.5, '2018-02-01'),
  {
    // A recurring deposit: monthly instalments until it matures.
    ...saving('0010100000011', 1, 'Child Saving', 15000, 7, '2021-05-10'),
    maturityOn: '2031-05-10',
    extra: { subTypeCode: 'RD', subTypeName: 'RECURRING DEPOSIT' },
  },
  {
    accountNumber: '0030100000001',
    memberId: 1,
    kind: 'FIXED',
    productName: 'Fixed Deposit 1 Year',
    balance: 200000,
    interestRate: 10.25,
    openedOn: '2026-01-15',
    maturityOn: '2027-01-15',
  },
  {
    accountNumber: '0050100000001',
    memberId: 1,
    kind: 'LOAN',
    productName: 'Business Loan',
    interestRate: 13.5,
    openedOn: '2025-07-01',
    maturityOn: '2028-07-01',
    extra: { sanctionedAmount: 500000, installmentAmount: 16990, nextDueDate: '2027-01-01' },
  },
  {
    accountNumber: '0070100000001',
    memberId: 1,
    kind: 'SHARE',
    productName: 'Ordinary Share',
    balance: 10000,
    interestRate: 0,
    openedOn: '2018-02-01',
    extra: { shareCount: 100, shareValue: 100 },
  },
  saving('0010100000002', 2, 'General Saving', 48250.75, 6.5, '2019-08-20'),
  {
    accountNumber: '0070100000002',
    memberId: 2,
    kind: 'SHARE',
    productName: 'Ordinary Share',
    balance: 5000,
    interestRate: 0,
    openedOn: '2019-08-20',
    extra: { shareCount: 50, shareValue: 100 },
  },
  saving('0010100000003', 3, 'General Saving', 5200, 6.5, '2024-03-03'),
  saving('0010100000004', 4, 'General Saving', 8900, 6.5, '2023-06-06'),
  saving('0010100000005', 5, 'General Saving', 32000, 6.5, '2020-10-10'),
  saving('0010100000006', 6, 'General Saving', 600, 6.5, '2022-01-01'),
  saving('0010100000007', 7, 'General Saving', 12000, 6.5, '2017-12-12'),
  saving('0010100000008', 8, 'General Saving', 27500, 6.5, '2021-09-09'),
  {
    accountNumber: INCOME_ACCOUNT,
    memberId: null,
    kind: 'INTERNAL',
    productName: 'Service Charge Income',
    balance: 0,
    interestRate: 0,
    openedOn: '2015-01-01',
  },
];

/**
 * The code a payment names a member's account by, stored with it: "AC" and the number's last six digits for a saving
 * account (the code the lists have always given it), a code of its own kind for the others. The income account has
 * none: no member pays from it.
 */
export function accessCodeOf(kind: Kind, accountNumber: string): string | null {
  const prefix = { SAVING: 'AC', FIXED: 'FD', LOAN: 'LN', SHARE: 'SH', INTERNAL: null }[kind];
  return prefix && `${prefix}${accountNumber.slice(-6)}`;
}

function saving(
  accountNumber: string,
  memberId: number,
  productName: string,
  balance: number,
  interestRate: number,
  openedOn: string,
): DemoAccount {
  return { accountNumber, memberId, kind: 'SAVING', productName, balance, interestRate, openedOn };
}

/** Cooperative-wide limits (member null) and one member's own, lower limit. */
export const DEMO_LIMITS = [
  { memberId: null, channel: 'FUND_TRANSFER', perTransaction: 100000, daily: 200000 },
  { memberId: null, channel: 'PAYMENT', perTransaction: 50000, daily: 100000 },
  { memberId: 2, channel: 'FUND_TRANSFER', perTransaction: 25000, daily: 50000 },
] as const;

export const DEMO_BENEFICIARIES = [
  {
    memberId: 1,
    kind: 'INTERNAL',
    name: 'Sita Kumari Shrestha',
    accountNumber: '0010100000002',
    mobile: '9841000002',
    institution: '',
  },
  {
    memberId: 1,
    kind: 'BANK',
    name: 'Shyam Thapa',
    accountNumber: '01234567890123',
    mobile: '',
    institution: 'Nepal Sandbox Bank',
  },
  {
    memberId: 1,
    kind: 'WALLET',
    name: 'Ram Bahadur Thapa',
    accountNumber: '',
    mobile: '9841000001',
    institution: 'Sandbox Wallet',
  },
  {
    memberId: 2,
    kind: 'INTERNAL',
    name: 'Ram Bahadur Thapa',
    accountNumber: '0010100000001',
    mobile: '9841000001',
    institution: '',
  },
] as const;

interface DemoTransaction {
  daysAgo: number;
  channel: string;
  service: string;
  from: string | null;
  to: string | null;
  externalTarget?: string;
  amount: number;
  remarks: string;
}

// History that happened before the sandbox started: deposits at the counter come from outside (no source
// account), payments out go to outside partners (no target account).
export const DEMO_HISTORY: readonly DemoTransaction[] = [
  {
    daysAgo: 40,
    channel: 'COUNTER',
    service: 'Cash Deposit',
    from: null,
    to: '0010100000001',
    amount: 50000,
    remarks: 'Cash deposit',
  },
  {
    daysAgo: 32,
    channel: 'FUND_TRANSFER',
    service: 'Fund Transfer',
    from: '0010100000001',
    to: '0010100000002',
    amount: 2500,
    remarks: 'Rent share',
  },
  {
    daysAgo: 21,
    channel: 'PAYMENT',
    service: 'Mobile Topup',
    from: '0010100000001',
    to: null,
    externalTarget: 'NTC 9841000001',
    amount: 500,
    remarks: 'Topup',
  },
  {
    daysAgo: 14,
    channel: 'PAYMENT',
    service: 'Electricity',
    from: '0010100000001',
    to: null,
    externalTarget: 'NEA 012.34.567',
    amount: 1850,
    remarks: 'Electricity bill',
  },
  {
    daysAgo: 7,
    channel: 'FUND_TRANSFER',
    service: 'Fund Transfer',
    from: '0010100000002',
    to: '0010100000001',
    amount: 1200,
    remarks: 'Lunch',
  },
  {
    daysAgo: 3,
    channel: 'COUNTER',
    service: 'Cash Deposit',
    from: null,
    to: '0010100000002',
    amount: 10000,
    remarks: 'Cash deposit',
  },
  {
    daysAgo: 1,
    channel: 'PAYMENT',
    service: 'Internet',
    from: '0010100000001',
    to: null,
    externalTarget: 'WorldLink sandbox01',
    amount: 1695,
    remarks: 'Internet bill',
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

// Hashing is slow on purpose and tests start many sandboxes, so each demo secret is hashed once per process and
// the demo members share that salted hash; a secret set later gets its own salt.
const hashCache = new Map<string, string>();
function cachedHash(key: string, secret: string): string {
  let hash = hashCache.get(key);
  if (!hash) {
    hash = hashSecret(secret);
    hashCache.set(key, hash);
  }
  return hash;
}

/** A member's customer code in the core banking system: one rule for every reply that names it. */
export const customerCodeOf = (memberId: number): string => `001${String(memberId).padStart(7, '0')}`;

export function toPaisaExact(rupees: number): number {
  return Math.round(rupees * 100);
}

/** Fills an empty database with the demo cooperative; does nothing when a cooperative is already there. */
export function seed(db: Database, now: number): void {
  const existing = db.prepare('SELECT COUNT(*) AS n FROM cooperatives').get() as { n: number };
  if (existing.n > 0) return;
  db.transaction(() => {
    // Another process may have seeded the file since the count above.
    if ((db.prepare('SELECT COUNT(*) AS n FROM cooperatives').get() as { n: number }).n > 0) return;
    const c = DEMO_COOPERATIVE;
    db.prepare('INSERT INTO cooperatives (id, name, address, phone, email) VALUES (?, ?, ?, ?, ?)').run(
      c.id,
      c.name,
      c.address,
      c.phone,
      c.email,
    );

    const insertMember = db.prepare(
      `INSERT INTO members (id, cooperative_id, mobile, full_name, email, date_of_birth, citizenship_no, status_code,
         password_hash, pin_hash, device_imei, created_at)
       VALUES (@id, @coop, @mobile, @fullName, @email, @dateOfBirth, @citizenshipNo, @statusCode, @passwordHash,
         @pinHash, @deviceImei, @createdAt)`,
    );
    for (const m of DEMO_MEMBERS) {
      insertMember.run({
        ...m,
        coop: c.id,
        passwordHash: cachedHash('password', DEMO_PASSWORD),
        pinHash: cachedHash('pin', DEMO_PIN),
        createdAt: now - 365 * DAY_MS,
      });
    }

    const insertAccount = db.prepare(
      `INSERT INTO accounts (account_number, member_id, kind, product_name, balance_paisa, interest_rate, opened_on,
         maturity_on, extra, access_code)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const a of DEMO_ACCOUNTS) {
      insertAccount.run(
        a.accountNumber,
        a.memberId,
        a.kind,
        a.productName,
        // Every instalment due by the day the cooperative is made has been paid, and nothing ahead.
        a.kind === 'LOAN'
          ? owedOnSchedule({ ...a, extra: a.extra ?? {} }, now)
          : toPaisaExact(a.balance ?? 0),
        a.interestRate,
        a.openedOn,
        a.maturityOn ?? null,
        JSON.stringify(a.extra ?? {}),
        accessCodeOf(a.kind, a.accountNumber),
      );
    }

    const insertLimit = db.prepare(
      'INSERT INTO limits (member_id, channel, per_transaction_paisa, daily_paisa) VALUES (?, ?, ?, ?)',
    );
    for (const l of DEMO_LIMITS) {
      insertLimit.run(l.memberId, l.channel, toPaisaExact(l.perTransaction), toPaisaExact(l.daily));
    }

    const insertBeneficiary = db.prepare(
      `INSERT INTO beneficiaries (member_id, kind, name, account_number, mobile, institution, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const b of DEMO_BENEFICIARIES) {
      insertBeneficiary.run(
        b.memberId,
        b.kind,
        b.name,
        b.accountNumber,
        b.mobile,
        b.institution,
        now - 30 * DAY_MS,
      );
    }

    const owner = db.prepare('SELECT member_id FROM accounts WHERE account_number = ?');
    const insertTransaction = db.prepare(
      `INSERT INTO transactions (transaction_id, member_id, channel, service, from_account, to_account,
         external_target, amount_paisa, remarks, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    DEMO_HISTORY.forEach((t, i) => {
      const by = (owner.get(t.from ?? t.to) as { member_id: number | null } | undefined)?.member_id ?? null;
      insertTransaction.run(
        `SB${String(i + 1).padStart(10, '0')}`,
        by,
        t.channel,
        t.service,
        t.from,
        t.to,
        t.externalTarget ?? null,
        toPaisaExact(t.amount),
        t.remarks,
        now - t.daysAgo * DAY_MS,
      );
    });
  }).immediate();
}
