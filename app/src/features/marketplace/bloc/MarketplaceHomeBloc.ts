import { Bloc } from '../../../core/bloc/Bloc';
import { Failure, Initial, Loading, Success, type BaseState } from '../../../core/response/BaseState';
import { MarketplaceController } from '../MarketplaceController';
import type { ProductGroup } from '../models/HomeProduct';

export abstract class MarketplaceHomeEvent {}

export class FetchMarketPlaceProducts extends MarketplaceHomeEvent {
  static readonly instance = new FetchMarketPlaceProducts();
}

export class SearchProductsByQuery extends MarketplaceHomeEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class MarketplaceHomeState {
  constructor(
    /** The groups on show. */
    readonly state: BaseState<ProductGroup[]> = new Initial(),
    /** The groups of the last successful fetch, which a search filters. */
    readonly allProductGroups: readonly ProductGroup[] = [],
  ) {}

  copyWith(
    state: BaseState<ProductGroup[]>,
    allProductGroups: readonly ProductGroup[] = this.allProductGroups,
  ): MarketplaceHomeState {
    return new MarketplaceHomeState(state, allProductGroups);
  }
}

/** The groups whose products' titles contain the query (any letter case); groups left empty are dropped. */
export function searchGroups(groups: readonly ProductGroup[], text: string): ProductGroup[] {
  const query = text.trim().toLowerCase();
  if (query === '') return [...groups];
  return groups
    .map((g) => g.copyWith(g.products.filter((p) => p.title.toLowerCase().includes(query))))
    .filter((g) => g.products.length > 0);
}

/** The marketplace home's groups and their local search by title. */
export class MarketplaceHomeBloc extends Bloc<MarketplaceHomeEvent, MarketplaceHomeState> {
  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceHomeState());
    this.on(FetchMarketPlaceProducts, async (_e, emit) => {
      emit(this.state.copyWith(new Loading()));
      const result = await this.controller.fetchHomeProductGroups();
      result.fold(
        (failure) => emit(this.state.copyWith(new Failure(failure))),
        (groups) => emit(this.state.copyWith(new Success(groups), groups)),
      );
    });
    this.on(SearchProductsByQuery, (e, emit) => {
      emit(this.state.copyWith(new Success(searchGroups(this.state.allProductGroups, e.query))));
    });
  }
}
