import { AppState, type AppStateStatus } from 'react-native';

import { ChangeNotifier } from '../di/ChangeNotifier';
import { debugLog } from '../log';
import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { logout } from './logout';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** An absence longer than this asks for the transaction PIN again. */
export const PIN_CHECK_AFTER_S = 120;
/** An absence longer than this ends the session. */
export const SESSION_END_AFTER_S = 7200;

/** Opens the PIN check page; the promise settles when that page has gone, however it went. */
export type PinCheckPageOpener = () => Promise<void>;

function lifecycleOf(state: AppStateStatus): AppLifecycleState | undefined {
  if (state === 'active') return 'resumed';
  if (state === 'inactive') return 'inactive';
  if (state === 'background') return 'paused';
  return undefined;
}

/**
 * The absence guard. The time of leaving the foreground is noted once and kept through every state passed on
 * the way out and back; on return it decides between nothing, the PIN check page and the end of the session.
 */
export class PinCheckLogic extends ChangeNotifier {
  pausedTime: Date | undefined = undefined;
  isPinCheckPageOpen = false;
  isReturningFromPinCheck = false;

  private stopObserving: (() => void) | undefined;
  private opener: PinCheckPageOpener | undefined;

  /** The session guard hands over how the PIN check page is opened. */
  setPageOpener(opener: PinCheckPageOpener | undefined): void {
    this.opener = opener;
  }

  /** Starts observing the app's life cycle; a second call keeps the one observer. */
  onInit(): void {
    if (this.stopObserving) return;
    const sub = AppState.addEventListener('change', (state) => {
      const lifecycle = lifecycleOf(state);
      if (lifecycle) this.didChangeAppLifecycleState(lifecycle);
    });
    this.stopObserving = () => sub.remove();
  }

  onClose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!UserSimplePreferences.userLoggedIn()) {
      this.pausedTime = undefined;
      this.notifyListeners();
      return;
    }
    switch (state) {
      case 'inactive':
      case 'paused':
        if (!this.pausedTime) this.pausedTime = new Date();
        this.isReturningFromPinCheck = false;
        break;
      case 'hidden':
        break;
      case 'detached':
        this.pausedTime = undefined;
        break;
      case 'resumed':
        this.onResumed();
        break;
    }
    this.notifyListeners();
  }

  private onResumed(): void {
    if (this.isReturningFromPinCheck) {
      this.isReturningFromPinCheck = false;
      return;
    }
    if (!this.pausedTime) return;
    const s = Math.trunc((Date.now() - this.pausedTime.getTime()) / 1000);
    if (s > PIN_CHECK_AFTER_S && s < SESSION_END_AFTER_S && !this.isPinCheckPageOpen) {
      this.openPinCheckPage();
    } else if (s < PIN_CHECK_AFTER_S) {
      this.pausedTime = undefined;
    } else if (s > SESSION_END_AFTER_S) {
      void logout();
      this.pausedTime = undefined;
    }
  }

  private openPinCheckPage(): void {
    if (!this.opener) {
      debugLog('pin check: no page opener');
      return;
    }
    this.isPinCheckPageOpen = true;
    this.notifyListeners();
    void this.opener().finally(() => {
      this.isPinCheckPageOpen = false;
      this.isReturningFromPinCheck = true;
      this.pausedTime = undefined;
      this.notifyListeners();
    });
  }
}
