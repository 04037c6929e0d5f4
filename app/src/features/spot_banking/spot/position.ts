import { ExtraLogics, sl } from '../../../core/di';
import { askLocationPermission, locationPermission } from '../../../core/platform/permissions';

/** Where the phone stands, as the spot requests send it. */
export interface SpotPosition {
  latitude: string;
  longitude: string;
}

/**
 * The phone's position for a spot request: without the permission it is asked for once, and nothing comes back
 * while it stays refused or no position can be read (the caller then sends nothing and says nothing).
 */
export async function spotPosition(): Promise<SpotPosition | undefined> {
  try {
    if (!(await askLocationPermission())) {
      await locationPermission();
      if (!(await askLocationPermission())) return undefined;
    }
    const location = sl.isRegistered(ExtraLogics) ? sl.get(ExtraLogics) : new ExtraLogics();
    const p = await location.getLocation();
    if (p.latitude === undefined || p.longitude === undefined) return undefined;
    return { latitude: String(p.latitude), longitude: String(p.longitude) };
  } catch {
    return undefined;
  }
}
