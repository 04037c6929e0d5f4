import assert from 'node:assert/strict';
import { mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { bundleAndroid } from '../bundle.mjs';

const modules = realpathSync(fileURLToPath(new URL('../../../node_modules', import.meta.url)));

// The app is too big to bundle twice more for a test (half a minute each): a scratch project of a few lines
// goes through the same step. Its packages are the repository's, which Metro must be allowed to read.
function scratchProject(files) {
  const dir = mkdtempSync(join(tmpdir(), 'coop-android-scratch-'));
  symlinkSync(modules, join(dir, 'node_modules'), 'junction');
  const all = {
    'package.json': JSON.stringify({ name: 'scratch', private: true, main: 'index.ts' }),
    'app.json': JSON.stringify({ expo: { name: 'scratch', slug: 'scratch', platforms: ['android', 'web'] } }),
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
module.exports = config;
`,
    'index.ts': "import { pick } from './picker';\nconsole.log(pick());\n",
    ...files,
  };
  for (const [name, text] of Object.entries(all)) writeFileSync(join(dir, name), text);
  return dir;
}

const cases = [
  {
    title: 'a platform pair with its native variant builds',
    files: {
      'picker.ts': "export const pick = (): string => 'native';\n",
      'picker.web.ts': "export const pick = (): string => 'web';\n",
    },
    ok: true,
  },
  {
    title: 'a web-only module imported by native code fails',
    files: { 'picker.web.ts': 'export const pick = (): string => document.title;\n' },
    ok: false,
    output: /Unable to resolve module \.\/picker/,
  },
];

// Each case runs its own Metro, so they run side by side.
describe('Android bundle', { concurrency: true }, () => {
  for (const c of cases) {
    test(c.title, async () => {
      const dir = scratchProject(c.files);
      try {
        const result = await bundleAndroid(dir);
        assert.equal(result.ok, c.ok, result.output);
        if (c.output) {
          assert.match(result.output, c.output);
          assert.match(result.fault, /^Android bundle: Metro or Hermes could not build it/);
        }
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
