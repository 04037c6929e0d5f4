import { join, relative } from 'node:path';

import { appDir, chain, closure, importsOf, packageName, rel } from './test/importGraph';

// What the app's entry reaches through imports that survive compilation, its own and those of the packages it
// uses, is the first download of the web export: the bundler puts it in the entry's file, and code that several
// lazily loaded files share loads with the first of them (metro.config.js). The first screen needs the start
// road alone: the entry pages and what they stand on. Everything else, the navigator and the route table of
// every feature included, comes after it.

const featuresDir = join(appDir, 'src', 'features');
// The features the first page stands on: the entry pages, the error page of every frame, the connectivity watch.
const startRoad = new Set(['auth', 'error_pages', 'sms_mode']);

/** Packages that come with the first page that draws, signs or moves with them, never with the first screen. */
const laterPackages: readonly RegExp[] = [/^@react-navigation\//];

/** The feature of a file of a feature off the start road. */
function laterFeatureOf(file: string): string | undefined {
  if (packageName(file)) return undefined;
  const [feature, ...rest] = relative(featuresDir, file).split('\\').join('/').split('/');
  if (feature.startsWith('..') || rest.length === 0 || startRoad.has(feature)) return undefined;
  return feature;
}

describe('the first download', () => {
  const entry = join(appDir, 'index.ts');
  const first = closure(entry);

  it('carries nothing of a feature off the start road, not even its route table', () => {
    const leaks = [...first.keys()].filter(laterFeatureOf).map((file) => chain(first, file));
    expect(leaks).toEqual([]);
    // The walk itself found the app and the packages it stands on.
    expect(first.size).toBeGreaterThan(100);
    expect([...first.keys()].map(rel)).toEqual(
      expect.arrayContaining(['src/features/auth/screens/OnBoardingPage.tsx', 'react-dom/client.js']),
    );
  });

  it('holds none of the libraries that come with later pages, naming the imports that would bring one', () => {
    const brought = new Map<string, string>();
    for (const file of first.keys()) {
      const name = packageName(file);
      if (name && !brought.has(name) && laterPackages.some((p) => p.test(name)))
        brought.set(name, chain(first, file));
    }
    expect([...brought.values()]).toEqual([]);
  });

  it('fetches no code that another lazily loaded file carries as well, outside the page loaders the root guards', () => {
    // Code the lazily loaded files share is fetched with the first of them. A file the first download fetches on
    // its own must not be one of those: it would run before the shared code it stands on (unless it goes through
    // `importShared`, which fetches that code first).
    const starts = [...first.keys()].flatMap((file) =>
      importsOf(file).dynamics.map((target) => ({ file, target })),
    );
    const closures = new Map<string, Map<string, string | undefined>>();
    const pending = starts.map((s) => s.target);
    while (pending.length > 0) {
      const root = pending.shift()!;
      if (closures.has(root) || first.has(root)) continue;
      const own = closure(root, new Set(first.keys()));
      closures.set(root, own);
      for (const file of own.keys()) pending.push(...importsOf(file).dynamics);
    }
    const carriedElsewhere = (target: string) =>
      [...closures].some(([root, files]) => root !== target && files.has(target));
    const unguarded = starts
      .filter(({ file }) => !/src\/features\/[^/]+\/index\.ts$/.test(rel(file)))
      .filter(({ file, target }) => !importsOf(file).sharedFirst.includes(target))
      .filter(({ target }) => carriedElsewhere(target))
      .map(({ file, target }) => `${rel(file)} -> import(${rel(target)})`);
    expect(unguarded).toEqual([]);
  });
});
