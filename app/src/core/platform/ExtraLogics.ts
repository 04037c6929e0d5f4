import { ChangeNotifier } from '../di/ChangeNotifier';
import { debugLog } from '../log';

/** A device position; both absent when none could be obtained. */
export class LocationModelData {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}
}

/** The device location service. */
export class ExtraLogics extends ChangeNotifier {
  /** Never fails: an empty result means no position. */
  async getLocation(): Promise<LocationModelData> {
    try {
      // Asked for on the login page, never on the first screen: the location library loads then.
      const [Location, Linking] = await Promise.all([import('expo-location'), import('expo-linking')]);
      let permission = await Location.getForegroundPermissionsAsync();
      if (permission.status !== Location.PermissionStatus.GRANTED) {
        permission = await Location.requestForegroundPermissionsAsync();
        if (permission.status !== Location.PermissionStatus.GRANTED) return new LocationModelData();
      }
      if (permission.android?.accuracy === 'coarse') {
        debugLog('User has only granted approximate location.');
        await Linking.openSettings();
        return new LocationModelData();
      }
      const position = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
      });
      return new LocationModelData(position.coords.latitude, position.coords.longitude);
    } catch {
      return new LocationModelData();
    }
  }
}
