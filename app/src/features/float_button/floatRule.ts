import {
  routeAction,
  type DashboardModel,
  type DatumDatum,
  webAddressAction,
  type TileAction,
} from '../dashboard/holders';

export const FLOAT_SIZE = 50;

export interface FloatPosition {
  left: number;
  top: number;
}

/** Where the button starts: the right edge, 190 above the bottom. */
export function floatStart(width: number, height: number): FloatPosition {
  return { left: width - FLOAT_SIZE, top: height - 190 };
}

/** Where a button dropped with its corner at (x, y) comes to rest: the nearer side edge, above the bottom bar. */
export function snapFloat(x: number, y: number, width: number, height: number): FloatPosition {
  const cx = Math.min(Math.max(x, 0), width - FLOAT_SIZE);
  const cy = Math.max(y, 0);
  return {
    left: width / 2 > cx + 28 ? 10 : width - FLOAT_SIZE,
    top: Math.min(cy, height - 180),
  };
}

/** The block whose icon floats over the page: the first "float_icon" block of the reply. */
export function floatBlock(model: DashboardModel) {
  return model.blockByKey('float_icon');
}

/**
 * A press opens the first content item: an outside address by the rule of every server address (web pages in
 * the in-app web page, phone and mail by the system, anything else refused), or the item's service. A block
 * without items, or an item whose target has no key or names no page, is a service the app cannot open: the
 * member reads "Currently this service is not available", as on every other tile.
 */
export function floatPressAction(item: DatumDatum | undefined): TileAction {
  if (!item) return { kind: 'unavailable' };
  if (item.redirectionType === 'EXTERNAL') return webAddressAction(item.webAddress);
  return routeAction(item.redirection);
}
