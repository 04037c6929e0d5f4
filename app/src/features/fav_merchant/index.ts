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

// The recents replies read these; the home page's favourites block is in shared.ts.
export { FavMerchentGetx } from './FavMerchentGetx';
export { FavMerchantRedirection } from './models';
export { FavMerchantBloc, OnFavMerchant } from './bloc/FavMerchantBloc';
