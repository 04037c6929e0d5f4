import { DeviceInformation } from './deviceInformation';

export { DeviceDetailsLat, DeviceInformation, Location, appVersionText } from './deviceInformation';

const ID_KEY = 'deviceInstallationId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class DeviceDetails {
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

  static async getAppDetails(): Promise<DeviceInformation> {
    // In the browser these come from parsing the user agent, with a parser larger than the first screen's own
    // code: it loads when first asked for.
    const Device = await import('expo-device');
    const imei = (await DeviceDetails.getAndroidId()) ?? 'null';
    const deviceDetail = Device.modelName ?? Device.osName ?? '';
    return new DeviceInformation(imei, deviceDetail, Device.osVersion ?? '', Device.platformApiLevel ?? 0);
  }
}
