import { route, serviceInputs, type QueriesOf } from '../../core/feature';
import type { ElectricityAttempt } from './road';

// Electricity bills: one entry page for the six services; the road's bill, amount and confirmation pages follow,
// each taking the attempt of its service.
export const electricityRoutes = [
  route('/nea', 'Electricity', serviceInputs),
  route('/bpcl', 'Electricity', serviceInputs),
  route('/himchuli', 'Electricity', serviceInputs),
  route('/dreamer', 'Electricity', serviceInputs),
  route('/softlab', 'Electricity', serviceInputs),
  route('/watermark', 'Electricity', serviceInputs),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    ElectricityInquiry: ElectricityAttempt;
    ElectricityTransfer: ElectricityAttempt;
    ElectricityConfirm: ElectricityAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof electricityRoutes> {}
}
