/*
 * Drives the push wiring through a fake messaging source and checks what reaches the notice, the
 * speech output and the navigator. `firebaseFunction` hands its listeners to the fake, which keeps
 * them in `foreground` and `opened`; the tests then call these, or `notificationTapped`, in place
 * of the platform. `pushPage` is a spy that answers true, so no navigator has to be mounted. The
 * launching message comes through a promise, so its effects show only after a test has yielded.
 */
import { notificationTapped } from '../core/platform/notificationTaps';
import { setPushMessaging, silentMessaging, type RemoteMessage } from '../core/platform/push';
import { AppNavigator } from '../core/navigation';
import { firebaseFunction, pushPageInputs } from './pushWiring';

const mockShown = jest.fn();
const mockSpoken = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock". The real tap functions are spread in, so a tap sent by `notificationTapped`
// reaches the listener that the wiring registered through this mocked module.
jest.mock('../core/platform/localNotifications', () => ({
  ...jest.requireActual('../core/platform/notificationTaps'),
  LocalNotificationService: class {
    createAndDisplayNotification(m: unknown) {
      mockShown(m);
      return Promise.resolve();
    }
  },
}));
jest.mock('../core/platform/speech', () => ({ readOut: (n: unknown) => (mockSpoken(n), Promise.resolve()) }));

const withNotification: RemoteMessage = {
  data: {
    notification: JSON.stringify({ title: 'Paid', body: 'Rs. 10', image: 'i.png', play: 'true' }),
    redirection: 'r',
    webAddress: 'https://coop.example',
  },
};
const without: RemoteMessage = { data: { notification: null, redirection: 'r' } };

describe('push wiring', () => {
  let foreground!: (m: RemoteMessage) => void;
  let opened!: (m: RemoteMessage) => void;
  let pushPage: jest.SpyInstance;
  let stop: () => void = () => {};

  beforeEach(() => {
    jest.clearAllMocks();
    pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    setPushMessaging(
      silentMessaging({
        getInitialMessage: async () => withNotification,
        onMessage: (l) => ((foreground = l), () => {}),
        onMessageOpenedApp: (l) => ((opened = l), () => {}),
      }),
    );
  });
  // The tap listener sits in a real module that outlives a single test, so each subscription is
  // ended before the next test wires its own.
  afterEach(() => stop());

  it('the launching message is shown, read out and opens the landing page', async () => {
    stop = firebaseFunction();
    // The handler of the launching message runs once its promise settles, so the test yields here
    // before it looks.
    await new Promise(process.nextTick);
    expect(mockShown).toHaveBeenCalledWith(withNotification);
    expect(mockSpoken).toHaveBeenCalledWith(expect.objectContaining({ play: 'true' }));
    expect(pushPage).toHaveBeenCalledWith('PushNotificationPage', {
      title: 'Paid',
      body: 'Rs. 10',
      image: 'i.png',
      redirection: 'r',
      redirectionType: undefined,
      webAddress: 'https://coop.example',
    });
  });

  it('foreground messages are shown and read out without a page; opened ones open the page; no notification entry is ignored', () => {
    stop = firebaseFunction();
    // Nothing in this test awaits, so the launching message is still pending and the counts below
    // come from the listeners alone.
    pushPage.mockClear();
    foreground(withNotification);
    expect(mockShown).toHaveBeenCalledTimes(1);
    expect(pushPage).not.toHaveBeenCalled();
    opened(withNotification);
    expect(pushPage).toHaveBeenCalledTimes(1);
    foreground(without);
    opened(without);
    expect(mockShown).toHaveBeenCalledTimes(1);
    expect(pushPage).toHaveBeenCalledTimes(1);
  });

  // The target is handed on as text: a missing one becomes `String(null)`, thus "null", and `{
  // key: 'nea' }` becomes `{"key":"nea"}`.
  it.each([
    ['no target: the text "null"', {}, 'null'],
    ['a target text as it came', { redirection: '{"key":"statement"}' }, '{"key":"statement"}'],
    ['a target object as its JSON text', { redirection: { key: 'nea' } }, '{"key":"nea"}'],
  ])('a tapped push notice opens the landing page with %s', (_, extra, redirection) => {
    stop = firebaseFunction();
    pushPage.mockClear();
    notificationTapped(
      JSON.stringify({ notification: '{"title":"Hi"}', redirectionType: 'INTERNAL', ...extra }),
    );
    expect(pushPage).toHaveBeenCalledWith(
      'PushNotificationPage',
      expect.objectContaining({ title: 'Hi', redirection, redirectionType: 'INTERNAL' }),
    );
  });

  // None of these payloads yields a notification object, so there are no landing inputs and
  // nothing is pushed.
  it.each([
    ['no payload', undefined],
    ['a notification that is not JSON', JSON.stringify({ notification: 'Paid <b>now</b>' })],
    ['a payload that is a JSON list', '[1]'],
    ['a saved file’s path', 'file:///cache/x.pdf'],
  ])('a tap with %s opens no landing page', (_, payload) => {
    stop = firebaseFunction();
    pushPage.mockClear();
    notificationTapped(payload);
    expect(pushPage).not.toHaveBeenCalled();
  });

  // Called without its second argument, the function leaves a missing target undefined; the text
  // "null" belongs to tapped notices.
  it('reads the landing inputs from both the notification entry and the data map', () => {
    expect(pushPageInputs({ notification: '{"body":"x"}', redirectionType: 'web' })).toEqual({
      title: undefined,
      body: 'x',
      image: undefined,
      redirection: undefined,
      redirectionType: 'web',
      webAddress: undefined,
    });
  });
});
