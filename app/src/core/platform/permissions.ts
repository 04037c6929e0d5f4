import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

type Ask = () => Promise<{ granted: boolean }>;

// A refused permission is asked once more; the answer is not kept (pages ask again where they need it).
async function askTwice(ask: Ask): Promise<void> {
  try {
    if ((await ask()).granted) return;
    await ask();
  } catch {
    // A platform without this permission has nothing to grant.
  }
}

export function notificationPermission(): Promise<void> {
  return askTwice(() => Notifications.requestPermissionsAsync());
}

export function locationPermission(): Promise<void> {
  return askTwice(() => Location.requestForegroundPermissionsAsync());
}

/** Asks for the location (twice, as above) and tells whether it was granted in the end. */
export async function askLocationPermission(): Promise<boolean> {
  try {
    if ((await Location.requestForegroundPermissionsAsync()).granted) return true;
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export function cameraPermission(): Promise<void> {
  return askTwice(() => Camera.requestCameraPermissionsAsync());
}

/** The start-up chain: notifications, then location, then camera, each after the previous has finished. */
export async function askStartupPermissions(): Promise<void> {
  await notificationPermission();
  await locationPermission();
  await cameraPermission();
}
