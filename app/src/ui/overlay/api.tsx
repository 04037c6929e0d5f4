import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import { useAppTheme } from '../theme/AppThemeProvider';
import { overlayStore, type OverlayHandle, type OverlayOptions } from './overlayStore';
import { BusyIndicator } from '../components/BusyIndicator';

export { OverlayHandle } from './overlayStore';
export type { OverlayOptions } from './overlayStore';

const DIALOG_DIM = 'rgba(0,0,0,0.54)';

/** Opens an overlay around content that may close it through the handle it is given. */
export function openOverlay<T = unknown>(
  render: (handle: OverlayHandle<T>) => React.ReactNode,
  options: Partial<OverlayOptions> = {},
): OverlayHandle<T> {
  return overlayStore.open<T>(render, {
    placement: 'center',
    dismissOnBackdrop: true,
    dismissOnBack: true,
    barrierColor: DIALOG_DIM,
    kind: 'dialog',
    ...options,
  });
}

/** Closes every open overlay with no result. */
export function closeAllOverlays(): void {
  overlayStore.closeAll();
}

function LoadingCover() {
  const { colorScheme } = useAppTheme();
  const t = useAppLocalizations();
  return (
    <View
      style={styles.cover}
      accessibilityRole="progressbar"
      accessibilityLabel={t.loading}
      testID="loading-dialog"
    >
      <View style={[styles.track, { backgroundColor: colorScheme.primary }]}>
        <BusyIndicator color="#FFFFFF" size="large" />
      </View>
    </View>
  );
}

const loadingHandles: OverlayHandle<void>[] = [];

/**
 * Opens the loading overlay. A tap outside never closes it, and by default neither does the back action:
 * it covers requests that move money, and the page under it must not take a second "Pay" meanwhile.
 */
export function showLoading(options: { dismissOnBack?: boolean } = {}): OverlayHandle<void> {
  const handle = overlayStore.open<void>(() => <LoadingCover />, {
    placement: 'full',
    dismissOnBackdrop: false,
    dismissOnBack: options.dismissOnBack ?? false,
    barrierColor: DIALOG_DIM,
    kind: 'loading',
  });
  loadingHandles.push(handle);
  return handle;
}

/**
 * Closes a loading overlay: the given one, or else the newest one still open. Only loading overlays are
 * ever closed here; a page or sheet under it is never popped by mistake.
 */
export function popLoading(handle?: OverlayHandle<void>): void {
  const target = handle ?? [...loadingHandles].reverse().find((h) => h.isOpen);
  target?.close();
  for (let i = loadingHandles.length - 1; i >= 0; i--)
    if (!loadingHandles[i].isOpen) loadingHandles.splice(i, 1);
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  track: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
