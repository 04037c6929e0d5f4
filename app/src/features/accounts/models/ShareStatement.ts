import { anyValue, bool, num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

// The three share views. Every amount is a JSON number; a row without one (or with text in its place) fails the
// whole reply.

/** One row of a share or dividend statement. The date is Bikram Sambat, "yyyy/mm/dd". */
export class StatementDetail extends recordOf(
  z.object({
    date: text(),
    description: text(),
    debitAmt: num(),
    credtiAmt: num(),
    balance: num(),
  }),
  shapeFamily,
) {}

export class ShareStatementData extends recordOf(
  z.object({
    statementDetails: z.array(StatementDetail.schema()),
    customerName: text(),
    memberShipDate: text(),
    customerCode: text(),
    fromDate: anyValue(),
    toDate: anyValue(),
    language: num(),
    totalCreditAmount: num(),
    totalDebitAmount: num(),
  }),
  shapeFamily,
) {}

/** The share statement and the dividend statement share this shape. */
export class ShareStatement extends recordOf(
  z.object({ status: bool(), message: text(), data: ShareStatementData.schema(), errors: opt(z.unknown()) }),
  shapeFamily,
) {}

export class ShareCertificateStatementDetail extends recordOf(
  z.object({ date: text(), certificateNumber: text(), numberOfKitta: num() }),
  shapeFamily,
) {}

export class ShareCertificateData extends recordOf(
  z.object({
    shareCertificateStatementDetails: z.array(ShareCertificateStatementDetail.schema()),
    customerName: text(),
    memberShipDate: text(),
    customerCode: text(),
  }),
  shapeFamily,
) {}

export class ShareCertificate extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: ShareCertificateData.schema(),
    errors: opt(z.unknown()),
  }),
  shapeFamily,
) {}
