import { bool, num, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** One instalment of a loan's schedule; the due date is a Gregorian date or date and time. */
export class LoanScheduleResult extends recordOf(
  z.object({
    instNo: opt(num()),
    dueDate: opt(text()),
    instAmt: opt(num()),
    prnAmt: opt(num()),
    intAmt: opt(num()),
  }),
  shapeFamily,
) {}

/** The decoded payload of the schedule reply: the instalments in the server's order. */
export class LoanScheduleData extends recordOf(
  z.object({ result: omittable(z.array(LoanScheduleResult.schema())) }),
  shapeFamily,
) {}

/** The rebate the server grants on an amount about to be paid (plain JSON). */
export class RebateModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.object({ rebateAmount: opt(num()) })),
    errors: z.pipe(
      z.optional(z.unknown()),
      z.transform((): null => null),
    ),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}
