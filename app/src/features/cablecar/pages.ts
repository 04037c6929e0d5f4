// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { CableCar } from './screens/CableCar';
export { CablecarAddInfo } from './screens/CablecarAddInfo';
// The feature's holders come with its pages.
export { holders } from './holders';
