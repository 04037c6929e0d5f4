// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { Water } from './screens/Water';
export { WaterAmount } from './screens/WaterAmount';
export { WaterConfirm } from './screens/WaterConfirm';
export { WaterEnquiry } from './screens/WaterEnquiry';
// The feature's holders come with its pages.
export { holders } from './holders';
