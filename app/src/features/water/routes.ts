import { serviceInputs, type QueriesOf } from '../../core/feature';
import { routesTo } from '../../core/routeGroup';
import type { CommunityAttempt, KuklAttempt } from './road';

// Water bills: one entry page for KUKL and the community utilities; the road's bill, amount and confirmation
// pages follow, each taking the attempt of its service.
export const waterRoutes = [...routesTo(['/kukl', '/community-khanepani'], 'Water', serviceInputs)] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    WaterEnquiry: KuklAttempt | CommunityAttempt;
    WaterAmount: KuklAttempt | CommunityAttempt;
    WaterConfirm: KuklAttempt | CommunityAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof waterRoutes> {}
}
