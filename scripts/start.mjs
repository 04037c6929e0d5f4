#!/usr/bin/env node
// Builds the app for the browser and starts the sandbox banking server, which serves that build under /app/ and
// the banking API on the same origin. PORT overrides the port (8080).
import { spawnSync, spawn } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { metroCacheEnv } from './metroCache.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const build = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
  cwd: join(root, 'app'),
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', ...metroCacheEnv(join(root, 'app'), 'web') },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'src/main.ts'], {
  cwd: join(root, 'sandbox'),
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
