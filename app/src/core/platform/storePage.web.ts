/** In the browser the store page is the store's web page of the application id. */
export function storePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** Opens the store's page in a new tab; false when the browser refused it (a blocked pop-up, for one). */
export async function openStorePage(appId: string): Promise<boolean> {
  if (!appId || typeof window === 'undefined') return false;
  try {
    // Without "noopener" the browser answers the new tab, or null when it blocked it; the store's page is then
    // cut off from this one by hand.
    const tab = window.open(storePageUrl(appId), '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  } catch {
    return false;
  }
}
