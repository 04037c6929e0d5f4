import { none, optionals, route } from '../../core/feature';

export const exploreMoreRoutes = [
  route('/explore', 'ExploreMore', none),
  route('/exploreCategory', 'ExploreMoreCategory', (q) => ({ category: q.required('category') })),
  route(
    '/exploreDetail',
    'ExploreMoreDetail',
    optionals('topic', 'description', 'image', 'createdDate', 'webAddress', 'redirectionType', 'redirection'),
  ),
] as const;
