export { CIT } from './screens/CIT';
export { CitInquiry } from './screens/CitInquiry';
export { CITTransfer } from './screens/CITTransfer';
export { CITConfirm } from './screens/CITConfirm';
export { LocalTax } from './screens/LocalTax';
export { LocalTaxInquiry } from './screens/LocalTaxInquiry';
export { LocalTaxTransfer } from './screens/LocalTaxTransfer';
export { LocalTaxConfirm } from './screens/LocalTaxConfirm';
