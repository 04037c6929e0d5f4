// The web export fetches the code that pages of several features share (their payment pages, blocs and models)
// with the first chunk that builds on it, not with the first screen; the build names that code and those chunks in
// `globalThis.__sharedCode` (see metro.config.js). Metro fetches a chunk through one global loader, which this
// wraps so that a chunk never runs before the shared code is here, whichever code asked for the chunk.
//
// Metro evaluates a chunk's modules when its loader's promise settles, and what waited for the chunk goes on right
// after in the same task. Chunks that arrive together (all that waited for the shared code) would so be evaluated
// one after another in the one task that saw the last of them arrive: each chunk's promise settles in a task of its
// own instead, so that a tap between two of them is answered.
import { nextTask } from './tasks';

interface SharedCode {
  url: string;
  /** The chunks whose modules import shared modules. */
  for: string[];
}

type BundleLoader = (path: string) => Promise<void>;

interface MetroGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __sharedCode?: SharedCode;
  [loader: string]: unknown;
}

const globals = globalThis as unknown as MetroGlobals;
const loaderKey = () => `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let fetchChunk: BundleLoader | undefined;
let shared: Promise<void> | undefined;
let here = false;

function plainLoader(): BundleLoader | undefined {
  if (fetchChunk) return fetchChunk;
  const loader = globals[loaderKey()];
  return typeof loader === 'function' ? (loader as BundleLoader) : undefined;
}

/**
 * Fetches the shared code once; undefined when it is here or the build has none, so there is nothing to wait
 * for. A failed fetch (offline) is forgotten, so the next page that needs it fetches it again.
 */
export function loadSharedCode(): Promise<void> | undefined {
  const code = globals.__sharedCode;
  const load = plainLoader();
  if (here || !code || !load) return undefined;
  shared ??= load(code.url).then(
    () => {
      here = true;
    },
    (e: unknown) => {
      shared = undefined;
      throw e;
    },
  );
  return shared;
}

/**
 * Runs an import() of a module that other chunks share: the build may have put the module itself into the shared
 * code, and then import() has no chunk of its own to fetch, so the shared code is fetched first.
 */
export function importShared<T>(load: () => Promise<T>): Promise<T> {
  const code = loadSharedCode();
  return code ? code.then(load) : load();
}

/**
 * Makes every chunk that builds on the shared code fetch it alongside, and every chunk run in a task of its own;
 * once, before any chunk is asked for.
 */
export function installSharedCode(): void {
  const code = globals.__sharedCode;
  const load = plainLoader();
  if (fetchChunk || !load) return;
  fetchChunk = load;
  const needing = new Set(code?.for);
  globals[loaderKey()] = ((path: string) =>
    (needing.has(path) ? Promise.all([loadSharedCode(), load(path)]) : load(path)).then(() =>
      nextTask(),
    )) satisfies BundleLoader;
}
