import { buildSandbox, type Sandbox } from '../../src/server';

// Requests of the payment pages as the app sends them, against an in-memory sandbox with live sessions.

export interface Caller {
  sandbox: Sandbox;
  /** A plain request; `envelope` seals the body as the app's envelope. */
  call(
    memberId: number | null,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: Record<string, unknown>,
    opts?: { envelope?: boolean; key?: string },
  ): Promise<{ status: number; json: Record<string, any> }>;
}

export function paymentCaller(): Caller {
  const sandbox = buildSandbox();
  const tokens = new Map<number, string>();
  const tokenOf = (id: number) => {
    if (!tokens.has(id)) tokens.set(id, sandbox.ctx.sessions.issue(id));
    return tokens.get(id)!;
  };
  return {
    sandbox,
    async call(memberId, method, url, body, opts = {}) {
      const headers: Record<string, string> = {};
      if (memberId !== null) headers.authorization = `Bearer ${tokenOf(memberId)}`;
      if (opts.key) headers['idempotency-key'] = opts.key;
      const payload =
        body === undefined ? undefined : opts.envelope ? { request: sandbox.ctx.envelope.seal(body) } : body;
      const res = await sandbox.app.inject({ method, url, headers, payload });
      return { status: res.statusCode, json: res.json() as Record<string, any> };
    },
  };
}

let lastUnique = 1_767_000_000_000;
/** The `unique` text of a new opening of a confirmation page: another time, as the page takes it, each call. */
export const nextUnique = (): string => String(++lastUnique);
