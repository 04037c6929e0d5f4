import type { ProviderEntry } from '../core/bloc/BlocRegistry';
import { auth } from '../features/auth';
import { progress } from '../features/progress';
import { smsMode } from '../features/sms_mode';
import { assembled } from './assembly';

/** The features whose pages ship in the first bundle (startPages.ts): the start road asks for no other bloc. */
const startFeatures: readonly unknown[] = [auth, progress, smsMode];
const isStart = (f: unknown) => startFeatures.includes(f);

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

  /**
   * The blocs of the start road's features. The others' code (with every model it reads) need not load with the
   * first screen: the root hands them in as `later`.
   */
  static start(): ProviderEntry[] {
    return Providers.of(assembled.filter(isStart));
  }

  static later(): ProviderEntry[] {
    return Providers.of(assembled.filter((f) => !isStart(f)));
  }

  private static of(features: typeof assembled): ProviderEntry[] {
    return [
      ...features.flatMap((f) => f.providers?.() ?? []),
      ...features.flatMap((f) => f.providers2?.() ?? []),
    ];
  }
}
