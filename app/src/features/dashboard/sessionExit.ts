import type { BlocRegistryStore } from '../../core/bloc/BlocRegistry';
import { sl } from '../../core/di/ServiceLocator';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { AppNavigator, startNewSessionGeneration } from '../../core/navigation';

/**
 * The member leaves on purpose (log out, or "Exit" in the browser, where a page cannot end its process): the
 * session keys go, the member's data held in memory is forgotten, and the login page becomes the only page.
 */
export async function leaveSession(registry: BlocRegistryStore | null): Promise<void> {
  await UserSimplePreferences.logout();
  registry?.resetAll();
  sl.resetSessionScoped();
  startNewSessionGeneration();
  AppNavigator.pushRouteAndRemoveAll('/login');
}
