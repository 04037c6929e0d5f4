import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { TransactionReportController } from '../controller';
import { HISTORY_PAGE_SIZE, type TransactionFilters } from '../historyQuery';
import type { TransactionReportEntry } from '../models/TransactionReport';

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
  constructor(readonly filters: TransactionFilters) {}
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

/**
 * The history with its filters, page by page. A new list (filter, refresh) drops the pages of the one before, and
 * only the latest list's replies count: a late page of an old filter never lands in the new list.
 */
export class TransactionReportBloc extends Bloc<TransactionReportEvent, TransactionReportState> {
  private generation = 0;
  private customerCode: string | undefined;
  private nextInFlight = false;

  constructor(
    private readonly controller = new TransactionReportController(),
    private readonly pageSize = HISTORY_PAGE_SIZE,
  ) {
    super(new TransactionReportInitial());

    this.on(OnTransactionReport, async (e, emit) => {
      const mine = ++this.generation;
      this.nextInFlight = false;
      this.customerCode = e.customerCode;
      emit(new TransactionReportLoading(e.filters));
      const outcome = await this.page(e.filters, 0);
      if (mine !== this.generation) return;
      emit(
        typeof outcome === 'string'
          ? new TransactionReportError(e.filters, outcome)
          : new TransactionReportLoaded(e.filters, outcome.entries, 0, outcome.hasMore),
      );
    });

    this.on(OnTransactionReportNextPage, async (_e, emit) => {
      const current = this.state;
      if (!(current instanceof TransactionReportLoaded) || !current.hasMore || this.nextInFlight) return;
      const mine = this.generation;
      this.nextInFlight = true;
      const next = current.page + 1;
      emit(new TransactionReportLoaded(current.filters, current.entries, current.page, true, true));
      const outcome = await this.page(current.filters, next);
      if (mine !== this.generation) return;
      this.nextInFlight = false;
      if (typeof outcome === 'string') {
        emit(
          new TransactionReportLoaded(current.filters, current.entries, current.page, true, false, outcome),
        );
        return;
      }
      // Rows that moved onto a later page while the member scrolled (new transactions) are shown once.
      const shown = new Set(current.entries.map((r) => r.transactionId));
      const fresh = outcome.entries.filter((r) => !shown.has(r.transactionId));
      emit(
        new TransactionReportLoaded(current.filters, [...current.entries, ...fresh], next, outcome.hasMore),
      );
    });
  }

  /** A page's rows and whether more follow, or the member's text of why it failed. */
  private async page(
    filters: TransactionFilters,
    page: number,
  ): Promise<{ entries: readonly TransactionReportEntry[]; hasMore: boolean } | string> {
    try {
      const reply = await this.controller.getTransactionReport(
        filters,
        page,
        this.pageSize,
        this.customerCode,
      );
      if (reply.status !== true) return replyFailureText(reply, '');
      const paged = reply.page();
      return { entries: paged.content, hasMore: page + 1 < paged.totalPages };
    } catch (err) {
      return handleException(err);
    }
  }
}
