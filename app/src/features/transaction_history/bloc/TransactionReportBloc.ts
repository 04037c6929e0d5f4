import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { PagedRequest } from '../../../core/bloc/pagedRequest';
import { TransactionReportController } from '../controller';
import { HISTORY_PAGE_SIZE, sameFilters, type TransactionFilters } from '../historyQuery';
import type { TransactionReportEntry, TransactionReportModel } from '../models/TransactionReport';

/** Lists the history from its first page with these filters (a new filter, a refresh, the first open). */
export class OnTransactionReport {
  constructor(
    readonly filters: TransactionFilters,
    /** The member's customer code of the initialisation data. */
    readonly customerCode?: string,
  ) {}
}

/** The member neared the end of the list: the next page, once. */
export class OnTransactionReportNextPage {}

export type TransactionReportEvent = OnTransactionReport | OnTransactionReportNextPage;

export class TransactionReportInitial {}

export class TransactionReportLoading {
  constructor(
    readonly filters: TransactionFilters,
    /** The rows of the same filters shown before, kept on screen until the fresh first page replaces them. */
    readonly entries?: readonly TransactionReportEntry[],
  ) {}
}

export class TransactionReportLoaded {
  constructor(
    readonly filters: TransactionFilters,
    readonly entries: readonly TransactionReportEntry[],
    /** The last page read. */
    readonly page: number,
    readonly hasMore: boolean,
    readonly loadingMore: boolean = false,
    /** Why the next page could not be read; the rows already shown stay. */
    readonly moreError?: string,
  ) {}
}

export class TransactionReportError {
  constructor(
    readonly filters: TransactionFilters,
    readonly message: string,
  ) {}
}

export type TransactionReportState =
  TransactionReportInitial | TransactionReportLoading | TransactionReportLoaded | TransactionReportError;

/** A refusal's text: the generic one where the reply and the member's setting ask, else the server's, or none. */
const refusal = (reply: { genericMessage?: boolean; message?: string }) => replyFailureText(reply, '');

/**
 * The history with its filters, page by page. A new list (filter, refresh) drops the pages of the one before, and
 * only the latest list's replies count: a late page of an old filter never lands in the new list.
 */
export class TransactionReportBloc extends Bloc<TransactionReportEvent, TransactionReportState> {
  private customerCode: string | undefined;
  private readonly list = new PagedRequest();

  constructor(
    private readonly controller = new TransactionReportController(),
    private readonly pageSize = HISTORY_PAGE_SIZE,
  ) {
    super(new TransactionReportInitial());

    this.on(
      OnTransactionReport,
      this.list.firstPage<OnTransactionReport, TransactionReportModel, TransactionReportState>({
        run: (e) => {
          this.customerCode = e.customerCode;
          return this.ask(e.filters, 0);
        },
        refusal,
        loading: (e) => new TransactionReportLoading(e.filters, this.rowsShownFor(e.filters)),
        loaded: (reply, e) => {
          const paged = reply.page();
          return new TransactionReportLoaded(e.filters, paged.content, 0, 1 < paged.totalPages);
        },
        error: (message, e) => new TransactionReportError(e.filters, message),
      }),
    );

    this.on(
      OnTransactionReportNextPage,
      this.list.nextPage<OnTransactionReportNextPage, TransactionReportModel, TransactionReportState>(() => {
        const current = this.state;
        if (!(current instanceof TransactionReportLoaded) || !current.hasMore) return undefined;
        const next = current.page + 1;
        return {
          run: () => this.ask(current.filters, next),
          refusal,
          loading: () =>
            new TransactionReportLoaded(current.filters, current.entries, current.page, true, true),
          loaded: (reply) => {
            const paged = reply.page();
            // Rows that moved onto a later page while the member scrolled (new transactions) are shown once.
            const shown = new Set(current.entries.map((r) => r.transactionId));
            const fresh = paged.content.filter((r) => !shown.has(r.transactionId));
            return new TransactionReportLoaded(
              current.filters,
              [...current.entries, ...fresh],
              next,
              next + 1 < paged.totalPages,
            );
          },
          // The rows already shown stay, with why the next page could not be read.
          error: (message) =>
            new TransactionReportLoaded(current.filters, current.entries, current.page, true, false, message),
        };
      }),
    );
  }

  /** The rows on screen, when they are of these filters: a refresh of the same list, not a new one. */
  private rowsShownFor(filters: TransactionFilters): readonly TransactionReportEntry[] | undefined {
    const s = this.state;
    if (!(s instanceof TransactionReportLoaded || s instanceof TransactionReportLoading)) return undefined;
    return sameFilters(s.filters, filters) ? s.entries : undefined;
  }

  private ask(filters: TransactionFilters, page: number): Promise<TransactionReportModel> {
    return this.controller.getTransactionReport(filters, page, this.pageSize, this.customerCode);
  }
}
