import { none, route } from '../../core/feature';

// Receiving a remittance.
export const remittanceRoutes = [route('/remittance', 'RemittanceHome', none)] as const;
