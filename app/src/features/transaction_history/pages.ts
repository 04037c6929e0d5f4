// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { RemittanceDetails } from './screens/RemittanceDetails';
export { Transaction } from './screens/Transaction';
export { TransactionTopupDetails } from './screens/TransactionTopupDetails';
export { TransferDetails } from './screens/TransferDetails';
// The feature's holders come with its pages.
export { holders } from './holders';
