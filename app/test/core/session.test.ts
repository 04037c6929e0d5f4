/*
 * Checks that ending a session clears it before listeners hear of it, and that it counts as a
 * session only once a token is set. The tests share the module-level preference stores, so each
 * one starts from emptied storage and freshly initialised stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserSimplePreferences as P } from '../../src/core/preferences';
import { logout, onSessionEnded } from '../../src/core/session';

beforeEach(async () => {
  await AsyncStorage.clear();
  P.closeStores();
  await P.init();
  await P.initEncrypt();
});

describe('logout', () => {
  it('clears the session and then tells every listener once, however many callers', async () => {
    await P.setToken('tok');
    await P.setClientID(1);
    await P.setUsername('9800000001');
    const seen: boolean[] = [];
    const stop = onSessionEnded(() => seen.push(P.userLoggedIn()));
    // Both calls start before either finishes, yet `seen` must hold one entry; its `false` shows
    // the login state was already cleared when the listener ran.
    await Promise.all([logout(), logout()]);
    stop();
    expect(seen).toEqual([false]);
    expect(P.getClientID()).toBeUndefined();
    expect(P.getUsername()).toBe('9800000001');
  });

  it('does nothing while nobody is logged in, and unsubscribed listeners hear nothing', async () => {
    const listener = jest.fn();
    onSessionEnded(listener)();
    const other = jest.fn();
    const stop = onSessionEnded(other);
    // A client ID without a token is no login, so this logout must leave the 1 in place.
    await P.setClientID(1);
    await logout();
    expect(other).not.toHaveBeenCalled();
    expect(P.getClientID()).toBe(1);
    await P.setToken('tok');
    await logout();
    stop();
    expect(other).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
