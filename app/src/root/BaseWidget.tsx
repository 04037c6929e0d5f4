import React, { useEffect } from 'react';
import { View } from 'react-native';

import { sl } from '../core/di/ServiceLocator';
import { UserSimplePreferences } from '../core/preferences/UserSimplePreferences';
import { logout } from '../core/session/logout';
import { openPinCheckResumedPage } from '../features/auth';
import { setMessageBanner } from '../features/sms_mode';
import { lookupAppLocalizations } from '../ui/l10n';
import { PinCheckLogic } from '../core/session/PinCheckLogic';
import { setSessionEndedNotice } from './sessionEnd';
import { showSnackBar } from '../ui/overlay';

/** No touch for this long while a member is logged in ends the session. */
export const INACTIVITY_TIMEOUT_MS = 300_000;

/** The one inactivity timer of the process. */
export class InactivityService {
  private static _instance: InactivityService | undefined;
  readonly duration = INACTIVITY_TIMEOUT_MS;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private constructor() {}

  static get instance(): InactivityService {
    InactivityService._instance ??= new InactivityService();
    return InactivityService._instance;
  }

  _resetTimer(callback: () => void): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      callback();
    }, this.duration);
  }

  /** Stops the running timer (tests, and a root that goes away). */
  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

let quietEnd = false;

/** Ends the session without the "Session Timed Out" message (the member chose to leave). */
export async function endSessionQuietly(): Promise<void> {
  quietEnd = true;
  try {
    await logout();
  } finally {
    quietEnd = false;
  }
}

function sessionTimedOutNotice(): void {
  if (quietEnd) return;
  const t = lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');
  showSnackBar(t.sessionTimedOut, { showAndroid: true });
}

function _logout(): void {
  // Nobody logged in: nothing to end, nothing to show.
  if (!UserSimplePreferences.userLoggedIn()) return;
  void logout();
}

function _resetInactivityTimer(): void {
  InactivityService.instance._resetTimer(_logout);
}

/** The session guard around the whole app: every touch restarts the inactivity timer. */
export function BaseWidget({ children }: { children?: React.ReactNode }) {
  useEffect(() => {
    setSessionEndedNotice(sessionTimedOutNotice);
    setMessageBanner((text) => showSnackBar(text));
    const pinCheck = sl.isRegistered(PinCheckLogic) ? sl.get(PinCheckLogic) : undefined;
    pinCheck?.setPageOpener(() => openPinCheckResumedPage(endSessionQuietly));
    pinCheck?.onInit();
    return () => {
      setSessionEndedNotice(undefined);
      pinCheck?.setPageOpener(undefined);
    };
  }, []);

  return (
    <View
      style={{ flex: 1 }}
      testID="base-widget"
      onStartShouldSetResponderCapture={() => {
        _resetInactivityTimer();
        return false;
      }}
    >
      {children}
    </View>
  );
}
