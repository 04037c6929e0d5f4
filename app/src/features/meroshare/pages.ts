export { MeroshareHome } from './screens/MeroshareHome';
export { MeroshareDetails } from './screens/MeroshareDetails';
export { MeroshareConfirm } from './screens/MeroshareConfirm';
// The feature's holders come with its pages.
export { holders } from './holders';
