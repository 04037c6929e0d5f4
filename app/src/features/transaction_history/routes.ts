import type { ReportLogType } from './models/TransactionReport';

// The Transactions tab is a page of the home shell; the entries' detail pages open from it by no route name.
export const transactionHistoryRoutes = [] as const;

/** What a history entry's detail page is opened with. */
export interface HistoryEntryInputs {
  tranId: string;
  /** The service the list showed, for a log that names none. */
  serviceName: string;
  /** Whether the list showed it as money coming in, which took no charge from the member's account. */
  moneyIn: boolean;
}

export interface TransferDetailsInputs extends HistoryEntryInputs {
  kind: Extract<ReportLogType, 'IFT' | 'IBFT'>;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    TransferDetails: TransferDetailsInputs;
    TransactionTopupDetails: HistoryEntryInputs;
    RemittanceDetails: HistoryEntryInputs;
  }
}
