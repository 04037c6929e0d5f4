import type { ProviderEntry } from '../core/bloc/BlocRegistry';
import { assembled } from './assembly';

/**
 * The registry of the app's state holders, gathered from the features' `providers` and `providers2` in the
 * features' order. Every getter call builds a new list; the registry keeps the blocs it already built, so a
 * rebuild of the root (which calls both getters again) loses no state.
 */
export class Providers {
  static get getproviders(): ProviderEntry[] {
    return assembled.flatMap((f) => f.providers?.() ?? []);
  }

  static get getproviders2(): ProviderEntry[] {
    return assembled.flatMap((f) => f.providers2?.() ?? []);
  }

  /** Both lists joined, `getproviders` first: what the root mounts. */
  static all(): ProviderEntry[] {
    return [...Providers.getproviders, ...Providers.getproviders2];
  }
}
