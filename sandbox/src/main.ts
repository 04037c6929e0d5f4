import { resolve } from 'node:path';

import { removeDatabase, SANDBOX_DATA_FILE } from './db/open';
import { DEMO_PASSWORD, DEMO_PIN } from './db/seed';
import { DEMO_OTP } from './routes/auth/data';
import { buildSandbox } from './server';

const sandboxDir = resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

// The data outlives a run (a member who set up credentials stays set up). SANDBOX_RESET=1 (npm run sandbox:reset at
// the root) starts this run from the seed again, so the demo roads can be walked once more.
if (process.env.SANDBOX_RESET === '1') removeDatabase(SANDBOX_DATA_FILE);

const { app, ctx } = buildSandbox({
  dbFile: SANDBOX_DATA_FILE,
  webRoot: resolve(sandboxDir, '..', 'app', 'dist'),
});

// SANDBOX_CLIENT_TYPE=MICROFINANCE shows the demo cooperative as a microfinance institution (centre meetings) for
// this run; without it the cooperative is an ordinary savings and credit cooperative.
const clientType = process.env.SANDBOX_CLIENT_TYPE === 'MICROFINANCE' ? 'MICROFINANCE' : 'COOPERATIVE';
ctx.db.prepare('UPDATE cooperatives SET client_type = ?').run(clientType);

app
  .listen({ port, host })
  .then(() => {
    console.log(
      [
        '',
        `Sandbox banking server: http://localhost:${port}/app/`,
        '',
        'First login: open the address, tap "Skip", enter the mobile number 9841000001 and tap "Continue", then',
        `the password ${DEMO_PASSWORD} and "Login". A new browser profile is asked for a code: ${DEMO_OTP}.`,
        `The transaction PIN is ${DEMO_PIN}; sandbox/README.md lists the other demo members.`,
        'A limit reached in the demo (5 codes a number in 30 minutes, a locked login): npm run sandbox:reset',
      ].join('\n'),
    );
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
