import { Bloc } from '../../../core/bloc/Bloc';
import { MarketplaceController } from '../MarketplaceController';
import type { ProductGroup } from '../models/HomeProduct';
import { Initial, loadRequest, Success, type LoadState } from './loadState';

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
    readonly state: LoadState<ProductGroup[]> = new Initial(),
    /** The groups of the last successful fetch, which a search filters. */
    readonly allProductGroups: readonly ProductGroup[] = [],
  ) {}

  copyWith(
    state: LoadState<ProductGroup[]>,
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
    this.onRequest(
      FetchMarketPlaceProducts,
      loadRequest(
        () => this.controller.fetchHomeProductGroups(),
        (load, groups) => this.state.copyWith(load, groups),
      ),
    );
    this.on(SearchProductsByQuery, (e, emit) => {
      emit(this.state.copyWith(new Success(searchGroups(this.state.allProductGroups, e.query))));
    });
  }
}
