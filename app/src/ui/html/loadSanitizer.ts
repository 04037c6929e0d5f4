import { useEffect, useMemo, useState } from 'react';

export type Sanitize = (html: string | null | undefined) => string;

// The sanitiser and its HTML and CSS parsers weigh more than any start page: they are fetched with the first
// page that shows server HTML, never with the first screen. Every page reaches them through this one import: a
// page that imported them itself would share them with this file, and what two files of the web export share
// loads up front.
let ready: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize').then(
    (m) => (ready = m.sanitizeServerHtml),
    (e: unknown) => {
      // Offline on the web: the next view of server HTML fetches it again.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The sanitiser once it has loaded, fetched when `wanted`; undefined until then. */
export function useSanitizer(wanted = true): Sanitize | undefined {
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(() => ready);
  useEffect(() => {
    if (sanitize || !wanted) return;
    let live = true;
    loadSanitizer().then(
      (s) => live && setSanitize(() => s),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [sanitize, wanted]);
  return sanitize;
}

/**
 * The server's HTML through the allow-list; undefined until the sanitiser has loaded, so that nothing unsanitised
 * ever reaches a view.
 */
export function useSanitizedHtml(html: string | null | undefined): string | undefined {
  const sanitize = useSanitizer();
  return useMemo(() => sanitize?.(html), [sanitize, html]);
}
