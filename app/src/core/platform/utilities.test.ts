/*
 * Exercises the platform helpers with the Expo modules replaced by mocks, so the checks rest on
 * returned values and on which platform calls were made. The preferences are real: one init opens
 * the plain store, and tests then set the language or voice setting that the helpers read. Call
 * records are cleared before each test, but mock implementations stay, so a test that depends on a
 * platform answer sets its own.
 */
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as Speech from 'expo-speech';

import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { asciiToDevanagari, convertNepaliToEnglish, devanagariToAscii } from './digits';
import { ExtraLogics } from './ExtraLogics';
import { MapUtils, mapSearchUrl, UrlUtils } from './links';
import { MonthData } from './months';
import { askStartupPermissions } from './permissions';
import { parseHtmlToPlainText } from './plainText';
import { readOut } from './speech';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
}));
// Calls onDone at once, because readOut settles only from a speech callback; a mock that merely
// recorded the call would leave the awaiting test hanging.
jest.mock('expo-speech', () => ({
  speak: jest.fn((_t: string, o: { onDone?: () => void }) => o.onDone?.()),
}));
// The three async functions have no default answer: until a test sets one they return undefined,
// not a promise.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
}));

const loc = Location as jest.Mocked<typeof Location>;

async function withLanguage(nepali: boolean | undefined) {
  // Removing the key makes getLanguage answer undefined, a third state apart from true and false.
  if (nepali === undefined) await UserSimplePreferences.cleanL();
  else await UserSimplePreferences.setLanguage(nepali);
}

beforeAll(async () => {
  // Until init has run, preference writes return without storing anything, so the language and
  // voice settings below would have no effect.
  await UserSimplePreferences.init();
});
beforeEach(() => jest.clearAllMocks());

describe('digits and months', () => {
  // Digits are converted only when the language is true; false and undefined both leave the text
  // as it was.
  it.each([
    [true, '१२३.४५', '123.45'],
    [true, 'रु. १,०६,९८०.००', 'रु. 1,06,980.00'],
    [true, '०१२३४५६७८९', '0123456789'],
    [false, '१२३.४५', '१२३.४५'],
    [undefined, '१२३', '१२३'],
  ])('Nepali %p: %s reads %s', async (nepali, text, expected) => {
    await withLanguage(nepali);
    expect(convertNepaliToEnglish(text)).toBe(expected);
  });

  it('only the ten Devanagari digits change', () => {
    expect(devanagariToAscii('क१ख९ ॥')).toBe('क1ख9 ॥');
  });

  it('writes ASCII digits back in Devanagari, and them alone', () => {
    expect(asciiToDevanagari('Banner 10 of 3, 0123456789')).toBe('Banner १० of ३, ०१२३४५६७८९');
    // The round trip shows that grouping commas, the decimal point and the Nepali letters pass
    // through both directions unchanged.
    expect(devanagariToAscii(asciiToDevanagari('रु. 1,06,980.00'))).toBe('रु. 1,06,980.00');
  });

  it('lists the thirteen month entries with Bikram Sambat keys', () => {
    const months = MonthData.months;
    expect(months.map((m) => [m.value, m.key])).toEqual([
      ['All Months', '0'],
      ['Baishakh', '1'],
      ['Jestha', '2'],
      ['Asar', '3'],
      ['Shrawan', '4'],
      ['Bhadra', '5'],
      ['Ashwin', '6'],
      ['Kartik', '7'],
      ['Mangsir', '8'],
      ['Poush', '9'],
      ['Magh', '10'],
      ['Falgun', '11'],
      ['Chaitra', '12'],
    ]);
    // toBe compares identity: a second read must give the same array, not an equal copy.
    expect(MonthData.months).toBe(months);
  });
});

describe('links', () => {
  it('dials and mails with the value as path, and logs when the platform refuses', async () => {
    await UrlUtils.launchPhone('+977 9800000001');
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:+977%209800000001');
    // Rejects the next call only, so the default success is back afterwards; launchEmail must
    // still resolve although the platform refused.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await expect(UrlUtils.launchEmail('a@b.np')).resolves.toBeUndefined();
  });

  it('builds the map search address in the shortest decimal form and refuses when it cannot open', async () => {
    expect(mapSearchUrl(27.7, 85.30000001)).toBe(
      'https://www.google.com/maps/search/?api=1&query=27.7,85.30000001',
    );
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    await expect(MapUtils.openMap(1, 2)).rejects.toThrow('Could not open the map.');
  });
});

describe('ExtraLogics.getLocation', () => {
  it('refused twice: no position and no position request', async () => {
    loc.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const result = await new ExtraLogics().getLocation();
    expect([result.latitude, result.longitude]).toEqual([undefined, undefined]);
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('approximate only: opens the settings page, no position', async () => {
    // The status alone reads as granted; the coarse accuracy is what sends the member to the
    // settings page.
    loc.getForegroundPermissionsAsync.mockResolvedValue({
      status: 'granted',
      android: { accuracy: 'coarse' },
    } as never);
    const result = await new ExtraLogics().getLocation();
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(result.latitude).toBeUndefined();
  });

  it('granted: the current position; a platform failure gives none', async () => {
    loc.getForegroundPermissionsAsync.mockResolvedValue({
      status: 'granted',
      android: { accuracy: 'fine' },
    } as never);
    loc.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 27.7, longitude: 85.3 },
    } as never);
    expect(await new ExtraLogics().getLocation()).toEqual({ latitude: 27.7, longitude: 85.3 });
    // The fine permission set above still holds, so this failure comes from the position call and
    // not from a refusal.
    loc.getCurrentPositionAsync.mockRejectedValueOnce(new Error('gps off'));
    expect((await new ExtraLogics().getLocation()).latitude).toBeUndefined();
  });
});

describe('start-up permissions', () => {
  it('asks a refused permission once more, a granted one once, in the order notification, location, camera', async () => {
    const order: string[] = [];
    const Notifications = jest.requireMock('expo-notifications');
    const { Camera } = jest.requireMock('expo-camera');
    // The comma expression records the call and then yields the reply, so order keeps the sequence
    // across all three modules.
    Notifications.requestPermissionsAsync.mockImplementation(
      async () => (order.push('n'), { granted: false }),
    );
    loc.requestForegroundPermissionsAsync.mockImplementation(
      async () => (order.push('l'), { granted: true }) as never,
    );
    Camera.requestCameraPermissionsAsync.mockImplementation(
      async () => (order.push('c'), { granted: false }),
    );
    await askStartupPermissions();
    // Notification is refused, so it appears twice; location is granted and appears once; camera
    // is refused and appears twice.
    expect(order).toEqual(['n', 'n', 'l', 'c', 'c']);
  });
});

describe('read-out of push messages', () => {
  // A null outcome means nothing is spoken. The boolean true in play does not count, since only
  // the text 'true' matches, while a message without a body is still spoken, as empty text.
  it.each([
    [{ play: 'true', body: 'Paid' }, true, ['Paid', 'en-US']],
    [{ play: 'true', body: 'Paid', bodyNp: 'भुक्तानी' }, true, ['भुक्तानी', 'hi-IN']],
    [{ play: 'true' }, true, ['', 'en-US']],
    [{ play: true, body: 'Paid' }, true, null],
    [{ play: 'true', body: 'Paid' }, false, null],
  ])('%p with read-out %p', async (notification, voice, spoken) => {
    // readOut takes the voice setting from the preferences, not from an argument, so it must be
    // stored first.
    await UserSimplePreferences.setVoiceNoti(voice);
    await readOut(notification);
    const speak = Speech.speak as jest.Mock;
    if (spoken === null) expect(speak).not.toHaveBeenCalled();
    else expect([speak.mock.calls[0][0], speak.mock.calls[0][1].language]).toEqual(spoken);
  });
});

it('reduces notification HTML to plain text', () => {
  // The non-breaking space survives as U+00A0 and does not become an ordinary space.
  expect(parseHtmlToPlainText('<p>Rs.&nbsp;500 <b>paid</b> &amp; done</p>')).toBe('Rs.\u00a0500 paid & done');
});
