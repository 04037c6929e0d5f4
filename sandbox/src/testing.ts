import type { SandboxContext } from './base/context';
import { buildSandbox, type SandboxOptions } from './server';

export interface RunningSandbox {
  /** Base address without a trailing slash, e.g. http://127.0.0.1:43123 */
  url: string;
  ctx: SandboxContext;
  close(): Promise<void>;
}

/**
 * A sandbox with a fresh in-memory demo cooperative and the test routes, on a free port of 127.0.0.1.
 *
 * Made for the client's own tests (the app's and the browser suite's), which log the demo members in from
 * devices of their own and walk other roads than the device confirmation: new devices are not confirmed here
 * unless `confirmNewDevices` is asked for, and the browser suite, the one caller that serves the web build, may
 * inject helper scripts into the page.
 */
export async function startSandbox(opts: Omit<SandboxOptions, 'dbFile'> = {}): Promise<RunningSandbox> {
  const { app, ctx } = buildSandbox({
    testRoutes: true,
    ...opts,
    confirmNewDevices: opts.confirmNewDevices ?? false,
    dbFile: ':memory:',
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the sandbox did not get a TCP port');
  return { url: `http://127.0.0.1:${address.port}`, ctx, close: () => app.close() };
}
