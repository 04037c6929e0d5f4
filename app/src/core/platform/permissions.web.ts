// Browsers ask for a permission when a feature first uses it, and refuse prompts that no tap started; the
// start-up chain asks nothing here.

export async function notificationPermission(): Promise<void> {}

export async function locationPermission(): Promise<void> {}

/**
 * A browser asks for the position when a page first reads it; only a refusal it already holds, or no position
 * at all, counts as not granted.
 */
export async function askLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state !== 'denied';
  } catch {
    return true;
  }
}

export async function cameraPermission(): Promise<void> {}

export async function askStartupPermissions(): Promise<void> {}
