// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { DAduvorevMain } from './screens/DAduvorevMain';
export { DAduvorevSelect } from './screens/DAduvorevSelect';
