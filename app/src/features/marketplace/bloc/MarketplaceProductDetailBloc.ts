import { Bloc } from '../../../core/bloc/Bloc';
import { Failure, Initial, Loading, Success, type BaseState } from '../../../core/response/BaseState';
import { MarketplaceController } from '../MarketplaceController';
import type { HomeProduct } from '../models/HomeProduct';

export abstract class MarketplaceProductDetailEvent {}

export class FetchProductDetail extends MarketplaceProductDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class MarketplaceProductDetailState {
  constructor(readonly state: BaseState<HomeProduct> = new Initial()) {}

  copyWith(state: BaseState<HomeProduct>): MarketplaceProductDetailState {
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
    this.on(FetchProductDetail, async (e, emit) => {
      emit(this.state.copyWith(new Loading()));
      const result = await this.controller.fetchProductDetail(e.id);
      result.fold(
        (failure) => emit(this.state.copyWith(new Failure(failure))),
        (product) => emit(this.state.copyWith(new Success(product))),
      );
    });
  }
}
