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
