import { MapUtils } from '../../core/platform/links';
import type { CenterMeetingModel } from './models/CenterMeetingModel';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The coordinates of the centre's meeting place, or none. A centre that gives no position must not send the
 * member to 0,0 in the Gulf of Guinea, so an absent or blank coordinate, like one that is not a number, gives none.
 */
export function centreCoordinates(
  centre: CenterMeetingModel,
): { latitude: number; longitude: number } | undefined {
  const lat = centre.latitude?.trim() ?? '';
  const lng = centre.longitude?.trim() ?? '';
  if (!DECIMAL.test(lat) || !DECIMAL.test(lng)) return undefined;
  return { latitude: Number(lat), longitude: Number(lng) };
}

/** Opens the outside map at the meeting place; when no map can open, the member is told nothing. */
export function openCentreMap(centre: CenterMeetingModel, openMap = MapUtils.openMap): void {
  const at = centreCoordinates(centre);
  if (!at) return;
  void openMap(at.latitude, at.longitude).catch(() => undefined);
}
