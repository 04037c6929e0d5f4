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

/** Whether this device offers a contact picker. */
export function canPickContacts(): boolean {
  return true;
}

/** The first phone number of a contact the member picks; none when he picks none or one without a number. */
export async function pickContactPhone(): Promise<string | undefined> {
  const contact = await Contacts.Contact.presentPicker();
  if (!contact) return undefined;
  const phones = await contact.getPhones();
  return phones.find((p) => (p.number ?? '').trim() !== '')?.number;
}
