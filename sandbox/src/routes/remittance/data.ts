/*
 * Supplies the fixed lists that the remittance routes return and fills the remittances table with
 * demo transfers. Amounts are written here in rupees and turned into paisa by `seed`, so the
 * routes compare and pay whole paisa. The values that lookups and checks need get columns of their
 * own, while sender, receiver, agent and dates are folded into one JSON column that the routes
 * parse again.
 */
import { type Database } from 'better-sqlite3';

import { text } from '../../base/validate';

// The remittance providers, their static data and the demo remittances waiting to be paid out.

export const REMIT_PROVIDERS = [
  { vendor_name: 'IME Remit', vendorcode: 'IME01', imageurl: 'remit/ime-remit.png', id: 1 },
  { vendor_name: 'eSewa Remit', vendorcode: 'REM_ESEWA', imageurl: 'remit/esewa-remit.png', id: 2 },
] as const;

export interface DemoRemittance {
  controlNumber: string;
  /**
   * Must be an `id` of REMIT_PROVIDERS; a search compares it with the chosen provider, so a
   * transfer under another id could not be found.
   */
  providerId: number;
  receiverMobile: string;
  /**
   * In rupees, unlike the stored column, which is in paisa.
   */
  payout: number;
  sender: { country: string; address: string; city: string; fullName: string; contactNo: string };
  receiver: { country: string; address: string; gender: string; city: string; fullName: string };
  sendingAgent: string;
  paymentMethod: string;
  transactionDate: string;
}

/**
 * Shared by the two demo remittances that go to the same mobile number, so their receiver details
 * agree.
 */
const RAM = {
  country: 'Nepal',
  address: 'Pulchowk, Lalitpur',
  gender: 'Male',
  city: 'Lalitpur',
  fullName: 'Ram Bahadur Thapa',
};

const DEMO_REMITTANCES: readonly DemoRemittance[] = [
  {
    controlNumber: '7845123690',
    providerId: 1,
    receiverMobile: '9841000001',
    payout: 45000,
    sender: {
      country: 'Qatar',
      address: 'Al Sadd Street',
      city: 'Doha',
      fullName: 'Hari Bahadur Thapa',
      contactNo: '+97455123456',
    },
    receiver: RAM,
    sendingAgent: 'IME Qatar Exchange',
    paymentMethod: 'Account Deposit',
    transactionDate: '2026-12-20',
  },
  {
    controlNumber: '5566778899',
    providerId: 2,
    receiverMobile: '9841000001',
    payout: 12500,
    sender: {
      country: 'Malaysia',
      address: 'Jalan Bukit Bintang',
      city: 'Kuala Lumpur',
      fullName: 'Gita Thapa',
      contactNo: '+60123456789',
    },
    receiver: RAM,
    sendingAgent: 'eSewa Malaysia',
    paymentMethod: 'Account Deposit',
    transactionDate: '2026-12-22',
  },
  {
    controlNumber: '1122334455',
    providerId: 1,
    receiverMobile: '9841000002',
    payout: 30000,
    sender: {
      country: 'Japan',
      address: 'Shinjuku',
      city: 'Tokyo',
      fullName: 'Mohan Shrestha',
      contactNo: '+81312345678',
    },
    receiver: {
      country: 'Nepal',
      address: 'Baneshwor, Kathmandu',
      gender: 'Female',
      city: 'Kathmandu',
      fullName: 'Sita Kumari Shrestha',
    },
    sendingAgent: 'IME Japan',
    paymentMethod: 'Account Deposit',
    transactionDate: '2026-12-21',
  },
];

/** The providers' static lists, by their codes. */
export const STATIC_DATA: Readonly<Record<string, readonly Record<string, string>[]>> = {
  WSOCCV1: ['Business', 'Service', 'Agriculture', 'Student', 'Housewife', 'Other'].map((o, i) => ({
    occupationId: `OCC${i + 1}`,
    occupation: o,
  })),
  WSPORV1: ['Family Maintenance', 'Education', 'Medical', 'Savings', 'Other'].map((p, i) => ({
    purposeOfRemittanceId: `POR${i + 1}`,
    purposeOfRemittance: p,
  })),
  WSRTV1: ['Father', 'Mother', 'Brother', 'Sister', 'Son', 'Daughter', 'Spouse', 'Friend'].map((r, i) => ({
    relationId: `REL${i + 1}`,
    relationType: r,
  })),
};

export const RELATION_TYPES = ['Family', 'Relative', 'Friend', 'Self'] as const;

/**
 * Plain inserts: the control number is the primary key, so a second run on the same database fails
 * instead of doubling the rows.
 */
export function seed(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO remittances (control_number, provider_id, receiver_mobile, payout_paisa, details)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const r of DEMO_REMITTANCES) {
    // The receiver's contact number is taken from `receiverMobile`, the value searches are matched
    // on, so the two cannot differ.
    const details = {
      sender: r.sender,
      receiver: { ...r.receiver, contactNo: r.receiverMobile },
      sendingAgent: r.sendingAgent,
      paymentMethod: r.paymentMethod,
      transactionDate: r.transactionDate,
    };
    // A payout of 45000 rupees is stored as 4500000 paisa.
    insert.run(r.controlNumber, r.providerId, r.receiverMobile, r.payout * 100, JSON.stringify(details));
  }
}

/**
 * Kept as text, so leading zeros survive and the value matches the TEXT key exactly.
 */
export const controlNumber = () => text({ pattern: /^\d{6,20}$/, describe: 'a control number of digits' });
