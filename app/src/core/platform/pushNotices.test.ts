/*
 * Sends push messages through LocalNotificationService with expo-notifications mocked, then reads
 * what was scheduled from the recorded calls. One test closes the loop by feeding the scheduled
 * data back in as a tap and checking which listener receives it. The later suites call the
 * payload, read-out and HTML helpers directly, with tables of inputs. The stored language and the
 * recorded calls are shared, so both are reset before each test; the mock's list of tap listeners
 * is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import * as log from '../log';
import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { LocalNotificationService } from './localNotifications';
import { onPushNotificationTapped, onSavedFileNotificationTapped, payloadOf } from './notificationTaps';
import { parseHtmlToPlainText } from './plainText';
import type { RemoteMessage } from './pushTypes';
import { readOutOf } from './speech';

jest.mock('expo-notifications', () => {
  const mockTaps: ((r: unknown) => void)[] = [];
  return {
    AndroidImportance: { MAX: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addNotificationResponseReceivedListener: jest.fn((l: (r: unknown) => void) => {
      mockTaps.push(l);
      return { remove: jest.fn() };
    }),
    // Stands in for the system delivering a tap: every registered listener gets the same nesting
    // as a real notification response, with null standing for a notification that carries no data.
    __tap(data: Record<string, unknown> | null) {
      for (const l of mockTaps) l({ notification: { request: { content: { data } } } });
    },
  };
});

const notifications = Notifications as unknown as {
  __tap(data: Record<string, unknown> | null): void;
  setNotificationChannelAsync: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
};

/**
 * A string goes in untouched so that a test can supply broken JSON or a list; anything else is
 * encoded, because the notification entry normally travels as JSON text inside the data map.
 */
const message = (notification: unknown, extra: Record<string, unknown> = {}): RemoteMessage => ({
  data: {
    notification: typeof notification === 'string' ? notification : JSON.stringify(notification),
    ...extra,
  },
});

const shown = () => notifications.scheduleNotificationAsync.mock.calls.map(([n]) => n);

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so shown() starts empty while
  // scheduling still resolves. Storage is emptied before init() so that a language stored by one
  // test cannot choose the body in the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  UserSimplePreferences.closeStores();
  await UserSimplePreferences.init();
});

describe('a push message as a local notification', () => {
  const service = new LocalNotificationService();

  it('shows the plain title and body on the app’s channel, with the data map as its payload', async () => {
    await LocalNotificationService.initialize();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('Tarnelo', {
      name: 'TarneloChannel',
      importance: 5,
    });
    const m = message(
      { title: 'Rs. 500 <b>paid</b>', body: '<p>To&nbsp;NEA &amp; co</p>' },
      { redirection: 'null' },
    );
    await service.createAndDisplayNotification(m);
    const [notice] = shown();
    // The tags vanish without leaving spaces, and &nbsp; becomes U+00A0 rather than an ordinary
    // space, hence the escape in the expected body.
    expect(notice.content).toMatchObject({
      title: 'Rs. 500 paid',
      body: 'To\u00a0NEA & co',
      priority: 'high',
    });
    expect(notice.trigger).toEqual({ channelId: 'Tarnelo' });
    // The payload is the whole data map, so the notification entry is still JSON text after one
    // parse and the redirection is still the string 'null'.
    expect(JSON.parse(notice.content.data.payload)).toEqual(m.data);
  });

  // The last row fixes that there is no fallback: with Nepali stored and no bodyNp, the body is
  // empty even though an English one exists.
  it.each([
    [false, { body: 'Paid', bodyNp: 'भुक्तानी <b>भयो</b>' }, 'Paid'],
    [true, { body: 'Paid', bodyNp: 'भुक्तानी <b>भयो</b>' }, 'भुक्तानी भयो'],
    [true, { body: 'Paid' }, ''],
  ])('with Nepali stored %p shows the body of that language', async (nepali, n, body) => {
    await UserSimplePreferences.setLanguage(nepali);
    await service.createAndDisplayNotification(message({ title: 'T', ...n }));
    expect(shown()[0].content.body).toBe(body);
  });

  it('gives two messages of one second two ids', async () => {
    // Freezes the clock so that both messages fall on the same instant; ids taken from the time
    // would collide here.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2026, 4, 3, 10, 0, 0) });
    try {
      await service.createAndDisplayNotification(message({ title: 'One' }));
      await service.createAndDisplayNotification(message({ title: 'Two' }));
    } finally {
      jest.useRealTimers();
    }
    const ids = shown().map((n) => Number(n.identifier));
    expect(ids[0]).not.toBe(ids[1]);
    // The counter wraps inside the positive 32-bit range: after 2147483647 the remainder is 0 and
    // the next id is 1, so zero and negative ids never occur.
    for (const id of ids) expect(Number.isInteger(id) && id > 0 && id <= 0x7fffffff).toBe(true);
  });

  // Three ways for notificationOf to return undefined: parsing throws, the entry is absent, or the
  // value is an array. Each makes pushNoticeOf throw, and the service must turn that into a log
  // line instead of a rejection.
  it.each([
    ['a notification that is not JSON', { data: { notification: '{"title":' } }],
    ['no notification', { data: { redirection: 'x' } }],
    ['a notification that is a JSON list', message('[1]')],
  ])('logs and shows nothing for %s', async (_, m) => {
    const debug = jest.spyOn(log, 'debugLog').mockImplementation(() => {});
    await expect(service.createAndDisplayNotification(m as RemoteMessage)).resolves.toBeUndefined();
    expect(shown()).toEqual([]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error displaying notification: /));
    debug.mockRestore();
  });

  it('hands a tapped push notice to the landing page and a download notice to its file, whichever came first', async () => {
    await LocalNotificationService.initialize();
    const pushes: unknown[] = [];
    const files: string[] = [];
    const stopPush = onPushNotificationTapped((d) => pushes.push(d));
    const stopFiles = onSavedFileNotificationTapped((p) => files.push(p));
    await service.createAndDisplayNotification(message({ title: 'Offer' }, { redirectionType: 'EXTERNAL' }));
    // Taps with the data that was really scheduled, so the test fails if the writing and the
    // reading side stop agreeing on its shape. The download tap that follows differs by its kind,
    // and the null one must reach neither listener.
    notifications.__tap(shown()[0].content.data);
    notifications.__tap({ kind: 'pdf_download', payload: 'file:///cache/receipt.pdf' });
    notifications.__tap(null);
    stopPush();
    stopFiles();
    expect(pushes).toEqual([{ notification: '{"title":"Offer"}', redirectionType: 'EXTERNAL' }]);
    expect(files).toEqual(['file:///cache/receipt.pdf']);
  });
});

describe('payloadOf', () => {
  // Text that parses as JSON counts as a push only when it is an object, so a list or a quoted
  // string is 'none'; text that is not JSON is taken for a file location.
  it.each<[unknown, string]>([
    [undefined, 'none'],
    ['', 'none'],
    ['{"notification":"{}"}', 'push'],
    ['[1,2]', 'none'],
    ['"text"', 'none'],
    ['file:///storage/Download/x.pdf', 'file'],
    ['/storage/emulated/0/Download/x.pdf', 'file'],
  ])('%p is %s', (payload, kind) => {
    expect(payloadOf(payload).kind).toBe(kind);
  });
});

describe('the read-out', () => {
  // Here the language follows the message, not the stored preference: a bodyNp wins whenever
  // present, and null falls back to body. Only the exact string 'true' turns reading on, so the
  // boolean true and 'TRUE' give undefined, whereas a missing body still gives a result with empty
  // words.
  it.each<[Record<string, unknown> | undefined, boolean, unknown]>([
    [{ play: 'true', body: '<p>Rs. <b>10</b> paid</p>' }, true, { words: 'Rs. 10 paid', language: 'en-US' }],
    [{ play: 'true', body: 'Paid', bodyNp: '<b>भुक्तानी</b>' }, true, { words: 'भुक्तानी', language: 'hi-IN' }],
    [{ play: 'true', body: 'Paid', bodyNp: null }, true, { words: 'Paid', language: 'en-US' }],
    [{ play: 'true' }, true, { words: '', language: 'en-US' }],
    [{ play: true, body: 'Paid' }, true, undefined],
    [{ play: 'TRUE', body: 'Paid' }, true, undefined],
    [{ play: 'true', body: 'Paid' }, false, undefined],
    [undefined, true, undefined],
  ])('%p with voice read-out %p', (notification, voice, expected) => {
    expect(readOutOf(notification, voice)).toEqual(expected);
  });
});

describe('parseHtmlToPlainText', () => {
  // Only text is kept: block ends and <br> add no separator, and the head's title is dropped.
  // Decimal and hexadecimal references both decode, &amp works without its semicolon, an unknown
  // entity stays as written, a "<" before a space is no tag, and outer spaces survive.
  it.each([
    ['Rs. 500 paid', 'Rs. 500 paid'],
    ['Your <b>loan</b> is due', 'Your loan is due'],
    ['<p>One</p><p>Two</p>', 'OneTwo'],
    ['a<br>b', 'ab'],
    ['<!-- note -->Hi', 'Hi'],
    ['<html><head><title>T</title></head><body>Body</body></html>', 'Body'],
    ['5 &lt; 6 &amp;&amp; 7 &gt; 6', '5 < 6 && 7 > 6'],
    ['&#2344;&#x947;', 'ने'],
    ['&unknown; &amp', '&unknown; &'],
    ['1 < 2', '1 < 2'],
    ['  spaced  ', '  spaced  '],
  ])('%p → %p', (html, text) => {
    expect(parseHtmlToPlainText(html)).toBe(text);
  });
});
