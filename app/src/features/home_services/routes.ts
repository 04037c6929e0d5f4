/*
 * Gives the all-services page its `/services` address without queries, and adds the feature's
 * pages to the navigation types, `Search` without inputs.
 */
import { none, route, type QueriesOf } from '../../core/feature';

export const homeServicesRoutes = [route('/services', 'AllServices', none)] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    Search: Record<never, never>;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof homeServicesRoutes> {}
}
