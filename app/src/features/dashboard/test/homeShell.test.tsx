/*
 * Renders the real route stack against a local sandbox server and checks what Home asks for, when,
 * and what it draws at which moment. A test logs a member in, then draws the shell either on fresh
 * blocs or on a registry that prepareHome has worked on. One server serves all tests and its
 * request list keeps growing, so a test that counts requests empties the list first. Holding back
 * one reply, or letting frames through by hand, exposes the states between the first draw and the
 * finished page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BlocRegistry, BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { navigatorKey } from '../../../core/navigation';
import { RouteStack } from '../../../root/RouteStack';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { DashboardBloc, DashboardLoaded, OnDashboard } from '../bloc/DashboardBloc';
import { prepareHome } from '../homeStart';
import { logInAs, startHomeSandbox, type HomeSandbox } from './sandbox';

let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());

/**
 * sent() reports paths in this order, whatever order they were asked in, so comparing with this
 * list checks presence and not sequence.
 */
const HOME_REQUESTS = [
  '/mobileApi/dashboard',
  '/mobileApi/banner-placement/notification-count',
  '/mobileApi/merchant-qr',
  '/mobileApi/account/details/primary-account',
];

/**
 * Empties the request list after the login, so that only the shell's requests are counted. Setting
 * the length to 0 keeps the same array, which the server hook goes on pushing to; a new array
 * would stay empty. It returns once the card shows its balance, so callers start from a drawn
 * Home.
 */
async function openShell(args: Record<string, unknown>) {
  await logInAs(sandbox, 1);
  sandbox.requests.length = 0;
  renderWithKit(
    <BlocRegistry entries={Providers.all()}>
      <RouteStack
        initial={{
          name: 'BottomNavigation',
          params: { fullName: 'BottomNavigation', query: {}, args, epoch: 0 },
        }}
      />
    </BlocRegistry>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  await waitFor(() =>
    expect(sandbox.requests.some((r) => r.startsWith('/mobileApi/account/details'))).toBe(true),
  );
  await waitFor(() => expect(screen.getByTestId('card-balance')).toBeTruthy());
}

/** The shell with its start requests, on a registry the page that opens it prepared. */
function drawShell(store: BlocRegistryStore) {
  // The prepared store is handed over as it is, so the pages work with the same blocs that the
  // test looks up.
  renderWithKit(
    <BlocRegistry store={store}>
      <RouteStack
        initial={{
          name: 'BottomNavigation',
          params: { fullName: 'BottomNavigation', query: {}, args: { isCallApi: true }, epoch: 0 },
        }}
      />
    </BlocRegistry>,
  );
}

/**
 * Drops the query and lists a path once however often it was asked for, so tests that care about
 * repeats count the raw list.
 */
const sent = () => HOME_REQUESTS.filter((p) => sandbox.requests.some((r) => r.split('?')[0] === p));

describe('BottomNavigation', () => {
  it('sends every start request once when it starts with them', async () => {
    await openShell({ isCallApi: true });
    await waitFor(() => expect(sent()).toEqual(HOME_REQUESTS));
    // The question mark in the prefix keeps out longer paths that begin alike.
    expect(sandbox.requests.filter((r) => r.startsWith('/mobileApi/dashboard?')).length).toBe(1);
  });

  it('asked for ahead by the page that opens it (the card first, the rest once its answer is read), is drawn with the answer and asks each once', async () => {
    await logInAs(sandbox, 1);
    sandbox.requests.length = 0;
    const store = new BlocRegistryStore(Providers.all());
    await prepareHome(store);
    // Every start request is out before Home is drawn.
    await waitFor(() => expect(sent()).toEqual(HOME_REQUESTS));
    drawShell(store);
    // The frame that first draws Home draws the card with its balance, not its placeholder.
    expect(screen.getByTestId('card-balance')).toBeTruthy();
    expect(await screen.findByTestId('dashboard-blocks')).toBeTruthy();
    expect(await screen.findByTestId('tab-0')).toBeTruthy();
    for (const path of HOME_REQUESTS) {
      // A second request for a path would mean that the drawn page did not use what was asked for
      // ahead.
      expect(sandbox.requests.filter((r) => r.split('?')[0] === path)).toHaveLength(1);
    }
  });

  it('reads the blocks asked for ahead when their reply came before Home was drawn', async () => {
    await logInAs(sandbox, 1);
    sandbox.requests.length = 0;
    const store = new BlocRegistryStore(Providers.all());
    await prepareHome(store);
    // Waiting here fixes the order: the reply is in the bloc before a page listens, so the page
    // can learn of it only from the state it finds.
    await waitFor(() => expect(store.lookup(DashboardBloc).state).toBeInstanceOf(DashboardLoaded));
    // The preparation has not asked for the after-login data, so the request counted below comes
    // from the drawn page.
    expect(sandbox.requests.some((r) => r.split('?')[0] === '/mobileApi/user/init')).toBe(false);
    drawShell(store);
    // The page hears the reply it was not drawn for yet: it asks for the after-login data, once.
    await waitFor(() =>
      expect(sandbox.requests.filter((r) => r.split('?')[0] === '/mobileApi/user/init')).toHaveLength(1),
    );
    expect(await screen.findByTestId('dashboard-blocks')).toBeTruthy();
    expect(sandbox.requests.filter((r) => r.startsWith('/mobileApi/dashboard?'))).toHaveLength(1);
  });

  it('sends only the primary account when pushed without its start requests, and a tab change asks nothing new', async () => {
    await openShell({ isCallApi: false });
    expect(sent()).toEqual(['/mobileApi/account/details/primary-account']);
    const tab = await screen.findByTestId('tab-1');
    // The async act applies the updates the press sets off before the next check runs.
    await act(async () => {
      fireEvent.press(tab);
    });
    expect(await screen.findByTestId('accounts-page')).toBeTruthy();
    expect(screen.queryByTestId('dashboard')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-0'));
    });
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    // Returning to Home rebuilds from what the blocs hold; the tab change asks the server nothing.
    expect(sandbox.requests.filter((r) => r.startsWith('/mobileApi/dashboard?')).length).toBe(0);
  });
});

describe('Home', () => {
  const ACCOUNT = '/mobileApi/account/details/primary-account';
  // The server is shared, so a script left in place would alter the account reply of later tests,
  // and the frame mocks would stay on the global object.
  afterEach(() => {
    sandbox.script(ACCOUNT, undefined);
    jest.restoreAllMocks();
  });

  it('asks for the primary account alone first, and builds the blocks below its card once the card is drawn', async () => {
    // A Promise runs its executor at once, so release is the real resolver before the script is
    // stored. With a hold and no body, the sandbox still gives its own reply, only later.
    let release: () => void = () => undefined;
    sandbox.script(ACCOUNT, { hold: new Promise<void>((r) => (release = r)) });
    await logInAs(sandbox, 1);
    sandbox.requests.length = 0;
    // The test keeps this store to reach the same dashboard bloc as the page.
    const store = new BlocRegistryStore();
    renderWithKit(
      <BlocRegistry entries={Providers.all()} store={store}>
        <RouteStack
          initial={{
            name: 'BottomNavigation',
            params: { fullName: 'BottomNavigation', query: {}, epoch: 0 },
          }}
        />
      </BlocRegistry>,
    );
    await waitFor(() => expect(sent()).toEqual([ACCOUNT]));
    // Even with the blocks' reply read beside it (a refresh asks for both at once), the blocks wait for the card.
    await act(async () => store.lookup(DashboardBloc).add(new OnDashboard()));
    // Gives the two checks below their meaning: the blocks' data has arrived, and still nothing is
    // drawn from it.
    expect(store.lookup(DashboardBloc).state).toBeInstanceOf(DashboardLoaded);
    expect(screen.queryByTestId('card-balance')).toBeNull();
    expect(screen.queryByTestId('dashboard-blocks')).toBeNull();

    // Once the account reply is let go, the card, the blocks and the remaining requests follow
    // with no further action from the test.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('card-balance')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('dashboard-blocks')).toBeTruthy());
    await waitFor(() => expect(sent()).toEqual(HOME_REQUESTS));
  });

  it('draws the card alone in its first frame, in a box kept for the blocks, which then come one a frame in reply order, help last', async () => {
    await logInAs(sandbox, 1);
    const store = new BlocRegistryStore(Providers.all());
    await prepareHome(store);
    await waitFor(() => expect(store.lookup(DashboardBloc).state).toBeInstanceOf(DashboardLoaded));
    const reply = store.lookup(DashboardBloc).state as DashboardLoaded;
    // The expected order is taken from the reply, so other demo blocks work as well, as long as
    // there are at least three.
    const order = reply.dashboardModel.data.map((b) => `dashboard-block-${b.id}`);
    expect(order.length).toBeGreaterThan(2);

    // The frames are let through one at a time.
    const frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    // Callbacks are stored under a rising id and not run, so frame-driven work stands still until
    // nextFrame lets it go on.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.set(++lastFrame, cb);
      return lastFrame;
    });
    jest
      .spyOn(global, 'cancelAnimationFrame')
      .mockImplementation((id) => void (typeof id === 'number' && frames.delete(id)));
    // Empties the queue before running the callbacks, so that a callback asking for another frame
    // is kept for the next call; clearing afterwards would drop it.
    const nextFrame = () =>
      act(async () => {
        const due = [...frames.values()];
        frames.clear();
        due.forEach((cb) => cb(0));
        // What a frame's callbacks leave for after its paint.
        await new Promise((r) => setTimeout(r, 0));
        await new Promise((r) => setTimeout(r, 0));
      });
    // Only host elements have a string type; without that test a component passing its testID down
    // would be listed twice. The closing dash of the prefix keeps the container dashboard-blocks
    // out.
    const blocksShown = () =>
      screen.root
        .findAll(
          (n) =>
            typeof n.type === 'string' &&
            typeof n.props.testID === 'string' &&
            n.props.testID.startsWith('dashboard-block-'),
        )
        .map((n) => n.props.testID as string);

    drawShell(store);
    expect(screen.getByTestId('card-balance')).toBeTruthy();
    const box = screen.getByTestId('dashboard-blocks-arriving');
    expect(StyleSheet.flatten(box.props.style)?.minHeight).toBeGreaterThanOrEqual(
      Dimensions.get('window').height,
    );
    expect(blocksShown()).toEqual([]);
    expect(screen.queryByTestId('dashboard-shimmer')).toBeNull();
    expect(screen.queryByTestId('help-widget')).toBeNull();

    const seen: string[][] = [];
    // Normally ends when the container's id changes from dashboard-blocks-arriving to
    // dashboard-blocks. The bound stops a page that never gets there: five blocks would allow 20
    // frames.
    for (let i = 0; i < 4 * order.length && !screen.queryByTestId('dashboard-blocks'); i++) {
      await nextFrame();
      seen.push(blocksShown());
      if (!screen.queryByTestId('dashboard-blocks')) expect(screen.queryByTestId('help-widget')).toBeNull();
    }
    expect(blocksShown()).toEqual(order);
    // Each frame adds at most the next block below those already drawn.
    seen.reduce((before, now) => {
      // With [a] drawn, the next frame may show [a] or [a, b], but not [b] or [a, b, c].
      expect(now.slice(0, before.length)).toEqual(before);
      expect(now.length - before.length).toBeLessThanOrEqual(1);
      return now;
    }, [] as string[]);
    // The minimum height is dropped once the blocks take up their own room.
    expect(screen.getByTestId('dashboard-blocks').props.style).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('help-widget')).toBeTruthy());
  });
});
