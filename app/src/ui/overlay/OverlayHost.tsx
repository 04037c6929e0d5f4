import React, { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onHardwareBack } from '../../core/platform/hardwareBack';
import { onSessionEnded } from '../../core/session';
import { overlayStore, type OverlayEntry, type OverlayHandle } from './overlayStore';
import { useAppLocalizations } from '../l10n';

const HandleContext = createContext<OverlayHandle<unknown> | null>(null);

/** The handle of the overlay this component is shown in, so its content can close it with a result. */
export function useOverlayHandle<T = unknown>(): OverlayHandle<T> | null {
  return useContext(HandleContext) as OverlayHandle<T> | null;
}

function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const { options } = entry;
  const t = useAppLocalizations();
  const align =
    options.placement === 'bottom'
      ? styles.bottom
      : options.placement === 'center'
        ? styles.center
        : styles.full;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={`overlay-${options.kind}`}
      accessibilityViewIsModal={isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable
        testID={`overlay-${options.kind}-barrier`}
        // A backdrop that closes the overlay is a button for a keyboard and a screen reader; one that does not
        // is no control at all.
        accessibilityRole={options.dismissOnBackdrop ? 'button' : undefined}
        accessibilityLabel={options.dismissOnBackdrop ? t.close : undefined}
        focusable={options.dismissOnBackdrop}
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
        onPress={options.dismissOnBackdrop ? () => entry.handle.close() : undefined}
      />
      <View style={[StyleSheet.absoluteFill, align]} pointerEvents="box-none">
        <HandleContext.Provider value={entry.handle}>{entry.render()}</HandleContext.Provider>
      </View>
    </View>
  );
}

/**
 * Draws the open sheets, dialogs and loading overlays above everything else. Mount it once, inside the
 * theme and text providers and after the navigator, so that it lies on top of every page.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);

  useEffect(() => {
    return onHardwareBack(() => {
      const top = overlayStore.top();
      if (!top) return false;
      // A loading overlay that may not be dismissed swallows the back action: the page under it stays put.
      if (top.options.dismissOnBack) top.handle.close();
      return true;
    });
  }, []);

  useEffect(() => onSessionEnded(() => overlayStore.closeAll()), []);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((e, i) => (
        <OverlayLayer key={e.id} entry={e} isTop={i === entries.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  full: {},
});
