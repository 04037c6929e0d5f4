// The environment of the app's web export, for every script that builds it (tests, start, bench): offline, a Metro
// cache of its own (metroCache.mjs), and Expo's tree shaking. Shaking drops the exports no module imports (most of
// the kit's, the icon set's and the libraries' barrels), which Metro otherwise keeps; it runs on production exports
// only, and only for the web: the Android bundle is built without it (scripts/android/bundle.mjs). After Expo's
// export, the page it wrote gets the start pages and the fonts (startPages.mjs).
import { metroCacheEnv } from './metroCache.mjs';
import { writeStartDocument } from './startPages.mjs';

export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function webExportEnv(appDir, env = process.env) {
  return { EXPO_OFFLINE: '1', ...metroCacheEnv(appDir, 'web', env), ...TREE_SHAKING };
}

/** What the export of the app needs after Expo's own: the start pages and the fonts in its page. */
export async function finishWebExport(appDir, dist = `${appDir}/dist`) {
  return writeStartDocument(appDir, dist);
}
