/*
 * Supplies the fixed texts and names of the payment pages and seeds past transactions for member
 * 1. The keys of SERVICE_NAMES do more than label: the payment biller refuses a code that is not
 * among them, so adding a key opens that service for payment. Seeding turns each past row from
 * rupees and days ago into paisa and a timestamp, and numbers it after the highest transaction
 * already stored.
 */
import type { Database } from 'better-sqlite3';

import { customerCodeOf } from '../../db/seed';

// What the shared payment pages read besides the transfer itself: the names of partner payments, the
// information texts, and the demo member's transactions from before the sandbox started.

/** What the history and the receipt call a partner payment, by its service code. */
export const SERVICE_NAMES: Readonly<Record<string, string>> = {
  ntc: 'Mobile Topup',
  ncell: 'Mobile Topup',
  smartcell: 'Mobile Topup',
  landline: 'Landline Topup',
  nea: 'Electricity',
  bpcl: 'Electricity',
  kukl: 'Khanepani',
  khp: 'Khanepani',
  echalan: 'Traffic Fine',
  ssf: 'Social Security Fund',
};

/**
 * HTML, so a literal "<" or "&" in the wording must be escaped.
 */
export const REMARK_INFORMATION =
  '<p>Write what the payment is for, in a few words.</p><p><strong>Cashback</strong> and <strong>rebate</strong> ' +
  'offers are shown on the receipt when a payment earns them.</p>';

/** The terms of the loans against a deposit, which the loan pages show before a request. */
export const LOAN_TERMS: Readonly<Record<string, string>> = {
  LOAN_AGAINST_FD:
    '<p>A loan against a fixed deposit is lent up to 90% of the deposit, which stays pledged until the loan is repaid.</p>',
  LOAN_AGAINST_RECURRING:
    '<p>A loan against a recurring deposit is lent up to 80% of what has been saved; the instalments continue.</p>',
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * One past transaction in the form that is easy to write by hand; seed converts it to the table's
 * columns.
 */
interface PastRow {
  daysAgo: number;
  channel: string;
  service: string;
  /**
   * Null when the money came from outside the member's accounts, as with the remittance and the
   * spot rows; the inbox then tells it as a credit to the account in "to".
   */
  from: string | null;
  to: string | null;
  external?: string;
  /**
   * In rupees, without the charge. For the electricity row it equals the payable amounts of its
   * two bills, 1050 + 1080.5 = 2130.5, and for the spot loan its two parts, 4000 + 2000 = 6000;
   * keep them in step when editing.
   */
  amount: number;
  charge?: number;
  remarks: string;
  /**
   * Stored as JSON text. customerDetails is itself a JSON string, with another inside its
   * extraDetails value, so a reader has to parse one level at a time.
   */
  details: Record<string, unknown>;
}

/** Transactions of 9841000001 before the sandbox started: their receipts have bills, a remittance and spot ones. */
const PAST_ROWS: readonly PastRow[] = [
  {
    daysAgo: 5,
    channel: 'PAYMENT',
    service: 'NEA Electricity',
    from: '0010100000001',
    to: null,
    external: 'nea 012.34.567',
    amount: 2130.5,
    charge: 10,
    remarks: 'Two months of electricity',
    details: {
      customerDetails: JSON.stringify([
        { key: 'Customer Name', value: 'Ram Bahadur Thapa' },
        { key: 'SC No.', value: '012.34.567' },
        { key: 'Counter', value: 'Lalitpur' },
        {
          key: 'extraDetails',
          value: JSON.stringify([
            { dueBillOf: 'Mangsir 2083', billAmt: 1000.0, payableAmt: 1050 },
            { dueBillOf: 'Poush 2083', billAmt: 1100.0, payableAmt: 1080.5 },
          ]),
        },
      ]),
    },
  },
  {
    daysAgo: 10,
    channel: 'REMITTANCE',
    service: 'Remittance',
    from: null,
    to: '0010100000001',
    external: 'Sandbox Remit',
    amount: 25000,
    remarks: 'Family support',
    details: { senderName: 'Hari Thapa', senderAddress: 'Doha, Qatar', receiverName: 'Ram Bahadur Thapa' },
  },
  {
    daysAgo: 2,
    channel: 'SPOT',
    service: 'Spot Deposit',
    from: null,
    to: '0010100000001',
    amount: 3000,
    remarks: 'Deposit at the agent',
    details: {
      type: 'DEPOSIT',
      agentId: '7',
      agentCode: 'AG-007',
      agentName: 'Pulchowk Agent',
      agentSettlementAccountNumber: '0010100000099',
      sourceOfFund: 'Salary',
      customerCode: customerCodeOf(1),
      customerName: 'Ram Bahadur Thapa',
      cbsVoucherNumber: 'V-2083-0042',
    },
  },
  {
    daysAgo: 4,
    channel: 'SPOT',
    service: 'Spot Loan',
    from: null,
    to: '0050100000001',
    amount: 6000,
    remarks: 'Instalments at the agent',
    details: {
      type: 'LOAN',
      agentId: '7',
      agentCode: 'AG-007',
      agentName: 'Pulchowk Agent',
      customerCode: customerCodeOf(1),
      customerName: 'Ram Bahadur Thapa',
      accounts: [
        { amount: '4000.00', accountNo: '0050100000001', accountType: 'Business Loan' },
        { amount: '2000.00', accountNo: '0050100000001-02', accountType: 'Business Loan Interest' },
      ],
    },
  },
];

/**
 * Writes only to the transactions table, always for member 1, who must exist first. Each run adds
 * the rows again under new ids.
 */
export function seed(db: Database, now: number): void {
  const insert = db.prepare(
    `INSERT INTO transactions (id, transaction_id, member_id, channel, service, from_account, to_account,
       external_target, amount_paisa, charge_paisa, remarks, details, created_at)
     VALUES (@id, @transactionId, 1, @channel, @service, @from, @to, @external, @amount, @charge, @remarks,
       @details, @createdAt)`,
  );
  // Ids follow the list, not the dates: the row from 10 days ago gets a higher id than the one
  // from 5 days ago, so sort by created_at for time order.
  for (const r of PAST_ROWS) {
    // Read again on each pass so that it counts the row just inserted. The number is needed before
    // the insert because the transaction id is made from it: an empty table gives 1 and
    // SB0000000001.
    const { next } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM transactions').get() as {
      next: number;
    };
    // Rounding keeps paisa whole where the multiplication is inexact, as 0.29 * 100 gives
    // 28.999999999999996. The electricity row stores 213050 with a charge of 1000; a row without a
    // charge stores 0.
    insert.run({
      id: next,
      transactionId: `SB${String(next).padStart(10, '0')}`,
      channel: r.channel,
      service: r.service,
      from: r.from,
      to: r.to,
      external: r.external ?? null,
      amount: Math.round(r.amount * 100),
      charge: Math.round((r.charge ?? 0) * 100),
      remarks: r.remarks,
      details: JSON.stringify(r.details),
      createdAt: now - r.daysAgo * DAY_MS,
    });
  }
}
