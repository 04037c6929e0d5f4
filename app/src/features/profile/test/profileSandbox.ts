import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyReply } from 'fastify';

import { DEMO_PASSWORD, DEMO_PIN } from '../../../../../sandbox/src/db/seed';
import { buildSandbox } from '../../../../../sandbox/src/server';
import type { SandboxContext } from '../../../../../sandbox/src/base/context';
import { ApiClass } from '../../../core/host/ApiClass';
import { getAllCooperativeData, setCooperativeHost } from '../../../core/host/host';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';

export interface Recorded {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  /** The parsed JSON body; undefined without one. */
  body: unknown;
}

export interface Scripted {
  status?: number;
  /** Without a body the sandbox answers as it would, once `hold` has settled. */
  body?: string;
  /** The reply waits for this first. */
  hold?: Promise<void>;
  /** Answered before the body is read, so that a request the server would refuse still gets the reply. */
  beforeBody?: boolean;
}

export interface ProfileSandbox {
  url: string;
  ctx: SandboxContext;
  /** What the client sent, in order. */
  requests: Recorded[];
  /** The next requests to this path (query excluded) get this reply instead of the sandbox's own. */
  script(path: string, reply: Scripted | undefined): void;
  /** The last code sent to an address. */
  emailCode(email: string): Promise<string>;
  close(): Promise<void>;
}

/** The real sandbox on a free port, with the client pointed at it, its requests recorded and replies scriptable. */
export async function startProfileSandbox(): Promise<ProfileSandbox> {
  const { app, ctx } = buildSandbox({ testRoutes: true, dbFile: ':memory:', confirmNewDevices: false });
  const scripted = new Map<string, Scripted>();
  const requests: Recorded[] = [];
  const recordOf = new WeakMap<object, Recorded>();
  const answer = async (s: Scripted, reply: FastifyReply) => {
    if (s.hold) await s.hold;
    if (s.body === undefined) return;
    return reply
      .code(s.status ?? 200)
      .type('application/json')
      .send(s.body);
  };
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (!path.startsWith('/__')) {
      const record: Recorded = {
        method: req.method,
        path: req.url,
        headers: { ...req.headers },
        body: undefined,
      };
      requests.push(record);
      recordOf.set(req, record);
    }
    const s = scripted.get(path);
    if (s?.beforeBody) return answer(s, reply);
  });
  app.addHook('preHandler', async (req, reply) => {
    const record = recordOf.get(req);
    if (record) record.body = req.body;
    const s = scripted.get(req.url.split('?')[0]);
    if (s) return answer(s, reply);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no TCP port');
  const url = `http://127.0.0.1:${address.port}`;
  ApiClass.setBaseUrl(url);
  setCooperativeHost({
    getAllCooperativeData: async () => ({ app_name: 'Sandbox Saving Cooperative', COOPERATIVE_ID: '1001' }),
    getAppId: async () => 'np.coop.sandbox.mobilebanking',
    getDrawableImage: async () => new Uint8Array(),
  });
  await getAllCooperativeData();
  return {
    url,
    ctx,
    requests,
    script: (path, reply) => (reply ? scripted.set(path, reply) : scripted.delete(path)),
    async emailCode(email) {
      const res = await fetch(`${url}/__dev/email-outbox?email=${encodeURIComponent(email)}`);
      const { data } = (await res.json()) as { data: { text: string }[] };
      return /(\d+)$/.exec(data.at(-1)?.text ?? '')?.[1] ?? '';
    },
    close: () => app.close(),
  };
}

/**
 * Fresh stores and a live session of a demo member on this test's device, as a login on it would leave them.
 * Returns the session's token.
 */
export async function logInAs(sandbox: ProfileSandbox, memberId: number): Promise<string> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  UserSimplePreferences.closeStores();
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
  // This test's device, and the demo credentials with no wrong tries counted, whatever an earlier test changed.
  sandbox.ctx.db
    .prepare("UPDATE members SET device_imei = 'jest-android-id', locked_at = NULL WHERE id = ?")
    .run(memberId);
  sandbox.ctx.credentials.set(memberId, 'password', DEMO_PASSWORD);
  sandbox.ctx.credentials.set(memberId, 'pin', DEMO_PIN);
  const res = await fetch(`${sandbox.url}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  const { token } = (await res.json()) as { token: string };
  await UserSimplePreferences.setToken(token);
  sandbox.requests.length = 0;
  return token;
}
