import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { onHardwareBack } from '../../core/platform/hardwareBack';
import { onSessionEnded } from '../../core/session';
import { nameDialogByTitle } from './dialogFocus';
import { overlayStore, type OverlayEntry, type OverlayHandle } from './overlayStore';
import { SnackBarHost } from './showSnackBar';
import { useAppLocalizations } from '../l10n';

const HandleContext = createContext<OverlayHandle<unknown> | null>(null);

/** The handle of the overlay this component is shown in, so its content can close it with a result. */
export function useOverlayHandle<T = unknown>(): OverlayHandle<T> | null {
  return useContext(HandleContext) as OverlayHandle<T> | null;
}

/**
 * The back key, and Escape in the browser, close the top overlay as its options allow; a loading overlay that
 * may not be dismissed swallows them, so the page under it stays put. Answers whether there was an overlay.
 */
function backOnTop(): boolean {
  const top = overlayStore.top();
  if (!top) return false;
  if (top.options.dismissOnBack) top.handle.close();
  return true;
}

function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const { options } = entry;
  const t = useAppLocalizations();
  const dialog = useRef<unknown>(null);
  useEffect(() => nameDialogByTitle(dialog.current), []);
  const align =
    options.placement === 'bottom'
      ? styles.bottom
      : options.placement === 'center'
        ? styles.center
        : styles.full;
  const title = options.title ?? (options.kind === 'loading' ? t.loading : undefined);
  // A modal dialog: the page behind leaves the reader's and the keyboard's reach while it is open, and the
  // focus comes back to what opened it.
  return (
    <Modal
      ref={dialog as never}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={backOnTop}
      aria-label={title}
    >
      <View
        style={StyleSheet.absoluteFill}
        testID={`overlay-${options.kind}`}
        // An overlay under another is out of everyone's reach until the one above it closes.
        importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      >
        {/* The content comes first, so that the focus lands in it and a reader meets it before the backdrop. */}
        <View style={[StyleSheet.absoluteFill, align, styles.content]} pointerEvents="box-none">
          <HandleContext.Provider value={entry.handle}>{entry.render()}</HandleContext.Provider>
        </View>
        <Pressable
          testID={`overlay-${options.kind}-barrier`}
          // A backdrop that closes the overlay is a button for a screen reader (the keyboard has Escape); one
          // that does not is no control at all.
          accessibilityRole={options.dismissOnBackdrop ? 'button' : undefined}
          accessibilityLabel={options.dismissOnBackdrop ? t.close : undefined}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
          onPress={options.dismissOnBackdrop ? () => entry.handle.close() : undefined}
        />
        <SnackBarHost overlay={entry.id} />
      </View>
    </Modal>
  );
}

/**
 * Draws the open sheets, dialogs and loading overlays above everything else, each a modal dialog. Mount it once,
 * inside the theme and text providers and after the navigator.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);

  useEffect(() => onHardwareBack(backOnTop), []);

  useEffect(() => onSessionEnded(() => overlayStore.closeAll()), []);

  if (entries.length === 0) return null;
  return (
    <>
      {entries.map((e, i) => (
        <OverlayLayer key={e.id} entry={e} isTop={i === entries.length - 1} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  content: { zIndex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  full: {},
});
