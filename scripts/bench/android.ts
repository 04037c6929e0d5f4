// The Android export of the app, its JavaScript compiled to Hermes bytecode as a release build ships it, side by
// side with the blank Expo app's export of the same versions. A phone maps the bytecode rather than parsing it, so
// its size is what the app carries, not what a start waits for; it is printed beside the web figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { metroCacheEnv } from '../metroCache.mjs';
import type { Bench, Ratio } from './report';
import { appDir } from './web';

const blankDir = join(__dirname, 'blank');

/** Bytes of the Hermes bytecode files of `dir`'s Android export. */
function hermesBytes(label: string, dir: string): number {
  const out = mkdtempSync(join(tmpdir(), 'coop-bench-android-'));
  try {
    console.log(`${label}: exporting for Android`);
    const build = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...metroCacheEnv(dir, 'android') },
    });
    if (build.status !== 0) throw new Error(`${label}: the Android export failed`);
    const js = join(out, '_expo', 'static', 'js', 'android');
    const bytecode = readdirSync(js).filter((f) => f.endsWith('.hbc'));
    if (bytecode.length === 0) throw new Error(`${label}: the Android export wrote no Hermes bytecode`);
    return bytecode.reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export const androidBench: Bench = {
  name: 'android',
  async run(): Promise<Ratio[]> {
    const app = hermesBytes('Android app', appDir);
    const blank = hermesBytes('blank Expo app', blankDir);
    return [
      {
        measure: 'Android bundle, Hermes bytecode',
        ours: { label: 'this app', value: app / 1024, unit: 'KiB' },
        reference: { label: 'blank Expo app', value: blank / 1024, unit: 'KiB' },
        runs: 'one release export each (expo export -p android)',
      },
    ];
  },
};
