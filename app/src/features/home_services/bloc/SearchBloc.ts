import { Bloc } from '../../../core/bloc/Bloc';
import { serverText } from '../../../core/bloc/request';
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
  constructor(readonly controller: SearchController = new SearchController()) {
    super(new SearchInitial());
    this.onRequest(onSearch, {
      run: (e) => this.controller.searchService(e.text),
      refusal: serverText({ withoutMessage: '' }),
      loading: () => new SearchLoading(),
      loaded: (model, e) => new SearchLoaded(model, e.text),
      error: (message, e) => new SearchError(message, e.text),
      latest: true,
    });
  }
}
