#!/usr/bin/env node
// Builds the app for the browser and starts the sandbox banking server, which serves that build under /app/ and
// the banking API on the same origin. PORT overrides the port (8080); --reset (npm run sandbox:reset) starts the
// sandbox's data from its seed again. Stopping this script stops the build and the server with it.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { endChildrenWithThisProcess, startChild } from './children.mjs';
import { metroCacheEnv } from './metroCache.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reset = process.argv.includes('--reset');
endChildrenWithThisProcess();

const build = startChild('npx', ['expo', 'export', '-p', 'web'], {
  cwd: join(root, 'app'),
  env: { ...process.env, EXPO_OFFLINE: '1', ...metroCacheEnv(join(root, 'app'), 'web') },
});
const built = await build.ended;
if (built !== 0) process.exit(built);

const server = startChild('npx', ['tsx', 'src/main.ts'], {
  cwd: join(root, 'sandbox'),
  env: {
    ...process.env,
    PORT: process.env.PORT ?? '8080',
    ...(reset ? { SANDBOX_RESET: '1' } : {}),
  },
});
process.exit(await server.ended);
