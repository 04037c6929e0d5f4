import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { badRequest, failure, BARE, WITHOUT_ERRORS, answer, refused } from '../../base/frames';
import { pinRefusalText, type AccountRow, type TransactionRow } from '../../base/ledger';
import { DAY_MS, nepalDay, nepalDayStart } from '../../base/nepalTime';
import { parseBody, text } from '../../base/validate';
import { accountSettingsOf } from '../accounts/routes';
import { money } from '../pdf/money';
import { renderDocument, sendPdf, type Row } from '../pdf/routes';

// The deposit statement of one of the member's accounts over a period, read from the ledger, as JSON and as a
// PDF. Both ask for the transaction PIN only while the cooperative's settings say so; otherwise the app sends a
// placeholder ("value", "0", "00"), which is neither checked nor counted as a wrong try.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The start of a "yyyy-MM-dd" day in Nepal, in epoch milliseconds. */
function dayStartOf(day: string): number {
  const ms = nepalDayStart(day);
  if (ms === undefined) throw badRequest('Dates must be written as yyyy-MM-dd.');
  return ms;
}

/** The signed change of one account's balance by a transaction, in paisa. */
function movementOf(t: TransactionRow, account: string): number {
  if (t.fromAccount === account) return -(t.amountPaisa + t.chargePaisa);
  if (t.toAccount === account) return t.amountPaisa;
  return 0;
}

export const OPENING_BALANCE = 'Opening Balance';

export interface StatementRow {
  sn: number;
  valueDate: string;
  desc: string;
  amount: number;
  drCr: 'DR' | 'CR';
  balance: number;
  balDrCr: 'DR' | 'CR';
}

export interface Statement {
  account: AccountRow;
  fromDate: string;
  toDate: string;
  openingPaisa: number;
  closingPaisa: number;
  /** The period's rows after the opening balance row, oldest first. */
  rows: StatementRow[];
}

const side = (paisa: number): 'DR' | 'CR' => (paisa < 0 ? 'DR' : 'CR');

const statementBody = {
  fromDate: text({ pattern: DAY, describe: 'a date written as yyyy-MM-dd' }),
  pin: text({ maxLength: 20 }),
  toDate: text({ pattern: DAY, describe: 'a date written as yyyy-MM-dd' }),
  accountNumber: text({ maxLength: 30 }),
};

type StatementRequest = ReturnType<typeof parseBody<typeof statementBody>>;

/**
 * The rows of a statement's PDF. Each movement reads as on the statement page: its amount signed by its side,
 * and under it the balance after it, written as the page writes it.
 */
export function statementDocumentRows(s: Statement, holder: string): Row[] {
  return [
    ['Account Number', s.account.accountNumber],
    ['Account', s.account.productName],
    ['Account Holder', holder],
    ['Period', `${s.fromDate} to ${s.toDate}`],
    [OPENING_BALANCE, money(s.openingPaisa)],
    ...s.rows.map((r): Row => {
      const sign = r.drCr === 'DR' ? '-' : '+';
      return [
        `${r.valueDate}  ${r.desc}`,
        `${sign} ${money(Math.round(r.amount * 100))}\n${money(Math.round(r.balance * 100))}`,
      ];
    }),
    ['Closing Balance', money(s.closingPaisa)],
  ];
}

/**
 * One account's statement over a period, read from the ledger: the balances brought forward and carried, and the
 * period's movements, oldest first. A movement is described by its remarks, or by its service where the remarks
 * are blank, so that no row of the statement or its PDF goes without a name.
 */
export function depositStatementOf(
  ctx: SandboxContext,
  memberId: number,
  account: AccountRow,
  period: { fromDate: string; toDate: string; fromMs: number; toMs: number },
): Statement {
  const { fromMs, toMs } = period;
  const touching = (rows: TransactionRow[]) =>
    rows.filter((t) => t.fromAccount === account.accountNumber || t.toAccount === account.accountNumber);
  const later = touching(ctx.ledger.historyOf(memberId, { fromMs: toMs + 1, limit: 10000 }));
  const during = touching(ctx.ledger.historyOf(memberId, { fromMs, toMs, limit: 10000 })).reverse();
  const closingPaisa =
    account.balancePaisa - later.reduce((s, t) => s + movementOf(t, account.accountNumber), 0);
  const openingPaisa = closingPaisa - during.reduce((s, t) => s + movementOf(t, account.accountNumber), 0);
  let running = openingPaisa;
  const rows = during.map((t, i): StatementRow => {
    const move = movementOf(t, account.accountNumber);
    running += move;
    return {
      sn: i + 2,
      valueDate: nepalDay(t.createdAt),
      desc: t.remarks.trim() || t.service,
      amount: Math.abs(move) / 100,
      drCr: side(move),
      balance: running / 100,
      balDrCr: side(running),
    };
  });
  return { account, fromDate: period.fromDate, toDate: period.toDate, openingPaisa, closingPaisa, rows };
}

export function depositStatementRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  /** The request's body, the member's own deposit account, and the period's bounds; 400 or 404 otherwise. */
  const readRequest = async (req: FastifyRequest) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), statementBody);
    const account = ctx.ledger.account(body.accountNumber);
    if (!account || account.memberId !== member.id || (account.kind !== 'SAVING' && account.kind !== 'FIXED'))
      throw failure(404, 'Account not found.');
    const fromMs = dayStartOf(body.fromDate);
    const toMs = dayStartOf(body.toDate) + DAY_MS - 1;
    if (toMs < fromMs) throw badRequest('toDate must not be before fromDate.');
    return { member, body, account, fromMs, toMs };
  };

  /** Undefined when the PIN passes (or is not asked for); the refusal's text otherwise. */
  const pinRefusal = async (memberId: number, body: StatementRequest): Promise<string | undefined> => {
    if (!accountSettingsOf(ctx.db).clientServices.isPinRequiredForDepositStatement) return undefined;
    const check = await ctx.credentials.check(memberId, 'pin', body.pin);
    return check.ok ? undefined : pinRefusalText(check);
  };

  app.post('/mobileApi/deposit/statement', { preHandler: ctx.requireSession }, async (req) => {
    const { member, body, account, fromMs, toMs } = await readRequest(req);
    const wrongPin = await pinRefusal(member.id, body);
    if (wrongPin) return refused(wrongPin, WITHOUT_ERRORS);
    const s = depositStatementOf(ctx, member.id, account, { ...body, fromMs, toMs });
    // The core banking system opens every statement with the balance brought forward.
    const opening: StatementRow = {
      sn: 1,
      valueDate: s.fromDate,
      desc: OPENING_BALANCE,
      amount: Math.abs(s.openingPaisa) / 100,
      drCr: side(s.openingPaisa),
      balance: s.openingPaisa / 100,
      balDrCr: side(s.openingPaisa),
    };
    return answer(
      {
        accountNumber: account.accountNumber,
        openingBalance: s.openingPaisa / 100,
        closingBalance: s.closingPaisa / 100,
        statement: [opening, ...s.rows],
      },
      BARE,
    );
  });

  app.post(
    '/mobileApi/deposit/statement/downloadPdf',
    { preHandler: ctx.requireSession },
    async (req, reply) => {
      const { member, body, account, fromMs, toMs } = await readRequest(req);
      const wrongPin = await pinRefusal(member.id, body);
      if (wrongPin) return refused(wrongPin, WITHOUT_ERRORS);
      const s = depositStatementOf(ctx, member.id, account, { ...body, fromMs, toMs });
      const rows = statementDocumentRows(s, member.fullName);
      const bytes = await renderDocument('Deposit Statement', rows);
      return sendPdf(reply, `deposit_statement_${account.accountNumber}`, bytes);
    },
  );
}
