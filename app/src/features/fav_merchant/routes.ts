/*
 * Declares the feature's single route and merges its query type into the navigation module's
 * RouteQueries interface.
 */
import { none, route, type QueriesOf } from '../../core/feature';

export const favMerchantRoutes = [route('/favMerchants', 'FavMerchants', none)] as const;

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof favMerchantRoutes> {}
}
