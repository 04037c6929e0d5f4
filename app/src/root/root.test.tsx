/*
 * Checks the app's start from the stored preferences up to the first pages: the page the home rule
 * picks, the theme, language and colour that are read, what the mounted root builds and when, and
 * which builds refuse to start. Preferences are written first and loaded second, because the
 * functions under test answer synchronously from what is loaded. The mounted tests share one
 * service locator, one navigator and one sandbox server, so locator and cold-start state are set
 * back before each of them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { init } from './services';
import { sl } from '../core/di/ServiceLocator';
import { PinCheckLogic } from '../core/di';
import { BudgettingProvider } from '../features/budgeting/holders';
import { KycLogics } from '../features/kyc/holders';
import { PayingAccountHolder } from '../features/payment/holders';
import { resetHostValues, setCooperativeHost } from '../core/host/host';
import { UserSimplePreferences } from '../core/preferences/UserSimplePreferences';
import { logout } from '../core/session';
import { startAuthSandbox } from '../features/auth/test/sandbox';
import { AppNavigator } from '../core/navigation';
import { MyAppAndroid, resetColdStart } from './MyAppAndroid';
import { startApp } from './startup';
import { homePage, storedBrandColour, storedLocale, storedThemeMode } from './startPreferences';

const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

interface Stored {
  skip?: boolean;
  initData?: unknown;
  status?: string;
  fullName?: string;
}

/**
 * Raw keys are written before `init` loads them; the full name goes in last, through its setter,
 * once both stores are open. An undefined field leaves its key absent, which differs from an empty
 * value: the home rule gives different pages for no name and for the name ''.
 */
async function store({ skip, initData, status, fullName }: Stored) {
  await AsyncStorage.clear();
  if (skip) await AsyncStorage.setItem('ISSKIP', 'true');
  if (initData !== undefined) {
    // A string is stored as it stands, so a case can supply text that does not parse, such as
    // `{not json`; anything else is stored as its JSON text.
    await AsyncStorage.setItem(
      '_initData',
      typeof initData === 'string' ? initData : JSON.stringify(initData),
    );
  }
  if (status !== undefined) await AsyncStorage.setItem('statusCode', status);
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
  if (fullName !== undefined) await UserSimplePreferences.setFullName(fullName);
}

const someInit = { status: true, data: { roadBlocks: [] } };

describe('home rule', () => {
  // The rows fix the order of the checks. Without both the onboarding mark and readable init data
  // the answer is onboarding, whatever the status. A non-empty road block list comes next and
  // beats status 06. After that, 06 gives '/login' unless the stored name is empty; every other
  // status tested, and none at all, gives '/loginreg'.
  it.each<[string, Stored, string]>([
    ['fresh install', {}, 'OnBoardingPage'],
    ['onboarding seen, no init data', { skip: true }, 'OnBoardingPage'],
    [
      'init data but onboarding not seen',
      { initData: someInit, status: '06', fullName: 'Ram' },
      'OnBoardingPage',
    ],
    [
      'init data that does not decode',
      { skip: true, initData: '{not json', status: '06', fullName: 'Ram' },
      'OnBoardingPage',
    ],
    [
      'road blocks',
      { skip: true, initData: { data: { roadBlocks: [{ id: 1 }] } }, status: '06' },
      'SplashBanner',
    ],
    [
      'empty road blocks, 06 with a name',
      { skip: true, initData: someInit, status: '06', fullName: 'Ram' },
      '/login',
    ],
    [
      'no data section, 06 without a stored name',
      { skip: true, initData: { status: true }, status: '06' },
      '/login',
    ],
    ['06 with the empty name', { skip: true, initData: someInit, status: '06', fullName: '' }, '/loginreg'],
    ['another status', { skip: true, initData: someInit, status: '02', fullName: 'Ram' }, '/loginreg'],
    ['no status', { skip: true, initData: someInit }, '/loginreg'],
  ])('%s', async (_case, stored, expected) => {
    await store(stored);
    expect(homePage()).toBe(expected);
  });
});

describe('theme and language from preferences', () => {
  // Light is the fallback for a missing number and for an unknown one such as 7; 0 and 2 are the
  // values here that lead elsewhere.
  it.each<[string | undefined, string]>([
    [undefined, 'light'],
    ['0', 'system'],
    ['1', 'light'],
    ['2', 'dark'],
    ['7', 'light'],
  ])('THEMENUMBER %p gives %s', async (n, mode) => {
    await AsyncStorage.clear();
    if (n !== undefined) await AsyncStorage.setItem('THEMENUMBER', n);
    await UserSimplePreferences.init();
    expect(storedThemeMode()).toBe(mode);
  });

  it.each<[string | undefined, string]>([
    [undefined, 'en'],
    ['false', 'en'],
    ['true', 'ne'],
  ])('LANGUAGE %p gives %s', async (v, locale) => {
    await AsyncStorage.clear();
    if (v !== undefined) await AsyncStorage.setItem('LANGUAGE', v);
    await UserSimplePreferences.init();
    expect(storedLocale()).toBe(locale);
  });

  // A colour counts only when it is a string: the number 7, a missing section and init data that
  // does not parse all give undefined instead of throwing.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [{ data: {} }, undefined],
    [{ data: { preferences: { primaryTheme: '#123456' } } }, '#123456'],
    [{ data: { preferences: { primaryTheme: 7 } } }, undefined],
    ['[1,2', undefined],
  ])('stored init data %p gives the primary colour text %p', async (initData, colour) => {
    await store({ initData });
    expect(storedBrandColour('primaryTheme')).toBe(colour);
  });
});

describe('MyAppAndroid', () => {
  // The login page asks the server for the institution data when it opens.
  let sandbox: Awaited<ReturnType<typeof startAuthSandbox>>;
  beforeAll(async () => {
    sandbox = await startAuthSandbox();
  });
  afterAll(() => sandbox.close());

  // The locator is emptied before `init` registers the services again, so no instance built by an
  // earlier test answers an `isBuilt` check. The cold-start state is reset as well, because the
  // token drop tested below belongs to a cold start.
  beforeEach(async () => {
    sl.reset();
    await init();
    resetColdStart();
  });

  it('drops the stored access token on a cold start, builds the start road’s root services and opens the home page', async () => {
    await store({ skip: true, initData: someInit, status: '06', fullName: 'Ram' });
    // The token is set after `store`, which clears the storage, and before the mount that has to
    // drop it.
    await UserSimplePreferences.setToken('token-of-the-previous-run');
    render(<MyAppAndroid />);
    // These checks follow `render` directly, with no wait: the token must be gone and the start
    // services built by the time the first render returns. The budgeting holder must still be
    // unbuilt, so that a cold start does not pay for it.
    expect(UserSimplePreferences.userLoggedIn()).toBe(false);
    expect(sl.isBuilt(PinCheckLogic)).toBe(true);
    expect(sl.isBuilt(BudgettingProvider)).toBe(false);
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/login']));
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('builds the services the root binds to that no start page reads when Home is first drawn', async () => {
    await store({ skip: true, initData: someInit, status: '02' });
    render(<MyAppAndroid />);
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/loginreg']));
    expect(sl.isBuilt(KycLogics)).toBe(false);
    // A token set before the mount would be dropped by the cold start, so the member's token is
    // stored afterwards.
    await UserSimplePreferences.setToken('member-token');
    act(() => {
      AppNavigator.pushNamed('/bottomNavigation');
    });
    // The remaining services are built when Home is drawn and not by the push itself, hence the
    // wait.
    await waitFor(() => expect(sl.isBuilt(KycLogics)).toBe(true));
    expect(sl.isBuilt(PayingAccountHolder)).toBe(true);
  });

  it('language and theme switches rebuild the root but keep its pages', async () => {
    await store({ skip: true, initData: someInit, status: '02' });
    render(<MyAppAndroid />);
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/loginreg']));
    act(() => {
      AppNavigator.pushNamed('/faq');
    });
    // All three switches fall into one update. A root that remounted its navigator would go back
    // to '/loginreg' and lose '/faq', which the history check would show.
    act(() => {
      MyAppAndroid.setLocale({ languageCode: 'ne' });
      MyAppAndroid.setTheme('dark');
      MyAppAndroid.refreshmain();
    });
    expect(AppNavigator.history()).toEqual(['/loginreg', '/faq']);
  });

  it('replaces every page by the login page when the session ends', async () => {
    await store({ skip: true, initData: someInit, status: '02' });
    render(<MyAppAndroid />);
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/loginreg']));
    await UserSimplePreferences.setToken('member-token');
    act(() => {
      AppNavigator.pushNamed('/bottomNavigation');
    });
    // The history must hold '/login' alone: Home and the start page below it both go, so there is
    // no page of the ended session to step back to.
    await act(() => logout());
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/login']));
  });
});

describe('start-up', () => {
  // The host values are module-wide, so a cooperative id set here would otherwise carry over into
  // later tests.
  afterEach(() => resetHostValues());

  // Both builds must fail before any service is registered, which is why the locator is emptied
  // first and its type list has to stay empty. The id 'abc' fails as not numeric; '7' is numeric
  // but does not belong with the sandbox's keys.
  it.each([
    ['without a numeric cooperative id', 'abc', 'cooperative id'],
    // The tests run the sandbox's build profile: its keys are the sandbox's.
    ["of another cooperative with the sandbox's keys", '7', "the sandbox's COOP_ENVELOPE_KEY"],
  ])('a build %s stops before anything opens, with its reason', async (_, id, reason) => {
    setCooperativeHost({
      getAllCooperativeData: async () => ({ app_name: 'X', COOPERATIVE_ID: id }),
      getAppId: async () => 'id',
      getDrawableImage: async () => new Uint8Array(),
    });
    sl.reset();
    const result = await startApp();
    expect(result).toEqual({ ok: false, problem: expect.stringContaining(reason) });
    expect(sl.registeredTypes()).toHaveLength(0);
  });

  it('a sound build opens both stores and registers the services', async () => {
    setCooperativeHost({
      getAllCooperativeData: async () => ({ app_name: 'X', COOPERATIVE_ID: '1001' }),
      getAppId: async () => 'id',
      getDrawableImage: async () => new Uint8Array(),
    });
    sl.reset();
    // Stores left open by earlier tests are closed first, so the preference read at the end goes
    // through what `startApp` opened.
    UserSimplePreferences.closeStores();
    expect(await startApp()).toEqual({ ok: true });
    // The list follows the order of registration. A service added after these five leaves the test
    // alone; one put before or among them changes it.
    expect(
      sl
        .registeredTypes()
        .slice(0, 5)
        .map((t) => t.name),
    ).toEqual(['AuthSaveData', 'SaveFileDetails', 'ConnectionChecker', 'ExtraLogics', 'PinCheckLogic']);
    expect(UserSimplePreferences.getGeneric()).toBe(true);
  });
});
