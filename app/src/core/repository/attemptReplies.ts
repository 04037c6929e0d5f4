// The money-moving attempts (by their Idempotency-Key) whose last request the server answered with a refusal it
// wrote in its reply frame. Any other ending (a time-out, a dropped connection, a reply that cannot be read, an
// accepted one) leaves the attempt out, so a caller that must know whether money may have moved never takes a
// lost reply for a refusal.
const refused = new Set<string>();

/** The status and text of a reply, as the repositories read it. */
interface Answer {
  statusCode: number;
  body: string;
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

/** A request of the attempt goes out: what an earlier one was answered no longer says anything. */
export function attemptRequestSent(key: string): void {
  refused.delete(key);
}

/** The server answered a request of the attempt. */
export function attemptReplied(key: string, reply: Answer): void {
  if (isRefusalFrame(reply)) refused.add(key);
}

/** Whether the attempt's last request came back refused by the server, so that nothing moved under it. */
export function attemptRefused(key: string): boolean {
  return refused.has(key);
}
