// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { ManagePage } from './screens/ManagePage';
export { TransactionLimit } from './screens/TransactionLimit';
