import { none, route } from '../../core/feature';

export const favMerchantRoutes = [route('/favMerchants', 'FavMerchants', none)] as const;
