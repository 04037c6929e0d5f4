import Constants from 'expo-constants';

import { hasRoute } from '../../core/navigation';
import type { DashboardModelDatum, DatumSubFeature } from './models/DashboardModel';
import type { Redirection } from './models/Redirection';

/** What a tap on a tile, banner or message leads to; carried out by `openServiceTile` and its kin. */
export type TileAction =
  | { kind: 'progress' }
  | { kind: 'web'; address: string }
  | { kind: 'system'; address: string }
  | { kind: 'sheet'; blocks: DashboardModelDatum[]; position: number }
  | { kind: 'route'; name: string; redirection: Redirection }
  | { kind: 'unavailable' };

/** The callers of the tile rule, each with the steps it applies. */
export type TileCaller = 'NewServices' | 'PopularServices' | 'FundWidget' | 'RigidWidget';

/** The cooperative whose home tiles all open the feature-in-preparation page. */
export const PREPARING_COOPERATIVE_ID = 1231;

function esewaMerchantPortal(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const configured = typeof extra.esewaMerchantPortal === 'string' ? extra.esewaMerchantPortal : '';
  return (configured || 'https://merchant.esewa.com.np').replace(/\/+$/, '');
}

// A scheme as an address starts with it; a host name with a port ("coop.example:8080") has a dot before the
// colon and is not one.
const SCHEME = /^([a-z][a-z0-9+-]*):/i;

/**
 * An outside address from the server: kept as it is when it names its scheme, "https://" put in front otherwise.
 * Only web addresses open in the in-app web page; phone and mail go to the system; anything else is refused.
 */
export function webAddressAction(address: unknown): TileAction {
  if (typeof address !== 'string' || address.trim() === '') return { kind: 'unavailable' };
  const trimmed = address.trim();
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return { kind: 'web', address: `https://${trimmed}` };
  if (scheme === 'http' || scheme === 'https') return { kind: 'web', address: trimmed };
  if (scheme === 'tel' || scheme === 'mailto') return { kind: 'system', address: trimmed };
  return { kind: 'unavailable' };
}

/** The feature page of a target: "/" and its key. A target without a key, or a key no page serves, opens none. */
export function routeAction(redirection: Redirection | undefined): TileAction {
  const key = redirection?.key?.trim();
  if (!redirection || !key) return { kind: 'unavailable' };
  const name = `/${key}`;
  if (!hasRoute(name)) return { kind: 'unavailable' };
  return { kind: 'route', name, redirection };
}

/**
 * The tile rule. `blocks` starts with the tile's own block and `position` is the tile's place in it.
 * Popular services open "load-wallet" at once, know no eSewa step and give "spot-banking" its sheet;
 * the icon row and the two tiles skip the cooperative check.
 */
export function tileAction(
  tile: DatumSubFeature,
  blocks: DashboardModelDatum[],
  position: number,
  caller: TileCaller,
  cooperativeId: number | undefined,
): TileAction {
  const checksCooperative = caller === 'NewServices' || caller === 'PopularServices';
  if (checksCooperative && cooperativeId === PREPARING_COOPERATIVE_ID) return { kind: 'progress' };
  const r = tile.redirection;
  if (r?.redirectionType === 'EXTERNAL') return webAddressAction(r.webAddress);
  const key = r?.key;
  if (caller === 'PopularServices') {
    if (key === 'load-wallet') return routeAction(r);
    if (tile.sub_features.length > 0) return { kind: 'sheet', blocks, position };
    return routeAction(r);
  }
  if (key === 'esewa-merchant') return { kind: 'web', address: `${esewaMerchantPortal()}/auth/login` };
  if (tile.sub_features.length > 0 && key !== 'spot-banking') return { kind: 'sheet', blocks, position };
  return routeAction(r);
}
