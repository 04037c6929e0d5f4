import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The module graph of the web export as the bundler builds it from the app's entry: which files load with a file
// (its imports that survive compilation, the app's own and those of the packages it uses) and which it fetches
// later with import(). Read from the sources, so a test can name the chain that brings a module in.

export const appDir = resolve(__dirname, '../../..');

// The order in which the web bundler picks a file for a path.
const extensions = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.web.js',
  '.js',
  '.mjs',
  '.cjs',
  '.json',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
  '/index.web.js',
  '/index.js',
  '/index.mjs',
];

/** The conditions of a package's `exports` that the web build meets. */
const webConditions = new Set(['browser', 'import', 'require', 'default']);

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function withExtension(base: string): string | undefined {
  return extensions.map((ext) => base + ext).find(isFile);
}

interface PackageJson {
  main?: string;
  module?: string;
  browser?: string | Record<string, string | false>;
  exports?: unknown;
}

const packages = new Map<string, PackageJson>();

function packageJson(dir: string): PackageJson {
  let known = packages.get(dir);
  if (!known) {
    known = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;
    packages.set(dir, known);
  }
  return known;
}

function packageDir(from: string, name: string): string | undefined {
  for (let dir = dirname(from); ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

/** The target of an `exports` value under the web conditions, in the order the package lists them. */
function exportTarget(value: unknown, star?: string): string | undefined {
  if (typeof value === 'string') return star === undefined ? value : value.split('*').join(star);
  if (Array.isArray(value)) {
    for (const v of value) {
      const t = exportTarget(v, star);
      if (t) return t;
    }
    return undefined;
  }
  if (value && typeof value === 'object') {
    for (const [condition, v] of Object.entries(value)) {
      if (!webConditions.has(condition)) continue;
      const t = exportTarget(v, star);
      if (t) return t;
    }
  }
  return undefined;
}

function fromExports(exportsField: unknown, subpath: string): string | undefined {
  if (typeof exportsField === 'string' || Array.isArray(exportsField))
    return subpath === '.' ? exportTarget(exportsField) : undefined;
  if (!exportsField || typeof exportsField !== 'object') return undefined;
  const map = exportsField as Record<string, unknown>;
  if (!Object.keys(map).some((k) => k.startsWith('.'))) return subpath === '.' ? exportTarget(map) : undefined;
  if (subpath in map) return exportTarget(map[subpath]);
  for (const [key, value] of Object.entries(map)) {
    const at = key.indexOf('*');
    if (at < 0) continue;
    const [head, tail] = [key.slice(0, at), key.slice(at + 1)];
    if (subpath.startsWith(head) && subpath.endsWith(tail) && subpath.length >= head.length + tail.length)
      return exportTarget(value, subpath.slice(head.length, subpath.length - tail.length));
  }
  return undefined;
}

/** The file a package's `browser` field puts in place of one of its files; false for "nothing". */
function browserReplacement(dir: string, file: string): string | false | undefined {
  const browser = packageJson(dir).browser;
  if (!browser || typeof browser === 'string') return file;
  const own = `./${relative(dir, file).split('\\').join('/')}`;
  for (const [key, value] of Object.entries(browser)) {
    if (!key.startsWith('.')) continue;
    const keyFile = withExtension(resolve(dir, key));
    if (keyFile && `./${relative(dir, keyFile).split('\\').join('/')}` === own)
      return value === false ? false : withExtension(resolve(dir, value));
  }
  return file;
}

function resolvePackage(from: string, specifier: string): string | undefined {
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const dir = packageDir(from, name);
  if (!dir) return undefined;
  const subpath = `.${specifier.slice(name.length)}`;
  const pkg = packageJson(dir);
  let file: string | undefined;
  if (pkg.exports !== undefined) {
    const target = fromExports(pkg.exports, subpath);
    if (target) file = withExtension(resolve(dir, target));
  }
  if (!file && subpath === '.') {
    const main = (typeof pkg.browser === 'string' ? pkg.browser : undefined) ?? pkg.module ?? pkg.main;
    file = withExtension(resolve(dir, main ?? 'index'));
  }
  if (!file && subpath !== '.') file = withExtension(resolve(dir, subpath));
  if (!file) return undefined;
  const replaced = browserReplacement(dir, file);
  return replaced === false ? undefined : replaced;
}

/** The file a specifier in `from` names for the web build; undefined for a built-in or a file left out. */
export function resolveImport(from: string, specifier: string): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('/')) {
    const file = withExtension(resolve(dirname(from), specifier));
    if (!file) return undefined;
    const dir = packageOf(file);
    if (!dir) return file;
    const replaced = browserReplacement(dir, file);
    return replaced === false ? undefined : replaced;
  }
  if (specifier.startsWith('node:')) return undefined;
  // The web build answers React Native with its browser implementation.
  return resolvePackage(from, specifier === 'react-native' ? 'react-native-web' : specifier);
}

function packageOf(file: string): string | undefined {
  const at = file.lastIndexOf(`${join('node_modules')}/`);
  if (at < 0) return undefined;
  const rest = file.slice(at + 'node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? rest.slice(0, 2).join('/') : rest[0];
  return file.slice(0, at) + join('node_modules', name);
}

/** The package a resolved file belongs to ("@scope/name" or "name"), or undefined for the app's own files. */
export function packageName(file: string): string | undefined {
  const dir = packageOf(file);
  if (!dir) return undefined;
  const rest = dir.slice(dir.lastIndexOf('node_modules/') + 'node_modules/'.length);
  return rest;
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

export interface Imports {
  /** What loads with the file. */
  statics: string[];
  /** What the file fetches later, with import(). */
  dynamics: string[];
  /** Those of them made through `importShared`, which fetches the shared code first. */
  sharedFirst: string[];
}

const parsed = new Map<string, Imports>();

export function importsOf(file: string): Imports {
  const known = parsed.get(file);
  if (known) return known;
  const found: Imports = { statics: [], dynamics: [], sharedFirst: [] };
  parsed.set(file, found);
  if (file.endsWith('.json')) return found;
  const typed = /\.tsx?$/.test(file);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  // Only the compiler of typed sources drops an import whose names are all types; plain JavaScript keeps it.
  const used = typed ? valueNames(source) : undefined;
  const add = (list: string[], specifier: string) => {
    const target = resolveImport(file, specifier);
    if (target && !list.includes(target)) list.push(target);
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
      if (!clause || !used || bindings.some((name) => used.has(name)))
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
  return found;
}

/** Every file `root` loads with it, each with the file that first brought it in; files in `beside` are not entered. */
export function closure(
  root: string,
  beside: ReadonlySet<string> = new Set(),
): Map<string, string | undefined> {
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

/** A file as the chains name it: the app's own relative to the app, a package's as "package/path". */
export function rel(file: string): string {
  const at = file.lastIndexOf('node_modules/');
  if (at >= 0) return file.slice(at + 'node_modules/'.length);
  return relative(appDir, file).split('\\').join('/');
}

/** The chain of imports by which `file` came into a closure, from its root. */
export function chain(reached: Map<string, string | undefined>, file: string): string {
  const steps = [rel(file)];
  for (let by = reached.get(file); by; by = reached.get(by)) steps.unshift(rel(by));
  return steps.join(' -> ');
}
