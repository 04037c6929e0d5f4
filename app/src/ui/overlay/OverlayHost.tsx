import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { onHardwareBack } from '../../core/platform/hardwareBack';
import { onSessionEnded } from '../../core/session';
import { nameDialogByTitle } from './dialogFocus';
import { overlayStore, type OverlayEntry, type OverlayHandle } from './overlayStore';
import { CoverNotice, coversAreDialogs, PageCover } from './pageCover';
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

/** Whether the overlay is drawn as a cover over the page rather than as a dialog (see `PageCover`). */
const isPageCover = (entry: OverlayEntry) => entry.options.kind === 'loading' && !coversAreDialogs;

function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const { options } = entry;
  const t = useAppLocalizations();
  const dialog = useRef<unknown>(null);
  const cover = isPageCover(entry);
  useEffect(() => (cover ? undefined : nameDialogByTitle(dialog.current)), [cover]);
  const align =
    options.placement === 'bottom'
      ? styles.bottom
      : options.placement === 'center'
        ? styles.center
        : styles.full;
  const title = options.title ?? (options.kind === 'loading' ? t.loading : undefined);
  const layer = (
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
  );
  if (cover) return <PageCover onEscape={backOnTop}>{layer}</PageCover>;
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
      {layer}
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

  const t = useAppLocalizations();
  // A cover leaves what it lies over in reach (the focus stays there): only a dialog above an overlay hides it.
  const dialogAbove = (i: number) => entries.slice(i + 1).some((e) => !isPageCover(e));
  const covered = entries.some(isPageCover);
  return (
    <>
      {entries.map((e, i) => (
        <OverlayLayer key={e.id} entry={e} isTop={!dialogAbove(i)} />
      ))}
      {Platform.OS === 'web' ? <CoverNotice text={covered ? t.loading : ''} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { zIndex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  full: {},
});
