// How the requests sent under one Idempotency-Key fare on the wire, handed to whoever watches the key while they
// go. A money-moving commit passes through a bloc, whose state carries the reply's model and not the wire's facts;
// the payment's commit watches its key while the bloc sends, and reads from the value it gets back whether
// anything left the page, whether the server answered, and what the reply's headers say of the key.

/** The reply header by which the server says that the key (or the `unique` with it) went with another payload. */
export const KEY_REUSED_HEADER = 'idempotency-key-reused';
/** The reply header by which the server says that its reply is the one it gave before under the key. */
export const REPLAYED_HEADER = 'idempotency-replayed';
/**
 * The reply header by which the server says that it looked under the key and the body's `unique` and found
 * nothing made under either before it refused: no commit ever sent under the key moved money.
 */
export const KEY_UNUSED_HEADER = 'idempotency-key-unused';

/** How the last request under a watched key fared. */
export type KeyWire =
  /** No request under the key left the page. */
  | { kind: 'unsent' }
  /** A request left, and no reply came back (a time-out, a dropped connection). */
  | { kind: 'out' }
  | {
      kind: 'answered';
      /** The reply is a refusal the server wrote in its reply frame (status false). */
      refusal: boolean;
      reused: boolean;
      replayed: boolean;
      unused: boolean;
    };

/** The status, text and headers of a reply, as the repositories read it. */
export interface KeyReply {
  statusCode: number;
  body: string;
  headers?: Record<string, string>;
}

interface Watch {
  wire: KeyWire;
}

const watches = new Map<string, Set<Watch>>();

function isRefusalFrame(reply: KeyReply): boolean {
  if (reply.statusCode !== 200 && reply.statusCode !== 400) return false;
  try {
    const json: unknown = JSON.parse(reply.body);
    return json !== null && typeof json === 'object' && (json as { status?: unknown }).status === false;
  } catch {
    return false;
  }
}

/** Runs `work` while watching `key`; gives its result with how the last request under the key fared. */
export async function watchKey<T>(
  key: string,
  work: () => Promise<T>,
): Promise<{ result: T; wire: KeyWire }> {
  const watch: Watch = { wire: { kind: 'unsent' } };
  const set = watches.get(key) ?? new Set<Watch>();
  set.add(watch);
  watches.set(key, set);
  try {
    const result = await work();
    return { result, wire: watch.wire };
  } finally {
    set.delete(watch);
    if (set.size === 0) watches.delete(key);
  }
}

/** The transport: a request under `key` leaves now. */
export function keyRequestLeaves(key: string): void {
  for (const watch of watches.get(key) ?? []) watch.wire = { kind: 'out' };
}

/** The transport: the server answered the request under `key`. */
export function keyReplied(key: string, reply: KeyReply): void {
  const set = watches.get(key);
  if (!set) return;
  const marked = (name: string) => reply.headers?.[name] === 'true';
  const wire: KeyWire = {
    kind: 'answered',
    refusal: isRefusalFrame(reply),
    reused: marked(KEY_REUSED_HEADER),
    replayed: marked(REPLAYED_HEADER),
    unused: marked(KEY_UNUSED_HEADER),
  };
  for (const watch of set) watch.wire = wire;
}

/**
 * Whether a key can travel in a header as it is: printable ASCII without blanks. A key that cannot is never sent
 * (the request would fail before leaving, as if the connection had dropped).
 */
export const keyTravels = (key: string): boolean => /^[\x21-\x7e]{1,200}$/.test(key);
