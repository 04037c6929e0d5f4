import * as Contacts from 'expo-contacts';
import { Linking } from 'react-native';

/** What the system answered to the contacts permission request. */
export type ContactsPermission = 'granted' | 'permanentlyDenied' | 'denied';

export async function askContactsPermission(): Promise<ContactsPermission> {
  const res = await Contacts.requestPermissionsAsync();
  if (res.granted) return 'granted';
  if (res.status === Contacts.PermissionStatus.DENIED && !res.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

/** Opens the application's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
