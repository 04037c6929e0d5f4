import Constants from 'expo-constants';

/** The phone's identity that requests carry; asked afresh before each request. */
export class DeviceInformation {
  constructor(
    /** The Android ID (never a hardware IMEI); "null" when the host gives none. */
    readonly imei: string,
    /** The marketing name of the phone model. */
    readonly deviceDetail: string,
    readonly osVersion: string,
    readonly sdkInt: number,
  ) {}
}

export class Location {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}
  toJson(): { lat: number; lng: number } {
    return { lat: this.lat, lng: this.lng };
  }
}

/** The version text of this build ("4.0.11+1"): the configured version and build number. */
export function appVersionText(): string {
  const config = Constants.expoConfig;
  const version = config?.version ?? '';
  const build = config?.android?.versionCode ?? 1;
  return `${version}+${build}`;
}

/** The device-detail record that requests send as JSON text. */
export class DeviceDetailsLat {
  constructor(
    readonly osVersion: string,
    readonly appVersion: string,
    readonly device: string,
    readonly androidApiLevel: string,
    readonly location?: Location,
  ) {}

  /** The record of a device, with a location only when both coordinates are known. */
  static of(info: DeviceInformation, latitude?: number | null, longitude?: number | null): DeviceDetailsLat {
    const location =
      typeof latitude === 'number' && typeof longitude === 'number'
        ? new Location(latitude, longitude)
        : undefined;
    return new DeviceDetailsLat(
      info.osVersion,
      appVersionText(),
      info.deviceDetail,
      String(info.sdkInt),
      location,
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      OSVersion: this.osVersion,
      appVersion: this.appVersion,
      androidApiLevel: this.androidApiLevel,
      device: this.device,
    };
    if (this.location) out.location = this.location.toJson();
    return out;
  }

  /** The JSON text sent as the value of "deviceDetail". */
  toText(): string {
    return JSON.stringify(this.toJson());
  }
}
