#!/usr/bin/env node
// The app's web export, as every script builds it (tests, start, bench): Expo's export with the build environment
// of webBuild.mjs, then the start pages and the fonts written into its page. Its output is Expo's, then one line.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport, webExportEnv } from './webBuild.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'app');
const expo = spawn('npx', ['expo', 'export', '-p', 'web'], {
  cwd: appDir,
  stdio: 'inherit',
  env: { ...process.env, ...webExportEnv(appDir) },
});
const status = await new Promise((resolve) => expo.on('close', (code) => resolve(code ?? 1)));
if (status !== 0) process.exit(status);
try {
  const { bytes } = await finishWebExport(appDir);
  console.log(`Start pages and fonts written into the export's page (${Math.round(bytes / 1024)} KiB).`);
} catch (e) {
  console.error(e);
  process.exit(1);
}
