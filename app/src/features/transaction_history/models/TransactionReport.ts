import { anyValue, frame, int, num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';
import { PaginatedResponse } from '../../../core/response/PaginatedResponse';

const optText = () => opt(text());

/** How a history entry's log is read back: which log path serves it. */
export type ReportLogType = 'IFT' | 'IBFT' | 'UTILITY' | 'REMIT';

/** One row of the member's transaction history. */
export class TransactionReportEntry extends recordOf(
  z.object({
    transactionId: text(),
    serviceName: optText(),
    serviceCode: optText(),
    /** The amount alone, without the charge. */
    amount: opt(num()),
    /** The service charge the member paid on top of the amount; absent or 0 where there was none. */
    charge: opt(num()),
    /** "DR" when the money left the member's account, "CR" when it came in. */
    drCr: optText(),
    status: optText(),
    date: optText(),
    logType: optText(),
    remarks: optText(),
  }),
  shapeFamily,
) {}

/** The reply of a history page: the frame around one page of entries. */
export class TransactionReportModel extends recordOf(frame(anyValue()), shapeFamily) {
  /** The page of a successful reply; a page of another shape fails here, before anything is shown. */
  page(): PaginatedResponse<TransactionReportEntry> {
    return PaginatedResponse.fromJson(this.data, (j) => TransactionReportEntry.fromJson(j));
  }
}

export class ReportService extends recordOf(
  z.object({ name: text(), key: text(), id: opt(int()) }),
  shapeFamily,
) {}

export class ReportStatus extends recordOf(z.object({ name: text(), key: text() }), shapeFamily) {}

/** The choices of the history filters: the services and the statuses a transaction can have. */
export class TransactionServiceStatusModel extends recordOf(
  frame(
    opt(
      z.object({
        services: z.array(ReportService.schema()),
        statuses: z.array(ReportStatus.schema()),
      }),
    ),
  ),
  shapeFamily,
) {}
