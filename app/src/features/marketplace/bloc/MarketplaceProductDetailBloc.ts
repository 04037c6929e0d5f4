/*
 * Fetches a single product by id and publishes how that load stands. The event's id goes to the
 * controller through loadRequest, and each stand becomes a new state.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { MarketplaceController } from '../MarketplaceController';
import type { HomeProduct } from '../models/HomeProduct';
import { Initial, loadRequest, type LoadState } from './loadState';

export abstract class MarketplaceProductDetailEvent {}

export class FetchProductDetail extends MarketplaceProductDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class MarketplaceProductDetailState {
  constructor(readonly state: LoadState<HomeProduct> = new Initial()) {}

  /**
   * Nothing is carried over from the earlier state: a second fetch's Loading replaces a Success,
   * and the product held in it is no longer in the state.
   */
  copyWith(state: LoadState<HomeProduct>): MarketplaceProductDetailState {
    return new MarketplaceProductDetailState(state);
  }
}

/** One product, for its detail, its performance and the form that updates it. */
export class MarketplaceProductDetailBloc extends Bloc<
  MarketplaceProductDetailEvent,
  MarketplaceProductDetailState
> {
  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceProductDetailState());
    this.onRequest(
      FetchProductDetail,
      loadRequest(
        (e) => this.controller.fetchProductDetail(e.id),
        (load) => this.state.copyWith(load),
      ),
    );
  }
}
