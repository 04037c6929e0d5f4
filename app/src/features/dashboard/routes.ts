import { route } from '../../core/feature';
import type { BottomNavigationInputs } from './screens/BottomNavigation';
import type { LatestMessageDetailInputs } from './screens/LatestMessageDetail';
import type { WebViewExternalInputs } from './screens/WebViewExternal';

export const dashboardRoutes = [
  route('/bottomNavigation', 'BottomNavigation', () => ({ startUpLoading: true })),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    BottomNavigation: BottomNavigationInputs;
    WebViewExternal: WebViewExternalInputs;
    LatestMessageDetail: LatestMessageDetailInputs;
  }
}
