import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAheadOfNeed } from '../../core/app/firstScreen';
import { navigatorKey } from '../../core/navigation';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import type { MaterialIconName } from '../components/MaterialIcon';
import { lookupAppLocalizations } from '../l10n';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { overlayStore } from './overlayStore';

export interface SnackBarOptions {
  /** The heading line; "Error" in the active language when absent. */
  title?: string;
  /** Heading, icon and border colour; the theme's error colour when absent. */
  color?: string;
  icon?: MaterialIconName;
  /** The Android form stays 4 seconds, the other 3. */
  showAndroid?: boolean;
}

export interface SnackBarEntry {
  id: number;
  message: string;
  title: string;
  color?: string;
  icon: MaterialIconName;
  durationMs: number;
  /** When it was shown (Date.now()). */
  shownAt: number;
  /**
   * The sheet or dialog on top when it was shown (its overlay's id), or none for the page: the banner is drawn
   * there for as long as it shows, so that a sheet opening or closing meanwhile does not make a reader hear it
   * again.
   */
  layer?: number;
}

export const SNACKBAR_ANDROID_MS = 4000;
export const SNACKBAR_OTHER_MS = 3000;
/**
 * A banner that has been on screen this long (its slide-in) belongs to the page it was shown over, and closes
 * when the member moves to another page. One shown as the app moves on by itself (the session's end, a finished
 * renewal, a device the server no longer accepts) tells the member why, and goes with them to the next page.
 */
export const SNACKBAR_PAGE_BOUND_MS = 1000;

let current: SnackBarEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

function defaultTitle(): string {
  return lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en').authError;
}

/** Removes the banner on screen (and any waiting), without showing another. */
export function hideSnackBars(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  if (current) {
    current = null;
    changed();
  }
}

/**
 * The app-wide message banner. At most one is visible: a new message replaces the one before at once, and each
 * banner goes away by itself after its time.
 */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  hideSnackBars();
  const durationMs = options.showAndroid === false ? SNACKBAR_OTHER_MS : SNACKBAR_ANDROID_MS;
  const entry: SnackBarEntry = {
    id: nextId++,
    message,
    title: options.title ?? defaultTitle(),
    color: options.color,
    icon: options.icon ?? 'info',
    durationMs,
    shownAt: Date.now(),
    layer: overlayStore.top()?.id,
  };
  current = entry;
  timer = setTimeout(() => {
    if (current?.id === entry.id) {
      current = null;
      timer = null;
      changed();
    }
  }, durationMs);
  changed();
}

/** The page in front changed: a banner that belonged to the page before closes with it. */
export function pageChanged(): void {
  if (current && Date.now() - current.shownAt >= SNACKBAR_PAGE_BOUND_MS) hideSnackBars();
}

/** The banner on screen now, if any (tests and the host read it). */
export function currentSnackBar(): SnackBarEntry | null {
  return current;
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

type BannerCode = typeof import('./snackBarBanner');
let bannerCode: BannerCode | undefined;
let bannerArriving: PromiseLike<BannerCode> | undefined;

/** Fetches the banner's code once; a failed fetch is forgotten, so the next message tries again. */
function fetchBanner(): PromiseLike<BannerCode> {
  bannerArriving ??= import('./snackBarBanner').then(
    (m) => (bannerCode = m),
    (e: unknown) => {
      bannerArriving = undefined;
      throw e;
    },
  );
  return bannerArriving;
}

/**
 * Where a banner is drawn: in the sheet or dialog that was on top as it was shown, while that is open, or on the
 * page (undefined) when it was shown over the page. One whose sheet has closed goes to the one on top now.
 */
export function snackBarLayer(
  entry: SnackBarEntry,
  open: readonly { id: number }[] = overlayStore.snapshot(),
): number | undefined {
  if (entry.layer === undefined) return undefined;
  return open.some((o) => o.id === entry.layer) ? entry.layer : open.at(-1)?.id;
}

/**
 * Draws the banner over the top of every page; it neither dims nor blocks what is behind it. A banner shown while
 * a sheet or dialog is open is drawn inside it (`overlay`, its id): a modal dialog keeps the reader and the eye
 * inside it, and a message about what the member does there belongs with it. A banner stays where it was first
 * drawn while it shows: moved, it would be removed and added again, and a screen reader would say it again.
 */
export function SnackBarHost({ overlay }: { overlay?: number }) {
  const entry = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  const [code, setCode] = useState(() => bannerCode);
  const layers = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);
  const onPage = overlay === undefined;
  useEffect(() => (onPage ? navigatorKey.addListener('state', pageChanged) : undefined), [onPage]);
  useEffect(() => {
    if (code) return undefined;
    let live = true;
    const fetch = () =>
      void fetchBanner().then(
        (m) => live && setCode(() => m),
        () => undefined,
      );
    // A message before the banner's code came fetches it at once; otherwise it comes after the first screen.
    if (entry) fetch();
    else fetchAheadOfNeed(fetch);
    return () => {
      live = false;
    };
  }, [code, entry]);
  const { ph } = useResponsive();
  if (!entry || !code || snackBarLayer(entry, layers) !== overlay) return null;
  return (
    <View style={[styles.layer, { top: snackBarTop(ph) }]} pointerEvents="box-none">
      <code.Banner key={entry.id} entry={entry} />
    </View>
  );
}

/**
 * Where the banner's layer starts: under the pages' top bars (the entry pages' header with the language and help
 * buttons, the home page's bar, the page frames' title bar), so that it covers none of their controls.
 */
export function snackBarTop(ph: (percent: number) => number): number {
  return Math.max(72, ph(9));
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});
