import { serviceInputs, type QueriesOf } from '../../core/feature';
import { routesTo } from '../../core/routeGroup';
import type { ElectricityAttempt } from './road';

// Electricity bills: one entry page for the six services; the road's bill, amount and confirmation pages follow,
// each taking the attempt of its service.
export const electricityRoutes = routesTo(
  ['/nea', '/bpcl', '/himchuli', '/dreamer', '/softlab', '/watermark'],
  'Electricity',
  serviceInputs,
);

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    ElectricityInquiry: ElectricityAttempt;
    ElectricityTransfer: ElectricityAttempt;
    ElectricityConfirm: ElectricityAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof electricityRoutes> {}
}
