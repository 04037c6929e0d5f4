import { Bloc } from '../../../core/bloc/Bloc';
import { SpotTransactionDetail, SpotTransactionDetailSL } from '../../payment/holders';
import type { SpotHistory } from '../models/spot';
import { SpotController, type HistoryQuery } from '../SpotController';
import { handleException, spotRefusalText } from './spotFailure';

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
  private pageOut = false;

  constructor(private readonly controller = new SpotController()) {
    super(new SpotHistoryInitial());
    this.on(GetHistory, async (e, emit) => {
      const filter = filterOf(e.query, e.epoch);
      if (filter === this.currentFilter && this.pageOut) return;
      this.currentFilter = filter;
      this.pageOut = true;
      emit(new SpotHistoryLoading(e.query));
      let next: SpotHistoryState;
      try {
        const reply = await this.controller.getSpotHistory(e.query);
        next =
          reply.status === true
            ? new SpotHistoryLoaded(reply, e.query)
            : new SpotHistoryError(spotRefusalText(reply), e.query);
      } catch (err) {
        next = new SpotHistoryError(handleException(err), e.query);
      }
      if (this.currentFilter !== filter) return;
      this.pageOut = false;
      emit(next);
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
    this.pageOut = false;
  }
}
