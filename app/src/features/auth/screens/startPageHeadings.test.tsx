/*
 * Checks that the onboarding, phone-number and login pages name themselves alike in two places:
 * the one level-1 heading on the page and the title handed to the navigation. A sandbox server
 * starts once for the file, and the stores are emptied before each test, so a run starts from the
 * two preferences written in its body. The rows hold functions, so a page element is built after
 * those writes.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PageNavigationContext, type PageNavigation } from '../../../core/navigation/pageNavigation';
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { renderPage } from '../test/render';
import { freshStores, startAuthSandbox } from '../test/sandbox';
import { LoginPage } from './LoginPage';
import { LoginRegisterPage } from './LoginRegisterPage';
import { OnBoardingPage } from './OnBoardingPage';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startAuthSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshStores();
});

/** A page's own navigation that keeps the title the page gives its browser tab. */
function recordingNavigation(titles: (string | undefined)[]): PageNavigation {
  return {
    canGoBack: () => false,
    goBack: () => undefined,
    getState: () => undefined,
    addListener: () => () => undefined,
    // Titles are appended, not replaced, so repeated calls by a page keep their order.
    setOptions: (o) => titles.push(o.title),
  };
}

describe('the start pages', () => {
  it.each([
    ['onboarding', () => <OnBoardingPage />, 'All-in One financial app'],
    ['phone-number entry', () => <LoginRegisterPage />, 'Login or register'],
    [
      'login',
      () => <LoginPage inputs={{ statusCode: '06' }} route={{ name: '/login', fullName: '/login' }} />,
      'Mobile Banking',
    ],
  ])('the %s page has one first-level heading, its title, and the tab shows it', async (_, page, title) => {
    await P.setUsername('9841000001');
    await P.setFullName('Member');
    const titles: (string | undefined)[] = [];
    renderPage(
      <PageNavigationContext.Provider value={recordingNavigation(titles)}>{page()}</PageNavigationContext.Provider>,
    );
    await waitFor(() => expect(screen.queryByTestId('custom-loading')).toBeNull());
    const headings = screen.getAllByRole('header');
    // Comparing the whole list makes a second heading fail the test, as well as a wrong level or
    // text.
    expect(headings.map((h) => [h.props['aria-level'], h.props.children])).toEqual([[1, title]]);
    // A page may set its options more than once; the last title is the one that stands.
    expect(titles.at(-1)).toBe(title);
  });
});
