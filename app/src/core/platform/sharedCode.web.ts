// The web export fetches the code that pages of several features share (their payment pages, blocs and models)
// with the first chunk that stands on it, not with the first screen, and in parts by who needs them first (what
// the first page fetches, then Home's page, then later pages): the build names the parts and which chunks stand on
// which in `globalThis.__sharedCode` (see metro.config.js). Metro fetches a chunk through one global loader, which
// this wraps so that a chunk never runs before the parts it stands on are here, whichever code asked for the chunk.
//
// Metro evaluates a chunk's modules when its loader's promise settles, and what waited for the chunk goes on right
// after in the same task. Chunks that arrive together (all that waited for the shared code) would so be evaluated
// one after another in the one task that saw the last of them arrive: each chunk's promise settles in a task of its
// own instead, so that a tap between two of them is answered.
import { nextTask } from './tasks';

interface SharedCode {
  /** The addresses of the shared code's parts. */
  parts: string[];
  /** By chunk address: the parts (their indexes) the chunk's modules stand on. */
  for: Record<string, number[]>;
  /**
   * By the address the build gave an import() of a shared module (no file is there): the parts the module stands
   * on. Absent when the build could not give such imports an address: then every part comes before one.
   */
  imports?: Record<string, number[]>;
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
const arriving = new Map<number, Promise<void>>();
const here = new Set<number>();

/** Metro's loader of chunks as it stands: the one below once installed, which fetches a chunk's parts with it. */
export function chunkLoader(): BundleLoader | undefined {
  const loader = globals[loaderKey()];
  return typeof loader === 'function' ? (loader as BundleLoader) : undefined;
}

function plainLoader(): BundleLoader | undefined {
  return fetchChunk ?? chunkLoader();
}

/** Fetches a part once; a failed fetch (offline) is forgotten, so the next page that needs it fetches it again. */
function loadPart(code: SharedCode, load: BundleLoader, part: number): Promise<void> | undefined {
  if (here.has(part)) return undefined;
  let fetched = arriving.get(part);
  if (!fetched) {
    fetched = load(code.parts[part]).then(
      () => {
        here.add(part);
      },
      (e: unknown) => {
        arriving.delete(part);
        throw e;
      },
    );
    arriving.set(part, fetched);
  }
  return fetched;
}

function loadParts(parts: readonly number[]): Promise<void> | undefined {
  const code = globals.__sharedCode;
  const load = plainLoader();
  if (!code || !load) return undefined;
  const loads = parts.map((part) => loadPart(code, load, part)).filter((p) => p !== undefined);
  return loads.length === 0 ? undefined : Promise.all(loads).then(() => undefined);
}

/**
 * What an import() of a shared module waits for: nothing when the build gave such imports an address (the import
 * fetches the parts its module stands on) or has no shared code; else every part, fetched once.
 */
export function loadSharedCode(): Promise<void> | undefined {
  const code = globals.__sharedCode;
  if (!code || code.imports) return undefined;
  return loadParts(code.parts.map((_, part) => part));
}

/**
 * Runs an import() of a module that other chunks share: the build may have put the module itself into the shared
 * code, and then import() has no chunk of its own to fetch; unless the build gave it an address, the shared code
 * is fetched first.
 */
export function importShared<T>(load: () => Promise<T>): Promise<T> {
  const code = loadSharedCode();
  return code ? code.then(load) : load();
}

/**
 * Makes every chunk that stands on parts of the shared code fetch them alongside, and every chunk run in a task of
 * its own; once, before any chunk is asked for.
 */
export function installSharedCode(): void {
  const code = globals.__sharedCode;
  const load = plainLoader();
  if (fetchChunk || !load) return;
  fetchChunk = load;
  const standing = new Map(Object.entries(code?.for ?? {}));
  const imports = new Map(Object.entries(code?.imports ?? {}));
  globals[loaderKey()] = ((path: string) => {
    const forImport = imports.get(path);
    if (forImport) return Promise.resolve(loadParts(forImport)).then(() => nextTask());
    const on = standing.get(path);
    const parts = on ? loadParts(on) : undefined;
    return (parts ? Promise.all([parts, load(path)]) : load(path)).then(() => nextTask());
  }) satisfies BundleLoader;
}
