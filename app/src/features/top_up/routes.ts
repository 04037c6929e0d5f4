import { optionals, route, serviceInputs, texts, type QueriesOf } from '../../core/feature';
import { routesTo } from '../../core/routeGroup';
import type { TopUpAttempt } from './road';

// Mobile top-up. "/topUpTransfer" takes the operator's name (`acc`) and the number (`accNum`); the entry page
// adds the detected service code and its payment road. The road's confirmation follows, taking the attempt.
export const topUpRoutes = [
  ...routesTo(['/top-up', '/ncell', '/ntc', '/cdma', '/landline'], 'TopUp', serviceInputs),
  route('/topUpTransfer', 'TopUpTransfer', (q) => ({
    ...texts('acc', 'accNum')(q),
    ...optionals('service', 'road')(q),
  })),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    TopUpConfirm: TopUpAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof topUpRoutes> {}
}
