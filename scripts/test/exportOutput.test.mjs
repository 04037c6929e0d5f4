/*
 * Feeds a sample of Expo's export output line by line through the filter, then checks what it let
 * through and the summary it counted.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { exportOutputFilter } from '../exportOutput.mjs';

it('keeps the build lines and its errors, and counts the listing of written files instead of printing it', () => {
  const kept = [];
  const filter = exportOutputFilter((line) => kept.push(line));
  for (const line of [
    'Starting Metro Bundler',
    'Web Bundled 8881ms app/index.ts (2618 modules)',
    '',
    '› Assets (2):',
    'assets/a.png (1KB)',
    'assets/b.png (1KB)',
    '',
    '› web bundles (1):',
    '_expo/static/js/web/index.js (2MB)',
    '',
    'Error: Unable to resolve module ./missing',
    'Exported: dist',
  ])
    filter.line(line);
  // Five of the twelve lines remain: both listings go with their headings and the blank line that
  // closes each, while the blank line before the first listing stays.
  assert.deepEqual(kept, [
    'Starting Metro Bundler',
    'Web Bundled 8881ms app/index.ts (2618 modules)',
    '',
    'Error: Unable to resolve module ./missing',
    'Exported: dist',
  ]);
  // The nouns come from the headings and aren't made singular, hence `1 web bundles`.
  assert.equal(filter.summary(), '2 assets, 1 web bundles');
});
