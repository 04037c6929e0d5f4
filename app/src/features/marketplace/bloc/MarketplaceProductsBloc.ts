import { Bloc } from '../../../core/bloc/Bloc';
import { MarketplaceController } from '../MarketplaceController';
import type { HomeProduct } from '../models/HomeProduct';
import { Initial, loadRequest, type LoadState } from './loadState';

// The products list's own event base; it bears the home's name, as the two lists grew side by side.
export abstract class MarketplaceHomeEvent {}

export class FetchPaginatedProducts extends MarketplaceHomeEvent {
  constructor(
    readonly refresh: boolean,
    /** None for every category. */
    readonly category?: string,
  ) {
    super();
  }
}

export class MarketplaceProductState {
  constructor(
    readonly state: LoadState<HomeProduct[]> = new Initial(),
    readonly allProducts: readonly HomeProduct[] = [],
  ) {}

  copyWith(state: LoadState<HomeProduct[]>, allProducts = this.allProducts): MarketplaceProductState {
    return new MarketplaceProductState(state, allProducts);
  }
}

/** The products of one group's list (at most 20, in one request). */
export class MarketplaceProductsBloc extends Bloc<MarketplaceHomeEvent, MarketplaceProductState> {
  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceProductState());
    this.onRequest(
      FetchPaginatedProducts,
      loadRequest(
        (e) => this.controller.fetchAllProducts(e.category),
        (load, products) => this.state.copyWith(load, products),
      ),
    );
  }
}
