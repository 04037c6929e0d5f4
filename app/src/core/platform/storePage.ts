import * as Linking from 'expo-linking';

/** The phone's app-store page of an application id. */
export function storePageUrl(appId: string): string {
  return `market://details?id=${encodeURIComponent(appId)}`;
}

/** Opens the app-store page of the application; false when no store could be opened. */
export async function openStorePage(appId: string): Promise<boolean> {
  if (!appId) return false;
  try {
    await Linking.openURL(storePageUrl(appId));
    return true;
  } catch {
    return false;
  }
}
