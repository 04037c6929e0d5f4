import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright on a phone; a refusal of the system changes nothing. */
export function lockPortrait(): void {
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
