import { serviceInputs, type QueriesOf } from '../../core/feature';
import { routesTo } from '../../core/routeGroup';
import type { TvAttempt } from './road';

// TV packages: one entry page for the seven partners; the road's subscriber, amount and confirmation pages
// follow, each taking the attempt.
export const tvRoutes = routesTo(
  ['/sim-tv', '/prabhu-tv', '/dish-home', '/mero-tv', '/max-tv', '/sky-tv', '/clear-tv'],
  'TvHome',
  serviceInputs,
);

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    TvEnquiry: TvAttempt;
    TvAllAmount: TvAttempt;
    TvConfirm: TvAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof tvRoutes> {}
}
