import { Bloc } from '../../../core/bloc/Bloc';
import { PagedRequest, type PageSpec } from '../../../core/bloc/pagedRequest';
import { SpotTransactionDetail, SpotTransactionDetailSL } from '../../payment/holders';
import type { SpotHistory } from '../models/spot';
import { SpotController, type HistoryQuery } from '../SpotController';
import { spotRefusalText } from './spotFailure';

/** One page; `epoch` counts the screen's filter changes, so re-applying the same filter starts afresh too. */
export class GetHistory {
  constructor(
    readonly query: HistoryQuery,
    readonly epoch = 0,
  ) {}
}
export class GetDetails {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}
}
export type SpotHistoryEvent = GetHistory | GetDetails;

/** The filter a page belongs to: a page of another filter is never mixed into the rows. */
export const filterOf = (q: HistoryQuery, epoch = 0): string =>
  JSON.stringify([epoch, q.agentView, q.fromDate, q.toDate, q.type]);

// Each state is a new object and none says it equals another, so a second detail or error of the same content is
// still heard by the pages.
export class SpotHistoryInitial {}
export class SpotHistoryLoading {
  constructor(readonly query: HistoryQuery) {}
}
export class SpotHistoryLoaded {
  constructor(
    readonly data: SpotHistory,
    readonly query: HistoryQuery,
  ) {}
}
export class SpotHistoryError {
  constructor(
    readonly message: string,
    readonly query?: HistoryQuery,
  ) {}
}
export class TransactionDetailsLoaded {
  constructor(readonly data: SpotTransactionDetail) {}
}
export class TransactionDetailsSLLoaded {
  constructor(readonly data: SpotTransactionDetailSL) {}
}
export type SpotHistoryState =
  | SpotHistoryInitial
  | SpotHistoryLoading
  | SpotHistoryLoaded
  | SpotHistoryError
  | TransactionDetailsLoaded
  | TransactionDetailsSLLoaded;

/**
 * The spot history's pages and a transaction's details. One page request is out at a time per filter; a new
 * filter supersedes the page in flight, whose reply is then dropped.
 */
export class SpotHistoryBloc extends Bloc<SpotHistoryEvent, SpotHistoryState> {
  private currentFilter: string | undefined;
  private readonly pages = new PagedRequest();

  constructor(private readonly controller = new SpotController()) {
    super(new SpotHistoryInitial());
    const page: PageSpec<GetHistory, SpotHistory, SpotHistoryState> = {
      run: (e) => this.controller.getSpotHistory(e.query),
      refusal: spotRefusalText,
      loading: (e) => new SpotHistoryLoading(e.query),
      loaded: (reply, e) => new SpotHistoryLoaded(reply, e.query),
      error: (message, e) => new SpotHistoryError(message, e.query),
    };
    const newFilter = this.pages.firstPage(page);
    const sameFilter = this.pages.nextPage(() => page);
    this.on(GetHistory, (e, emit) => {
      const filter = filterOf(e.query, e.epoch);
      if (filter === this.currentFilter) return sameFilter(e, emit);
      this.currentFilter = filter;
      return newFilter(e, emit);
    });
    // A transaction's details show in place of nothing: no loading state, one request at a time.
    this.onRequest(GetDetails, {
      run: (e) => this.controller.getTransactionDetails(e.id, e.type),
      refusal: spotRefusalText,
      loaded: (reply, e) =>
        e.type === 'L'
          ? new TransactionDetailsSLLoaded(SpotTransactionDetailSL.fromJson(reply.data))
          : new TransactionDetailsLoaded(SpotTransactionDetail.fromJson(reply.data)),
      error: (message) => new SpotHistoryError(message),
      once: true,
    });
  }

  /** Forgets the filter, so the next opening of the history starts afresh. */
  reset(): void {
    this.currentFilter = undefined;
    this.pages.reset();
  }
}
