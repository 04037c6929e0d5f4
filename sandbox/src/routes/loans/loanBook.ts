import type { AccountRow } from '../../base/ledger';
import { dayOf, dayText, stepFrom } from '../loanCalculator/lendingSchedule';
import { nepalDay } from '../../base/nepalTime';

// A loan's book: its schedule of equal instalments, and what the ledger's balance says of it. The ledger holds
// what the member still owes; the principal repaid (what was lent less that) pays the instalments off in their
// order, so the statement, the loan's figures, its dues and its card all read the one balance.

export const LOAN_INSTALMENTS = 36;

/** What a loan's schedule is worked out from: its sanctioned amount and instalment (in `extra`), rate and day. */
export type LoanTerms = Pick<AccountRow, 'openedOn' | 'interestRate' | 'extra'>;

export interface Instalment {
  instNo: number;
  /** "yyyy-MM-dd". */
  dueDate: string;
  instPaisa: number;
  prnPaisa: number;
  intPaisa: number;
}

export interface LoanMove {
  /** "yyyy-MM-dd". */
  day: string;
  desc: string;
  paisa: number;
  drCr: 'DR' | 'CR';
  tranType: 'DISBURSE' | 'REPAYMENT';
}

export interface LoanBook {
  disbursedPaisa: number;
  /** What the member still owes: the ledger's balance. */
  outstandingPaisa: number;
  schedule: Instalment[];
  /** The disbursement, then the principal repaid on each instalment in turn, as the statement lists them. */
  moves: LoanMove[];
  /** Instalments repaid in full. */
  paid: number;
  principalPaidPaisa: number;
  /** The interest of the instalments repaid in full. */
  interestPaidPaisa: number;
  /** What the instalments due by today still want. */
  duePaisa: number;
  /** The first instalment not yet repaid in full. */
  next: Instalment | undefined;
}

const disbursedOf = (loan: LoanTerms) => Math.round(Number(loan.extra.sanctionedAmount ?? 0) * 100);

/** The loan's equal instalments with their principal and interest; the last one clears what is left. */
export function scheduleOf(loan: LoanTerms): Instalment[] {
  let left = disbursedOf(loan);
  const inst = Math.round(Number(loan.extra.installmentAmount ?? 0) * 100);
  const rate = loan.interestRate / 1200;
  const opened = dayOf(loan.openedOn);
  if (!opened) return [];
  const out: Instalment[] = [];
  for (let n = 1; n <= LOAN_INSTALMENTS; n++) {
    const intPaisa = Math.round(left * rate);
    const prnPaisa = n === LOAN_INSTALMENTS ? left : Math.min(left, inst - intPaisa);
    left -= prnPaisa;
    out.push({
      instNo: n,
      dueDate: dayText(stepFrom(opened, { months: 1 }, n)),
      instPaisa: prnPaisa + intPaisa,
      prnPaisa,
      intPaisa,
    });
  }
  return out;
}

/** The member's calendar day in Nepal at `ms`, "yyyy-MM-dd". */
const dayAt = (ms: number) => nepalDay(ms);

/** What a member owes at `nowMs` who has paid every instalment due by then, and nothing ahead. */
export function owedOnSchedule(loan: LoanTerms, nowMs: number): number {
  const today = dayAt(nowMs);
  const repaid = scheduleOf(loan)
    .filter((i) => i.dueDate <= today)
    .reduce((sum, i) => sum + i.prnPaisa, 0);
  return disbursedOf(loan) - repaid;
}

/** The loan's book at `nowMs`, from its schedule and the ledger's balance. */
export function loanBookOf(loan: AccountRow, nowMs: number): LoanBook {
  const today = dayAt(nowMs);
  const disbursedPaisa = disbursedOf(loan);
  const schedule = scheduleOf(loan);
  const principalPaidPaisa = Math.max(0, disbursedPaisa - loan.balancePaisa);
  const moves: LoanMove[] = [
    {
      day: loan.openedOn,
      desc: 'Loan Disbursement',
      paisa: disbursedPaisa,
      drCr: 'DR',
      tranType: 'DISBURSE',
    },
  ];
  // A repayment ahead of its instalment's day is shown on today's, never on a day still to come.
  const onOrBefore = (day: string) => (day < today ? day : today);
  let left = principalPaidPaisa;
  let paid = 0;
  let interestPaidPaisa = 0;
  let part = 0;
  for (const i of schedule) {
    if (left <= 0) break;
    if (left < i.prnPaisa) {
      part = left;
      const desc = `Instalment ${i.instNo} part repayment`;
      moves.push({ day: onOrBefore(i.dueDate), desc, paisa: left, drCr: 'CR', tranType: 'REPAYMENT' });
      break;
    }
    const desc = `Instalment ${i.instNo} repayment`;
    moves.push({ day: onOrBefore(i.dueDate), desc, paisa: i.prnPaisa, drCr: 'CR', tranType: 'REPAYMENT' });
    left -= i.prnPaisa;
    paid += 1;
    interestPaidPaisa += i.intPaisa;
  }
  const unpaidDue = schedule.slice(paid).filter((i) => i.dueDate <= today);
  const duePaisa = Math.max(
    0,
    unpaidDue.reduce((sum, i) => sum + i.instPaisa, 0) - (unpaidDue.length > 0 ? part : 0),
  );
  return {
    disbursedPaisa,
    outstandingPaisa: loan.balancePaisa,
    schedule,
    moves,
    paid,
    principalPaidPaisa,
    interestPaidPaisa,
    duePaisa,
    next: loan.balancePaisa > 0 ? schedule[paid] : undefined,
  };
}
