// A sandbox server on a database file whose bill payments stop at the frame's pause, before the ledger moves the
// money: it prints its address and a demo member's token as one JSON line, then "paused" when a payment is there,
// and waits to be killed.
import type { AddressInfo } from 'node:net';

import { pauseBillPayments } from '../../src/base/biller';
import { buildSandbox } from '../../src/server';

async function main(): Promise<void> {
  const { app, ctx } = buildSandbox({ dbFile: process.argv[2] });
  pauseBillPayments(ctx, () => {
    process.stdout.write('paused\n');
    return new Promise<void>(() => undefined);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  process.stdout.write(
    `${JSON.stringify({ url: `http://127.0.0.1:${port}`, token: ctx.sessions.issue(1) })}\n`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
