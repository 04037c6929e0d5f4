import { none, route, type QueriesOf } from '../../core/feature';
import type { RenewalAttempt } from './road';

// Meroshare (DMAT) renewal: the entry page, then the details and the confirmation, each taking the attempt.
export const meroshareRoutes = [route('/dmat', 'MeroshareHome', none)] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    MeroshareDetails: RenewalAttempt;
    MeroshareConfirm: RenewalAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof meroshareRoutes> {}
}
