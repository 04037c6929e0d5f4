import type { ContactsPermission } from './contacts';

export type { ContactsPermission } from './contacts';

/**
 * Browsers have no contacts permission to ask; where the contact picker exists, choosing contacts is the
 * member's own act, so access counts as granted. Elsewhere there are no contacts to read.
 */
export async function askContactsPermission(): Promise<ContactsPermission> {
  const nav =
    typeof navigator !== 'undefined' ? (navigator as Navigator & { contacts?: unknown }) : undefined;
  return nav?.contacts ? 'granted' : 'denied';
}

export async function openAppSettings(): Promise<void> {
  // No settings page to open from a web page.
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<{ tel?: string[] }[]>;
}

/** The browser's contact picker where it has one (phones' browsers); the first number of the picked contact. */
export async function pickContactPhone(): Promise<string | undefined> {
  const picker = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
  if (!picker) return undefined;
  const [contact] = await picker.select(['tel'], { multiple: false });
  return contact?.tel?.[0];
}
