// What became of the last request of each money-moving attempt (by its Idempotency-Key), as far as the wire can
// tell: whether it went out at all, whether the server answered with a refusal it wrote in its reply frame, and
// whether that refusal says the key was used already for another payload. A caller that must know whether money
// may have moved reads it after its commit failed: only a request that never went out, or a refusal the server
// wrote, says that nothing moved; a time-out, a dropped connection, a server error or a reply that cannot be read
// leaves the outcome unknown.

/** The reply header by which the server says that the key (or the `unique` with it) was used for another payload. */
export const KEY_REUSED_HEADER = 'idempotency-key-reused';

type Wire = 'out' | 'answered' | 'refused' | 'reused';
const wire = new Map<string, Wire>();

/** The status, text and headers of a reply, as the repositories read it. */
interface Answer {
  statusCode: number;
  body: string;
  headers?: Record<string, string>;
}

function isRefusalFrame(reply: Answer): boolean {
  if (reply.statusCode !== 200 && reply.statusCode !== 400) return false;
  try {
    const json: unknown = JSON.parse(reply.body);
    return json !== null && typeof json === 'object' && (json as { status?: unknown }).status === false;
  } catch {
    return false;
  }
}

/** A commit of the attempt begins: what its earlier requests were answered says nothing of this one. */
export function attemptCommitStarts(key: string): void {
  wire.delete(key);
}

/** A request of the attempt goes out. */
export function attemptRequestSent(key: string): void {
  wire.set(key, 'out');
}

/** The server answered a request of the attempt. */
export function attemptReplied(key: string, reply: Answer): void {
  if (!isRefusalFrame(reply)) wire.set(key, 'answered');
  else wire.set(key, reply.headers?.[KEY_REUSED_HEADER] === 'true' ? 'reused' : 'refused');
}

/**
 * Whether the attempt's last commit is known to have moved nothing: none of its requests went out, or the server
 * refused the last one in its reply.
 */
export function attemptRefused(key: string): boolean {
  const last = wire.get(key);
  return last === undefined || last === 'refused' || last === 'reused';
}

/**
 * Whether the server refused the attempt's last request because its key was used already for another payload:
 * an earlier commit under the key reached it.
 */
export function attemptKeyReused(key: string): boolean {
  return wire.get(key) === 'reused';
}
