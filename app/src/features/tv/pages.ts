// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { TvHome } from './screens/TvHome';
export { TvEnquiry } from './screens/TvEnquiry';
export { TvAllAmount } from './screens/TvAllAmount';
export { TvConfirm } from './screens/TvConfirm';
// The feature's holders come with its pages.
export { holders } from './holders';
