import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IncomingHttpHeaders } from 'node:http';

import { buildSandbox } from '../../../../../sandbox/src/server';
import type { SandboxContext } from '../../../../../sandbox/src/base/context';
import { ApiClass } from '../../../core/host/ApiClass';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';

export interface Scripted {
  status?: number;
  body: string;
  /** Answer only after this promise settles (a read that hangs until the test lets it go). */
  hold?: Promise<void>;
}

export interface KycSandbox {
  url: string;
  ctx: SandboxContext;
  /** The next requests to this path get the scripted reply instead of the sandbox's own; undefined restores it. */
  script(path: string, reply: Scripted | undefined): void;
  /** Every request, in order: its path (query included) and headers. */
  requests: { url: string; headers: IncomingHttpHeaders }[];
  paths(): string[];
  close(): Promise<void>;
}

/** The real sandbox on a free port, the client pointed at it, with scripted replies for chosen paths. */
export async function startKycSandbox(): Promise<KycSandbox> {
  const { app, ctx } = buildSandbox({ testRoutes: true, dbFile: ':memory:', confirmNewDevices: false });
  const scripted = new Map<string, Scripted>();
  const requests: KycSandbox['requests'] = [];
  app.addHook('onRequest', async (req, reply) => {
    requests.push({ url: req.url, headers: req.headers });
    const s = scripted.get(req.url.split('?')[0]);
    if (!s) return;
    await s.hold;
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
    ctx,
    requests,
    paths: () => requests.map((r) => r.url),
    script: (path, reply) => (reply ? scripted.set(path, reply) : scripted.delete(path)),
    close: () => app.close(),
  };
}

/** Fresh preferences with a live session of a demo member. */
export async function logInAs(sandbox: KycSandbox, memberId: number): Promise<void> {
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

/** The submissions the sandbox keeps for a member: the document and the pictures' names and sizes. */
export function submissionsOf(sandbox: KycSandbox, memberId: number) {
  const rows = sandbox.ctx.db
    .prepare('SELECT document, files FROM kyc_submissions WHERE member_id = ? ORDER BY id')
    .all(memberId) as { document: string; files: string }[];
  return rows.map((r) => ({
    document: JSON.parse(r.document) as Record<string, any>,
    files: (JSON.parse(r.files) as { name: string; size: number }[]).map((f) => ({
      name: f.name,
      size: f.size,
    })),
  }));
}
