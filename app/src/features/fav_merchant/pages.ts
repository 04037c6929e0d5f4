// The favourites page and the feature's holders: one file of the web export (see `Feature.pages`).
export { FavMerchants } from './screens/FavMerchants';
export { holders } from './holders';
