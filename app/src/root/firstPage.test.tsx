import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sl } from '../core/di/ServiceLocator';
import { AppNavigator, navigatorKey } from '../core/navigation';
import { UserSimplePreferences } from '../core/preferences/UserSimplePreferences';
import { freshStores, startAuthSandbox } from '../features/auth/test/sandbox';
import type { RunningSandbox } from '../../../sandbox/src/testing';
import { MyAppAndroid, resetColdStart } from './MyAppAndroid';
import { init } from './services';
import { letNavigatorCome } from './test/navigatorGate';

// The navigator's code arrives when the test lets it, as a slow connection would bring it.
jest.mock('./navigatorCode', () =>
  jest.requireActual<typeof import('./test/navigatorGate')>('./test/navigatorGate').gatedNavigatorCode(),
);

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startAuthSandbox();
});
afterAll(() => sandbox.close());

describe('the first page before the navigator', () => {
  it('is drawn alone, takes typing and a move, and the navigator takes it over with nothing drawn again', async () => {
    await freshStores();
    await UserSimplePreferences.setSkip();
    await UserSimplePreferences.setInitData({ status: true, data: { roadBlocks: [] } });
    await UserSimplePreferences.setStatusCode('06');
    await UserSimplePreferences.setFullName('Ram Bahadur Thapa');
    await UserSimplePreferences.setUsername('9841000001');
    sl.reset();
    await init();
    resetColdStart();
    render(<MyAppAndroid drawFirstPageFirst />);

    // The login page, drawn by the root: no navigator yet.
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(navigatorKey.isReady()).toBe(false);
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed before');
    const field = screen.getByDisplayValue('typed before');
    // A move asked for now waits for the navigator instead of being lost.
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(AppNavigator.history()).toEqual([]);

    await act(async () => letNavigatorCome());
    await waitFor(() =>
      expect(AppNavigator.history()).toEqual(['/login', '/forPassword?phoneNumber=9841000001']),
    );
    // The page the member typed into is the one drawn at first, still mounted under the page in front.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByDisplayValue('typed before', hidden)).toBe(field);
    expect(screen.getAllByTestId('login-page', hidden)).toHaveLength(1);
    expect(screen.queryByTestId('login-page')).toBeNull();

    // Back shows it again as it was; a move away ends the root's hold of it, and the navigator draws the rest.
    await act(async () => AppNavigator.pop());
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/login']));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.getByDisplayValue('typed before')).toBe(field);
    await act(async () => {
      AppNavigator.pushRouteAndRemoveAll('/loginreg');
    });
    await waitFor(() => expect(screen.queryByTestId('login-page', hidden)).toBeNull());
    expect(AppNavigator.history()).toEqual(['/loginreg']);
  });
});
