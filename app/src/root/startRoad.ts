import type { AnyFeature } from '../core/feature';
import { featureHolders, type FeatureHolders } from '../core/holders';
import { auth } from '../features/auth';
import { errorPages } from '../features/error_pages';
import { smsMode } from '../features/sms_mode';

/**
 * The features whose holders are there from the start, before any page: the entry pages', the error page every
 * frame falls back on, and the connectivity watch's. The rest of the app comes with the navigator (features.ts).
 */
export const startRoad: readonly AnyFeature[] = [auth, errorPages, smsMode];

/** The holders given as they are: those of the start road's features, registered at start-up. */
export function startHolders(list: readonly AnyFeature[] = startRoad): FeatureHolders[] {
  return list.flatMap((f) => (f.holders && typeof f.holders !== 'function' ? [f.holders] : []));
}

/** Registers the start road's holders (each set once, however often this runs). */
export function installStartRoad(): void {
  for (const holders of startHolders()) featureHolders.add(holders);
}
