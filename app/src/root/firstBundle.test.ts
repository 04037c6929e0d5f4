import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// What the app imports statically from its entry rides in the first bundle of the web export. A feature's
// shared.ts and pages.ts load with the pages that use them: a bloc or controller registered at start-up that
// imports one pulls those pages, and everything they import, into the first screen's download.

const appDir = resolve(__dirname, '../..');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolveLocal(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return extensions.map((ext) => base + ext).find((file) => existsSync(file));
}

/** Every local file the entry reaches through static, non-type imports, with the file that first named it. */
function firstBundle(entry: string): Map<string, string | undefined> {
  const reached = new Map<string, string | undefined>([[entry, undefined]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) {
      const isImport = ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly;
      const isExport = ts.isExportDeclaration(statement) && !statement.isTypeOnly;
      if (!isImport && !isExport) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const target = resolveLocal(file, specifier.text);
      if (target && !reached.has(target)) {
        reached.set(target, file);
        queue.push(target);
      }
    }
  }
  return reached;
}

it('the first bundle holds no feature page file and no shared file of pages', () => {
  const reached = firstBundle(join(appDir, 'index.ts'));
  const rel = (file: string) => relative(appDir, file).split('\\').join('/');
  const leaks = [...reached]
    .filter(([file]) => /src\/features\/[^/]+\/(shared|pages)\.ts$/.test(rel(file)))
    .map(([file, by]) => `${rel(by!)} -> ${rel(file)}`);
  expect(leaks).toEqual([]);
  // The walk itself found the app.
  expect(reached.size).toBeGreaterThan(100);
});
