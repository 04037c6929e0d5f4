import { Bloc } from '../../../core/bloc/Bloc';
import { Failure, Initial, Loading, Success, type BaseState } from '../../../core/response/BaseState';
import { ServerException } from '../../../core/response/exceptions';
import type { AppLocalizations } from '../../../ui/l10n';
import type { ApprovalStatus } from '../inputTypes';
import { MarketplaceController } from '../MarketplaceController';
import type { ApprovalProduct } from '../models/ApprovalProduct';

/** How long after a load has been taken further scroll-end loads are dropped. */
export const MY_ADS_THROTTLE_MS = 100;

/** Said of an empty first page when the request names no language to say it in. */
export const NO_PRODUCTS_FOUND = 'No Products found';

export abstract class MarketplaceMyAdsEvent {}

export class FetchMyAds extends MarketplaceMyAdsEvent {
  constructor(
    /** The requesting page's texts, which word the empty-list failure; absent, it is said in English. */
    readonly texts: AppLocalizations | undefined,
    /** Starts again from the first page (a tab tap, a returned form, a close); otherwise the next page. */
    readonly refresh: boolean,
    readonly status: ApprovalStatus,
    readonly pageSize: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FetchMyAds &&
      other.refresh === this.refresh &&
      other.status === this.status &&
      other.pageSize === this.pageSize
    );
  }
}

export class MarketplaceMyAdsState {
  constructor(
    /** Every ad loaded so far. */
    readonly state: BaseState<ApprovalProduct[]> = new Initial(),
    /** The number of the next page to ask for (pages count from 1). */
    readonly pageIndex: number = 1,
    /** The page count of the last reply; 0 until one has given it. */
    readonly total: number = 0,
    /** The status whose ads the list holds; none before the first request. */
    readonly status?: ApprovalStatus,
  ) {}

  copyWith(
    changes: Partial<Pick<MarketplaceMyAdsState, 'state' | 'pageIndex' | 'total' | 'status'>>,
  ): MarketplaceMyAdsState {
    return new MarketplaceMyAdsState(
      changes.state ?? this.state,
      changes.pageIndex ?? this.pageIndex,
      changes.total ?? this.total,
      'status' in changes ? changes.status : this.status,
    );
  }

  /** Whether a page is left to ask for: no page count is known yet, or the next page is within it. */
  get hasMorePages(): boolean {
    return this.total <= 0 || this.pageIndex <= this.total;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MarketplaceMyAdsState &&
      other.state.equals(this.state) &&
      other.pageIndex === this.pageIndex &&
      other.total === this.total &&
      other.status === this.status
    );
  }
}

/**
 * The member's own ads of one status, page by page. A refresh always runs and replaces any load in flight (whose
 * result is then dropped), so a tab never shows another status's ads. A load of the next page is dropped while a
 * load runs and for a short while after one was taken, since a list scrolled to its end reports it many times.
 */
export class MarketplaceMyAdsBloc extends Bloc<MarketplaceMyAdsEvent, MarketplaceMyAdsState> {
  private throttled = false;
  private throttleTimer: ReturnType<typeof setTimeout> | undefined;
  private activeLoad: object | null = null;
  private generation = 0;

  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceMyAdsState());
    this.on(FetchMyAds, (e, emit) => this.fetch(e, emit));
  }

  private openThrottleWindow(): void {
    this.throttled = true;
    clearTimeout(this.throttleTimer);
    this.throttleTimer = setTimeout(() => {
      this.throttled = false;
    }, MY_ADS_THROTTLE_MS);
  }

  private async fetch(e: FetchMyAds, emit: (s: MarketplaceMyAdsState) => void): Promise<void> {
    if (!e.refresh && (this.throttled || this.activeLoad !== null)) return;
    if (!e.refresh && this.state.status !== undefined && this.state.status !== e.status) return;
    this.openThrottleWindow();
    const token = {};
    this.activeLoad = token;
    try {
      if (e.refresh) {
        this.generation += 1;
        emit(this.state.copyWith({ state: new Loading(), pageIndex: 1, total: 0, status: e.status }));
      }
      const generation = this.generation;
      const before = this.state;
      if (!before.hasMorePages) return;
      const firstPage = before.state.isLoading;
      const result = await this.controller.fetchMyAds(
        before.pageIndex,
        e.status,
        firstPage ? { limit: e.pageSize } : {},
      );
      // A refresh that came meanwhile owns the list now.
      if (generation !== this.generation) return;
      const current = this.state;
      result.fold(
        (failure) => {
          if (firstPage) emit(current.copyWith({ state: new Failure(failure) }));
        },
        (page) => {
          if (firstPage) {
            if (page.content.length === 0) {
              const message = e.texts?.marketNoProductsFound ?? NO_PRODUCTS_FOUND;
              emit(current.copyWith({ state: new Failure(new ServerException(message)) }));
              return;
            }
            emit(
              current.copyWith({
                state: new Success([...page.content]),
                total: page.totalPages,
                pageIndex: current.pageIndex + 1,
                status: e.status,
              }),
            );
            return;
          }
          const held = current.state.getOrNull() ?? [];
          // A server that gives no page count has run out once a page comes back empty.
          const total = page.totalPages > 0 || page.content.length > 0 ? page.totalPages : current.pageIndex;
          emit(
            current.copyWith({
              state: new Success([...held, ...page.content]),
              pageIndex: current.pageIndex + 1,
              total,
              status: e.status,
            }),
          );
        },
      );
    } finally {
      if (this.activeLoad === token) this.activeLoad = null;
    }
  }

  protected override onClose(): void {
    clearTimeout(this.throttleTimer);
  }
}
