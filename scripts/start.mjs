#!/usr/bin/env node
// Builds the app for the browser and starts the sandbox banking server, which serves that build under /app/ and
// the banking API on the same origin. PORT overrides the port (8080); --reset (npm run sandbox:reset) starts the
// sandbox's data from its seed again. Stopping this script stops the build and the server with it. Once the server
// listens, it prints its address and how to log in to the demo cooperative.
import { join, dirname } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { endChildrenWithThisProcess, startChild } from './children.mjs';
import { exportOutputFilter } from './exportOutput.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reset = process.argv.includes('--reset');
endChildrenWithThisProcess();

console.log('Building the app for the browser (a few minutes the first time)...');
const build = startChild('node', ['scripts/webExport.mjs'], {
  cwd: root,
  // Its errors come through as they are; its listing of the files it wrote is counted, not printed.
  stdio: ['inherit', 'pipe', 'inherit'],
});
const everything = [];
const output = exportOutputFilter((line) => console.log(line));
createInterface({ input: build.child.stdout }).on('line', (line) => {
  everything.push(line);
  output.line(line);
});
const built = await build.ended;
if (built !== 0) {
  // A failed build shows all it wrote: its reason may be in the part that is otherwise left out.
  console.log(everything.join('\n'));
  process.exit(built);
}
if (output.summary()) console.log(`Web build in app/dist: ${output.summary()}.`);

const server = startChild('npx', ['tsx', 'src/main.ts'], {
  cwd: join(root, 'sandbox'),
  env: {
    ...process.env,
    PORT: process.env.PORT ?? '8080',
    ...(reset ? { SANDBOX_RESET: '1' } : {}),
  },
});
process.exit(await server.ended);
