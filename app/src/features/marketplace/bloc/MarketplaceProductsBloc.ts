import { Bloc } from '../../../core/bloc/Bloc';
import { Failure, Initial, Loading, Success, type BaseState } from '../../../core/response/BaseState';
import { MarketplaceController } from '../MarketplaceController';
import type { HomeProduct } from '../models/HomeProduct';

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
    readonly state: BaseState<HomeProduct[]> = new Initial(),
    readonly allProducts: readonly HomeProduct[] = [],
  ) {}

  copyWith(state: BaseState<HomeProduct[]>, allProducts = this.allProducts): MarketplaceProductState {
    return new MarketplaceProductState(state, allProducts);
  }
}

/** The products of one group's list (at most 20, in one request). */
export class MarketplaceProductsBloc extends Bloc<MarketplaceHomeEvent, MarketplaceProductState> {
  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceProductState());
    this.on(FetchPaginatedProducts, async (e, emit) => {
      emit(this.state.copyWith(new Loading()));
      const result = await this.controller.fetchAllProducts(e.category);
      result.fold(
        (failure) => emit(this.state.copyWith(new Failure(failure))),
        (products) => emit(this.state.copyWith(new Success(products), products)),
      );
    });
  }
}
