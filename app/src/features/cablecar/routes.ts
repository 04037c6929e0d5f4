/*
 * Sends six paths to the same `CableCar` page and merges their types, with the inputs of
 * `CablecarAddInfo`, into the navigation module. A path also matters at run time: without a usable
 * tile key, the service code is built from it.
 */
import { redirectionInputs, route, type QueriesOf } from '../../core/feature';
import type { CablecarAttempt } from './screens/CablecarAddInfo';

// Cable-car tickets.
export const cablecarRoutes = [
  route('/maulakali', 'CableCar', redirectionInputs),
  route('/annapurna', 'CableCar', redirectionInputs),
  route('/bandipur', 'CableCar', redirectionInputs),
  route('/manakamana', 'CableCar', redirectionInputs),
  route('/chandragiri', 'CableCar', redirectionInputs),
  route('/lumbini', 'CableCar', redirectionInputs),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    CablecarAddInfo: CablecarAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof cablecarRoutes> {}
}
