import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// A scriptable HTTP server for the client's own tests: it answers every path with the scripted reply and keeps
// what the client sent, multipart parts included. Unlike the sandbox it also serves the fixed paths of the
// repositories, and it can answer with bytes that are not HTTP at all.

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  parts?: RecordedPart[];
}

export interface Script {
  status?: number;
  body?: string;
  delayMs?: number;
  /** Written to the socket as it is, in place of an HTTP reply. */
  raw?: string;
}

export interface EchoServer {
  url: string;
  /** Sets how every following request is answered. */
  script(next: Script): void;
  requests: RecordedRequest[];
  last(): RecordedRequest;
  close(): Promise<void>;
}

async function partsOf(body: Buffer, contentType: string): Promise<RecordedPart[]> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const parts: RecordedPart[] = [];
  // React Native's FormData type lacks the iteration that Node's FormData has.
  const entries = form as unknown as { forEach(cb: (value: string | File, name: string) => void): void };
  entries.forEach((value, name) => {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, filename: value.name, size: value.size });
  });
  return parts;
}

export async function startEchoServer(): Promise<EchoServer> {
  let current: Script = {};
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const contentType = req.headers['content-type'] ?? '';
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: contentType.startsWith('multipart/') ? '' : body.toString('utf8'),
      };
      if (contentType.startsWith('multipart/')) recorded.parts = await partsOf(body, contentType);
      requests.push(recorded);
      const script = current;
      const answer = () => {
        if (script.raw !== undefined) {
          req.socket.end(script.raw);
          return;
        }
        res.writeHead(script.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
        res.end(script.body ?? '');
      };
      if (script.delayMs) {
        const t = setTimeout(() => {
          timers.delete(t);
          answer();
        }, script.delayMs);
        timers.add(t);
      } else {
        answer();
      }
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    script(next) {
      current = next;
    },
    requests,
    last() {
      const r = requests[requests.length - 1];
      if (!r) throw new Error('no request has arrived');
      return r;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
