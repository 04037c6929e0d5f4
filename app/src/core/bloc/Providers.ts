import { authProviders } from '../../features/auth/bloc/providers';
import { centerMeetingProviders } from '../../features/center_meeting/bloc/providers';
import { exploreMoreProviders } from '../../features/explore_more/bloc/providers';
import { homeProviders } from '../../features/dashboard/providers';
import { favMerchantProviders } from '../../features/fav_merchant/bloc/providers';
import { homeServicesProviders } from '../../features/home_services/bloc/providers';
import type { ProviderEntry } from './BlocRegistry';

/**
 * The registry of the app's state holders. Each feature adds its blocs to one of the two lists, once each:
 *
 *   provide(LoginBloc, () => new LoginBloc()),
 *   provide(CoopListBloc, () => new CoopListBloc(), { afterCreate: (b) => b.add(new ClientListGettingEvent()) }),
 *
 * Every getter call builds a new list; the registry keeps the blocs it already built, so a rebuild of the root
 * (which calls both getters again) loses no state.
 */
export class Providers {
  static get getproviders(): ProviderEntry[] {
    return [...authProviders(), ...homeProviders()];
  }

  static get getproviders2(): ProviderEntry[] {
    return [
      ...homeServicesProviders(),
      ...favMerchantProviders(),
      ...centerMeetingProviders(),
      ...exploreMoreProviders(),
    ];
  }

  /** Both lists joined, `getproviders` first: what the root mounts. */
  static all(): ProviderEntry[] {
    return [...Providers.getproviders, ...Providers.getproviders2];
  }
}
