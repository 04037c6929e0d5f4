// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { QrScannerPage } from './screens/QrScannerPage';
export { SmartNepalPayTransfer } from './screens/SmartNepalPayTransfer';
export { SmartTransferConfirm } from './screens/SmartTransferConfirm';
// The feature's holders come with its pages.
export { holders } from './holders';
