// What comes with the navigator, after the first page (see navigatorCode.ts): the stack of pages with the route
// table of every feature, and the work that stands on them.
import { whenIdle } from '../core/platform/idle';
import { fetchIconTable } from '../ui/icons/iconTableCode';
import { whenPageDrawn } from './PageFrame';
import { RouteHelper } from './RouteHelper';

// Every later page draws from the icon table: it comes now, with the navigator, rather than with the first of them
// (also the pages of a lost connection, which can no longer fetch it then).
whenIdle(() => void fetchIconTable().then(undefined, () => undefined));

export { firebaseFunction } from './pushWiring';
export { RouteStack } from './RouteStack';

/** Runs `work` once Home is first drawn. */
export function whenHomeDrawn(work: () => void): void {
  const home = RouteHelper.entryFor('/bottomNavigation')?.page;
  if (home) whenPageDrawn(home, work);
}
