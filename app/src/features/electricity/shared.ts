import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What is electricity's own for the pages that load with it: its controller, blocs and models, the saved-details
// text of an electricity entry and its reader. Loaded with the pages that import it; the root and the index files
// never import it.
export { ElectricityController, type ElectricityPayment } from './controller';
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
export { electricitySaveText, readSavedElectricity } from './models/saved';
export type { SavedElectricity } from './models/saved';
