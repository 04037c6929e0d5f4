/*
 * Provides one category's articles by either of two routes that end in the same loaded state, so a
 * listener need not know which was taken. An event with a category id sends a request through the
 * controller, with loading and error states. An event with a name and loaded articles is answered
 * from those articles alone.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { homeRefusal } from '../../dashboard/holders';
import { ExploreMoreController } from '../controller';
import {
  CategoryArticle,
  type ExploreMoreArticle,
  ExploreMoreByCategoryModel,
} from '../models/ExploreMoreModel';

/** Asks the server for one category's articles by the category's decimal id. */
export class OnExploreMoreByCategory {
  constructor(readonly categoryId: string) {}
}

/**
 * A category the server gave no id for cannot be asked for; its articles are the loaded ones that carry its
 * name, shown without a request.
 */
export class OnExploreMoreCategoryFromList {
  constructor(
    readonly categoryName: string,
    readonly articles: readonly ExploreMoreArticle[],
  ) {}
}

export type ExploreMoreByCategoryEvent = OnExploreMoreByCategory | OnExploreMoreCategoryFromList;

export class ExploreMoreByCategoryInitial {}
export class ExploreMoreByCategoryLoading {}
export class ExploreMoreByCategoryLoaded {
  constructor(readonly exploreMoreByCategoryModel: ExploreMoreByCategoryModel) {}
}
export class ExploreMoreByCategoryError extends WithMessage {}
export type ExploreMoreByCategoryState =
  | ExploreMoreByCategoryInitial
  | ExploreMoreByCategoryLoading
  | ExploreMoreByCategoryLoaded
  | ExploreMoreByCategoryError;

export class ExploreMoreByCategoryBloc extends Bloc<ExploreMoreByCategoryEvent, ExploreMoreByCategoryState> {
  constructor(readonly controller = new ExploreMoreController()) {
    super(new ExploreMoreByCategoryInitial());
    this.onRequest(OnExploreMoreByCategory, {
      run: (e) => this.controller.getExploreMoreByCategory(e.categoryId),
      refusal: homeRefusal,
      ...requestStates(ExploreMoreByCategoryLoading, ExploreMoreByCategoryLoaded, ExploreMoreByCategoryError),
    });
    // Emits the loaded state directly, with no loading state before it. When no article carries
    // the name, the result is a loaded state with an empty list, not an error.
    this.on(OnExploreMoreCategoryFromList, (e, emit) => {
      // The name must match exactly, case included. Each match is rebuilt through its JSON form
      // because the category model holds CategoryArticle objects.
      const articles = e.articles
        .filter((a) => a.categoryName === e.categoryName)
        .map((a) => CategoryArticle.fromJson(a.toJson()));
      // No reply exists to take a status from, so it is set to true here.
      emit(new ExploreMoreByCategoryLoaded(new ExploreMoreByCategoryModel({ status: true, data: articles })));
    });
  }
}
