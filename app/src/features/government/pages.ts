export { CIT } from './screens/CIT';
export { CitInquiry } from './screens/CitInquiry';
export { CITTransfer } from './screens/CITTransfer';
export { CITConfirm } from './screens/CITConfirm';
export { LocalTax } from './screens/LocalTax';
export { LocalTaxInquiry } from './screens/LocalTaxInquiry';
export { LocalTaxTransfer } from './screens/LocalTaxTransfer';
export { LocalTaxConfirm } from './screens/LocalTaxConfirm';
export { SsfHome } from './screens/SsfHome';
export { SsfDetail } from './screens/SsfDetail';
export { SsfConfirm } from './screens/SsfConfirm';
export { TrafficFine } from './screens/TrafficFine';
export { TrafficPayment } from './screens/TrafficPayment';
export { TrafficConfirm } from './screens/TrafficConfirm';
// The feature's holders come with its pages.
export { holders } from './holders';
