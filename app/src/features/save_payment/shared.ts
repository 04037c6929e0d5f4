import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the service target of a saved payment, and a biller's saved details (the
// bloc that lists and saves them, the count an entry page shows, the sheet that lists them, from that bloc or from a
// list of the page's own, and the "Save as" step). What an entry's text holds is the biller's own.
export { SavedPaymentRedirection } from './models/savedPayments';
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
  ElecSavedRedirection,
  ElecSavedData,
  ElecSavedModel,
  SavedPaymentPostModel,
} from './models/savedDetails';
export { useSaveDetails } from './components/SaveDetails';
export { useSavedCount } from './components/SavedCount';
export type { SavedCountOptions } from './components/SavedCount';
export { SavedEntriesSheet, SavedEntriesView } from './components/SavedEntriesSheet';
export type { NoSavedEntries, SavedEntry } from './components/SavedEntriesSheet';
