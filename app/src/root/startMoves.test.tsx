import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sl } from '../core/di/ServiceLocator';
import { AppNavigator, navigatorKey } from '../core/navigation';
import { UserSimplePreferences } from '../core/preferences/UserSimplePreferences';
import { freshStores, startAuthSandbox } from '../features/auth/test/sandbox';
import type { RunningSandbox } from '../../../sandbox/src/testing';
import type { FirstPage } from './entryPages';
import { firstPageHold } from './firstPage';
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

it('the start pages lead on to each other before the navigator has come, which then starts where they are', async () => {
  await freshStores();
  sl.reset();
  await init();
  resetColdStart();
  render(<MyAppAndroid drawFirstPageFirst />);
  const hidden = { includeHiddenElements: true };

  // Skip: the number page at once, drawn by the root in the onboarding page's place.
  fireEvent.press(screen.getByTestId('onboarding-button'));
  await screen.findByTestId('phone-number-field');
  expect(navigatorKey.isReady()).toBe(false);
  expect(screen.queryByTestId('onboarding-page', hidden)).toBeNull();
  expect(UserSimplePreferences.getSkip()).toBe(true);

  // Continue with a known member's number: the number is checked, and the login page takes the number page's place.
  fireEvent.changeText(screen.getByTestId('phone-number-field'), '9841000001');
  fireEvent.press(screen.getByTestId('number-continue'));
  await screen.findByTestId('login-page', {}, { timeout: 5000 });
  expect(navigatorKey.isReady()).toBe(false);
  expect(screen.queryByTestId('phone-number-field', hidden)).toBeNull();

  // "Not you?" goes back to the number page, still without the navigator.
  fireEvent.press(screen.getByTestId('not-you'));
  await screen.findByTestId('phone-number-field', {}, { timeout: 5000 });
  fireEvent.changeText(screen.getByTestId('phone-number-field'), '98410');
  const field = screen.getByDisplayValue('98410');
  // A page on top is the navigator's to open: it waits for it.
  fireEvent.press(screen.getByTestId('auth-help'));
  expect(navigatorKey.isReady()).toBe(false);

  await act(async () => letNavigatorCome());
  // The navigator starts with the page the root drew (not drawn again), and opens the page asked for on top.
  await waitFor(() => expect(AppNavigator.history()).toEqual(['/loginreg', '/helpSupport']));
  expect(screen.getByDisplayValue('98410', hidden)).toBe(field);
  expect(screen.getAllByTestId('phone-number-field', hidden)).toHaveLength(1);
  // Back returns to it as it was, and there is nothing below it.
  await act(async () => AppNavigator.pop());
  await waitFor(() => expect(AppNavigator.history()).toEqual(['/loginreg']));
  expect(screen.getByDisplayValue('98410')).toBe(field);
  expect(AppNavigator.canPop()).toBe(false);
});

it('a start page put in place after the navigator read its first page is the one the navigator shows once ready', () => {
  const page = (name: string): FirstPage => ({
    page: name,
    component: () => null,
    inputs: {},
    route: { name, fullName: name },
  });
  const initial = (name: string) => ({
    name,
    params: { fullName: name, query: {}, epoch: 0, drawnByRoot: 0 },
  });
  firstPageHold.begin(page('OnBoardingPage'), initial('OnBoardingPage'));
  const read = firstPageHold.initialPage(initial('fallback'));
  const first = read.params.drawnByRoot ?? -1;
  // Skip, while the navigator builds its screens from what it read.
  expect(firstPageHold.canReplace()).toBe(true);
  firstPageHold.replace(page('LoginRegisterPage'), initial('/loginreg'));
  // The navigator's screen of the page that went neither holds nor lets go of the one the root draws now.
  expect(firstPageHold.holds(first)).toBe(false);
  const none = {
    canGoBack: () => false,
    goBack: () => undefined,
    getState: () => undefined,
    addListener: () => () => undefined,
  };
  firstPageHold.attach(none, first);
  expect(firstPageHold.canReplace()).toBe(true);
  firstPageHold.release(first);
  expect(firstPageHold.snapshot().page?.page).toBe('LoginRegisterPage');
  // Once ready, the navigator puts that page's screen in place; a second check finds nothing more to do.
  const next = firstPageHold.catchUp();
  expect(next?.name).toBe('/loginreg');
  expect(firstPageHold.holds(next?.params.drawnByRoot)).toBe(true);
  expect(firstPageHold.catchUp()).toBeUndefined();
});
