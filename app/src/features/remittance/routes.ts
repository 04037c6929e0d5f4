/*
 * Gives the feature one path, /remittance, and declares the input types of the four pages that are
 * reached by name. The screen imports are types and vanish when compiled, so loading the routes
 * does not load the screens.
 */
import { none, route, type QueriesOf } from '../../core/feature';
import type { RemittanceAccountListInputs } from './screens/RemittanceAccountList';
import type { RemittanceDetailInputs } from './screens/RemittanceDetail';
import type { RemittanceReceiveConfirmInputs } from './screens/RemittanceReceiveConfirm';
import type { RemittanceTransactionTypeInputs } from './screens/RemittanceTransactionType';

// Receiving a remittance.
export const remittanceRoutes = [route('/remittance', 'RemittanceHome', none)] as const;

declare module '../../core/navigation/pages' {
  // Merges into the shared interface by declaration; the keys match the names under internalPages
  // in the feature's index.
  interface InternalPageInputs {
    RemittanceTransactionType: RemittanceTransactionTypeInputs;
    RemittanceAccountList: RemittanceAccountListInputs;
    RemittanceDetail: RemittanceDetailInputs;
    RemittanceReceiveConfirm: RemittanceReceiveConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof remittanceRoutes> {}
}
