import { route, type QueryOfRead, type RouteEntry } from './feature';
import type { RouteRequest } from './navigation/RouteRequest';

/**
 * One page under several route names that read the same inputs, in the order named: the services of one biller
 * open its one entry page, and the page tells them apart by the route it was opened under.
 */
export function routesTo<N extends string, P extends string, F extends (request: RouteRequest) => unknown>(
  names: readonly N[],
  page: P,
  read: F,
): RouteEntry<N, P, ReturnType<F>, QueryOfRead<F>>[] {
  return names.map((name) => route(name, page, read));
}
