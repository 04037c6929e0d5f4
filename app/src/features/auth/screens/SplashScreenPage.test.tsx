/*
 * Checks that the splash requests its data once, leaves once, cancels a pending departure on
 * unmount and picks up a logo that arrives late. The shared `openSplash` prepares stored data,
 * spies on the bloc and the navigator, and returns after two loaded states, while the delay before
 * leaving is still held by fake timers.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { loadImage, resetHostValues, setCooperativeHost, buildProfileHost } from '../../../core/host';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { UserInitBloc, UserInitLoaded } from '../bloc/UserInitBloc';
import { renderPage } from '../test/render';
import { freshStores, startAuthSandbox } from '../test/sandbox';
import { SPLASH_LEAVE_DELAY_MS, SplashScreenPage } from './SplashScreenPage';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startAuthSandbox();
});
afterAll(() => sandbox.close());
// Real timers, original methods and host values come back after each test, so the faked clock, the
// spies and the logo host do not reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetHostValues();
});

// Stored data and a known connection make the bloc answer twice: the stored data at once, then the fresh reply.
async function openSplash() {
  await freshStores();
  await P.setSkip();
  await P.setInitData({ status: true, message: 'Success', data: { roadBlocks: [] } });
  await P.setInternetConnected(true);
  // The stub records the departure without navigating, so the page stays mounted and a second
  // attempt would be seen.
  const leave = jest.spyOn(AppNavigator, 'pushNamedAndRemoveUntil').mockReturnValue(true);
  const store = new BlocRegistryStore(Providers.all());
  const bloc = store.lookup(UserInitBloc);
  // Spied on before rendering, because the page adds its event in its mount effect.
  const add = jest.spyOn(bloc, 'add');
  const loaded: UserInitLoaded[] = [];
  bloc.stream.listen((s) => {
    if (s instanceof UserInitLoaded) loaded.push(s);
  });
  // Faked only after the stores are written. `nextTick` and `setImmediate` stay real so that
  // asynchronous replies can still arrive while the page's timeout waits.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const view = renderPage(<SplashScreenPage />, store);
  await waitFor(() => expect(loaded).toHaveLength(2));
  return { leave, add, view };
}

describe('SplashScreenPage', () => {
  it('asks for the data once and leaves once, for the first answer', async () => {
    const { leave, add } = await openSplash();
    // Ten times the delay leaves ample room for a second departure to show itself.
    act(() => jest.advanceTimersByTime(SPLASH_LEAVE_DELAY_MS * 10));
    expect(add).toHaveBeenCalledTimes(1);
    expect(leave.mock.calls).toEqual([['/loginreg']]);
  });

  it('leaves nothing scheduled behind when it goes first', async () => {
    const { leave, view } = await openSplash();
    view.unmount();
    act(() => jest.advanceTimersByTime(SPLASH_LEAVE_DELAY_MS * 10));
    expect(leave).not.toHaveBeenCalled();
  });

  it('draws the cooperative logo when it arrives after the page', async () => {
    const { view } = await openSplash();
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The bytes 1, 2, 3 are `AQID` in base64, which is the text expected in the image's data URI.
    setCooperativeHost({ ...buildProfileHost, getDrawableImage: async () => new Uint8Array([1, 2, 3]) });
    await act(() => loadImage());
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/png;base64,AQID' });
  });
});
