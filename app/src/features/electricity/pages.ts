// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { Electricity } from './screens/Electricity';
export { ElectricityConfirm } from './screens/ElectricityConfirm';
export { ElectricityInquiry } from './screens/ElectricityInquiry';
export { ElectricityTransfer } from './screens/ElectricityTransfer';
// The feature's holders come with its pages.
export { holders } from './holders';
