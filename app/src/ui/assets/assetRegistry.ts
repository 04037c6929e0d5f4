import type { ImageSourcePropType } from 'react-native';

import type { IconNode } from '../icons/startIcons';

/**
 * A picture drawn from shapes on a grid of its own (`viewBox`, as an svg writes it): sharp at every size and pixel
 * ratio, and no file to fetch. Each shape carries its own fill.
 */
export interface DrawnPicture {
  readonly viewBox: string;
  readonly shapes: IconNode;
}

type Registered = ImageSourcePropType | DrawnPicture;

// Bundled pictures are known by the path texts the pages use ("assets/dashboard/eye.png"); a bundler needs a
// static require for each, so whoever adds a picture registers it here once, and components look it up. A picture
// drawn from shapes is registered under its path text the same way.
const registry = new Map<string, Registered>();

export function registerAssets(entries: Record<string, Registered>): void {
  for (const [path, source] of Object.entries(entries)) registry.set(path, source);
}

export function isDrawnPicture(picture: Registered | undefined): picture is DrawnPicture {
  return typeof picture === 'object' && picture !== null && 'shapes' in picture;
}

/** The bundled picture of a path text, or undefined when none is registered under it. */
export function assetSource(path: string): Registered | undefined {
  return registry.get(path);
}
