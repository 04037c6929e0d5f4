/*
 * Checks what happens after a push message is opened: where "Get going" leads, when the button is
 * shown and what is reloaded on leaving the page. The first group calls openPushTarget directly
 * with spies on AppNavigator, both with and without a logged-in member. The last group mounts the
 * real route stack and blocs, because leaving a page has to go through real navigation. Stored
 * preferences are shared by the tests, so the logged-out cases clear them before they begin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryStore } from '../../../core/bloc';
import { AppNavigator, navigatorKey } from '../../../core/navigation';
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { installFeatures } from '../../../root/assembly';
import { Providers } from '../../../root/Providers';
import { RouteStack } from '../../../root/RouteStack';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { UserInitBloc, UserInitLoaded } from '../../auth';
import { UserInitModel } from '../../auth/models/UserInitModel';
import { renderPage } from '../../auth/test/render';
import { CenterMeetingBloc } from '../../center_meeting/holders';
import { InitDataBloc } from '../../dashboard/holders';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { NotificationRedirection } from '../models/NotificationRedirection';
import type { PushNotificationInputs } from '../pushNotificationInputs';
import { PushNotificationPage } from '../screens/PushNotificationPage';
import { openPushTarget } from '../targets';
import { hideSnackBars, SnackBarHost } from '../../../ui/overlay';

let sandbox: HomeSandbox;
beforeAll(async () => {
  installFeatures();
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
// Without this the spies would still block navigation in the tests that use the real route stack,
// and an old "not available" banner could be found by a later test.
afterEach(() => {
  jest.restoreAllMocks();
  hideSnackBars();
});

const NOT_AVAILABLE = 'Currently this service is not available';

/**
 * Brings the preferences to the state of a device with nobody logged in. Storage is cleared first
 * and the stores are closed and opened again, so nothing read earlier lives on in them. A user
 * name is written last, and only if given, since its presence alone decides between the two login
 * pages.
 */
async function loggedOut(userName?: string) {
  await AsyncStorage.clear();
  P.closeStores();
  await P.init();
  await P.initEncrypt();
  if (userName) await P.setUsername(userName);
}

/** Follows "Get going" as the page does, with the banner host shown for the "not available" text. */
async function getGoing(inputs: PushNotificationInputs) {
  renderPage(<></>);
  // The target goes in twice: as raw text within the inputs and as the parsed object. The awaited
  // act lets the asynchronous work and the updates it causes finish before the caller checks
  // anything.
  await act(() => openPushTarget(inputs, NotificationRedirection.fromText(inputs.redirection)));
}

/**
 * Has to be called before getGoing so that no navigation call is missed. Each spy returns true
 * without navigating, and the hook after each test restores the real methods.
 */
function spies() {
  return {
    pushNamed: jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true),
    pushPage: jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true),
    replaceAll: jest.spyOn(AppNavigator, 'pushNamedAndRemoveUntil').mockReturnValue(true),
  };
}

describe('"Get going" of a push message', () => {
  it.each([
    ['https://offers.example/loan', 'https://offers.example/loan'],
    ['http://offers.example/loan', 'http://offers.example/loan'],
    ['offers.example/loan', 'https://offers.example/loan'],
  ])('EXTERNAL %p opens %p in the web page', async (webAddress, address) => {
    const { pushPage } = spies();
    await getGoing({ redirectionType: 'EXTERNAL', webAddress });
    expect(pushPage).toHaveBeenCalledWith('WebViewExternal', { address });
  });

  // A javascript: address and an absent one end alike, with the banner and no page.
  it.each([['javascript:alert(1)'], [undefined]])('EXTERNAL %p is not available', async (webAddress) => {
    const { pushPage } = spies();
    await getGoing({ redirectionType: 'EXTERNAL', webAddress });
    await screen.findByText(NOT_AVAILABLE);
    expect(pushPage).not.toHaveBeenCalled();
  });

  describe('with nobody logged in', () => {
    const target = { key: 'statement', parentKey: 'accounts' };

    // With a stored user name the member is sent to the login page, and without one to the page at
    // /loginreg.
    it.each([
      ['9841000001', '/login'],
      [undefined, '/loginreg'],
    ])('user name %p: keeps the target for after the login and opens %s', async (userName, page) => {
      await loggedOut(userName);
      const { replaceAll, pushNamed } = spies();
      await getGoing({ redirectionType: 'INTERNAL', redirection: JSON.stringify(target) });
      // The flag and the stored target together are what remains for after the login; the target
      // page itself is not opened now, as the last check confirms.
      expect(P.getLoginNoti()).toBe(true);
      // The test target has two keys while toJson writes the full set, so the expected value is
      // passed through the same conversion before comparing.
      expect(JSON.parse(P.getRedirectionData()!)).toEqual(NotificationRedirection.fromJson(target).toJson());
      expect(replaceAll).toHaveBeenCalledWith(page);
      expect(pushNamed).not.toHaveBeenCalled();
    });

    // All three texts read as no target. Nothing may be stored then, and the member is not sent to
    // a login page that would lead nowhere.
    it.each([['null'], [undefined], ['not json']])(
      'a target %p is not available and nothing is kept',
      async (redirection) => {
        // A user name is set, so a login page would have been available; the missing target alone
        // stops the process.
        await loggedOut('9841000001');
        const { replaceAll } = spies();
        await getGoing({ redirectionType: 'INTERNAL', redirection });
        await screen.findByText(NOT_AVAILABLE);
        expect(P.getLoginNoti()).toBe(false);
        expect(P.getRedirectionData()).toBeUndefined();
        expect(replaceAll).not.toHaveBeenCalled();
      },
    );
  });

  describe('with a member logged in', () => {
    // These cases need a session, which takes them past the branch that stores the target and asks
    // for a login.
    beforeEach(() => logInAs(sandbox, 1));

    // The parent key feedback selects the page and the key selects its tab. A key without a tab of
    // its own, such as praise, opens tab 0, the same as suggestion.
    it.each([
      ['suggestion', '0'],
      ['complaint', '1'],
      ['question', '2'],
      ['praise', '0'],
    ])('the feedback target %p opens the feedback tab %s', async (key, page) => {
      const { pushNamed } = spies();
      await getGoing({
        redirectionType: 'INTERNAL',
        redirection: JSON.stringify({ key, parentKey: 'feedback' }),
      });
      expect(pushNamed).toHaveBeenCalledWith('/feedback', { params: { page } });
    });

    it('a target of the route table opens its page with the target text exactly as received', async () => {
      const { pushNamed } = spies();
      // The spaces and the order of the keys are chosen so that parsing and writing the text again
      // would change it. The check therefore passes only if the received text itself is handed on.
      const redirection = '{ "parentKey": "accounts", "key": "statement" }';
      await getGoing({ redirectionType: 'INTERNAL', redirection });
      expect(pushNamed).toHaveBeenCalledWith('/statement', { params: { redirectionModel: redirection } });
    });

    // A key that looks like a path is merely looked up in the table, so it opens nothing and ends
    // like a missing target.
    it.each([
      ['a key outside the route table', '{"key":"../../settings"}'],
      ['no target', 'null'],
    ])('%s is not available', async (_, redirection) => {
      const { pushNamed } = spies();
      await getGoing({ redirectionType: 'INTERNAL', redirection });
      await screen.findByText(NOT_AVAILABLE);
      expect(pushNamed).not.toHaveBeenCalled();
    });
  });
});

describe('PushNotificationPage', () => {
  const route = { name: 'PushNotificationPage', fullName: 'PushNotificationPage' };

  // The text "null" counts as no type, just like undefined, and hides the button. The target in
  // the inputs is "null" in every row, so the button depends on the type alone.
  it.each([
    [undefined, false],
    ['null', false],
    ['EXTERNAL', true],
    ['INTERNAL', true],
  ])('redirectionType %p: "Get going" shown %p', (redirectionType, shown) => {
    renderPage(
      <PushNotificationPage
        inputs={{
          title: 'Dashain offer',
          body: '<p>Save <b>more</b></p>',
          redirection: 'null',
          redirectionType,
        }}
        route={route}
      />,
    );
    expect(screen.getByText('Dashain offer')).toBeTruthy();
    expect(screen.queryByTestId('get-going') !== null).toBe(shown);
  });

  describe('leaving the page', () => {
    // A loaded state whose client type is MICROFINANCE, the condition under which leaving the page
    // may also reload the centre.
    const microfinance = new UserInitLoaded(
      UserInitModel.fromJson({ status: true, data: { clientType: 'MICROFINANCE' } }),
    );

    // Mounts the real stack with a start page, opens the push page on top of it, and returns the
    // two spies that record the reloads. The start page is needed so that there is something to go
    // back to.
    async function openLanding() {
      await logInAs(sandbox, 1);
      // The store is created here and passed in, so the test can look up the same bloc instances
      // that the mounted tree uses.
      const store = new BlocRegistryStore();
      renderWithKit(
        <BlocRegistry entries={Providers.all()} store={store}>
          <RouteStack
            initial={{
              name: 'ProgressPage',
              params: { fullName: 'ProgressPage', query: {}, args: {}, epoch: 0 },
            }}
          />
          <SnackBarHost />
        </BlocRegistry>,
      );
      // Neither pushing a page nor going back works until the navigator is mounted.
      await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
      // An own getter on the instance hides the state it would otherwise report, so whatever the
      // bloc loads meanwhile, readers still get the microfinance member.
      Object.defineProperty(store.lookup(UserInitBloc), 'state', { get: () => microfinance });
      // The spies are set before the page opens and stop the events from sending requests, so the
      // counts below cover just the time the push page is open and closed.
      const initData = jest.spyOn(store.lookup(InitDataBloc), 'add').mockResolvedValue();
      const centre = jest.spyOn(store.lookup(CenterMeetingBloc), 'add').mockResolvedValue();
      act(() => {
        AppNavigator.pushPage('PushNotificationPage', { title: 'Hello', redirection: 'null' });
      });
      await screen.findByText('Hello');
      return { initData, centre };
    }

    it('by its back control reloads the initialisation data only', async () => {
      const { initData, centre } = await openLanding();
      fireEvent.press(screen.getByTestId('app-bar-back'));
      // The calls are counted once the page has gone, because the reload belongs to leaving it.
      await waitFor(() => expect(screen.queryByText('Hello')).toBeNull());
      expect(initData).toHaveBeenCalledTimes(1);
      expect(initData.mock.calls[0][0]).toMatchObject({ showLoading: false });
      // The member is a microfinance one here too, so it is the way of leaving that makes the
      // difference and not the client type.
      expect(centre).not.toHaveBeenCalled();
    });

    it('by the system back also reloads a microfinance member’s centre', async () => {
      const { initData, centre } = await openLanding();
      // Goes back through the navigator without touching the page's own control, and so takes the
      // other way out, where the centre is reloaded as well. The initialisation data is still
      // reloaded just once.
      act(() => navigatorKey.goBack());
      await waitFor(() => expect(screen.queryByText('Hello')).toBeNull());
      expect(centre).toHaveBeenCalledTimes(1);
      expect(initData).toHaveBeenCalledTimes(1);
      expect(initData.mock.calls[0][0]).toMatchObject({ showLoading: false });
    });
  });
});
