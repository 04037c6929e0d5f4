/*
 * Drives DashboardStartup through the states of the init request and checks which steps it runs,
 * and in what order. The harness turns each effect into an entry of one shared log. Timers are
 * faked, so after a state goes in, a test advances the clock and then calls settle() to let
 * awaited preference writes finish before it reads the log. The welcome animation puts a wait of
 * its own ahead of the steps, which the tests steer through its events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { demoDashboardBlocks } from '../../../../../sandbox/src/routes/dashboard/data';
import { InitDataError, InitDataLoaded, InitDataLoading, InitModel } from '../../profile/holders';
import { DashboardModel } from '../models/DashboardModel';
import { DashboardStartup, type StartupEffects, type WelcomeEvents } from '../startupSteps';

const roadBlock = {
  id: 42,
  imagePath: '/m.png',
  title: 'T',
  message: '<p>m</p>',
  redirectionType: 'INTERNAL',
};

/**
 * Extra members are spread last, so a case names only the flags it needs; with none and no stored
 * target, the steps log just 'centre meetings'.
 */
function initModel(data: Record<string, unknown> = {}) {
  return InitModel.fromJson({
    status: true,
    message: 'ok',
    data: { profileImage: '/p.png', ibftService: true, ...data },
  });
}

function dashboard(withGif: boolean) {
  const blocks = demoDashboardBlocks();
  // A copy of the first demo block with a new id and key, so it has the members the model demands.
  if (withGif) blocks.push({ ...blocks[0], id: 99, key: 'gif-popup', filePath: '/welcome.gif' });
  return DashboardModel.fromJson({
    status: true,
    message: 'ok',
    data: blocks,
    errors: null,
    genericMessage: false,
  });
}

function harness(withGif = false, clientType = 'COOPERATIVE') {
  const log: string[] = [];
  const welcome: { events?: WelcomeEvents } = {};
  const fx: StartupEffects = {
    // Logs first, then yields the handle; closing is logged too, so a dialog left open shows as a
    // missing entry.
    openLoading: () => (log.push('loading'), { close: () => log.push('loading closed') }),
    openWelcome: (url, events) => {
      log.push(`welcome ${url.split('filePath=')[1]}`);
      // Kept so that a test can play the picture loading, failing or being closed; undefined until
      // the animation has been opened.
      welcome.events = events;
      return { close: () => log.push('welcome closed') };
    },
    endSession: (m) => log.push(`end session: ${m}`),
    openRoute: (name, params) => log.push(`route ${name} ${JSON.stringify(params)}`),
    openTarget: (t) => log.push(`target /${t.key}`),
    centerMeetingLoad: () => log.push('centre meetings'),
    showSubscriptionExpired: () => log.push('subscription expired'),
    showPasswordExpired: () => log.push('password expired'),
    showLatestMessages: (r) => log.push(`messages ${r.map((x) => x.id).join(',')}`),
    clearImageCache: () => log.push('images cleared'),
  };
  const steps = new DashboardStartup(fx, {
    dashboard: () => dashboard(withGif),
    clientId: () => 1001,
    clientType: () => clientType,
  });
  return { log, steps, welcome };
}

// Lets the awaited preference writes of the steps finish under fake timers.
const settle = async () => {
  // One turn lets only part of a chain of awaits run, so fifty leave room for several writes in a
  // row.
  for (let i = 0; i < 50; i++) await new Promise((r) => process.nextTick(r));
};

beforeEach(async () => {
  // nextTick stays real because settle() waits on it; faked, it would not fire by itself and
  // settle() would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  P.closeStores();
  await P.init();
  await P.initEncrypt();
  await P.setToken('t'.repeat(64));
});
afterEach(() => jest.useRealTimers());

describe('DashboardStartup', () => {
  it('closes the loading dialog on the stored copy, then runs every step once, in order, on the server’s answer', async () => {
    const { log, steps } = harness();
    await P.setLoginNoti(true);
    await P.setRedirectionData(JSON.stringify({ key: 'nea', parentKey: 'utility' }));
    const data = initModel({
      mobileSubscriptionExpired: true,
      passwordExpired: true,
      roadBlocks: [roadBlock],
    });
    steps.onInitState(new InitDataLoading());
    // The second argument tells the stored copy (false) from the server's answer (true).
    steps.onInitState(new InitDataLoaded(data, false));
    jest.advanceTimersByTime(0);
    await settle();
    // The stored copy carries both expired flags and a message, yet it only closes the dialog.
    expect(log).toEqual(['loading', 'loading closed']);
    steps.onInitState(new InitDataLoaded(data, true));
    // The steps do not run inside the call; they wait on a timer that advancing by 0 ms releases.
    expect(log).toEqual(['loading', 'loading closed']);
    jest.advanceTimersByTime(0);
    await settle();
    expect(log.slice(2)).toEqual([
      'target /nea',
      'centre meetings',
      'subscription expired',
      'password expired',
      'messages 42',
    ]);
    expect(P.getLoginNoti()).toBe(false);
    // The client id is appended to the image path: '/p.png' with id 1001 gives
    // '/p.png&clientId=1001'.
    expect(P.getProfilePic()).toBe('/p.png&clientId=1001');
    expect(P.isIbftServiceEnabled()).toBe(true);
    // A token was stored before the test, so its absence shows that it was removed along the way.
    expect(P.getToken()).toBeUndefined();
  });

  // Feedback targets share one route and differ by page: the key complaint gives page 1, an
  // unknown key page 0.
  it.each([
    ['a target missing from the store', undefined, []],
    ['a target that is not JSON', '{not json', []],
    [
      'a complaint target',
      JSON.stringify({ parentKey: 'feedback', key: 'complaint' }),
      ['route /feedback {"page":"1"}'],
    ],
    [
      'an unknown feedback key',
      JSON.stringify({ parentKey: 'feedback', key: 'other' }),
      ['route /feedback {"page":"0"}'],
    ],
  ])('replays %s and goes on', async (_what, stored, opened) => {
    const { log, steps } = harness();
    await P.setLoginNoti(true);
    // Skipping the write leaves the login flag set with no target behind it, which the steps have
    // to get past.
    if (stored !== undefined) await P.setRedirectionData(stored);
    steps.onInitState(new InitDataLoaded(initModel(), true));
    jest.advanceTimersByTime(0);
    await settle();
    expect(log).toEqual([...opened, 'centre meetings']);
  });

  it('closes the welcome animation by its handle 5 s after its image loaded, then runs the steps', async () => {
    const { log, steps, welcome } = harness(true);
    await P.showGIF(true);
    steps.onInitState(new InitDataLoaded(initModel(), true));
    // The clock has not moved yet: the animation opens within the call and the other steps stay
    // back.
    expect(log).toEqual(['welcome /welcome.gif']);
    welcome.events!.onImageLoaded();
    // A second load event must not start a second wait, which would repeat entries in the log.
    welcome.events!.onImageLoaded();
    // Still open at 4999 ms and closed one later, which pins the wait at 5000 ms.
    jest.advanceTimersByTime(4999);
    await settle();
    expect(log).toEqual(['welcome /welcome.gif']);
    jest.advanceTimersByTime(1);
    await settle();
    expect(log).toEqual(['welcome /welcome.gif', 'welcome closed', 'images cleared', 'centre meetings']);
    expect(P.getGIF()).toBe(false);
  });

  it('does not close a welcome animation the member already closed', async () => {
    const { log, steps, welcome } = harness(true);
    await P.showGIF(true);
    steps.onInitState(new InitDataLoaded(initModel(), true));
    welcome.events!.onImageLoaded();
    welcome.events!.onClosed();
    jest.advanceTimersByTime(5000);
    await settle();
    // No 'welcome closed' entry: the handle is left alone after onClosed, while the steps still
    // run.
    expect(log).toEqual(['welcome /welcome.gif', 'images cleared', 'centre meetings']);
  });

  it.each([
    ['closed before its picture came', (e: WelcomeEvents) => e.onClosed()],
    ['left open with a picture that failed', (e: WelcomeEvents) => e.onImageFailed()],
    [
      'whose picture failed and that the member then closed',
      (e: WelcomeEvents) => {
        e.onImageFailed();
        e.onClosed();
      },
    ],
  ])('runs the steps at once for a welcome animation %s, and shows it no more', async (_, act) => {
    const { log, steps, welcome } = harness(true);
    await P.showGIF(true);
    await P.setLoginNoti(true);
    await P.setRedirectionData(JSON.stringify({ key: 'nea', parentKey: 'utility' }));
    steps.onInitState(new InitDataLoaded(initModel({ passwordExpired: true }), true));
    // No picture loads in these cases, so steps that waited for one would never run; advancing by
    // 0 ms shows that they do.
    act(welcome.events!);
    jest.advanceTimersByTime(0);
    await settle();
    // The row that sends two events ends with the same four entries, so failing and then closing
    // leads to one run.
    expect(log).toEqual(['welcome /welcome.gif', 'target /nea', 'centre meetings', 'password expired']);
    expect(P.getGIF()).toBe(false);
    // A picture that comes after all starts nothing more.
    welcome.events!.onImageLoaded();
    jest.advanceTimersByTime(5000);
    await settle();
    expect(log).toHaveLength(4);
  });

  it('cancels its waits when the page goes', async () => {
    const { log, steps, welcome } = harness(true);
    await P.showGIF(true);
    steps.onInitState(new InitDataLoaded(initModel(), true));
    welcome.events!.onImageLoaded();
    steps.dispose();
    jest.advanceTimersByTime(10000);
    await settle();
    expect(log).toEqual(['welcome /welcome.gif']);
    // The flag is still set because the run that clears it was cancelled.
    expect(P.getGIF()).toBe(true);
  });

  it('keeps the message pop-up from microfinance members and ends the session on an error', async () => {
    const { log, steps } = harness(false, 'MICROFINANCE');
    steps.onInitState(new InitDataLoaded(initModel({ roadBlocks: [roadBlock] }), true));
    jest.advanceTimersByTime(0);
    await settle();
    // The answer holds a message, which the first test shows to a cooperative, so its absence here
    // comes from the client type.
    expect(log).toEqual(['centre meetings']);
    steps.onInitState(new InitDataLoading());
    steps.onInitState(new InitDataError('Server error: down'));
    // The dialog closes before the session ends, and the error's text is passed on unchanged.
    expect(log.slice(1)).toEqual(['loading', 'loading closed', 'end session: Server error: down']);
  });
});
