// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { RemittanceHome } from './screens/RemittanceHome';
export { RemittanceTransactionType } from './screens/RemittanceTransactionType';
export { RemittanceAccountList } from './screens/RemittanceAccountList';
export { RemittanceDetail } from './screens/RemittanceDetail';
export { RemittanceReceiveConfirm } from './screens/RemittanceReceiveConfirm';
// The feature's holders come with its pages.
export { holders } from './holders';
