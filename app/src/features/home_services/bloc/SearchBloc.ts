import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { LatestRequest } from '../../dashboard/holders';
import { SearchController } from '../controller';
import type { ServiceSearchModel } from '../models/ServiceSearchModel';

export class onSearch {
  constructor(readonly text: string) {}
}

export class SearchInitial {}
export class SearchLoading {}
export class SearchLoaded {
  constructor(
    readonly serviceSearchModel: ServiceSearchModel,
    readonly text: string,
  ) {}
}
export class SearchError {
  constructor(
    readonly message: string,
    readonly text: string,
  ) {}
}
export type SearchState = SearchInitial | SearchLoading | SearchLoaded | SearchError;

/**
 * The global search. Searches overlap when the member types on while a reply is out; only the outcome of the
 * latest one is shown, so a slow reply to an older text never replaces the hits of a newer one.
 */
export class SearchBloc extends Bloc<onSearch, SearchState> {
  private readonly latest = new LatestRequest();

  constructor(readonly controller: SearchController = new SearchController()) {
    super(new SearchInitial());
    this.on(onSearch, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new SearchLoading());
      let next: SearchState;
      try {
        const model = await this.controller.searchService(e.text);
        next =
          model.status === true
            ? new SearchLoaded(model, e.text)
            : new SearchError(model.message ?? '', e.text);
      } catch (err) {
        next = new SearchError(handleException(err), e.text);
      }
      if (isLatest()) emit(next);
    });
  }
}
