/*
 * Checks how start-up values travel from a cooperative host, or from the mocked build profile when
 * no other host is set, into HostConfig, Global and ApiClass. It covers good answers, malformed
 * ids, rejected calls and builds that still hold sandbox values, and ends with the filter for
 * picture addresses. The values live in module state, so they are reset before each test, and the
 * debug lines are captured to check what was logged and in what order.
 */
import { sandboxKeys } from '@envelope/core';
import Constants from 'expo-constants';

import { setDebugSink } from '../log';
import { ApiClass } from './ApiClass';
import {
  configureGlobalSettings,
  FlavorInit,
  Global,
  HostConfig,
  loadImage,
  resetHostValues,
  setCooperativeHost,
  type CooperativeHost,
} from './host';

// Jest hoists this mock above the imports, so the host code reads this object as its build
// configuration. The logo is an inline data address, which is decoded locally without a network
// request.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        cooperative: {
          appName: 'Profile Coop',
          cooperativeId: '42',
          appId: 'np.coop.profile',
          logo: 'data:image/png;base64,AQID',
        },
      },
    },
  },
}));

/**
 * The overrides are spread last, so a test replaces only the calls it cares about and keeps
 * working defaults for the rest.
 */
function hostWith(over: Partial<CooperativeHost>): CooperativeHost {
  return {
    getAllCooperativeData: async () => ({ app_name: 'Demo Coop', COOPERATIVE_ID: '1001' }),
    getAppId: async () => 'np.coop.demo',
    getDrawableImage: async () => new Uint8Array(),
    ...over,
  };
}

let lines: string[];
// ApiClass caches the id as text apart from the host values, so both need clearing; otherwise an
// id computed in one test would answer in the next.
beforeEach(() => {
  resetHostValues();
  ApiClass.resetCoopID();
  lines = [];
  setDebugSink((l) => lines.push(l));
});
afterEach(() => setDebugSink(null));

describe('host configuration', () => {
  it('takes the four values from the host and logs the map and the id', async () => {
    setCooperativeHost(hostWith({ getDrawableImage: async () => new Uint8Array([1, 2]) }));
    await configureGlobalSettings();
    await loadImage();
    expect([HostConfig.appName, HostConfig.cooperativeId, HostConfig.appId]).toEqual([
      'Demo Coop',
      1001,
      'np.coop.demo',
    ]);
    // The id arrives as text, is held as the number 1001 and becomes decimal text again for
    // requests.
    expect(ApiClass.coopID).toBe('1001');
    expect(Array.from(Global.logoBytes)).toEqual([1, 2]);
    expect(HostConfig.configurationProblem).toBeUndefined();
    expect(lines).toEqual(['{"app_name":"Demo Coop","COOPERATIVE_ID":"1001"}', 'id:np.coop.demo']);
  });

  // The parser accepts digits only: a missing id fails the type check, while '' and '12a' fail the
  // pattern, so no partial number such as 12 gets through.
  it.each([[undefined], ['abc'], [''], ['12a']])(
    'cooperative id %p is a configuration problem, never an id',
    async (id) => {
      setCooperativeHost(
        hostWith({ getAllCooperativeData: async () => ({ app_name: 'X', COOPERATIVE_ID: id }) }),
      );
      await configureGlobalSettings();
      expect(HostConfig.cooperativeId).toBeUndefined();
      expect(HostConfig.configurationProblem).toMatch(/cooperative id/);
      expect(() => ApiClass.coopID).toThrow();
    },
  );

  // Each call catches its own rejection, so a failed data call does not keep the application id
  // from being asked for, and a failed logo leaves the empty bytes in place.
  it('platform failures are logged with their texts and start-up goes on', async () => {
    setCooperativeHost(
      hostWith({
        getAllCooperativeData: async () => Promise.reject(new Error('no channel')),
        getAppId: async () => Promise.reject(new Error('no id')),
        getDrawableImage: async () => Promise.reject(new Error('no logo')),
      }),
    );
    await configureGlobalSettings();
    await loadImage();
    expect(lines).toEqual([
      'Failed to get data: no channel',
      'Failed to get data: no id',
      "Failed to load image: 'no logo'.",
    ]);
    expect(Global.logoBytes.length).toBe(0);
    expect(HostConfig.appId).toBeUndefined();
  });

  // No host is set here: the reset has put the build profile back as the host, so the mocked '42'
  // comes out as 42.
  it('the build profile is the host: its values and its inline logo', async () => {
    await configureGlobalSettings();
    await loadImage();
    expect([HostConfig.appName, HostConfig.cooperativeId, HostConfig.appId]).toEqual([
      'Profile Coop',
      42,
      'np.coop.profile',
    ]);
    expect(Array.from(Global.logoBytes)).toEqual([1, 2, 3]);
  });

  describe("a build that keeps the sandbox's published values", () => {
    // This is the mocked object itself. The profile is read afresh on each call, so changing it
    // here changes what the next configuration sees.
    const extra = (Constants.expoConfig as { extra: Record<string, unknown> }).extra;
    const own = {
      envelopeKey: 'b3duLWVudmVsb3BlLWtleS0yNGJ5dGVz',
      smsKey: 'own-sms-key-0123456789abcdefghij',
      smsShortCode: '32222',
    };
    // The keys are removed again because the mocked object outlives each test; the cooperative
    // section stays untouched.
    afterEach(() => {
      for (const key of Object.keys(own)) delete extra[key];
    });

    // The semicolon in the patterns ends the list of names, so each one pins the last name
    // reported; the final row also checks the order and the plural "them".
    it.each<[string, Partial<typeof own>, RegExp | undefined]>([
      ['its own values', {}, undefined],
      ["the sandbox's envelope key", { envelopeKey: sandboxKeys.envelopeKey }, /COOP_ENVELOPE_KEY;/],
      ["the sandbox's SMS key", { smsKey: sandboxKeys.smsKey }, /COOP_SMS_KEY;/],
      ["the sandbox's short code", { smsShortCode: sandboxKeys.smsShortCode }, /COOP_SMS_SHORT_CODE;/],
      [
        'all three',
        {
          envelopeKey: sandboxKeys.envelopeKey,
          smsKey: sandboxKeys.smsKey,
          smsShortCode: sandboxKeys.smsShortCode,
        },
        /COOP_ENVELOPE_KEY, COOP_SMS_KEY, COOP_SMS_SHORT_CODE; set them/,
      ],
    ])('cooperative 42 with %s', async (_, kept, problem) => {
      // Later sources win: the second row ends with the sandbox's envelope key beside the build's
      // own SMS key and short code.
      Object.assign(extra, own, kept);
      await configureGlobalSettings();
      if (problem) expect(HostConfig.configurationProblem).toMatch(problem);
      else expect(HostConfig.configurationProblem).toBeUndefined();
    });

    it('is the sandbox cooperative itself, which may keep them', async () => {
      Object.assign(extra, {
        envelopeKey: sandboxKeys.envelopeKey,
        smsKey: sandboxKeys.smsKey,
        smsShortCode: sandboxKeys.smsShortCode,
      });
      // The default id 1001 matches the sandbox's cooperative id, so the check returns before
      // comparing any key.
      setCooperativeHost(hostWith({}));
      await configureGlobalSettings();
      expect(HostConfig.cooperativeId).toBe(1001);
      expect(HostConfig.configurationProblem).toBeUndefined();
    });
  });

  it('FlavorInit is never set', () => {
    expect(() => FlavorInit.config).toThrow('FlavorInit not initialized. Call init() first.');
  });
});

describe('which picture addresses are requested', () => {
  // Without a filePath parameter an http(s) address passes as it is. With one, the text up to the
  // next "&" must not be blank: "  &clientId=3" yields two spaces, which trim to nothing, while
  // "a/b.png" passes.
  it.each([
    ['https://coop.example/mobileApi/image/get?filePath=', false],
    ['https://coop.example/mobileApi/image/get?filePath=  &clientId=3', false],
    ['https://coop.example/mobileApi/image/get?filePath=&clientId=3', false],
    ['https://coop.example/mobileApi/image/get?filePath=a/b.png&clientId=3', true],
    ['http://coop.example/logo.png', true],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, requested) => {
    expect(ApiClass.namesPicture(url)).toBe(requested);
  });
});
