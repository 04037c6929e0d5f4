import { useMemo, useSyncExternalStore } from 'react';

import { Global } from './host';

/** The bytes as standard base64, with the platform's own encoder: the entry pages draw the logo before any library. */
function logoBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that a large picture never passes more arguments than a call takes.
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

const logoBytes = () => Global.logoBytes;

/**
 * The cooperative's logo as an image address, undefined until it has arrived. Read through the store hook, so a
 * logo that arrives between a page's first draw and its subscription is not missed; the export's render of the start
 * pages reads the same bytes.
 */
export function useLogoUri(): string | undefined {
  const bytes = useSyncExternalStore(Global.onLogoChanged, logoBytes, logoBytes);
  return useMemo(() => (bytes.length ? `data:image/png;base64,${logoBase64(bytes)}` : undefined), [bytes]);
}
