import { DeviceInformation } from './deviceInformation';
import { userAgentFacts } from './userAgentFacts';

export { DeviceDetailsLat, DeviceInformation } from './deviceInformation';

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

  /** The id a request sends as the device's IMEI, without the rest of the device facts. */
  static async imei(): Promise<string> {
    return (await DeviceDetails.getAndroidId()) ?? 'null';
  }

  /** Read from the user agent when a request sends them; a browser has no API level. */
  static async getAppDetails(): Promise<DeviceInformation> {
    const facts = userAgentFacts(globalThis.navigator?.userAgent ?? '');
    const imei = await DeviceDetails.imei();
    return new DeviceInformation(imei, facts.model ?? facts.osName, facts.osVersion ?? '', 0);
  }
}
