import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the water counters (their bloc and the water counter types), the saved
// water details, the one builder of the saved-payments form, and the kit's sheet row. Loaded with the pages that
// import it; the root and the index files never import it.
export {
  CounterGettingEvent,
  WaterCounterInitial,
  WaterCounterLoading,
  WaterCounterLoaded,
  WaterCounterError,
  WaterCounterBloc,
} from './bloc/WaterCounterBloc';
export type { WaterCounterState } from './bloc/WaterCounterBloc';
export {
  CounterModel as WaterCounterModel,
  Counters as WaterCounters,
  KuklModel,
  KuklData,
  CommunityKhanepaniModel,
  waterSaveText,
  readSavedWater,
} from './models/water';
export type { WaterSaveModel, NumberKind } from './models/water';
export { WaterController, type WaterPayment } from './controller';
export { buildAddSavedPaymentPage } from '../payment/shared';
export { CounterSheet, openCounterSheet, type PickedCounter } from './components/sheets';
export { SheetWidget } from '../../ui/components/SheetWidget';
