import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the rule that keeps the member's token on the cooperative's own server.
export { isCooperativeServer } from './pdfAddresses';
