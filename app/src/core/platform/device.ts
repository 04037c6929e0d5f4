import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { debugLog } from '../log';
import { DeviceInformation } from './deviceInformation';

export { DeviceDetailsLat, DeviceInformation } from './deviceInformation';

export class DeviceDetails {
  /** The Android ID, or nothing when the platform cannot give it. */
  static async getAndroidId(): Promise<string | undefined> {
    try {
      const id = Application.getAndroidId();
      return id ? id : undefined;
    } catch (e) {
      debugLog(`Failed to get Android ID: '${e instanceof Error ? e.message : String(e)}'.`);
      return undefined;
    }
  }

  /** The id a request sends as the device's IMEI, without the rest of the device facts. */
  static async imei(): Promise<string> {
    return (await DeviceDetails.getAndroidId()) ?? 'null';
  }

  static async getAppDetails(): Promise<DeviceInformation> {
    const osVersion = Device.osVersion ?? '';
    const sdkInt = Device.platformApiLevel ?? 0;
    const imei = await DeviceDetails.imei();
    // The platform already gives the retail name; without one the model code stands in for it.
    const deviceDetail = Device.modelName ?? Device.modelId ?? '';
    return new DeviceInformation(imei, String(deviceDetail), osVersion, sdkInt);
  }
}
