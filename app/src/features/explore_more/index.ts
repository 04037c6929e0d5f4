export * from './bloc/ExploreMoreBloc';
export * from './bloc/ExploreMoreByCategoryBloc';
export { exploreMoreProviders } from './bloc/providers';
export { ExploreMoreController } from './controller';
export * from './models/ExploreMoreModel';
export { categoryChoices, categoryIdOf, groupArticles, matchTopic } from './articleGroups';
export { ExploreMore, openCategory } from './screens/ExploreMore';
export { ExploreMoreCategory } from './screens/ExploreMoreCategory';
export { ExploreMoreDetail } from './screens/ExploreMoreDetail';
export { ExploreMoreBlock, detailInputsOfItem } from './components/ExploreMoreBlock';
export {
  detailInputsOfArticle,
  getGoingAction,
  keptRedirection,
  offersGetGoing,
  type ExploreDetailInputs,
} from './detailRule';
