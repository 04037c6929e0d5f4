import { none, route } from '../../core/feature';

// Meroshare (DMAT) renewal.
export const meroshareRoutes = [route('/dmat', 'MeroshareHome', none)] as const;
