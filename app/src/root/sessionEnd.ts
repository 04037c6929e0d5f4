import { sl } from '../core/di/ServiceLocator';
import type { BlocRegistryStore } from '../core/bloc/BlocRegistry';
import { AppNavigator, startNewSessionGeneration } from '../core/navigation';

type Notice = () => void;
let notice: Notice | undefined;

/** Where the "Session Timed Out" message is shown from once the session has ended (the auth work sets it). */
export function setSessionEndedNotice(show: Notice | undefined): void {
  notice = show;
}

/**
 * What the root does when a session ends: forget the member's data held in memory, replace every page by the
 * login page, and tell the member.
 */
export function handleSessionEnded(registry: BlocRegistryStore): void {
  registry.resetAll();
  sl.resetSessionScoped();
  startNewSessionGeneration();
  AppNavigator.pushRouteAndRemoveAll('/login');
  notice?.();
}
