import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the per-operation status of combined states and the one-label row of
// list sheets. Loaded with the pages that import it; the root and the index files never import it.
export { LoadingStatus, loadingStatusText } from '../../core/bloc/request';
export { SheetWidget } from '../../ui/components/SheetWidget';
export { RelationTypeState, type LookupSlot } from './bloc/RelationTypeBloc';
