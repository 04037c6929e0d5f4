import { route, serviceInputs } from '../../core/feature';

// Water bills.
export const waterRoutes = [
  route('/kukl', 'Water', serviceInputs),
  route('/community-khanepani', 'Water', serviceInputs),
] as const;
