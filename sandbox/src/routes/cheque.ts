/*
 * Creates and fills a table of cheques and serves them through one read-only route. A request
 * passes the session check, then an ownership check on the account, before the cheque rows are
 * read. Amounts are stored in paisa and leave in rupees.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { failure } from '../frames';
import type { SandboxFeature } from './index';

// The cheques of the accounts that have a cheque book: each leaf with its status in the core banking system, and
// for a used one its payee and amount.

const tables = [
  `CREATE TABLE cheques (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     account_number TEXT NOT NULL REFERENCES accounts(account_number),
     cheque_number TEXT NOT NULL,
     status_name TEXT NOT NULL CHECK (status_name IN ('AVAILABLE', 'USED', 'CANCEL', 'BLOCK')),
     beneficiary TEXT,
     amount_paisa INTEGER,
     UNIQUE (account_number, cheque_number)
   )`,
];

/** The demo member's general saving holds a book of ten leaves, three of them written or stopped. */
const DEMO_CHEQUES: readonly [string, string, string | null, number | null][] = [
  ['1000101', 'USED', 'Shyam Thapa', 1500000],
  ['1000102', 'USED', 'Pulchowk Hardware', 845050],
  ['1000103', 'BLOCK', null, null],
  ...['1000104', '1000105', '1000106', '1000107', '1000108', '1000109', '1000110'].map(
    (n): [string, string, null, null] => [n, 'AVAILABLE', null, null],
  ),
];

function seed(db: Database): void {
  // Prepared once and run for each of the ten leaves. The account must already exist for the
  // foreign key, and a second run would break the unique pair of account and cheque number.
  const insert = db.prepare(
    `INSERT INTO cheques (account_number, cheque_number, status_name, beneficiary, amount_paisa)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const [number, status, beneficiary, amount] of DEMO_CHEQUES) {
    insert.run('0010100000001', number, status, beneficiary, amount);
  }
}

/**
 * Names follow the columns, as the query uses no aliases. Payee and amount can be null, as they
 * are for unused and blocked demo leaves.
 */
interface ChequeRow {
  cheque_number: string;
  status_name: string;
  beneficiary: string | null;
  amount_paisa: number | null;
}

export function chequeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Cheque numbers are text and sort as text, which matches number order while they all have the
  // same length.
  const chequesOf = ctx.db.prepare<[string], ChequeRow>(
    `SELECT cheque_number, status_name, beneficiary, amount_paisa FROM cheques
     WHERE account_number = ? ORDER BY cheque_number`,
  );

  app.get<{ Params: { acNo: string } }>(
    '/mobileApi/cheque/listCheque/:acNo',
    { preHandler: ctx.requireSession },
    async (req) => {
      const member = ctx.memberOf(req);
      const account = ctx.ledger.account(req.params.acNo);
      // Someone else's account gets the same 404 as an unknown number, so the reply does not
      // reveal that it exists.
      if (!account || account.memberId !== member.id) throw failure(404, 'Account not found.');
      // An account without cheques gives an empty list, not an error. A null amount stays null
      // instead of turning into 0; 845050 paisa goes out as 8450.5.
      const data = chequesOf.all(account.accountNumber).map((c) => ({
        acNo: account.accountNumber,
        chqNo: c.cheque_number,
        statusName: c.status_name,
        beneficiaryDetail: c.beneficiary,
        tranAmount: c.amount_paisa === null ? null : c.amount_paisa / 100,
        acGroupName: account.productName,
      }));
      return ctx.frame({ status: true, message: 'Success', data, errors: null, genericMessage: false });
    },
  );
}

export const chequeFeature: SandboxFeature = { name: 'cheque', tables, seed, routes: chequeRoutes };
