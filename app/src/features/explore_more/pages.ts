// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { ExploreMore } from './screens/ExploreMore';
export { ExploreMoreCategory } from './screens/ExploreMoreCategory';
export { ExploreMoreDetail } from './screens/ExploreMoreDetail';
// The feature's holders come with its pages.
export { holders } from './holders';
