/*
 * Checks a trial loan's terms and turns them into a repayment schedule by calling schedule(). The
 * instalment code picks a step and its periods per year from STEPS, the two dates give the number
 * of instalments, and the rows are renamed for the reply. Malformed fields throw badRequest, while
 * amounts and products a member may plausibly get wrong come back as refusals with a text.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { customerCodeOf } from '../../db/seed';
import { badRequest, refused, answer } from '../../base/frames';
import { oneOf, parseBody, text, type Field } from '../../base/validate';
import { dayOf, schedule, type Step } from './lendingSchedule';
import { CALCULATOR_PRODUCTS } from './data';

// The loan calculator: the products a member may try and the schedule of a trial loan. Nothing is stored.

const STEPS: Readonly<Record<string, { step: Step; perYear: number }>> = {
  '01': { step: { days: 1 }, perYear: 365 },
  '02': { step: { days: 7 }, perYear: 52 },
  '03': { step: { days: 14 }, perYear: 26 },
  '04': { step: { months: 1 }, perYear: 12 },
  '05': { step: { months: 3 }, perYear: 4 },
  '06': { step: { months: 6 }, perYear: 2 },
  '07': { step: { months: 12 }, perYear: 1 },
};

/**
 * The limit in the amount text is the 100_000_000 tested in the calculation route, so change both
 * together.
 */
export const CALCULATOR_TEXTS = {
  amountRequired: 'Loan amount is required.',
  amount: 'Loan amount must be a positive number of at most Rs. 10,00,00,000.',
  product: 'The product was not found.',
};

/**
 * dayOf also rejects days the calendar lacks: "2023-02-30" would roll over to 2 March, so it gives
 * undefined and the field throws.
 */
const day: Field<Date> = (value, key) => {
  const d = typeof value === 'string' ? dayOf(value) : undefined;
  if (!d) throw badRequest(`${key} must be a date "yyyy-MM-dd".`);
  return d;
};

export function loanCalculatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  app.post('/mobileApi/loan/getLoanType', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const body = parseBody(req.body, { customerCode: text({ maxLength: 20, allowEmpty: true }) });
    if (body.customerCode !== customerCodeOf(member.id)) return refused('Customer not found.');
    return answer({
      currentPage: 1,
      totalRecords: CALCULATOR_PRODUCTS.length,
      dataList: CALCULATOR_PRODUCTS,
    });
  });

  app.post('/mobileApi/loan/calculation', guarded, async (req) => {
    const body = parseBody(req.body, {
      acGroupCode: text({ maxLength: 20, allowEmpty: true }),
      brCode: text({ maxLength: 20, allowEmpty: true }),
      instTypeCode: oneOf(Object.keys(STEPS)),
      installmentAmount: (v, key) => {
        if (typeof v !== 'number') throw badRequest(`${key} must be a number.`);
        return v;
      },
      intSchTypeName: oneOf(['Flat', 'PCT'] as const),
      interestRate: text({ pattern: /^\d{1,2}(\.\d+)?$/, describe: 'a rate in per cent' }),
      loanAmount: text({ maxLength: 20, allowEmpty: true }),
      loanMatureDate: day,
      loanStartDate: day,
      schTypeName: oneOf(['EP', 'EI'] as const),
    });
    if (body.loanAmount.trim() === '') return refused(CALCULATOR_TEXTS.amountRequired);
    // A text of the wrong form becomes NaN, which fails both comparisons below; that is why the
    // range test is written as a negation.
    const amount = /^\d+(\.\d{1,2})?$/.test(body.loanAmount.trim()) ? Number(body.loanAmount) : NaN;
    if (!(amount > 0 && amount <= 100_000_000)) return refused(CALCULATOR_TEXTS.amount);
    const product = CALCULATOR_PRODUCTS.find(
      (p) => p.acGroupCode === body.acGroupCode && p.brCode === body.brCode,
    );
    if (!product) return refused(CALCULATOR_TEXTS.product);
    const start = body.loanStartDate;
    const days = (body.loanMatureDate.getTime() - start.getTime()) / 86_400_000;
    // The lower bound is 28 days so that a loan over one February, 1 February to 1 March, still
    // counts as a month.
    if (days < 28 || days > 11 * 366) throw badRequest('The loan must run from 1 month to 10 years.');
    const { step, perYear } = STEPS[body.instTypeCode];
    // Rounds to whole periods: 365 days paid monthly is 11.99, so 12 instalments. 28 days paid
    // yearly rounds to 0, and the floor of 1 keeps schedule() from dividing by zero.
    const count = Math.max(1, Math.round((days / 365.25) * perYear));
    // 'Flat' overrides the EP or EI choice in schedule(): 120,000 at 12 % over 12 months gives
    // rows of 10,000 principal and 1,200 interest.
    const rows = schedule({
      amount,
      rate: Number(body.interestRate),
      start,
      count,
      step,
      perYear,
      type: body.schTypeName,
      flat: body.intSchTypeName === 'Flat',
    });
    return answer(
      rows.map((r) => ({
        instNo: r.instNo,
        dueNdate: r.dueBs,
        dueEdate: r.dueAd,
        instAmount: r.instAmount,
        prnAmount: r.prnAmount,
        riAmount: r.intAmount,
      })),
    );
  });
}
