// The packages a workspace's code imports, each of which its own package.json must declare: a package that comes
// only through another's dependencies (a tool's, a framework's) goes or changes with that other's next release, and
// the build breaks far from the import that needed it. The web export refuses to build while one is undeclared.
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative, sep } from 'node:path';

const SOURCE = /\.(?:[cm]?[jt]sx?)$/;
const SKIPPED = new Set(['node_modules', 'dist', '.expo', 'android', 'ios']);
const BUILTIN = new Set(builtinModules);

/** Every source file below `dir` (declaration files aside: they import nothing at run time). */
export function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

/** The package an import names ("@scope/name" or "name"); none for a file, a built-in module or a URL. */
export function packageOf(specifier) {
  if (/^(?:\.|\/|[a-z]+:)/i.test(specifier) || BUILTIN.has(specifier.split('/')[0])) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages `dir`'s package.json declares, and its own name. */
export function declaredPackages(dir) {
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return new Set([
    pkg.name,
    ...['dependencies', 'devDependencies', 'peerDependencies', 'optionalDependencies'].flatMap((k) =>
      Object.keys(pkg[k] ?? {}),
    ),
  ]);
}

/**
 * Each import of a package `dir` does not declare, as "package (file)": over every source file of the workspace
 * (both platforms' variants, tests, its configuration), read by esbuild (`esbuild`, its module), and over
 * `buildPackages`, the packages the build's own scripts load from the workspace.
 */
export async function undeclaredImports(dir, esbuild, buildPackages = []) {
  const declared = declaredPackages(dir);
  const found = new Set();
  // Each file alone: every import is noted where it is written and left unresolved.
  const noteImports = {
    name: 'note-imports',
    setup(build) {
      build.onResolve({ filter: /.*/ }, (args) => {
        if (args.kind === 'entry-point') return undefined;
        const name = packageOf(args.path);
        if (name && !declared.has(name))
          found.add(`${name} (${relative(dir, args.importer).split(sep).join('/')})`);
        return { path: args.path, external: true };
      });
    },
  };
  await esbuild.build({
    entryPoints: sourceFiles(dir),
    bundle: true,
    write: false,
    outdir: join(dir, '.expo', 'imports-check'),
    platform: 'neutral',
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    plugins: [noteImports],
    logLevel: 'silent',
  });
  for (const name of buildPackages) if (!declared.has(name)) found.add(`${name} (the web export's build)`);
  return [...found].sort();
}

/** Throws, naming each, when `dir` imports a package it does not declare. */
export async function checkDeclaredImports(dir, esbuild, buildPackages = []) {
  const undeclared = await undeclaredImports(dir, esbuild, buildPackages);
  if (undeclared.length)
    throw new Error(
      `${relative(process.cwd(), join(dir, 'package.json')) || 'package.json'} does not declare what its code imports ` +
        `(npm install -w <workspace> <package>@<the installed version>):\n  ${undeclared.join('\n  ')}`,
    );
}
