export { CIT } from './screens/CIT';
export { CitInquiry } from './screens/CitInquiry';
export { CITTransfer } from './screens/CITTransfer';
export { CITConfirm } from './screens/CITConfirm';
