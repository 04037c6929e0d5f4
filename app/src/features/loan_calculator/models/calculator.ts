/*
 * Describes the two replies of the calculator, the product list and the computed schedule, as
 * record classes built from schemas. Parsing turns a missing list into an empty one, so readers
 * can loop without a null check, while single fields may stay undefined.
 */
import { anyValue, bool, int, num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

const optText = () => opt(text());

/** One loan product the member may try. */
export class DataList extends recordOf(
  z.object({
    acGroupCode: optText(),
    acGroupName: optText(),
    acGroupType: optText(),
    brCode: optText(),
    centerCode: optText(),
    intRate: opt(num()),
  }),
  shapeFamily,
) {}

export class Data extends recordOf(
  z.object({
    currentPage: opt(int()),
    totalRecords: opt(int()),
    dataList: z.pipe(
      opt(z.array(DataList.schema())),
      z.transform((v) => v ?? []),
    ),
  }),
  shapeFamily,
) {}

export class LoanTypes extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: opt(Data.schema()),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

/** An ISO 8601 date, alone or with a time; kept as its calendar day "yyyy-MM-dd". */
const isoDay = () =>
  z.pipe(
    text(),
    z.transform((v, ctx) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(v.trim());
      // Date.UTC rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, so
      // the day read back is 2 and not 30, and the comparison below refuses the text.
      const day = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : undefined;
      if (!m || !day || day.getUTCDate() !== Number(m[3]) || day.getUTCMonth() !== Number(m[2]) - 1) {
        ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date', input: v });
        return z.NEVER;
      }
      // The day is put together from the matched digits, so no time zone can shift it:
      // 2025-01-05T00:00:00 gives 2025-01-05.
      return `${m[1]}-${m[2]}-${m[3]}`;
    }),
  );

/** One instalment of a computed schedule. */
export class Results extends recordOf(
  z.object({
    instNo: opt(int()),
    dueNdate: optText(),
    dueEdate: opt(isoDay()),
    instAmount: opt(num()),
    prnAmount: opt(num()),
    riAmount: opt(num()),
  }),
  shapeFamily,
) {}

export class LoanCalculations extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: z.pipe(
      opt(z.array(Results.schema())),
      z.transform((v) => v ?? []),
    ),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}
