import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What the other payment features build on: the request frame's failure-text rule, the saved payment details
// (their bloc, models, sheet and the electricity saved-details text), the counters and the receipt rows. The
// road itself (PIN commit, confirmation card, receipt) is in the payment feature. The charge rule every amount
// page uses is `ServiceChargeBloc` with `chargeForProceed`, re-exported here. Loaded with the pages that import it; the root and the index files never
// import it.
export { ElectricityController, type ElectricityPayment } from './controller';
export {
  OnSaved,
  OnSavedPayment,
  ElecSavedInitial,
  ElecSavedLoading,
  ElecSavedLoaded,
  ElecSavedError,
  ElecSavedPayLoading,
  ElecSavedPayLoaded,
  ElecSavedPayError,
  ElecSavedBloc,
} from './bloc/ElecSavedBloc';
export type { ElecSavedEvent, ElecSavedState } from './bloc/ElecSavedBloc';
export {
  OnCounter,
  OnCounterSlug,
  CounterInitial,
  CounterLoading,
  CounterLoaded,
  CounterError,
  CounterSlugLoading,
  CounterSlugLoaded,
  CounterSlugError,
  CounterBloc,
} from './bloc/CounterBloc';
export type { CounterEvent, CounterState } from './bloc/CounterBloc';
export {
  OnInquiry,
  InquiryInitial,
  InquiryLoading,
  InquiryLoaded,
  InquiryError,
  InquiryBloc,
} from './bloc/InquiryBloc';
export type { InquiryState } from './bloc/InquiryBloc';
export {
  OnElecPayment,
  ElectricityPaymentInitial,
  ElectricityPaymentLoading,
  ElectricityPaymentLoaded,
  ElectricityPaymentError,
  ElectricityPaymentBloc,
} from './bloc/ElectricityPaymentBloc';
export type { ElectricityPaymentState } from './bloc/ElectricityPaymentBloc';
export {
  InquiryModel,
  CounterModel,
  Detail,
  InquiryData,
  Statements,
  BpcInquiry,
  NeaCounters,
  Counters,
  CounterData,
  Slug,
  CounterSlugModel,
} from './models/inquiry';
export {
  electricitySaveText,
  readSavedElectricity,
  ElecSavedRedirection,
  ElecSavedData,
  ElecSavedModel,
  SavedPaymentPostModel,
} from './models/saved';
export type { SavedElectricity } from './models/saved';
export { useSaveDetails } from './components/SaveDetails';
export { SavedEntriesSheet } from './components/SavedDetailsSheet';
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
