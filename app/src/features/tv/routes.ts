import { route, serviceInputs, type QueriesOf } from '../../core/feature';
import type { TvAttempt } from './road';

// TV packages: one entry page for the seven partners; the road's subscriber, amount and confirmation pages
// follow, each taking the attempt.
export const tvRoutes = [
  route('/sim-tv', 'TvHome', serviceInputs),
  route('/prabhu-tv', 'TvHome', serviceInputs),
  route('/dish-home', 'TvHome', serviceInputs),
  route('/mero-tv', 'TvHome', serviceInputs),
  route('/max-tv', 'TvHome', serviceInputs),
  route('/sky-tv', 'TvHome', serviceInputs),
  route('/clear-tv', 'TvHome', serviceInputs),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    TvEnquiry: TvAttempt;
    TvAllAmount: TvAttempt;
    TvConfirm: TvAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof tvRoutes> {}
}
