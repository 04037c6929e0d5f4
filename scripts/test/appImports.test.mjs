/*
 * Runs the import check against throwaway workspaces on disk and then against the real app. Each
 * test builds its files with `workspace`, passes the directory and an esbuild instance to
 * `undeclaredImports` or `checkDeclaredImports`, and records the directory in `made` so that the
 * `after` hook can delete it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { checkDeclaredImports, undeclaredImports } from '../appImports.mjs';

const require = createRequire(import.meta.url);
const appDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app');
/**
 * Resolved from the app's directory, so the tests use the esbuild the app's own packages would
 * load, wherever this script sits.
 */
const esbuild = require(require.resolve('esbuild', { paths: [appDir] }));

/** A workspace of the given files (path → text) with a package.json declaring `declared`. */
function workspace(files, declared) {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'ws', ...declared }));
  for (const [path, text] of Object.entries(files)) {
    // Paths may be nested (`src/a.ts`), so the parent is made first; `recursive` also lets several
    // files share one.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe("the export's check of the packages the app imports", () => {
  const made = [];
  after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('names each package imported but not declared, with the file, however it is imported', async () => {
    const dir = workspace(
      {
        'src/a.ts': [
          "import React from 'react';",
          "import { x } from '@scope/lib/deep/path';",
          "import type { T } from 'types-only';",
          "import { y } from './b';",
          "import { readFileSync } from 'node:fs';",
          "import { join } from 'path';",
          'export const z: T = [React, x, y, readFileSync, join];',
        ].join('\n'),
        'src/b.web.tsx':
          "export const y = require('scheduler');\nexport const Lazy = () => import('lazy-lib');",
        'src/b.tsx': "export { y } from 'react-native/Libraries/Private';",
        'metro.config.js': "module.exports = require('@expo/metro-config/build/x');",
        'node_modules/dep/index.js': "require('not-ours');",
      },
      {
        dependencies: { react: '19.2.3', 'react-native': '0.85.3' },
        devDependencies: { '@scope/lib': '1.0.0' },
      },
    );
    made.push(dir);
    assert.deepEqual(await undeclaredImports(dir, esbuild, ['esbuild', 'react']), [
      '@expo/metro-config (metro.config.js)',
      "esbuild (the web export's build)",
      'lazy-lib (src/b.web.tsx)',
      'scheduler (src/b.web.tsx)',
    ]);
  });

  it('lets the export go on when every package is declared, and stops it otherwise', async () => {
    const dir = workspace({ 'src/a.ts': "export { x } from 'lib';" }, { dependencies: { lib: '1.0.0' } });
    made.push(dir);
    await checkDeclaredImports(dir, esbuild);
    // Added to the workspace that has just passed, so this import alone makes the second check
    // reject.
    writeFileSync(join(dir, 'src', 'b.ts'), "export { y } from 'other';");
    await assert.rejects(checkDeclaredImports(dir, esbuild), /does not declare[\s\S]*other \(src\/b\.ts\)/);
  });

  it('finds none in the app itself', async () => {
    assert.deepEqual(await undeclaredImports(appDir, esbuild), []);
  });
});
