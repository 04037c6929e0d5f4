/*
 * Holds a fixed catalogue of outside institutions and the accounts at them, and writes both into
 * the database. Accounts belong to an institution through bankCode, so an account's code must also
 * appear in the institution list for a transfer to find it.
 */
import { type Database } from 'better-sqlite3';

// The banks, cooperatives and wallets a transfer can go to, and the accounts they hold for the demo.

export type InstitutionType = 'BANK' | 'COOPERATIVE';

/**
 * Also the row type of the institution queries in the transfer routes, so a new field needs a
 * column there and in the seed insert.
 */
export interface Institution {
  bankId: number;
  type: InstitutionType;
  bankName: string;
  bankCode: string;
  serviceProviderCode: string;
  logo: string;
}

/**
 * A transfer must name a matching pair of codes: NSBLNPKA is accepted only with NSB.
 */
export const DEMO_INSTITUTIONS: readonly Institution[] = [
  {
    bankId: 101,
    type: 'BANK',
    bankName: 'Nepal Sandbox Bank',
    bankCode: 'NSBLNPKA',
    serviceProviderCode: 'NSB',
    logo: '/banks/nepal-sandbox-bank.png',
  },
  {
    bankId: 102,
    type: 'BANK',
    bankName: 'Himal Demo Bank',
    bankCode: 'HDBLNPKA',
    serviceProviderCode: 'HDB',
    logo: '/banks/himal-demo-bank.png',
  },
  {
    bankId: 201,
    type: 'COOPERATIVE',
    bankName: 'Sagarmatha Partner Cooperative',
    bankCode: 'SPC2002',
    serviceProviderCode: 'SPC',
    logo: '/banks/sagarmatha-partner.png',
  },
];

/** Accounts held at the outside institutions, each with its holder and the mobile number registered there. */
export const DEMO_OUTSIDE_ACCOUNTS = [
  { bankCode: 'NSBLNPKA', accountNumber: '01234567890123', holder: 'Shyam Thapa', mobile: '9851000001' },
  { bankCode: 'HDBLNPKA', accountNumber: '20000000000001', holder: 'Gita Shrestha', mobile: '9851000002' },
  { bankCode: 'SPC2002', accountNumber: '0020100000001', holder: 'Laxmi Poudel', mobile: '9851000003' },
  { bankCode: 'SPC2002', accountNumber: '0020100000002', holder: 'Bishnu Karki', mobile: '9851000004' },
] as const;

/**
 * Plain inserts without conflict handling, meant for empty tables.
 */
export function seed(db: Database): void {
  const institution = db.prepare(
    `INSERT INTO banktransfer_institutions (bank_id, type, bank_name, bank_code, service_provider_code, logo)
     VALUES (@bankId, @type, @bankName, @bankCode, @serviceProviderCode, @logo)`,
  );
  for (const i of DEMO_INSTITUTIONS) institution.run(i);
  const account = db.prepare(
    `INSERT INTO banktransfer_accounts (bank_code, account_number, holder_name, mobile)
     VALUES (@bankCode, @accountNumber, @holder, @mobile)`,
  );
  for (const a of DEMO_OUTSIDE_ACCOUNTS) account.run(a);
}
