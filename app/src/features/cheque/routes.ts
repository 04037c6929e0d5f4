import { none, optionals, route, texts, type QueriesOf } from '../../core/feature';
import type { RouteRequest } from '../../core/navigation';

/** One cheque's outcome of a stop, as it travels to the result page. */
export interface StopOutcome {
  chequeNumber?: string;
  cbsResponse?: string;
}

/** What a stop did, handed to its result page in memory (its address stays bare). */
export interface StopSuccessInputs {
  result?: { message: string; stopped: readonly StopOutcome[]; failed: readonly StopOutcome[] };
}

/** The stop's result the proceed page hands along; none when the page opens from its address alone. */
function stopSuccessInputs(q: RouteRequest): StopSuccessInputs {
  const a = q.args;
  if (a === null || typeof a !== 'object' || !('result' in a)) return {};
  return { result: (a as StopSuccessInputs).result };
}

// Cheque-book requests and cheque stops.
export const chequeRoutes = [
  route('/chequeRequest', 'ChequeRequest', none),
  route('/chequeRequestForm', 'ChequeRequestForm', optionals('accNo', 'accName')),
  route('/chequeRequestSuccess', 'RequestSuccess', optionals('branchName', 'collectDays')),
  route('/chequeStop', 'ChequeStop', none),
  route('/chequeStopForm', 'ChequeStopForm', optionals('accNo', 'accName')),
  route('/chequeProceedForm', 'ChequeStopProceed', texts('acNo', 'chequeList')),
  route('/chequeStopSuccess', 'StopSuccess', stopSuccessInputs),
] as const;

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof chequeRoutes> {}
}
