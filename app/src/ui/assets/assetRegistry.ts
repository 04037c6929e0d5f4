import type { ImageSourcePropType } from 'react-native';

// Bundled pictures are known by the path texts the pages use ("assets/dashboard/eye.png"); a bundler needs a
// static require for each, so whoever adds a picture registers it here once, and components look it up.
const registry = new Map<string, ImageSourcePropType>();

export function registerAssets(entries: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(entries)) registry.set(path, source);
}

/** The bundled picture of a path text, or undefined when none is registered under it. */
export function assetSource(path: string): ImageSourcePropType | undefined {
  return registry.get(path);
}
