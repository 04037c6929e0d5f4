import type { ProviderEntry } from '../core/bloc/BlocRegistry';
import { featureHolders } from '../core/holders';
import { fetchAllHolders } from './assembly';

/**
 * The registry of the app's state holders, gathered from the features' holders as they are registered: the start
 * road's at start-up, every other feature's when its code arrives. Every getter call builds a new list; the
 * registry keeps the blocs it already built, so a rebuild of the root loses no state.
 */
export class Providers {
  static get getproviders(): ProviderEntry[] {
    return featureHolders.entries('providers');
  }

  static get getproviders2(): ProviderEntry[] {
    return featureHolders.entries('providers2');
  }

  /**
   * Both lists joined, `getproviders` first, once every feature has been asked for its holders. Under test a
   * feature's code is at hand and its holders arrive in the same call, so this is every holder of the app.
   */
  static all(): ProviderEntry[] {
    fetchAllHolders().catch(() => undefined);
    return [...Providers.getproviders, ...Providers.getproviders2];
  }
}
