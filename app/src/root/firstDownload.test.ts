import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { glyphNames } from '../ui/icons/iconTable';
import { startEn } from '../ui/l10n/startEn';
import { startGlyphs, startPictures } from '../ui/icons/startIcons';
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
const laterPackages: readonly RegExp[] = [
  /^@react-navigation\//,
  /^zod$/,
  /^lucide-react-native$/,
  /^react-native-svg$/,
  /^expo-image$/,
  /^@noble\/hashes$/,
  /^@scure\/base$/,
];

/** The texts quoted in a file's code. */
function quotedTexts(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's own sources among the files. */
const ownSources = (files: Iterable<string>) =>
  [...files].filter((file) => !packageName(file) && /\.tsx?$/.test(file));

/**
 * The texts the files read of the text table, with the file that reads each: every property read of a value whose
 * type is the table, as the compiler sees it.
 */
function textsRead(files: string[]): Map<string, string> {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(appDir, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  const program = ts.createProgram(files, config?.options ?? {});
  const checker = program.getTypeChecker();
  const read = new Map<string, string>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAccessExpression(node)) {
        const type = checker.getTypeAtLocation(node.expression);
        if (type.getProperty('localeName') && type.getProperty('authLogin') && !read.has(node.name.text))
          read.set(node.name.text, rel(file));
      }
      ts.forEachChild(node, visit);
    };
    if (source) visit(source);
  }
  return read;
}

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

  it('draws every picture and glyph the start road names without the icon table', () => {
    // Names are read from the code as written (the icon modules, which name glyphs as data, aside): a name in the
    // first download that is neither one of the start road's icons nor a bundled or drawn picture would be drawn
    // only once the table has come.
    const own = ownSources(first.keys()).filter((file) => !rel(file).startsWith('src/ui/icons/'));
    const bundled = new Set(
      own.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/'(assets\/[^']+)'\s*:\s*(?:require|\w+Picture)\(/g)].map(
          (m) => m[1],
        ),
      ),
    );
    const glyphs = new Set<string>(glyphNames);
    const drawnWithoutTable = (text: string) =>
      text.startsWith('assets/')
        ? bundled.has(text) || startPictures[text.trim()] !== undefined
        : !glyphs.has(text) || text in startGlyphs;
    const missing = own.flatMap((file) =>
      quotedTexts(file)
        .filter((text) => !drawnWithoutTable(text))
        .map((text) => `${text} (${rel(file)})`),
    );
    expect(missing).toEqual([]);
  });

  it('reads only the start road’s texts, which are all of the text table it carries', () => {
    const start = new Set([...Object.keys(startEn), 'localeName']);
    const others = [...textsRead(ownSources(first.keys()))]
      .filter(([key]) => !start.has(key))
      .map(([key, file]) => `${key} (${file})`);
    expect(others).toEqual([]);
    // The walk itself sees the texts the entry pages read.
    expect(textsRead([join(appDir, 'src/features/auth/screens/LoginPage.tsx')]).has('authLogin')).toBe(true);
    // Of the tables, the first download carries the English start road's texts alone.
    const tables = [...first.keys()]
      .map(rel)
      .filter((file) => /^src\/ui\/l10n\/(en|ne)[/.]|(start|rest)(En|Ne)/.test(file));
    const startAreas = importsOf(join(appDir, 'src/ui/l10n/startEn.ts')).statics.map(rel);
    expect(tables.sort()).toEqual([...startAreas, 'src/ui/l10n/startEn.ts'].sort());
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
