import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSandbox } from '../../../../../sandbox/src/server';
import { ApiClass } from '../../../core/host/ApiClass';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';

export interface Scripted {
  status?: number;
  /** Without a body the sandbox's own route answers (after `hold`). */
  body?: string;
  delayMs?: number;
  /** The reply waits until this settles. */
  hold?: Promise<void>;
}

export interface HomeSandbox {
  url: string;
  /** The next requests to this path (query excluded) get the scripted reply instead of the sandbox's own. */
  script(path: string, reply: Scripted | undefined): void;
  /** Paths the sandbox was asked for, query included, in order. */
  requests: string[];
  close(): Promise<void>;
}

/** The real sandbox on a free port, with the client pointed at it and a way to script one path's reply. */
export async function startHomeSandbox(): Promise<HomeSandbox> {
  const { app } = buildSandbox({ testRoutes: true, dbFile: ':memory:' });
  const scripted = new Map<string, Scripted>();
  const requests: string[] = [];
  app.addHook('onRequest', async (req, reply) => {
    requests.push(req.url);
    const s = scripted.get(req.url.split('?')[0]);
    if (!s) return;
    if (s.delayMs) await new Promise((r) => setTimeout(r, s.delayMs));
    await s.hold;
    if (s.body === undefined) return;
    return reply
      .code(s.status ?? 200)
      .type('application/json')
      .send(s.body);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no TCP port');
  const url = `http://127.0.0.1:${address.port}`;
  ApiClass.setBaseUrl(url);
  return {
    url,
    requests,
    script: (path, reply) => (reply ? scripted.set(path, reply) : scripted.delete(path)),
    close: () => app.close(),
  };
}

/** Fresh preferences with a live session of a demo member. */
export async function logInAs(sandbox: HomeSandbox, memberId: number): Promise<void> {
  await AsyncStorage.clear();
  UserSimplePreferences.closeStores();
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
  const res = await fetch(`${sandbox.url}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  await UserSimplePreferences.setToken(((await res.json()) as { token: string }).token);
}
