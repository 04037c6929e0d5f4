// What comes with the navigator, after the first page (see navigatorCode.ts): the stack of pages with the route
// table of every feature, and the work that stands on them.
import { whenPageDrawn } from './PageFrame';
import { RouteHelper } from './RouteHelper';

export { firebaseFunction } from './pushWiring';
export { RouteStack } from './RouteStack';

/** Runs `work` once Home is first drawn. */
export function whenHomeDrawn(work: () => void): void {
  const home = RouteHelper.entryFor('/bottomNavigation')?.page;
  if (home) whenPageDrawn(home, work);
}
