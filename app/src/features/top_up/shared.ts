import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the operator of a mobile number, as the data-pack pages check it.
// Loaded with the pages that import it; the root and the index files never import it.
export {
  OPERATORS,
  detectOperator,
  isPackOperatorNumber,
  ntcPrepaidPattern,
  ntcPostpaidPattern,
  ncellPattern,
  type OperatorLine,
} from './operators';
