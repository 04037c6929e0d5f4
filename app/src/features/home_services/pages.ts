// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { AllServices } from './screens/AllServices';
export { Search } from './screens/Search';
// The feature's holders come with its pages.
export { holders } from './holders';
