// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { TopUp } from './screens/TopUp';
export { TopUpTransfer } from './screens/TopUpTransfer';
export { TopUpConfirm } from './screens/TopUpConfirm';
// The feature's holders come with its pages.
export { holders } from './holders';
