import type { BranchDataList } from '../profile/holders';

// The rules of the branches screen: which branches the sheet lists, what the province and district pickers
// offer, and where the map goes. Branches always keep the order of the server's reply.

/** Where the map starts, and where a branch without a usable coordinate stands in for one. */
export const DEFAULT_CENTRE = { latitude: 27.7172, longitude: 85.324 } as const;
export const MIN_ZOOM = 5;
export const MAX_ZOOM = 18;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * The branches the sheet lists: those whose name contains the search text (any case; a missing name only
 * matches an empty search) and, once a district is applied, those of exactly that district. The province alone
 * narrows nothing: it only decides which districts can be picked.
 */
export function shownBranches(
  branches: readonly BranchDataList[],
  search: string,
  district: string | undefined,
): BranchDataList[] {
  const needle = search.toLowerCase();
  return branches.filter(
    (b) =>
      (b.branchName ?? '').toLowerCase().includes(needle) &&
      (district === undefined || b.district === district),
  );
}

/** Distinct values, missing ones left out, in the order of their UTF-16 code units (capitals first). */
function distinctSorted(values: (string | undefined)[]): string[] {
  return [...new Set(values.filter((v): v is string => v !== undefined))].sort();
}

export function provinceChoices(branches: readonly BranchDataList[]): string[] {
  return distinctSorted(branches.map((b) => b.province));
}

export function districtChoices(branches: readonly BranchDataList[], province: string | undefined): string[] {
  return distinctSorted(branches.filter((b) => b.province === province).map((b) => b.district));
}

/** Where a branch's marker stands: a missing coordinate is the default centre's. */
export function markerPoint(b: BranchDataList): LatLng {
  return {
    latitude: b.latitude ?? DEFAULT_CENTRE.latitude,
    longitude: b.longitude ?? DEFAULT_CENTRE.longitude,
  };
}

/**
 * Where a move to a branch centres the map: a coordinate of 0 is taken as unknown and replaced by the default
 * centre's; a branch with a missing coordinate does not move the map.
 */
export function moveTarget(b: BranchDataList): LatLng | undefined {
  if (b.latitude === undefined || b.longitude === undefined) return undefined;
  return {
    latitude: b.latitude === 0 ? DEFAULT_CENTRE.latitude : b.latitude,
    longitude: b.longitude === 0 ? DEFAULT_CENTRE.longitude : b.longitude,
  };
}

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
