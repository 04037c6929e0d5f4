import { route, serviceInputs } from '../../core/feature';

// Electricity bills.
export const electricityRoutes = [
  route('/nea', 'Electricity', serviceInputs),
  route('/bpcl', 'Electricity', serviceInputs),
  route('/himchuli', 'Electricity', serviceInputs),
  route('/dreamer', 'Electricity', serviceInputs),
  route('/softlab', 'Electricity', serviceInputs),
  route('/watermark', 'Electricity', serviceInputs),
] as const;
