/*
 * Drives the guards of a login through simulated time: the PIN check after an absence, the session
 * end after idleness, and the snack bar that reports it. A stored token makes a test logged in,
 * lifecycle events or touches start the wait, and advancing the clock decides the outcome. A
 * listener added before each test records session ends and is removed afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { UserSimplePreferences as P } from '../core/preferences/UserSimplePreferences';
import { onSessionEnded } from '../core/session';
import { BaseWidget, InactivityService } from './BaseWidget';
import { PinCheckLogic, type AppLifecycleState } from '../core/session/PinCheckLogic';
import { handleSessionEnded, setSessionEndedNotice } from './sessionEnd';
import {
  currentSnackBar,
  hideSnackBars,
  pageChanged,
  showSnackBar,
  SNACKBAR_ANDROID_MS,
  SNACKBAR_PAGE_BOUND_MS,
} from '../ui/overlay';

// The fake clock covers Date too, so time stamps move on with advanceTimersByTime; nextTick stays
// real, so work queued through it runs without advancing the clock.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

async function loggedIn(yes: boolean) {
  await AsyncStorage.clear();
  // The stores are closed and opened again after the clearing, so that they read the emptied
  // storage and not values kept from an earlier test.
  P.closeStores();
  await P.init();
  await P.initEncrypt();
  if (yes) await P.setToken('member-token');
}

let ended: jest.Mock;
let stop: () => void;
beforeEach(() => {
  ended = jest.fn();
  stop = onSessionEnded(ended);
  hideSnackBars();
});
afterEach(() => {
  stop();
  // A wait started by a touch would otherwise still be pending when the next test advances the
  // clock.
  InactivityService.instance.cancel();
});

describe('PinCheckLogic', () => {
  function guard() {
    const logic = new PinCheckLogic();
    const closes: (() => void)[] = [];
    // The promise stands for the open PIN page: it stays pending until the test calls the matching
    // entry of closes.
    const opener = jest.fn(() => new Promise<void>((resolve) => closes.push(resolve)));
    logic.setPageOpener(opener);
    const run = (...states: AppLifecycleState[]) =>
      states.forEach((s) => logic.didChangeAppLifecycleState(s));
    return { logic, opener, closes, run };
  }

  // Both limits are exclusive: the page opens from 121 to 7199 s. At exactly 120 or 7200 s nothing
  // opens and the paused time is kept, while 119 s clears it.
  it.each([
    [119, 'nothing', false],
    [120, 'nothing, the time stays', true],
    [121, 'the PIN page', true],
    [7199, 'the PIN page', true],
    [7200, 'nothing, the time stays', true],
  ])('away %i s: %s', async (seconds, _what, keepsTime) => {
    await loggedIn(true);
    const { logic, opener, run } = guard();
    run('inactive', 'hidden', 'paused');
    jest.advanceTimersByTime(seconds * 1000);
    // Coming back passes through hidden and inactive again; if these restarted the absence, 121 s
    // would count as none and no page would open.
    run('hidden', 'inactive', 'resumed');
    expect(opener).toHaveBeenCalledTimes(seconds > 120 && seconds < 7200 ? 1 : 0);
    expect(logic.pausedTime !== undefined).toBe(keepsTime);
    expect(ended).not.toHaveBeenCalled();
  });

  it('away 7201 s: the session ends', async () => {
    await loggedIn(true);
    const { opener, run } = guard();
    run('paused');
    jest.advanceTimersByTime(7201 * 1000);
    run('resumed');
    await act(async () => {});
    expect(opener).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(P.userLoggedIn()).toBe(false);
  });

  it('opens one page for a doubled event and forgets the absence once the page is gone', async () => {
    await loggedIn(true);
    const { logic, opener, closes, run } = guard();
    run('inactive', 'inactive');
    jest.advanceTimersByTime(180_000);
    // 180 s lies inside the PIN window, and the second event arrives while the first page's
    // promise is still pending, so it must not open another.
    run('resumed', 'resumed');
    expect(opener).toHaveBeenCalledTimes(1);
    expect(logic.isPinCheckPageOpen).toBe(true);
    closes[0]();
    // The flag and the paused time are cleared only after the opener's promise resolves, so
    // pending promise work has to run before the checks.
    await act(async () => {});
    expect(logic.isPinCheckPageOpen).toBe(false);
    expect(logic.pausedTime).toBeUndefined();
    run('resumed');
    expect(logic.isReturningFromPinCheck).toBe(false);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('never acts while nobody is logged in', async () => {
    await loggedIn(false);
    const { logic, opener, run } = guard();
    run('paused');
    // 8000 s is past the 7200 s limit and would end a session if a token were stored.
    jest.advanceTimersByTime(8000 * 1000);
    run('resumed');
    expect(opener).not.toHaveBeenCalled();
    expect(logic.pausedTime).toBeUndefined();
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('BaseWidget', () => {
  function renderGuard() {
    return render(
      <BaseWidget>
        <Text testID="page">page</Text>
      </BaseWidget>,
    );
  }
  const touch = () => {
    const base = screen.getByTestId('base-widget');
    // Calls the capture handler directly, the one React Native asks before a child can claim the
    // touch.
    base.props.onStartShouldSetResponderCapture();
  };

  it('ends the session after 300 s without a touch, every touch restarting the wait', async () => {
    await loggedIn(true);
    await P.setInitAfter({ fullName: 'Ram' });
    renderGuard();
    touch();
    jest.advanceTimersByTime(200_000);
    touch();
    // 499 s have now passed since the first touch but only 299 s since the second, so a wait that
    // was not restarted would have ended the session already.
    jest.advanceTimersByTime(299_000);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    await act(async () => {});
    expect(ended).toHaveBeenCalledTimes(1);
    expect(P.getToken()).toBeUndefined();
    expect(P.getInitAfter()).toBeUndefined();
  });

  it('does nothing visible when nobody is logged in', async () => {
    await loggedIn(false);
    renderGuard();
    touch();
    jest.advanceTimersByTime(300_000);
    await act(async () => {});
    expect(ended).not.toHaveBeenCalled();
    expect(currentSnackBar()).toBeNull();
  });

  it('has the root say "Session Timed Out" when a session ends', async () => {
    await loggedIn(true);
    renderGuard();
    // resetAll is the only registry method handleSessionEnded calls, so this stub is enough.
    const registry = { resetAll: jest.fn() };
    const stopRoot = onSessionEnded(() => handleSessionEnded(registry as never));
    touch();
    jest.advanceTimersByTime(300_000);
    await act(async () => {});
    stopRoot();
    expect(currentSnackBar()?.message).toBe('Session Timed Out');
    expect(registry.resetAll).toHaveBeenCalled();
    // The notice is held in a module variable and would outlive this test.
    setSessionEndedNotice(undefined);
  });
});

describe('showSnackBar', () => {
  it('closes on a page change once it has been on screen a moment; one shown as the app moves on goes along', () => {
    showSnackBar('Invalid username or password.');
    jest.advanceTimersByTime(SNACKBAR_PAGE_BOUND_MS);
    pageChanged();
    expect(currentSnackBar()).toBeNull();

    showSnackBar('Session Timed Out');
    // No time has passed since the message appeared, so it is still below the page bound and
    // survives the change.
    pageChanged();
    expect(currentSnackBar()?.message).toBe('Session Timed Out');
    jest.advanceTimersByTime(SNACKBAR_ANDROID_MS);
    expect(currentSnackBar()).toBeNull();
  });

  it.each([
    [true, 4000],
    [false, 3000],
  ])('keeps only the latest message; the Android form (%p) stays %i ms', (showAndroid, ms) => {
    showSnackBar('first');
    showSnackBar('second', { showAndroid });
    expect(currentSnackBar()?.message).toBe('second');
    expect(currentSnackBar()?.title).toBe('Error');
    // One millisecond short of the limit, 3999 or 2999 ms, the message must still be there; the
    // next one removes it.
    jest.advanceTimersByTime(ms - 1);
    expect(currentSnackBar()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(currentSnackBar()).toBeNull();
  });
});
