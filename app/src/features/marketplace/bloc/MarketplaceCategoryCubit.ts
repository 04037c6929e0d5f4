import { Cubit } from '../../../core/bloc/Bloc';
import { Failure, Initial, Loading, Success, type BaseState } from '../../../core/response/BaseState';
import { MarketplaceController } from '../MarketplaceController';
import type { ProductCategory } from '../models/ProductCategory';

export class MarketplaceCategoryState {
  constructor(
    readonly allCategories: readonly ProductCategory[] = [],
    readonly state: BaseState<ProductCategory[]> = new Initial(),
  ) {}

  copyWith(
    state: BaseState<ProductCategory[]>,
    allCategories: readonly ProductCategory[] = this.allCategories,
  ): MarketplaceCategoryState {
    return new MarketplaceCategoryState(allCategories, state);
  }
}

/** The categories an ad can be listed under. */
export class MarketplaceCategoryCubit extends Cubit<MarketplaceCategoryState> {
  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceCategoryState());
  }

  async fetchCategories(): Promise<void> {
    this.emit(this.state.copyWith(new Loading()));
    const result = await this.controller.fetchAllCategories();
    result.fold(
      (failure) => this.emit(this.state.copyWith(new Failure(failure))),
      (categories) => this.emit(this.state.copyWith(new Success(categories), categories)),
    );
  }
}
