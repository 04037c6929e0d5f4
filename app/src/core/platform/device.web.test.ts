// The browser's device facts: the id a request sends is kept in the profile, and the model, system and version
// are read from the user agent as the full user-agent parser reads them (its readings of these agents are the
// expected values below).
import { DeviceDetails } from './device.web';
import { userAgentFacts } from './userAgentFacts';

// The browser profile's storage.
const kept = new Map<string, string>();
// The id code looks the storage up on each call, so installing this one after the imports is early
// enough. Where the runtime has none, the lookup fails inside that code's try block and imei gives
// "null", which the id test below rejects.
Object.assign(globalThis, {
  localStorage: {
    // A missing key reads as null, as the Web Storage API has it, where Map.get alone would give
    // undefined.
    getItem: (k: string) => kept.get(k) ?? null,
    setItem: (k: string, v: string) => void kept.set(k, v),
  },
});
afterAll(() => delete (globalThis as { localStorage?: unknown }).localStorage);

const webkit = 'AppleWebKit/537.36 (KHTML, like Gecko)';

// A row holds the agent, then the expected model, system name and system version, undefined where
// the agent yields none. Some values are translated, not copied: "Windows NT 6.1" reads as version
// 7, "10_15_7" as 10.15.7, and "SAMSUNG SM-A515F" loses its brand. The empty agent gives an empty
// system name, which getAppDetails uses when there is no model.
it.each([
  [
    `Mozilla/5.0 (Linux; Android 10; K) ${webkit} Chrome/126.0.0.0 Mobile Safari/537.36`,
    'K',
    'Android',
    '10',
  ],
  [
    `Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) ${webkit} Chrome/74.0.3729.157 Mobile Safari/537.36`,
    'SM-G960F',
    'Android',
    '9',
  ],
  [
    `Mozilla/5.0 (Linux; Android 13; Pixel 7) ${webkit} Chrome/116.0.0.0 Mobile Safari/537.36`,
    'Pixel 7',
    'Android',
    '13',
  ],
  [
    `Mozilla/5.0 (Linux; Android 11; Redmi Note 8 Pro) ${webkit} Chrome/100.0.4896.127 Mobile Safari/537.36`,
    'Redmi Note 8 Pro',
    'Android',
    '11',
  ],
  [
    `Mozilla/5.0 (Linux; Android 10; K; wv) ${webkit} Version/4.0 Chrome/126.0.0.0 Mobile Safari/537.36`,
    'K',
    'Android',
    '10',
  ],
  [
    `Mozilla/5.0 (Linux; Android 12; SAMSUNG SM-A515F) ${webkit} SamsungBrowser/17.0 Chrome/96.0.4664.104 Mobile Safari/537.36`,
    'SM-A515F',
    'Android',
    '12',
  ],
  ['Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', undefined, 'Android', '14'],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    'iPhone',
    'iOS',
    '17.0',
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    'iPad',
    'iOS',
    '16.6',
  ],
  [
    `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${webkit} Chrome/126.0.0.0 Safari/537.36`,
    undefined,
    'Windows',
    '10',
  ],
  [
    `Mozilla/5.0 (Windows NT 6.1; Win64; x64) ${webkit} Chrome/109.0.0.0 Safari/537.36`,
    undefined,
    'Windows',
    '7',
  ],
  [
    `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${webkit} Chrome/126.0.0.0 Safari/537.36`,
    'Macintosh',
    'Mac OS',
    '10.15.7',
  ],
  [
    `Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${webkit} Chrome/126.0.0.0 Safari/537.36`,
    undefined,
    'Chromium OS',
    '14541.0.0',
  ],
  [
    'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
    undefined,
    'Ubuntu',
    undefined,
  ],
  [
    `Mozilla/5.0 (X11; Linux x86_64) ${webkit} HeadlessChrome/156.0.0.0 Safari/537.36`,
    undefined,
    'Linux',
    undefined,
  ],
  ['', undefined, '', undefined],
])('reads %s', (agent, model, osName, osVersion) => {
  // toEqual treats a property set to undefined like a missing one, so the reader may do either.
  expect(userAgentFacts(agent)).toEqual({ model, osName, osVersion });
});

it('gives the id a request sends, the same one each time, and the facts with it', async () => {
  const id = await DeviceDetails.imei();
  // Eight random bytes at two hex digits each make 16 characters; a byte of 5 is padded to "05".
  expect(id).toMatch(/^[0-9a-f]{16}$/);
  // The second call finds the stored id; a newly drawn one would practically never match.
  expect(await DeviceDetails.imei()).toBe(id);
  // Kept as a descriptor, not a value, so that a navigator defined by a getter comes back as it
  // was; undefined when the global has no such property of its own.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable, the finally block could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      userAgent: `Mozilla/5.0 (Linux; Android 13; Pixel 7) ${webkit} Chrome/116.0.0.0 Mobile Safari/537.36`,
    },
  });
  try {
    const details = await DeviceDetails.getAppDetails();
    // The id is still the stored one, and sdkInt is 0 because a browser reports no API level.
    expect(details).toMatchObject({ imei: id, deviceDetail: 'Pixel 7', osVersion: '13', sdkInt: 0 });
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
});
