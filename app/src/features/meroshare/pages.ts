export { MeroshareHome } from './screens/MeroshareHome';
export { MeroshareDetails } from './screens/MeroshareDetails';
export { MeroshareConfirm } from './screens/MeroshareConfirm';
