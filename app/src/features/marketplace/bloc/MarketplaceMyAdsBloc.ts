import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { eitherRequest, requestHandler } from '../../../core/bloc/request';
import type { AppLocalizations } from '../../../ui/l10n';
import type { ApprovalStatus } from '../inputTypes';
import { MarketplaceController } from '../MarketplaceController';
import type { ApprovalProduct } from '../models/ApprovalProduct';
import { Failure, Initial, Loading, loadedValue, sameLoad, Success, type LoadState } from './loadState';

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
    readonly state: LoadState<ApprovalProduct[]> = new Initial(),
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
      sameLoad(other.state, this.state) &&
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

  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceMyAdsState());
    // A refresh owns the list from its start: what a load begun before it brings is dropped.
    const latest = new LatestRequest();
    const firstPage = requestHandler(
      eitherRequest({
        latest,
        run: (e: FetchMyAds) => this.controller.fetchMyAds(1, e.status, { limit: e.pageSize }),
        loading: (e) =>
          this.state.copyWith({ state: new Loading(), pageIndex: 1, total: 0, status: e.status }),
        loaded: (page, e) => {
          const current = this.state;
          if (page.content.length === 0) {
            const message = e.texts?.marketNoProductsFound ?? NO_PRODUCTS_FOUND;
            return current.copyWith({ state: new Failure(message) });
          }
          return current.copyWith({
            state: new Success([...page.content]),
            total: page.totalPages,
            pageIndex: current.pageIndex + 1,
            status: e.status,
          });
        },
        error: (message) => this.state.copyWith({ state: new Failure(message) }),
      }),
    );
    const nextPage = requestHandler(
      eitherRequest({
        latest,
        run: (e: FetchMyAds) => this.controller.fetchMyAds(this.state.pageIndex, e.status, {}),
        loaded: (page, e) => {
          const current = this.state;
          const held = loadedValue(current.state) ?? [];
          // A server that gives no page count has run out once a page comes back empty.
          const total = page.totalPages > 0 || page.content.length > 0 ? page.totalPages : current.pageIndex;
          return current.copyWith({
            state: new Success([...held, ...page.content]),
            pageIndex: current.pageIndex + 1,
            total,
            status: e.status,
          });
        },
        // The list stays as it is, and the same page is asked for by the next scroll-end load.
        error: () => this.state,
      }),
    );
    this.on(FetchMyAds, async (e, emit) => {
      if (!e.refresh && (this.throttled || this.activeLoad !== null)) return;
      if (!e.refresh && this.state.status !== undefined && this.state.status !== e.status) return;
      this.openThrottleWindow();
      if (!e.refresh && !this.state.hasMorePages) return;
      const token = {};
      this.activeLoad = token;
      try {
        await (e.refresh ? firstPage : nextPage)(e, emit);
      } finally {
        if (this.activeLoad === token) this.activeLoad = null;
      }
    });
  }

  private openThrottleWindow(): void {
    this.throttled = true;
    clearTimeout(this.throttleTimer);
    this.throttleTimer = setTimeout(() => {
      this.throttled = false;
    }, MY_ADS_THROTTLE_MS);
  }

  protected override onClose(): void {
    clearTimeout(this.throttleTimer);
  }
}
