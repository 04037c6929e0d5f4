import { debugLog } from '../log';
import { UserSimplePreferences } from '../preferences/UserSimplePreferences';

export type SessionEndedListener = () => void;

const listeners = new Set<SessionEndedListener>();

/**
 * Tells the app when a session has ended (inactivity, a long absence or the server's 440), after the stored
 * session is cleared. The root shows "Session Timed Out" and replaces every page by the login page.
 */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let ending: Promise<void> | null = null;

/** Ends the member's session. Does nothing while nobody is logged in, so parallel 440s end it only once. */
export async function logout(): Promise<void> {
  if (ending) return ending;
  if (!UserSimplePreferences.userLoggedIn()) {
    debugLog('logout: no member is logged in');
    return;
  }
  ending = (async () => {
    try {
      await UserSimplePreferences.logout();
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch (e) {
          debugLog(`session-ended listener failed: ${String(e)}`);
        }
      }
    } finally {
      ending = null;
    }
  })();
  return ending;
}
