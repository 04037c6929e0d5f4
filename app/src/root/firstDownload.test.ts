import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// What the app's entry reaches through imports that survive compilation is the first download of the web export:
// the bundler puts it in the entry's file, and code that several lazily loaded files share loads with the first of
// them (metro.config.js). A feature off the start road may have its route table and page loaders there (its
// index.ts and routes.ts) and nothing else: its blocs, controllers, models and pages come with its pages.

const appDir = resolve(__dirname, '../..');
const featuresDir = join(appDir, 'src', 'features');
const startRoad = new Set(['auth', 'progress', 'sms_mode', 'error_pages']);
// The order in which the web bundler picks a file for a path.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.web.js',
  '.js',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

function resolveLocal(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return extensions.map((ext) => base + ext).find((file) => existsSync(file));
}

/** Names used as values anywhere in the file: an import used only as a type is dropped by the compiler. */
function valueNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isTypeNode(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    if (ts.isImportDeclaration(node)) return;
    if (ts.isHeritageClause(node) && node.token === ts.SyntaxKind.ImplementsKeyword) return;
    if (ts.isExportSpecifier(node) && (node.isTypeOnly || node.parent.parent.isTypeOnly)) return;
    if (ts.isIdentifier(node)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

interface Imports {
  /** What loads with the file. */
  statics: string[];
  /** What the file fetches later, with import(). */
  dynamics: string[];
  /** Those of them made through `importShared`, which fetches the shared code first. */
  sharedFirst: string[];
}

const parsed = new Map<string, Imports>();

function importsOf(file: string): Imports {
  const known = parsed.get(file);
  if (known) return known;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const used = valueNames(source);
  const found: Imports = { statics: [], dynamics: [], sharedFirst: [] };
  const add = (list: string[], specifier: string) => {
    const target = resolveLocal(file, specifier);
    if (target) list.push(target);
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings: string[] = [];
      if (clause && !clause.isTypeOnly) {
        if (clause.name) bindings.push(clause.name.text);
        const named = clause.namedBindings;
        if (named && ts.isNamespaceImport(named)) bindings.push(named.name.text);
        if (named && ts.isNamedImports(named))
          bindings.push(...named.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text));
      }
      // A bare import runs its module; one whose names are all types is dropped.
      if (!clause || bindings.some((name) => used.has(name)))
        add(found.statics, statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const specifiers =
        statement.exportClause && ts.isNamedExports(statement.exportClause)
          ? statement.exportClause.elements
          : undefined;
      const valued = !statement.isTypeOnly && (!specifiers || specifiers.some((e) => !e.isTypeOnly));
      if (valued && ts.isStringLiteral(statement.moduleSpecifier))
        add(found.statics, statement.moduleSpecifier.text);
    }
  }
  const visit = (node: ts.Node, sharedFirst: boolean): void => {
    if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        add(found.dynamics, specifier);
        if (sharedFirst) add(found.sharedFirst, specifier);
      } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        add(found.statics, specifier);
    }
    const wraps =
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'importShared';
    ts.forEachChild(node, (child) => visit(child, sharedFirst || wraps));
  };
  visit(source, false);
  parsed.set(file, found);
  return found;
}

/** Every file `root` loads with it, each with the file that first brought it in; files in `beside` are not entered. */
function closure(root: string, beside: ReadonlySet<string> = new Set()): Map<string, string | undefined> {
  const reached = new Map<string, string | undefined>([[root, undefined]]);
  const queue = [root];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const target of importsOf(file).statics) {
      if (reached.has(target) || beside.has(target)) continue;
      reached.set(target, file);
      queue.push(target);
    }
  }
  return reached;
}

const rel = (file: string) => relative(appDir, file).split('\\').join('/');

function chain(reached: Map<string, string | undefined>, file: string): string {
  const steps = [rel(file)];
  for (let by = reached.get(file); by; by = reached.get(by)) steps.unshift(rel(by));
  return steps.join(' -> ');
}

/** The feature a file belongs to, when it is a module of a feature off the start road (not its route table). */
function laterFeatureOf(file: string): string | undefined {
  const [feature, ...rest] = relative(featuresDir, file).split('\\').join('/').split('/');
  if (feature.startsWith('..') || rest.length === 0 || startRoad.has(feature)) return undefined;
  return rest.join('/') === 'index.ts' || rest.join('/') === 'routes.ts' ? undefined : feature;
}

describe('the first download', () => {
  const entry = join(appDir, 'index.ts');
  const first = closure(entry);

  it('carries no module of a feature off the start road, only their route tables and page loaders', () => {
    const leaks = [...first.keys()].filter(laterFeatureOf).map((file) => chain(first, file));
    expect(leaks).toEqual([]);
    // The walk itself found the app, and every feature's index on it.
    expect(first.size).toBeGreaterThan(100);
    expect([...first.keys()].map(rel)).toEqual(expect.arrayContaining(['src/features/dashboard/index.ts']));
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
