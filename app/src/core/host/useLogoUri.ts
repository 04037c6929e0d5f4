import { base64 } from '@scure/base';
import { useMemo, useSyncExternalStore } from 'react';

import { Global } from './host';

/**
 * The cooperative's logo as an image address, undefined until it has arrived. Read through the store hook, so a
 * logo that arrives between a page's first draw and its subscription is not missed.
 */
export function useLogoUri(): string | undefined {
  const bytes = useSyncExternalStore(Global.onLogoChanged, () => Global.logoBytes);
  return useMemo(() => (bytes.length ? `data:image/png;base64,${base64.encode(bytes)}` : undefined), [bytes]);
}
