/*
 * Declares the feature's three routes and the query values they take: none for the list, a
 * required category, and optional texts for an article. The same array types the navigator's
 * `RouteQueries`.
 */
import { none, optionals, route, type QueriesOf } from '../../core/feature';

export const exploreMoreRoutes = [
  route('/explore', 'ExploreMore', none),
  route('/exploreCategory', 'ExploreMoreCategory', (q) => ({ category: q.required('category') })),
  route(
    '/exploreDetail',
    'ExploreMoreDetail',
    optionals('topic', 'description', 'image', 'createdDate', 'webAddress', 'redirectionType', 'redirection'),
  ),
] as const;

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof exploreMoreRoutes> {}
}
