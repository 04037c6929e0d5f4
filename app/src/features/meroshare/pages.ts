export { MeroshareHome } from './screens/MeroshareHome';
export { MeroshareDetails } from './screens/MeroshareDetails';
export { MeroshareConfirm } from './screens/MeroshareConfirm';
// Its journey on the bill road comes with them.
export { meroshareRoad } from './road';
// The feature's holders come with its pages.
export { holders } from './holders';
