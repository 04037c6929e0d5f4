import type { FastifyRequest } from 'fastify';

import { buildSandbox } from '../../../../../sandbox/src/server';
import { ApiClass } from '../../../core/host/ApiClass';
import { sl } from '../../../core/di/ServiceLocator';
import { closeAllOverlays, hideSnackBars } from '../../../ui/overlay';
import { logInAs } from '../../dashboard/test/sandbox';
import { holders } from '../holders';

export interface Sent {
  method: string;
  url: string;
  /** Whether the request carried a body at all. */
  hasBody: boolean;
  contentType?: string;
  body?: unknown;
}

export interface Scripted {
  status?: number;
  body: string;
  /** The reply waits until this promise settles. */
  after?: Promise<unknown>;
  /** Only the next request gets it; later ones reach the sandbox again. */
  once?: boolean;
}

export interface BudgetSandbox {
  url: string;
  /** Every request that reached the sandbox, in order, with its parsed body. */
  sent: Sent[];
  /** The next requests to `path` (query excluded) get this reply instead of the sandbox's own. */
  script(path: string, reply: Scripted | undefined): void;
  /** A fresh session of demo member `memberId` (1 is 9841000001). */
  logIn(memberId?: number): Promise<void>;
  close(): Promise<void>;
}

/** The real sandbox on a free port with the client pointed at it, noting what the client sends. */
export async function startBudgetSandbox(): Promise<BudgetSandbox> {
  const { app } = buildSandbox({ testRoutes: true, dbFile: ':memory:' });
  const scripted = new Map<string, Scripted>();
  const sent: Sent[] = [];
  const noted = new WeakMap<FastifyRequest, Sent>();
  app.addHook('onRequest', async (req, reply) => {
    const length = Number(req.headers['content-length'] ?? 0);
    const entry: Sent = {
      method: req.method,
      url: req.url,
      hasBody: length > 0 || req.headers['transfer-encoding'] !== undefined,
      contentType: req.headers['content-type'],
    };
    if (!req.url.startsWith('/__test/')) sent.push(entry);
    noted.set(req, entry);
    const path = req.url.split('?')[0];
    const s = scripted.get(path);
    if (!s) return;
    if (s.once) scripted.delete(path);
    await s.after;
    return reply
      .code(s.status ?? 200)
      .type('application/json')
      .send(s.body);
  });
  app.addHook('preValidation', async (req) => {
    const entry = noted.get(req);
    if (entry) entry.body = req.body;
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no TCP port');
  const url = `http://127.0.0.1:${address.port}`;
  ApiClass.setBaseUrl(url);
  return {
    url,
    sent,
    script: (path, reply) => (reply ? scripted.set(path, reply) : scripted.delete(path)),
    logIn: (memberId = 1) =>
      logInAs({ url, requests: [], script: () => {}, close: async () => {} }, memberId),
    close: () => app.close(),
  };
}

/** The budgeting holders registered afresh, as at start-up. */
export function registerBudgetHolders(): void {
  sl.reset();
  for (const s of holders.services ?? []) sl.registerLazySingleton(s.type, s.create, s.options);
}

/** What was sent to a budget path (the part after "/mobileApi/budget"). */
export const sentTo = (sandbox: BudgetSandbox, path: string) =>
  sandbox.sent.filter((s) => s.url.split('?')[0] === `/mobileApi/budget${path}`);

/** A reply frame as the server writes it. */
export const reply = (body: Record<string, unknown>, status = 200): Scripted => ({
  status,
  body: JSON.stringify(body),
});

/**
 * Catches the next action a page puts off by exactly `ms` instead of letting it run: the test runs it when it
 * likes, and knows the delay was `ms`. Every other timer runs as usual.
 */
export function delayedBy(ms: number): Promise<() => void> {
  const real = global.setTimeout;
  return new Promise((caught) => {
    const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, wait?: number) => {
      if (wait !== ms) return real(fn, wait);
      // The testing library reads a mocked setTimeout as fake timers: it must be gone before it waits again.
      spy.mockRestore();
      caught(fn);
      return 0;
    }) as typeof setTimeout);
  });
}

/**
 * One sandbox for a file of page tests: each test starts with the holders registered afresh, a session of
 * `memberId`, nothing noted as sent, and ends with no sheet, no banner and no spies left.
 */
export function budgetPageSandbox(memberId: number): BudgetSandbox {
  let running: BudgetSandbox | undefined;
  const live = () => {
    if (!running) throw new Error('the sandbox has not started');
    return running;
  };
  beforeAll(async () => {
    running = await startBudgetSandbox();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    registerBudgetHolders();
    await live().logIn(memberId);
    live().sent.length = 0;
  });
  afterEach(() => {
    // A sheet a test left open would sit under the next test's sheets.
    closeAllOverlays();
    hideSnackBars();
    jest.restoreAllMocks();
  });
  return {
    get url() {
      return live().url;
    },
    get sent() {
      return live().sent;
    },
    script: (path, reply) => live().script(path, reply),
    logIn: (id) => live().logIn(id),
    close: () => live().close(),
  };
}
