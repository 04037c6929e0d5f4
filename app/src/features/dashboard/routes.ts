/*
 * Ties the tab shell to its address and merges the inputs of three dashboard pages into the
 * navigation module's types.
 */
import { route, type QueriesOf } from '../../core/feature';
import type { BottomNavigationInputs } from './screens/BottomNavigation';
import type { LatestMessageDetailInputs } from './screens/LatestMessageDetail';
import type { WebViewExternalInputs } from './screens/WebViewExternal';

/**
 * Arriving by this address sends the start requests: the shell reads `isCallApi` first, and with
 * none given here `startUpLoading` decides.
 */
export const dashboardRoutes = [
  route('/bottomNavigation', 'BottomNavigation', () => ({ startUpLoading: true })),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    BottomNavigation: BottomNavigationInputs;
    WebViewExternal: WebViewExternalInputs;
    LatestMessageDetail: LatestMessageDetailInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof dashboardRoutes> {}
}
