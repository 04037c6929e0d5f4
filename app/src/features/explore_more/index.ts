export * from './bloc/ExploreMoreBloc';
export * from './bloc/ExploreMoreByCategoryBloc';
export { exploreMoreProviders } from './bloc/providers';
export { ExploreMoreController } from './controller';
export * from './models/ExploreMoreModel';
export { categoryChoices, categoryIdOf, groupArticles, matchTopic } from './articleGroups';
