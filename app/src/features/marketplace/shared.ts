// What other features' pages take from the marketplace's code. Loaded with the pages that import it; the root and
// the index files never import it.
export { unwrapItemValue } from './unwrapItemValue';

export { ApprovalStatus, ProductRouteFrom } from './inputTypes';
