/*
 * Supplies the demo content of the accounts pages and writes it into their tables. The two flag
 * lists serve twice: as the source of the settings types and as the lists of keys that a settings
 * change is checked against. `seed` copies the constants in one pass, and the share register goes
 * in before the share rows and certificates that refer to it. Share amounts are written here in
 * rupees and become paisa on insertion, while a product's minimum balance is stored as it stands.
 */
import { type Database } from 'better-sqlite3';

import { DEMO_COOPERATIVE } from '../../db/seed';

// The accounts pages' seeded data: the cooperative's settings of the pages, the suggested products, and the
// demo member's share accounts, share statement and certificates.

export const CLIENT_SERVICE_FLAGS = [
  'isPinRequiredForBalanceInquiry',
  'isPinRequiredForChequeRequest',
  'isPinRequiredForDepositStatement',
  'isPinRequiredForLoanInformation',
  'isPinRequiredForLoanStatement',
  'isPinRequiredForMiniStatement',
  'isPinRequiredForMyAccountInfo',
] as const;

/**
 * Like the list above, `as const` keeps the literal names, so the settings type below demands
 * exactly these keys.
 */
export const SECTION_FLAGS = [
  'fixed_deposit_account_show',
  'share_account_show',
  'loan_account_show',
  'deposit_account_show',
] as const;

/**
 * Demands a boolean for every key in K, so a flag added to a list does not compile until
 * `DEMO_SETTINGS` has a value for it.
 */
export type Flags<K extends string> = Record<K, boolean>;

/**
 * Each of the three members is stored as JSON in a column of its own in `account_settings`, so a
 * new flag needs no new column.
 */
export interface AccountSettings {
  clientServices: Flags<(typeof CLIENT_SERVICE_FLAGS)[number]>;
  /** Null: the cooperative says nothing, and the app shows every kind. */
  dynamicAccountSection: Flags<(typeof SECTION_FLAGS)[number]> | null;
  qrData: { code: string; client_code: string; nfsgk3TUNFTGSZLS: string };
}

/** The demo cooperative shows all four kinds; deposit statements and loan information ask for the PIN. */
export const DEMO_SETTINGS: AccountSettings = {
  clientServices: {
    isPinRequiredForBalanceInquiry: false,
    isPinRequiredForChequeRequest: false,
    isPinRequiredForDepositStatement: true,
    isPinRequiredForLoanInformation: true,
    isPinRequiredForLoanStatement: false,
    isPinRequiredForMiniStatement: false,
    isPinRequiredForMyAccountInfo: false,
  },
  dynamicAccountSection: {
    fixed_deposit_account_show: true,
    share_account_show: true,
    loan_account_show: true,
    deposit_account_show: true,
  },
  qrData: { code: 'SSC', client_code: String(DEMO_COOPERATIVE.id), nfsgk3TUNFTGSZLS: 'SANDBOX-ACCOUNT-QR' },
};

/**
 * One row of `suggested_products`, without the type code and the picture path, which `seed`
 * derives from `typeName` and `name`.
 */
interface DemoProduct {
  id: number;
  name: string;
  code: string;
  /**
   * Also the key of the type code lookup in `seed`: a new type name needs a code there as well.
   */
  typeName: 'DEPOSIT' | 'LOAN' | 'FIXED DEPOSIT';
  /**
   * Rupees, not paisa: this value reaches the table and the reply without conversion.
   */
  minBalance: number;
  tenure: string;
  /**
   * Text rather than a number, so that a rate such as "8.0" keeps its trailing zero.
   */
  intRate: string;
  description: string;
}

const DEMO_PRODUCTS: readonly DemoProduct[] = [
  {
    id: 1,
    name: 'Recurring Saving',
    code: 'RS01',
    typeName: 'DEPOSIT',
    minBalance: 500,
    tenure: '1 to 5 years',
    intRate: '8.5',
    description: 'Save a fixed amount every month and earn a higher rate than a regular saving.',
  },
  {
    id: 2,
    name: 'Women Saving',
    code: 'WS01',
    typeName: 'DEPOSIT',
    minBalance: 100,
    tenure: 'No fixed tenure',
    intRate: '7.25',
    description: 'A saving account for women members, with free cheque book and quarterly interest.',
  },
  {
    id: 3,
    name: 'Senior Citizen Saving',
    code: 'SC01',
    typeName: 'DEPOSIT',
    minBalance: 1000,
    tenure: 'No fixed tenure',
    intRate: '8.0',
    description: 'For members aged sixty and above: a bonus rate and monthly interest.',
  },
  {
    id: 4,
    name: 'Home Loan',
    code: 'HL01',
    typeName: 'LOAN',
    minBalance: 500000,
    tenure: 'Up to 15 years',
    intRate: '12.5',
    description: 'Build or buy a home, repaid in equal monthly instalments.',
  },
  {
    id: 5,
    name: 'Education Loan',
    code: 'EL01',
    typeName: 'LOAN',
    minBalance: 50000,
    tenure: 'Up to 5 years',
    intRate: '11.0',
    description: 'Fees and costs of study in Nepal or abroad, repaid after the course.',
  },
  {
    id: 6,
    name: 'Fixed Deposit 2 Years',
    code: 'FD02',
    typeName: 'FIXED DEPOSIT',
    minBalance: 10000,
    tenure: '2 years',
    intRate: '10.5',
    description: 'A fixed sum for two years, interest paid quarterly into your saving account.',
  },
];

/** The share register: each share account's group code, as the account list and the share views name it. */
const DEMO_SHARE_ACCOUNTS = [
  { accountNumber: '0070100000001', groupCode: 'SH0001', membershipDate: '2074/10/18' },
  { accountNumber: '0070100000002', groupCode: 'SH0002', membershipDate: '2076/05/04' },
] as const;

/**
 * Both kinds share one table and are read separately, so each has its own running balance. The
 * same two words stand in the CHECK constraint of `share_rows`, and a third kind has to be added
 * there too.
 */
export type ShareRowKind = 'STATEMENT' | 'DIVIDEND';

/** Share movements and dividends in Bikram Sambat dates; each statement's balance ends at the ledger's. */
const DEMO_SHARE_ROWS: readonly [string, ShareRowKind, string, string, number, number][] = [
  ['0070100000001', 'STATEMENT', '2074/10/18', 'Opening Balance', 0, 2000],
  ['0070100000001', 'STATEMENT', '2078/04/12', 'Share Purchase', 0, 3000],
  ['0070100000001', 'STATEMENT', '2080/09/01', 'Share Purchase', 0, 5000],
  ['0070100000001', 'DIVIDEND', '2080/04/15', 'Dividend FY 2078/79', 0, 800],
  ['0070100000001', 'DIVIDEND', '2080/04/15', 'Dividend Tax FY 2078/79', 40, 0],
  ['0070100000001', 'DIVIDEND', '2081/04/10', 'Dividend FY 2079/80', 0, 950],
  ['0070100000001', 'DIVIDEND', '2081/04/10', 'Dividend Tax FY 2079/80', 47.5, 0],
  ['0070100000002', 'STATEMENT', '2076/05/04', 'Opening Balance', 0, 2000],
  ['0070100000002', 'STATEMENT', '2079/02/20', 'Share Purchase', 0, 3000],
  ['0070100000002', 'DIVIDEND', '2081/04/10', 'Dividend FY 2079/80', 0, 400],
];

/**
 * Account, Bikram Sambat date, certificate number and kitta, in the column order of the insert,
 * because `seed` spreads each tuple straight into it.
 */
const DEMO_CERTIFICATES: readonly [string, string, string, number][] = [
  ['0070100000001', '2078/04/12', 'SC-2078-0112', 50],
  ['0070100000001', '2080/09/01', 'SC-2080-0457', 50],
];

/**
 * Rounding removes the binary remainder of the multiplication: 19.99 * 100 gives
 * 1998.9999999999998, which must become 1999 for an integer column. A half rupee is kept, as 47.5
 * gives 4750.
 */
export const paisa = (rupees: number) => Math.round(rupees * 100);

/**
 * Expects the demo cooperative and both share accounts to exist, since the tables refer to them.
 * The inserts are plain and use fixed keys, so a second run on the same database fails on the
 * first primary key.
 */
export function seed(db: Database): void {
  db.prepare(
    'INSERT INTO account_settings (cooperative_id, client_services, account_sections, qr_data) VALUES (?, ?, ?, ?)',
  ).run(
    DEMO_COOPERATIVE.id,
    JSON.stringify(DEMO_SETTINGS.clientServices),
    JSON.stringify(DEMO_SETTINGS.dynamicAccountSection),
    JSON.stringify(DEMO_SETTINGS.qrData),
  );
  const product = db.prepare(
    `INSERT INTO suggested_products (id, product_name, product_code, type_name, type_code, file_path, min_balance,
       tenure, int_rate, description) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const p of DEMO_PRODUCTS) {
    // "Fixed Deposit 2 Years" becomes "products/fixed-deposit-2-years.png".
    const file = `products/${p.name.toLowerCase().replaceAll(' ', '-')}.png`;
    const typeCode = { DEPOSIT: '01', LOAN: '05', 'FIXED DEPOSIT': '03' }[p.typeName];
    product.run(
      p.id,
      p.name,
      p.code,
      p.typeName,
      typeCode,
      file,
      p.minBalance,
      p.tenure,
      p.intRate,
      p.description,
    );
  }
  // Must be filled before `share_rows` and `share_certificates`, whose account numbers refer to
  // this table.
  const register = db.prepare(
    'INSERT INTO share_register (account_number, group_code, membership_date) VALUES (?, ?, ?)',
  );
  for (const s of DEMO_SHARE_ACCOUNTS) register.run(s.accountNumber, s.groupCode, s.membershipDate);
  // Rows get rising ids as they are inserted, and the statement reads them by id. The order of
  // `DEMO_SHARE_ROWS` is therefore the order of the statement, which puts a dividend before the
  // tax of the same day.
  const row = db.prepare(
    `INSERT INTO share_rows (account_number, kind, bs_date, description, debit_paisa, credit_paisa)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const [account, kind, date, description, debit, credit] of DEMO_SHARE_ROWS) {
    row.run(account, kind, date, description, paisa(debit), paisa(credit));
  }
  const certificate = db.prepare(
    'INSERT INTO share_certificates (account_number, bs_date, certificate_number, kitta) VALUES (?, ?, ?, ?)',
  );
  for (const c of DEMO_CERTIFICATES) certificate.run(...c);
}
