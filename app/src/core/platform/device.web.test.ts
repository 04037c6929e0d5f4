// The browser's device facts: the id a request sends is kept in the profile, and the user-agent parser behind the
// rest is fetched only by what sends the rest.
import { DeviceDetails } from './device.web';

const mockParserLoaded = jest.fn();
jest.mock('expo-device', () => {
  mockParserLoaded();
  return { modelName: 'Chrome', osName: 'Android', osVersion: '14', platformApiLevel: null };
});

// The browser profile's storage.
const kept = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (k: string) => kept.get(k) ?? null,
    setItem: (k: string, v: string) => void kept.set(k, v),
  },
});
afterAll(() => delete (globalThis as { localStorage?: unknown }).localStorage);

it('gives the id a request sends without the parser, the same one each time', async () => {
  const id = await DeviceDetails.imei();
  expect(id).toMatch(/^[0-9a-f]{16}$/);
  expect(await DeviceDetails.imei()).toBe(id);
  expect(mockParserLoaded).not.toHaveBeenCalled();
  // The whole facts carry the same id, read through the parser.
  const details = await DeviceDetails.getAppDetails();
  expect(mockParserLoaded).toHaveBeenCalledTimes(1);
  expect(details.imei).toBe(id);
  expect(details.deviceDetail).toBe('Chrome');
});
