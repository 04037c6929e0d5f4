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

interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<{ tel?: string[] }[]>;
}

function contactsManager(): ContactsManager | undefined {
  const nav =
    typeof navigator !== 'undefined' ? (navigator as Navigator & { contacts?: ContactsManager }) : undefined;
  return nav?.contacts;
}

/** Only browsers with the contact picker offer one. */
export function canPickContacts(): boolean {
  return contactsManager() !== undefined;
}

export async function pickContactPhone(): Promise<string | undefined> {
  const manager = contactsManager();
  if (!manager) return undefined;
  const [picked] = await manager.select(['tel'], { multiple: false });
  return picked?.tel?.find((n) => n.trim() !== '');
}
