// What an import() runs in the browser. Expo's own first asks for the module as if its file were already here;
// on a page's first opening it is not, and the loader then throws twice and reports a fatal error (which the app
// drops) before the file is fetched. A throw costs the browser more than the asking (it works out where in the
// code it came from), and a page's first opening is when the member waits for it. So the file of a module that
// has not come yet is fetched first; a module whose file is here goes to Expo's at once, which answers it in the
// same task, as before. Only import() is changed: the build points Expo's module here (metro.config.js).
/* eslint-disable @typescript-eslint/no-require-imports -- Expo's module, by its file: the build points its usual name here */

import { chunkLoader } from './sharedCode';

type Paths = Record<string, unknown> | null | undefined;

interface AsyncRequire {
  (moduleId: number, paths: Paths, moduleName?: string): Promise<unknown>;
  prefetch(moduleId: number, paths: Paths, moduleName?: string): void;
  unstable_importMaybeSync(moduleId: number, paths: Paths): unknown;
  unstable_resolve(moduleId: number, paths: Paths): unknown;
}

const expoImport = require('expo/src/async-require/asyncRequireModule') as AsyncRequire;

/** The files whose loading has settled: each module of theirs is here. */
const here = new Set<string>();

/** The fetch of the file that holds the module, when it has not come yet; nothing when it has or has none. */
function fetchFirst(moduleId: number, paths: Paths): Promise<void> | undefined {
  const file = paths?.[String(moduleId)];
  if (typeof file !== 'string' || here.has(file)) return undefined;
  const load = chunkLoader();
  if (!load) return undefined;
  return load(file).then(() => {
    here.add(file);
  });
}

function splitImport(moduleId: number, paths: Paths, moduleName?: string): Promise<unknown> {
  const first = fetchFirst(moduleId, paths);
  return first
    ? first.then(() => expoImport(moduleId, paths, moduleName))
    : expoImport(moduleId, paths, moduleName);
}

splitImport.prefetch = (moduleId: number, paths: Paths): void => {
  fetchFirst(moduleId, paths)?.catch(() => undefined);
};

splitImport.unstable_importMaybeSync = (moduleId: number, paths: Paths): unknown => {
  const first = fetchFirst(moduleId, paths);
  return first
    ? first.then(() => expoImport.unstable_importMaybeSync(moduleId, paths))
    : expoImport.unstable_importMaybeSync(moduleId, paths);
};

splitImport.unstable_resolve = (moduleId: number, paths: Paths): unknown =>
  expoImport.unstable_resolve(moduleId, paths);

module.exports = splitImport;
