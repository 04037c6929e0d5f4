// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { MyAccounts } from './screens/MyAccounts';
export { ProductDetails } from './screens/ProductDetails';
export { ShareDetails } from './screens/ShareDetails';
export { SuggestedProductsPage } from './screens/SuggestedProductsPage';
