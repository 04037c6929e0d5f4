import { type Database } from 'better-sqlite3';

import { encodePng } from '../images/routes';
import { nepalTimestamp } from '../../base/paymentRules';

// The dispute kinds the app offers and the demo member's earlier tickets.

/** The dispute kinds the app offers, by the code it sends and the name it shows. */
export const DISPUTE_TYPES: readonly { key: string; serviceName: string }[] = [
  { key: 'UTILITY', serviceName: 'Utility Payment' },
  { key: 'DFS', serviceName: 'Bank Transfer' },
  { key: 'IFT', serviceName: 'Fund Transfer' },
  { key: 'REMITTANCE', serviceName: 'Remittance' },
  { key: 'SPOT_D/W', serviceName: 'Spot Deposit/Withdraw' },
  { key: 'SPOT_LOAN', serviceName: 'Spot Loan' },
  { key: 'SPOT_SETTLEMENT', serviceName: 'Spot Settlement' },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The seeded proof: a small receipt-coloured picture, so the resolved ticket shows something. */
function seededProof(): Buffer {
  const size = 48;
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const line = y > 8 && y % 8 < 2 && x > 8 && x < 40;
      rgba.set(line ? [0x00, 0x1a, 0x49, 0xff] : [0xf4, 0xf7, 0xfb, 0xff], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

// 9841000001 has an open ticket about his transfer to 9841000002 and a resolved one about an electricity payment;
// 9841000002 has one of her own, which he must never see.
export function seed(db: Database, now: number): void {
  const insert = db.prepare(
    `INSERT INTO dispute_tickets (id, member_id, transaction_id, dispute_type, transaction_date, description,
       customer_name, status, remarks, proof_path, proof_type, proof, created_at, modified_at, resolved_at)
     VALUES (@id, @memberId, @transactionId, @type, @date, @description, @name, @status, @remarks, @proofPath,
       @proofType, @proof, @createdAt, @modifiedAt, @resolvedAt)`,
  );
  const dateOf = (transactionId: string) =>
    nepalTimestamp(
      (
        db
          .prepare('SELECT created_at AS at FROM transactions WHERE transaction_id = ?')
          .get(transactionId) as { at: number } | undefined
      )?.at ?? now,
    ).replace('T', ' ');
  const none = { remarks: null, proofPath: null, proofType: null, proof: null, resolvedAt: null };
  insert.run({
    ...none,
    id: 27,
    memberId: 1,
    transactionId: 'SB0000000004',
    type: 'UTILITY',
    date: dateOf('SB0000000004'),
    description: 'The bill was paid but the counter still shows it as due.',
    name: 'Ram Bahadur Thapa',
    status: 'RESOLVED',
    remarks: 'The payment reached NEA on the next working day; the counter shows it now.',
    proofPath: 'disputes/5eed00000000000000000000000000a1.png',
    proofType: 'image/png',
    proof: seededProof(),
    createdAt: now - 12 * DAY_MS,
    modifiedAt: now - 10 * DAY_MS,
    resolvedAt: now - 10 * DAY_MS,
  });
  insert.run({
    ...none,
    id: 29,
    memberId: 2,
    transactionId: 'SB0000000006',
    type: 'UTILITY',
    date: dateOf('SB0000000006'),
    description: 'Deposit counted twice in my passbook.',
    name: 'Sita Kumari Shrestha',
    status: 'PENDING',
    createdAt: now - 2 * DAY_MS,
    modifiedAt: now - 2 * DAY_MS,
  });
  insert.run({
    ...none,
    id: 31,
    memberId: 1,
    transactionId: 'SB0000000002',
    type: 'IFT',
    date: dateOf('SB0000000002'),
    description: 'The money left my account but Sita has not received it.',
    name: 'Ram Bahadur Thapa',
    status: 'PENDING',
    createdAt: now - DAY_MS,
    modifiedAt: now - DAY_MS,
  });
}
