// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { ChequeRequest } from './screens/ChequeRequest';
export { ChequeRequestForm } from './screens/ChequeRequestForm';
export { RequestSuccess } from './screens/RequestSuccess';
export { ChequeStop } from './screens/ChequeStop';
export { ChequeStopForm } from './screens/ChequeStopForm';
export { ChequeStopProceed } from './screens/ChequeStopProceed';
export { StopSuccess } from './screens/StopSuccess';
// The feature's holders come with its pages.
export { holders } from './holders';
