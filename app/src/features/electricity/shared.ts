// What the other payment features build on: the request frame's failure-text rule, the saved payment details
// (their bloc, models and the electricity saved-details text), the counters, the receipt rows, the PIN sheet and
// the receipt that replaces a payment road. The charge rule every amount page uses is `ServiceChargeBloc` with
// `chargeForProceed`, re-exported here. Loaded with the pages that import it; the root and the index files never
// import it.
export { utilityOutcome, type ReplyFrame } from './failureText';
export { ElectricityController, type ElectricityPayment } from './controller';
export * from './bloc/ElecSavedBloc';
export * from './bloc/CounterBloc';
export * from './bloc/InquiryBloc';
export * from './bloc/ElectricityPaymentBloc';
export * from './models/inquiry';
export * from './models/saved';
export { CustomerField, customerDetailsText } from './models/CustomerField';
export {
  buildVerifyPinSheet,
  newPaymentRoad,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
} from './paymentSteps';
export { parseRedirection, whenBackOnTop } from './pageRules';
export {
  ServiceChargeBloc,
  OnCharge,
  ServiceChargeInitial,
  ServiceChargeLoading,
  ServiceChargeLoaded,
  ServiceChargeError,
  chargeForProceed,
  type ChargeAnswer,
  type ServiceChargeState,
} from '../payment/shared';
export { ServiceChargeModel } from '../payment/shared';
