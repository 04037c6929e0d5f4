/*
 * Checks the home page's service blocks, the all-services page and two smaller parts, the carousel
 * hook and the statement switch, against a sandbox server whose replies can be scripted by
 * address. Block tests load the dashboard into a new bloc registry through `loadedStore` and
 * render one block by its id over it. A scripted reply has to be in place before the load that
 * should read it. The sandbox is shared by the whole file, so the login and the scripts are set
 * again before each test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { demoDashboardBlocks } from '../../../../../sandbox/src/routes/dashboard/data';
import { BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../../auth/test/render';
import { DashboardBloc, OnDashboard } from '../../dashboard/bloc/DashboardBloc';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { InitDataBloc, NotificationUpdateBloc, NotificationUpdatingEvent } from '../../profile/holders';
import { GetGrpList, SavePaymentGroupsBloc } from '../bloc/SavePaymentGroupsBloc';
import { SchedulePayment } from '../blocks/promoBlocks';
import { NewServices, PopularServices } from '../blocks/serviceBlocks';
import { QuickPaymentBloc } from '../blocks/QuickPaymentBloc';
import { updateSwitch } from '../blocks/ToggleWidget';
import { useAutoAdvance } from '../components/AutoCarousel';
import { AllServices } from '../screens/AllServices';

let sandbox: HomeSandbox;
const DASHBOARD = '/mobileApi/dashboard';
const INIT = '/mobileApi/user/init';

beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
  // Takes away what an earlier test scripted, so that a test which scripts nothing gets the
  // sandbox's usual replies.
  sandbox.script(DASHBOARD, undefined);
  sandbox.script(INIT, undefined);
});
// Navigation is spied on through the shared `AppNavigator`; without this, one test's pushes would
// count in the next.
afterEach(() => jest.restoreAllMocks());

/** A registry whose dashboard holds the sandbox reply, optionally with the popular tiles replaced. */
function scriptTiles(blockKey: string, count: number) {
  const blocks = demoDashboardBlocks();
  // The key must exist among the demo blocks, and that block needs at least one tile to copy from.
  const block = blocks.find((b) => b.key === blockKey)!;
  const tiles = block.sub_features as Record<string, unknown>[];
  // Repeats the block's own tiles until `count` is reached. Ids and names are replaced because
  // repeated tiles would share them: the first becomes 5000 and "Service 1", the thirteenth 5012
  // and "Service 13".
  block.sub_features = Array.from({ length: count }, (_, i) => ({
    ...tiles[i % tiles.length],
    id: 5000 + i,
    feature_name: `Service ${i + 1}`,
  }));
  sandbox.script(DASHBOARD, {
    body: JSON.stringify({
      status: true,
      message: 'Success',
      data: blocks,
      errors: null,
      genericMessage: false,
    }),
  });
}

async function loadedStore(popularTiles?: number): Promise<BlocRegistryStore> {
  // Scripted before the load below. Without a count an earlier script stays in force, which lets a
  // test script another block and then call this function.
  if (popularTiles !== undefined) scriptTiles('popular-services', popularTiles);
  const store = new BlocRegistryStore();
  store.setEntries(Providers.all());
  await store.lookup(DashboardBloc).add(new OnDashboard());
  return store;
}

describe('popular services row', () => {
  // The row stops at eight tiles: six are all shown, while ten leave two out. "View All" is there
  // in both cases.
  it.each([
    [6, 6],
    [10, 8],
  ])('with %i tiles shows %i of them and then "View All"', async (count, shown) => {
    // The mocked push only records the call, so no real navigation starts.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderPage(<PopularServices blockId={11} />, await loadedStore(count));
    expect(screen.queryAllByLabelText(/^Service \d+$/)).toHaveLength(shown);
    fireEvent.press(screen.getByLabelText('View All'));
    expect(push).toHaveBeenCalledWith('/services');
  });
});

describe('popular services grid', () => {
  it('shows two rows collapsed, all rows expanded, and keeps the choice across a reload', async () => {
    // The layout choice is stored before rendering, so that the block draws its grid and not the
    // row tested above.
    await UserSimplePreferences.setDashboardVariant('VARIANT_2');
    const store = await loadedStore(13);
    renderPage(<PopularServices blockId={11} />, store);
    const height = () => StyleSheet.flatten(screen.getByTestId('popular-grid').props.style).height;
    // A row is 103 high and holds four tiles. Collapsed, two rows give 206; expanded, 13 tiles
    // fill four rows, 412, and after the reload 17 tiles fill five, 515.
    expect(height()).toBe(206);
    fireEvent.press(screen.getByLabelText('Show more or fewer services'));
    expect(height()).toBe(412);
    scriptTiles('popular-services', 17);
    // The same registry loads again under the mounted block. A height of 515 afterwards shows both
    // that the new tiles arrived and that the grid stayed expanded.
    await act(() => store.lookup(DashboardBloc).add(new OnDashboard()));
    expect(height()).toBe(515);
    fireEvent.press(screen.getByLabelText('Show more or fewer services'));
    expect(height()).toBe(206);
  });
});

describe('new services arrow', () => {
  // The two counts sit on either side of the limit: four tiles need no arrow, the fifth brings it.
  it.each([
    [4, 0],
    [5, 1],
  ])('with %i tiles shows %i arrow', async (count, arrows) => {
    scriptTiles('new-services', count);
    renderPage(<NewServices blockId={17} />, await loadedStore());
    expect(screen.queryAllByLabelText('Show the last services')).toHaveLength(arrows);
  });
});

describe('scheduled-payment alert', () => {
  it('hides with its cross and comes back with the next dashboard load', async () => {
    const alert = {
      id: 22,
      key: 'schedule-alert',
      logo: '/a.png',
      file: null,
      isEnable: true,
      filePath: null,
      index: 22,
      data: [{ heading: 'Due tomorrow', message: '<p>Electricity</p>', redirection: { key: 'nea' } }],
      redirection: { key: 'schedule' },
      feature_name: 'Alert',
      is_active: true,
      dynamic_service_layout: 'ALERTS_MEDIUM',
      sub_features: [],
    };
    // The alert is added to the demo blocks and stays scripted, so the second load below brings
    // the very same alert again.
    sandbox.script(DASHBOARD, {
      body: JSON.stringify({
        status: true,
        message: 'Success',
        data: [...demoDashboardBlocks(), alert],
        errors: null,
        genericMessage: false,
      }),
    });
    const store = await loadedStore();
    renderPage(<SchedulePayment blockId={22} />, store);
    expect(screen.getByText('Due tomorrow')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText('Due tomorrow')).toBeNull();
    // Closing lasts only until the next load, even though the reply has not changed.
    await act(() => store.lookup(DashboardBloc).add(new OnDashboard()));
    expect(screen.getByText('Due tomorrow')).toBeTruthy();
  });
});

describe('all-services search', () => {
  // Reads the tiles anew at each call, in drawn order, so comparing the lists also checks that a
  // search keeps the order of the services.
  const grid = () => screen.queryAllByTestId(/^service-/).map((e) => e.props.testID as string);

  it('finds services by their own and their children names, whatever the case', async () => {
    renderPage(<AllServices />, await loadedStore());
    const all = grid();
    expect(all).toContain('service-internet');
    const field = screen.getByTestId('all-services-search');
    // The order of the cases matters, as they run on one page and a blank query keeps the last
    // match flag. Three spaces after "no such thing" still say "none"; the same three spaces after
    // "load", which matched, show every service.
    const cases: [string, string[] | 'none'][] = [
      ['ELECTRIC', ['service-nea']],
      ['vianet', ['service-internet']],
      [
        'NE',
        [
          'service-kukl',
          'service-internet',
          'service-beneficiaryHome',
          'service-community-khanepani',
          'service-landline',
          'service-government-payment',
        ],
      ],
      ['no such thing', 'none'],
      ['   ', 'none'],
      ['load', ['service-load-wallet']],
      ['   ', all],
    ];
    for (const [query, expected] of cases) {
      fireEvent.changeText(field, query);
      if (expected === 'none') expect(screen.getByText('No matching services found.')).toBeTruthy();
      else expect(grid()).toEqual(expected);
    }
  });
});

describe('advert carousel', () => {
  // The clock is faked so that twelve seconds pass at once; `nextTick` stays real, so work queued
  // through it still runs.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Every four seconds the page moves on by one and wraps at the end: three items give 1, 2 and
  // back to 0, and a single item stays on 0.
  it.each([
    [1, [0, 0, 0]],
    [2, [1, 0, 1]],
    [3, [1, 2, 0]],
  ])('with %i items is on pages %j after 4, 8 and 12 seconds', (count, pages) => {
    const { result } = renderHook(() => useAutoAdvance(count));
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      // `act` applies the state change of each step before the page is read.
      act(() => jest.advanceTimersByTime(4000));
      seen.push(result.current[0]);
    }
    expect(seen).toEqual(pages);
  });
});

describe('quick payments', () => {
  it('opens the saved payments only for the groups its own "See All" asked for', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const store = await loadedStore();
    renderPage(<QuickPaymentBloc blockId={14} />, store);
    // Stands for a request made elsewhere: the groups arrive in the bloc that the block also uses,
    // and the saved payments must not open for them.
    await act(() => store.lookup(SavePaymentGroupsBloc).add(new GetGrpList()));
    expect(push).not.toHaveBeenCalledWith('/saveSchedulePayment');
    fireEvent.press(screen.getByLabelText('See All'));
    // The page opens only after the groups have been answered, hence the wait.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/saveSchedulePayment'));

    fireEvent.press(screen.getByText('My NTC number'));
    // The last push is taken, because "See All" has already made one.
    const [name, options] = push.mock.calls.at(-1)!;
    expect(name).toBe('/ntc');
    // Parameters travel as text, so a missing value arrives as the word "null" and the target as
    // JSON to be parsed.
    expect(options?.params?.data).toBe('null');
    expect(JSON.parse(options!.params!.redirectionModel).key).toBe('ntc');
  });
});

describe('monthly statement switch', () => {
  const settings = {
    messages: true,
    notices: true,
    schedulePayment: false,
    sound: true,
    emailMonthlyStatement: false,
    emailEachTransaction: true,
  };
  // `JSON.stringify` leaves out keys whose value is undefined, so the cases below with an
  // undefined setting produce replies that really lack it.
  const initReply = (notificationSetting: unknown) =>
    JSON.stringify({
      status: true,
      message: 'Success',
      data: { email: 'a@b.np', emailServiceSubscribed: true, notificationSetting },
    });

  it.each([
    ['all six known', settings, true],
    ['one missing', { ...settings, sound: undefined }, false],
    ['none at all', undefined, false],
  ])('with the settings %s sends the five others unchanged, or nothing', async (_what, ns, sends) => {
    sandbox.script(INIT, { body: initReply(ns) });
    // Both blocs are new and hold no settings yet, so the values sent must come from the scripted
    // reply.
    const init = new InitDataBloc();
    const update = new NotificationUpdateBloc();
    const sent = jest.spyOn(update, 'add');
    const failure = await updateSwitch(true, init, update);
    if (sends) {
      expect(failure).toBeUndefined();
      // The one false value is `schedulePayment`, passed on as it was; the monthly statement was
      // false in the reply and is true here because the switch turned it on.
      expect(sent).toHaveBeenCalledWith(new NotificationUpdatingEvent(true, true, true, false, true, true));
    } else {
      // The event carries all six settings, so with even one unknown nothing is sent and the
      // member gets a message instead.
      expect(failure).toBe('Something went wrong!!');
      expect(sent).not.toHaveBeenCalled();
    }
  });
});
