/*
 * Loads the ad categories and keeps the last list beside the stand of the current load.
 * fetchCategories runs the handler, which emits a new state for each stand.
 */
import { Cubit } from '../../../core/bloc/Bloc';
import { requestHandler } from '../../../core/bloc/request';
import { MarketplaceController } from '../MarketplaceController';
import type { ProductCategory } from '../models/ProductCategory';
import { Initial, loadRequest, type LoadState } from './loadState';

export class MarketplaceCategoryState {
  constructor(
    readonly allCategories: readonly ProductCategory[] = [],
    readonly state: LoadState<ProductCategory[]> = new Initial(),
  ) {}

  /**
   * Without a list the earlier one is kept, so Loading or Failure leaves the known categories
   * available.
   */
  copyWith(
    state: LoadState<ProductCategory[]>,
    allCategories: readonly ProductCategory[] = this.allCategories,
  ): MarketplaceCategoryState {
    return new MarketplaceCategoryState(allCategories, state);
  }
}

/** The categories an ad can be listed under. */
export class MarketplaceCategoryCubit extends Cubit<MarketplaceCategoryState> {
  /**
   * The arrows read the controller and state when a load runs, not when this field is initialised.
   */
  private readonly load = requestHandler(
    loadRequest(
      () => this.controller.fetchAllCategories(),
      (load, categories) => this.state.copyWith(load, categories),
    ),
  );

  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceCategoryState());
  }

  fetchCategories(): Promise<void> {
    return this.load(undefined, (s) => this.emit(s));
  }
}
