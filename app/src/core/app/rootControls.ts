export type RootLocale = 'en' | 'ne';
export type RootThemeMode = 'light' | 'dark' | 'system';

/** What the mounted root does on request. */
export interface RootHandle {
  setLocale(locale: RootLocale): void;
  setTheme(mode: RootThemeMode): void;
  refresh(): void;
}

let mounted: RootHandle | undefined;

/** The root installs itself while it is mounted; the returned call removes it again. */
export function mountRoot(handle: RootHandle): () => void {
  mounted = handle;
  return () => {
    if (mounted === handle) mounted = undefined;
  };
}

/**
 * What pages may ask of the running app's root without importing it: another language (the profile's language
 * sheet), another theme mode (the theme sheet), or a rebuild. Nothing happens while no root is mounted.
 */
export const rootControls = {
  setLocale(locale: RootLocale | { languageCode: string }): void {
    const name = typeof locale === 'string' ? locale : locale.languageCode === 'ne' ? 'ne' : 'en';
    mounted?.setLocale(name);
  },

  setTheme(mode: RootThemeMode): void {
    mounted?.setTheme(mode);
  },

  /** Rebuilds the root without changing anything. */
  refreshmain(): void {
    mounted?.refresh();
  },
};
