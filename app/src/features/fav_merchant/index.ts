import { lazySingleton } from '../../core/di/ServiceLocator';
import { defineFeature } from '../../core/feature';
import { favMerchantProviders } from './bloc/providers';
import { FavMerchentGetx } from './FavMerchentGetx';
import { favMerchantRoutes } from './routes';

// The member's favourite merchants: the page, its blocs, and the holder the root builds on.
export const favMerchant = defineFeature({
  routes: favMerchantRoutes,
  pages: { FavMerchants: () => import('./screens/FavMerchants').then((m) => m.FavMerchants) },
  providers2: favMerchantProviders,
  services: [lazySingleton(FavMerchentGetx, () => new FavMerchentGetx(), { resetOnSessionEnd: true })],
});

// The home page's favourites block and the recents replies read these.
export { FavMerchentGetx } from './FavMerchentGetx';
export { FavouriteMerchant } from './components/FavouriteMerchant';
export { FavMerchantRedirection } from './models';
export { FavMerchantBloc, OnFavMerchant } from './bloc/FavMerchantBloc';
