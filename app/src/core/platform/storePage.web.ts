/** In the browser the store page is the store's web page of the application id. */
export function storePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** Opens the store's page in a new tab; false when the browser refused it. */
export async function openStorePage(appId: string): Promise<boolean> {
  if (!appId || typeof window === 'undefined') return false;
  try {
    // With "noopener" the browser answers no window even when the tab opened, so only a refusal says no.
    window.open(storePageUrl(appId), '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
