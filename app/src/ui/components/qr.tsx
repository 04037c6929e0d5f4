import React, { Suspense, lazy, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

// The QR encoder (about 80 KB of source) is fetched with the first QR a page draws. Every page reaches it through
// this one loader: pages that imported it themselves would share it, and a module shared by page files is
// fetched with the first screen.
const loadQrLibrary = () => import('./qrLibrary');
type QrLibrary = Awaited<ReturnType<typeof loadQrLibrary>>;

const LazyQrCode = lazy(() => loadQrLibrary().then((m) => ({ default: m.QRCode })));

/** A QR code of `value`; its place is kept, blank, until the encoder has arrived. */
export function QrCode(props: QRCodeProps) {
  const size = props.size ?? 100;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyQrCode {...props} />
    </Suspense>
  );
}

/** Fetches the encoder ahead of a code that a page will draw later, so the code shows at once when it comes. */
export function preloadQrCode(): void {
  void loadQrLibrary();
}

let loaded: QrLibrary | undefined;

/** The encoder's module matrix and path helpers, for a page that draws the code itself; undefined until loaded. */
export function useQrLibrary(): QrLibrary | undefined {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library) return;
    let live = true;
    void loadQrLibrary().then((m) => {
      loaded = m;
      if (live) setLibrary(m);
    });
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}
