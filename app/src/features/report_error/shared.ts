import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the report page (a transaction detail page may render it itself or open
// it with `AppNavigator.pushPage('ReportErrorPage', inputs)`) and the label-and-value rows of the dispute pages.
export { ReportErrorPage } from './screens/ReportErrorPage';
export { DisputeDetailDataRow, UserDetailsDataRow } from './components/rows';
export type { ReportErrorPageInputs } from './routes';
