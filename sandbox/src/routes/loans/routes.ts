/*
 * Serves a member's loan schedule, rebate and statement, and lists and pays dues. Handlers take
 * the member from the session, read the body through the envelope and check that the loan is the
 * member's own before working out figures. Statement and PDF share readStatement, so they show the
 * same numbers. The due list and the payment share duesOf, so a payment is measured against dues
 * worked out afresh, and the money moves through ctx.ledger.move. Figures are kept in whole paisa
 * and divided by 100 for replies.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { DEMO_COOPERATIVE } from '../../db/seed';
import { badRequest, failure, outcomeRefusal, refused, WITHOUT_ERRORS, answer } from '../../base/frames';
import { pinRefusalText, type AccountRow } from '../../base/ledger';
import { nepalDay } from '../../base/nepalTime';
import type { SessionMember } from '../../base/sessions';
import { parseBody, rupees, text, type Field } from '../../base/validate';
import { accountSettingsOf } from '../accounts/routes';
import { loanBookOf, scheduleOf } from './loanBook';
import { ownAccountByCode, requestIdOf } from '../../base/paymentRules';
import { renderDocument, sendPdf, type Row } from '../pdf/routes';

// A loan's schedule, statement (with its PDF) and rebate, and the member's loan and deposit dues with their
// payment. Each reads the loan's book (loanBook.ts): its schedule, worked out from its sanctioned amount, rate and
// instalment, paid off in order by what the ledger's balance says was repaid.

/** What a recurring deposit's monthly instalment is in the demo. */
const DEPOSIT_INSTALMENT_PAISA = 100000;

/**
 * Fixed width with the year first makes text order the same as date order, which readStatement
 * relies on when it compares days as strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The same day of the month `months` after `day` ("yyyy-MM-dd"). */
function addMonths(day: string, months: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // Date.UTC carries month 12 into the next year, so "2024-12-01" plus 1 gives "2025-01-01". A day
  // the target month lacks would roll into the month after, so pass a day that every month has, as
  // duesOf does with the first.
  const at = new Date(Date.UTC(y, m - 1 + months, d));
  return at.toISOString().slice(0, 10);
}

/**
 * Keeps the amount as text, trimmed. Thirteen digits and two decimals stay below 2^53 when turned
 * into paisa, so the conversion in the rebate route loses nothing.
 */
const amountText = (): Field<string> => (value, key) => {
  if (typeof value !== 'string' || !/^\d{1,13}(\.\d{1,2})?$/.test(value.trim()))
    throw badRequest(`${key} must be an amount with at most two decimals.`);
  return value.trim();
};

/**
 * Takes rupees but returns whole paisa, so body.paymentAmount is already in the ledger's unit.
 */
const paymentAmount = (): Field<number> => (value, key) => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    throw badRequest(`${key} must be a positive number.`);
  const paisa = Math.round(value * 100);
  // The tolerance forgives floating-point noise only: 1.15 * 100 is 114.99999999999999 and passes
  // as 115, while 1.155 is half a paisa off and is rejected.
  if (Math.abs(paisa - value * 100) > 1e-6) throw badRequest(`${key} must have at most two decimals.`);
  return paisa;
};

/**
 * Accepts one to ten entries and keeps just the two known fields of each. Repeated accounts pass
 * here and are caught in the pay route.
 */
const dueAccounts = (): Field<{ accountNo: string; accountType: 'L' | 'D' }[]> => (value, key) => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 10)
    throw badRequest(`${key} must list the dues to pay.`);
  return value.map((v) => {
    const o = v as { accountNo?: unknown; accountType?: unknown } | null;
    if (!o || typeof o.accountNo !== 'string' || (o.accountType !== 'L' && o.accountType !== 'D'))
      throw badRequest(`${key} entries must have an accountNo and an accountType "L" or "D".`);
    return { accountNo: o.accountNo, accountType: o.accountType };
  });
};

/**
 * Amounts here are in rupees, ready for the reply; the pay route turns dueAmount back into paisa.
 */
interface Due {
  accountType: string;
  accountGroupName: string;
  accountGroupCode: string;
  accountNumber: string;
  outstandingAmount: number;
  dueAmount: number;
  dueNDate: string;
  dueEDate: string;
  rebate: number;
  penalty: number;
}

/**
 * Joins the initials, so "Home Loan" gives "HL". A doubled space does no harm, because join writes
 * the missing letter as nothing.
 */
const groupCodeOf = (name: string) =>
  name
    .split(' ')
    .map((w) => w[0])
    .join('')
    .toUpperCase();

export function loansRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };

  // An unknown account, another member's account and one that is not a loan all give the same 404,
  // so the reply does not tell them apart.
  const ownLoan = (member: SessionMember, accountNumber: string): AccountRow => {
    const loan = ctx.ledger.account(accountNumber);
    if (!loan || loan.memberId !== member.id || loan.kind !== 'LOAN')
      throw failure(404, 'Loan account not found.');
    return loan;
  };

  const checkCooperative = (id: string) => {
    if (id !== String(DEMO_COOPERATIVE.id)) throw failure(404, 'Unknown cooperative.');
  };

  const checkMobile = (member: SessionMember, mobile: string) => {
    if (mobile !== member.mobile) throw failure(404, 'No member with this mobile number.');
  };

  /** The next instalment of each of the member's loans and recurring deposits, today's dues. */
  const duesOf = (member: SessionMember): Due[] => {
    // One clock reading serves the whole list, so the dues cannot straddle midnight.
    const now = ctx.clock.now();
    const today = nepalDay(now);
    const dues: Due[] = [];
    for (const a of ctx.ledger.accountsOf(member.id)) {
      if (a.kind === 'LOAN' && a.balancePaisa > 0) {
        // The instalment that the repayments so far have not yet paid off, due already or the next to come.
        const next = loanBookOf(a, now).next;
        // With a balance still owed, next is missing when openedOn names no day, because
        // scheduleOf then returns no rows. Such a loan lists no due.
        if (!next) continue;
        // The cap keeps a due from exceeding the balance: an instalment of 1,010 on a balance of
        // 1,000 gives a due of 1,000.
        const due = Math.min(next.instPaisa, a.balancePaisa) / 100;
        dues.push({
          accountType: 'Loan',
          accountGroupName: a.productName,
          accountGroupCode: groupCodeOf(a.productName),
          accountNumber: a.accountNumber,
          outstandingAmount: a.balancePaisa / 100,
          dueAmount: due,
          dueNDate: next.dueDate,
          dueEDate: next.dueDate,
          rebate: 0,
          penalty: 0,
        });
      } else if (a.kind === 'SAVING' && a.extra.subTypeCode === 'RD') {
        // A recurring deposit falls due on the first of next month: any day in December 2024 gives
        // "2025-01-01".
        const nextMonth = addMonths(`${today.slice(0, 7)}-01`, 1);
        dues.push({
          accountType: 'Deposit',
          accountGroupName: a.productName,
          accountGroupCode: groupCodeOf(a.productName),
          accountNumber: a.accountNumber,
          outstandingAmount: a.balancePaisa / 100,
          dueAmount: DEPOSIT_INSTALMENT_PAISA / 100,
          dueNDate: nextMonth,
          dueEDate: nextMonth,
          rebate: 0,
          penalty: 0,
        });
      }
    }
    return dues;
  };

  app.post('/mobileApi/loan-deposit-payment/schedule', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      cooperativeID: text(),
      imei: text({ maxLength: 100 }),
      accountNumber: text({ maxLength: 40 }),
      reqMobile: text({ maxLength: 20 }),
    });
    checkCooperative(body.cooperativeID);
    checkMobile(member, body.reqMobile);
    const loan = ownLoan(member, body.accountNumber);
    // scheduleOf does not read the balance, so these rows stay the same however much has been
    // repaid.
    const result = scheduleOf(loan).map((i) => ({
      instNo: i.instNo,
      dueDate: `${i.dueDate}T00:00:00`,
      instAmt: i.instPaisa / 100,
      prnAmt: i.prnPaisa / 100,
      intAmt: i.intPaisa / 100,
    }));
    return answer(ctx.envelope.seal({ result }), WITHOUT_ERRORS);
  });

  app.post('/mobileApi/loan-deposit-payment/rebate', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      amount: amountText(),
      accountNumber: text({ maxLength: 40 }),
    });
    const loan = ownLoan(member, body.accountNumber);
    const paisa = Math.round(Number(body.amount) * 100);
    // In the rebate below, the division by 100 is the 1 %, not a change of unit. Paying 15,000
    // against an instalment of 10,000 is 500,000 paisa ahead, which earns 5,000 paisa, or Rs. 50.
    // A loan without an instalment amount counts the whole payment as ahead.
    const instalment = Math.round(Number(loan.extra.installmentAmount ?? 0) * 100);
    // An early payment beyond one instalment earns 1 % of what it pays ahead.
    const rebatePaisa = paisa < instalment ? 0 : Math.round((paisa - instalment) / 100);
    return {
      status: true,
      message: 'Success',
      data: { rebateAmount: rebatePaisa / 100 },
      errors: null,
      genericMessage: false,
    };
  });

  // The PIN may be empty at this stage, since readStatement finds out whether it is needed only
  // after the body is parsed.
  const statementBody = {
    fromDate: text({ pattern: DAY, describe: 'a day "yyyy-MM-dd"' }),
    pin: text({ maxLength: 20, allowEmpty: true }),
    dateType: text(),
    balType: text(),
    cooperativeID: text(),
    toDate: text({ pattern: DAY, describe: 'a day "yyyy-MM-dd"' }),
    language: (v: unknown, key: string) => {
      if (typeof v !== 'number') throw badRequest(`${key} must be a number.`);
      return v;
    },
    accountNumber: text({ maxLength: 40 }),
  };

  /** The request of a statement or its PDF, read and checked; a refused PIN is a message, not a failure. */
  const readStatement = async (req: FastifyRequest) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), statementBody);
    checkCooperative(body.cooperativeID);
    if (body.fromDate > body.toDate) throw badRequest('fromDate must not be after toDate.');
    const loan = ownLoan(member, body.accountNumber);
    // This local hides the imported refused() inside readStatement. The figures are worked out
    // even when it is set, so callers must test it before they use them.
    let refused: string | undefined;
    // While the cooperative does not ask for the PIN the app sends a placeholder (" value", or nothing).
    if (accountSettingsOf(ctx.db).clientServices.isPinRequiredForLoanStatement) {
      // The PIN is checked after ownLoan, so a request for a loan that is not the member's ends in
      // the 404 without a PIN check.
      const check = await ctx.credentials.check(member.id, 'pin', body.pin);
      if (!check.ok) refused = pinRefusalText(check);
    }
    const book = loanBookOf(loan, ctx.clock.now());
    const { moves, disbursedPaisa: disbursed } = book;
    // A disbursement raises what is owed and a repayment lowers it, so the balances below are
    // amounts owed.
    const signed = (m: (typeof moves)[number]) => (m.drCr === 'DR' ? m.paisa : -m.paisa);
    // With 100,000 lent and two repayments of 2,000 before fromDate, opening is 96,000. One more
    // repayment of 2,000 within the period makes closing 94,000.
    const opening = moves.filter((m) => m.day < body.fromDate).reduce((a, m) => a + signed(m), 0);
    // Both end days belong to the period. Opening takes only days before fromDate, so no move is
    // counted twice.
    const inPeriod = moves.filter((m) => m.day >= body.fromDate && m.day <= body.toDate);
    const closing = inPeriod.reduce((a, m) => a + signed(m), opening);
    return { member, body, loan, refused, opening, closing, inPeriod, disbursed };
  };

  app.post('/mobileApi/loan/statement', guarded, async (req) => {
    const s = await readStatement(req);
    if (s.refused) return refused(s.refused, WITHOUT_ERRORS);
    return {
      status: true,
      message: 'Success',
      data: {
        accountNumber: s.loan.accountNumber,
        openingBalance: s.opening / 100,
        closingBalance: s.closing / 100,
        disburseAmount: s.disbursed / 100,
        outstandingAmount: s.loan.balancePaisa / 100,
        statement: s.inPeriod.map((m, i) => ({
          sn: i + 1,
          valueDate: m.day,
          balType: 'PRINCIPAL',
          desc: m.desc,
          amount: m.paisa / 100,
          drCr: m.drCr,
          tranType: m.tranType,
        })),
      },
      errors: null,
      genericMessage: false,
    };
  });

  app.post('/mobileApi/loan/statement/download/pdf', guarded, async (req, reply) => {
    const s = await readStatement(req);
    // A refused PIN is answered with a JSON message in place of the PDF.
    if (s.refused)
      return { status: false, message: s.refused, data: null, errors: null, genericMessage: false };
    const money = (paisa: number) => `Rs. ${rupees(paisa)}`;
    // The printed signs are the reverse of those in the balances: a repayment shows "+" and the
    // disbursement "-".
    const rows: Row[] = [
      ['Account Number', s.loan.accountNumber],
      ['Loan', s.loan.productName],
      ['Account Holder', s.member.fullName],
      ['Period', `${s.body.fromDate} to ${s.body.toDate}`],
      ['Opening Balance', money(s.opening)],
      ...s.inPeriod.map((m): Row => [
        `${m.day}  ${m.desc}`,
        `${m.drCr === 'CR' ? '+' : '-'} ${money(m.paisa)}`,
      ]),
      ['Closing Balance', money(s.closing)],
    ];
    return sendPdf(
      reply,
      `loan_statement_${s.loan.accountNumber}`,
      await renderDocument('Loan Statement', rows),
    );
  });

  app.post('/transactionApi/loan-deposit-payment/due-list', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      cooperativeID: text(),
      imei: text({ maxLength: 100 }),
      reqMobile: text({ maxLength: 20 }),
    });
    checkCooperative(body.cooperativeID);
    checkMobile(member, body.reqMobile);
    return answer(ctx.envelope.seal({ result: duesOf(member) }), WITHOUT_ERRORS);
  });

  app.post('/mobileApi/loan-deposit-payment/pay', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const requestId = requestIdOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      pin: text({ maxLength: 20 }),
      dueAccounts: dueAccounts(),
      cooperativeID: text(),
      accessCode: text({ maxLength: 40 }),
      imei: text({ maxLength: 100 }),
      customerDetails: text({ maxLength: 4000, allowEmpty: true }),
      paymentAmount: paymentAmount(),
      reqMobile: text({ maxLength: 20 }),
    });
    checkCooperative(body.cooperativeID);
    checkMobile(member, body.reqMobile);
    // Dues are worked out again here, so the request chooses accounts but cannot set what each one
    // costs.
    const dues = duesOf(member);
    const chosen = body.dueAccounts.map((d) => {
      const due = dues.find((x) => x.accountNumber === d.accountNo);
      // Both sides are true or false, so "L" must meet a loan and "D" a deposit; a mismatch is
      // treated like an unknown due.
      if (!due || (d.accountType === 'L') !== (due.accountType === 'Loan'))
        throw failure(404, 'Due not found.');
      return due;
    });
    // Without this check a due named twice would be added to the total twice and repaid twice in
    // one move.
    if (new Set(chosen.map((d) => d.accountNumber)).size !== chosen.length) {
      throw badRequest('dueAccounts must name each due once.');
    }
    // Each due is rounded to paisa before adding, so the comparison with paymentAmount is between
    // whole numbers and can be exact.
    const totalPaisa = chosen.reduce((a, d) => a + Math.round(d.dueAmount * 100), 0);
    if (totalPaisa !== body.paymentAmount)
      return refused('The payment amount does not match the chosen dues.', WITHOUT_ERRORS);
    const from = ownAccountByCode(ctx, member.id, body.accessCode);
    if (!from) throw failure(404, 'Paying account not found.');
    // The repay parts use the same rounding as totalPaisa, so they add up to amountPaisa; keep the
    // two expressions alike.
    const outcome = await ctx.ledger.move({
      memberId: member.id,
      requestId,
      pin: body.pin,
      fromAccount: from,
      to: {
        repay: chosen.map((d) => ({ account: d.accountNumber, amountPaisa: Math.round(d.dueAmount * 100) })),
      },
      amountPaisa: totalPaisa,
      channel: 'PAYMENT',
      service: 'Loan Payment',
      details: { dueAccounts: body.dueAccounts, customerDetails: body.customerDetails },
      // The reply is a callback because its numbers come from the transaction id, known only once
      // the ledger supplies it. slice(2) drops the id's first two characters before the new prefix
      // goes on.
      reply: (done) =>
        answer(
          ctx.envelope.seal({
            tranId: done.transactionId,
            vchNo: `VCH${done.transactionId.slice(2)}`,
            rebateAmount: '0',
            cbsTranId: `CBS${done.transactionId.slice(2)}`,
          }),
          { message: 'Payment successful.', ...WITHOUT_ERRORS },
        ),
    });
    return outcome.ok ? outcome.reply : outcomeRefusal(outcome, WITHOUT_ERRORS);
  });
}
