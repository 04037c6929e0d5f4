// What other features' pages build on: the PIN step of the payment confirmations.
export { buildVerifyPinSheet } from './pinSheet';
export { SsfDetail } from './ssfLists';
