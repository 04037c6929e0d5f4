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
