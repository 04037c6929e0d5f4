import { defineHolders, featureHolders } from '../../core/holders';
import { lazySingleton } from '../../core/di/ServiceLocator';
import { favMerchantProviders } from './bloc/providers';
import { FavMerchentGetx } from './FavMerchentGetx';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: favMerchantProviders,
  services: [
    lazySingleton(FavMerchentGetx, () => new FavMerchentGetx(), {
      resetOnSessionEnd: true,
      boundToRoot: true,
    }),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The recents replies read these; the home page's favourites block is in shared.ts.
export { FavMerchentGetx } from './FavMerchentGetx';
export { FavMerchantRedirection } from './models';
export { FavMerchantBloc, OnFavMerchant } from './bloc/FavMerchantBloc';
