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

/** The first phone number of a contact the member picks in the system's picker; none when nothing was picked. */
export async function pickContactPhone(): Promise<string | undefined> {
  const contact = await Contacts.presentContactPickerAsync();
  return contact?.phoneNumbers?.find((p) => typeof p.number === 'string')?.number;
}
