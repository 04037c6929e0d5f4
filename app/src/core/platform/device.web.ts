import { DeviceInformation } from './deviceInformation';

export { DeviceDetailsLat, DeviceInformation } from './deviceInformation';

const ID_KEY = 'deviceInstallationId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// In the browser the device facts come from parsing the user agent, with a parser larger than the first screen's
// own code: it loads when first asked for, or ahead of the login that sends them (`prepare`).
let device: Promise<typeof import('expo-device')> | undefined;
function loadDevice(): Promise<typeof import('expo-device')> {
  device ??= import('expo-device').catch((e: unknown) => {
    device = undefined;
    throw e;
  });
  return device;
}

export class DeviceDetails {
  /** Fetches the parser now, so that the request that sends the device facts does not wait for it. */
  static prepare(): void {
    loadDevice().catch(() => undefined);
  }

  /** A browser has no Android ID: a random id made once and kept in this browser profile stands in for it. */
  static async getAndroidId(): Promise<string | undefined> {
    try {
      const storage = globalThis.localStorage;
      let id = storage.getItem(ID_KEY);
      if (!id) {
        id = randomId();
        storage.setItem(ID_KEY, id);
      }
      return id;
    } catch {
      return undefined;
    }
  }

  /** The id a request sends as the device's IMEI, without the rest of the device facts. */
  static async imei(): Promise<string> {
    return (await DeviceDetails.getAndroidId()) ?? 'null';
  }

  static async getAppDetails(): Promise<DeviceInformation> {
    const Device = await loadDevice();
    const imei = await DeviceDetails.imei();
    const deviceDetail = Device.modelName ?? Device.osName ?? '';
    return new DeviceInformation(imei, deviceDetail, Device.osVersion ?? '', Device.platformApiLevel ?? 0);
  }
}
