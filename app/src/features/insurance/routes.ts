import { none, route, type QueriesOf } from '../../core/feature';
import type { PolicyAttempt } from './road';

// Insurance premiums: the insurers' list, then an insurer's form; the policy, the road's amount page and the
// confirmation follow, each taking the attempt.
export const insuranceRoutes = [route('/insurance', 'InsuranceListPage', none)] as const;

export interface FillDetailsInputs {
  name: string;
  code: string;
  parent: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    FillDetailsPage: FillDetailsInputs;
    InsurancePolicyPage: PolicyAttempt;
    InsuranceTransferAmountPage: PolicyAttempt;
    InsuranceConfirmPage: PolicyAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof insuranceRoutes> {}
}
