#!/usr/bin/env node
// Builds the app's Android bundle as a release build would: Metro resolves every import with the native variants
// (x.ts beside x.web.ts) and Hermes compiles the result. The browser build and Jest never do either, so an import
// that only the web side can satisfy, or code Hermes refuses, would otherwise first show on a phone.
// Usage: node scripts/android/bundle.mjs   (the bundle goes to a temporary folder and is removed)
import { mkdtempSync, readdirSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { metroCacheEnv } from '../metroCache.mjs';
import { packageFile, runNode } from './exec.mjs';

/** Exports `projectRoot`'s Android bundle; ok when Metro and Hermes built it. */
export async function bundleAndroid(projectRoot, { env = {}, echo = false } = {}) {
  // A cache folder of its own, so that it can run beside the web build without both writing one cache file at
  // once, and never serves a bundle of another checkout or profile.
  const caches = metroCacheEnv(projectRoot, 'android', { ...process.env, ...env });
  const out = mkdtempSync(join(tmpdir(), 'coop-android-bundle-'));
  try {
    const expo = packageFile(projectRoot, 'expo', 'bin/cli');
    const { code, output } = await runNode(expo, ['export', '-p', 'android', '--output-dir', out], {
      cwd: projectRoot,
      env: { EXPO_OFFLINE: '1', CI: '1', ...caches, ...env },
      echo,
    });
    if (code !== 0)
      return {
        ok: false,
        output,
        fault: `Android bundle: Metro or Hermes could not build it (exit ${code}; the error is above)`,
      };
    const dir = join(out, '_expo', 'static', 'js', 'android');
    const bytecode = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bytecode.length === 0)
      return { ok: false, output, fault: 'Android bundle: the export wrote no Hermes bytecode (.hbc)' };
    return { ok: true, output };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const app = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app');
  const result = await bundleAndroid(app, { echo: true });
  console.log(result.ok ? '\nAndroid bundle: built with Hermes' : `\n${result.fault}`);
  process.exit(result.ok ? 0 : 1);
}
