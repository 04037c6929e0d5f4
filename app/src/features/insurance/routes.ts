import { none, route } from '../../core/feature';

// Insurance premiums.
export const insuranceRoutes = [route('/insurance', 'InsuranceListPage', none)] as const;
