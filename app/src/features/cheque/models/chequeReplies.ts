import { anyValue, bool, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Whether a text is an ISO 8601 date (a day that exists), optionally with a time of day. */
export function isIsoDateTime(value: string): boolean {
  const m = ISO_DATE_TIME.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(Date.UTC(y, mo - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d;
}

/** An ISO 8601 date, with or without a time: another text fails the whole reply. */
const isoDate = () => text().check(z.refine(isIsoDateTime));

/** One account of the member, as the cheque pages read it. Strict: a missing or mistyped member fails the reply. */
export class Datum extends recordOf(
  z.object({
    brCode: text(),
    customerCode: text(),
    acNo: text(),
    acType: text(),
    acGroupCode: text(),
    acGroupName: text(),
    acTypeSubTypeCode: text(),
    acTypeSubTypeName: text(),
    openingDate: isoDate(),
    acStatus: text(),
    actualBalance: text(),
    goodBalance: text(),
    balance: text(),
    interestAmt: text(),
    expiryDate: text(),
    interestRate: text(),
    isPrimary: bool(),
    fixedDeposit: bool(),
    accessCode: anyValue(),
    brName: text(),
    customerName: text(),
    isChequeAccess: bool(),
    period: text(),
  }),
  shapeFamily,
) {}

export class ChequeAccountData extends recordOf(z.object({ data: z.array(Datum.schema()) }), shapeFamily) {}

/** The member's accounts for the cheque services. */
export class ChequeAccountDetails extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: ChequeAccountData.schema(),
    errors: anyValue(),
    genericMessage: bool(),
  }),
  shapeFamily,
) {}

/** The identity documents a collector may show. */
export class CheckCollectorDocumentModel extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: z.array(text()),
    errors: anyValue(),
    genericMessage: bool(),
  }),
  shapeFamily,
) {}

/** The reply of a cheque-book request; a refusal arrives as `status` false. */
export class ChequeRequestResponseModel extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: anyValue(),
    errors: anyValue(),
    genericMessage: bool(),
  }),
  shapeFamily,
) {}

/** The reasons a cheque may be stopped for, as the server words them. Lenient. */
export class StopReasonModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.array(text())),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

/** The outcome for one cheque of a stop. */
export class StopResult extends recordOf(
  z.object({
    cbsResponse: opt(text()),
    chequeNumber: opt(text()),
    status: opt(bool()),
  }),
  shapeFamily,
) {}

/** The reply of a stop: one outcome per cheque. Lenient. */
export class StopResponseModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.array(StopResult.schema())),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}
