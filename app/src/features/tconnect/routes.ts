import { none, route } from '../../core/feature';

// The account-linking hub.
export const tconnectRoutes = [route('/tconnect', 'TConnectDashboard', none)] as const;
