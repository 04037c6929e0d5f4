/*
 * Holds two guards on package declarations to the repository's real files: the lint rule for
 * imports, and the export's check of what its scripts load from the app. The lint cases pass
 * source text to ESLint under a made-up path, since the path decides which workspace's
 * declarations apply. The export cases call `checkBuildPackages` on the app's directory.
 */
import assert from 'node:assert/strict';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

import { checkBuildPackages } from '../startPages.mjs';

const repository = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The repository's own lint setup, with the cycle search left out: it walks the whole import graph, and these
// cases are about what each workspace declares.
const eslint = new ESLint({ cwd: repository, overrideConfig: [{ rules: { 'import/no-cycle': 'off' } }] });

/** The lint's complaints about undeclared packages in `text`, as if it were the file `file` of the repository. */
async function undeclared(file, text) {
  // The text is linted from memory, so the file need not exist; `filePath` selects the
  // configuration and the package.json it is held to.
  const [result] = await eslint.lintText(text, { filePath: join(repository, file) });
  return {
    file: relative(repository, result.filePath),
    messages: result.messages
      .filter((m) => m.ruleId === 'import/no-extraneous-dependencies')
      .map((m) => m.message),
  };
}

// Each package is installed (another workspace declares it, and it is hoisted) but not declared where it is used.
describe('the lint of what each workspace declares', () => {
  // The third item is the whole source of the pretended file, and the fourth the package its
  // complaint must name. They cover type exports, deep paths and `require` as well as plain
  // exports.
  for (const [kind, file, text, name] of [
    ['an app page', 'app/src/core/scratch.ts', "export { default } from 'fastify';\n", 'fastify'],
    [
      'a type the app ships',
      'app/src/ui/scratch.tsx',
      "export type { Page } from 'playwright-core';\n",
      'playwright-core',
    ],
    ['a sandbox route', 'sandbox/src/scratch.ts', "export { build } from 'esbuild';\n", 'esbuild'],
    [
      'a sandbox test',
      'sandbox/test/scratch.test.ts',
      "export { chromium } from 'playwright-core';\n",
      'playwright-core',
    ],
    ['the envelope', 'packages/envelope/src/scratch.ts', "export { z } from 'zod';\n", 'zod'],
    [
      'a browser test',
      'e2e/tests/scratch.test.ts',
      "export { X } from 'lucide-react-native/icons/x';\n",
      'lucide-react-native',
    ],
    ['a root script', 'scripts/scratch.mjs', "export { jwtVerify } from 'jose';\n", 'jose'],
    [
      'the root configuration',
      'scratch.config.js',
      "module.exports = require('better-sqlite3');\n",
      'better-sqlite3',
    ],
  ]) {
    it(`refuses ${kind} importing ${name}, naming the package in the workspace's file`, async () => {
      const found = await undeclared(file, text);
      assert.equal(found.file, file);
      // Exactly one complaint: none would mean the rule doesn't reach this workspace. The messages
      // are printed if the count is wrong.
      assert.equal(found.messages.length, 1, found.messages.join('\n'));
      assert.match(
        found.messages[0],
        new RegExp(`^'${name}' should be listed in the project's dependencies`),
      );
    });
  }

  it('passes what each workspace declares, and lets only the app’s tests use its development tools', async () => {
    // `zod/mini` passes on the declaration of `zod`, as a path inside a package needs no entry of
    // its own.
    for (const [file, text] of [
      ['app/src/core/scratch.ts', "export { z } from 'zod/mini';\n"],
      ['app/src/core/scratch.test.ts', "export { render } from '@testing-library/react-native';\n"],
      ['sandbox/src/scratch.ts', "export { default } from 'fastify';\n"],
      ['packages/envelope/test/scratch.test.ts', "export { jwtVerify } from 'jose';\n"],
      ['e2e/scratch.ts', "export { build } from 'esbuild';\n"],
      ['scripts/scratch.mjs', "export { default } from 'subset-font';\n"],
    ])
      assert.deepEqual((await undeclared(file, text)).messages, [], file);
    // The same import passed above in `scratch.test.ts`; here the name lacks `.test`, so it counts
    // as code the app ships.
    const shipped = await undeclared(
      'app/src/core/scratch.ts',
      "export { render } from '@testing-library/react-native';\n",
    );
    assert.match(
      shipped.messages.join(),
      /'@testing-library\/react-native' should be listed in the project's dependencies, not devDependencies/,
    );
  });
});

describe("the export's check of what its scripts load from the app", () => {
  it('passes the app, and names a package the app does not declare', () => {
    // Passes by not throwing.
    checkBuildPackages(join(repository, 'app'));
    // The second argument replaces the default list. `expo` is declared, so the message must end
    // with the other name alone, which the closing `$` checks.
    assert.throws(
      () => checkBuildPackages(join(repository, 'app'), ['expo', 'not-declared-here']),
      /app[/\\]package\.json does not declare what the web export loads from it: not-declared-here$/,
    );
  });
});
