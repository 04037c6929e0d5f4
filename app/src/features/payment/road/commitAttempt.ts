import { attemptRefused } from '../../../core/repository/attemptReplies';
import type { RoadAttempt } from './attempts';
import type { PayCommit } from './biller';

/** How the server answered one commit, as far as the page that sent it can tell. */
export type CommitAnswer<R> =
  | { kind: 'accepted'; reply: R }
  /** A reply that arrived and says it was not accepted. */
  | { kind: 'refused'; message: string }
  /** No reply that says so: a refusal the server wrote, or a failure after which the money may have moved. */
  | { kind: 'failed'; message: string };

/** What one opening of a confirmation commits. */
export interface CommitAttempt<E, R> {
  /** Its request id and `unique`, and the road's account of commits whose outcome is unknown. */
  ids: RoadAttempt;
  /** The commit this PIN makes; nothing when the page cannot make it. */
  commitWith(commit: PayCommit): E | undefined | Promise<E | undefined>;
  /** An accepted commit: its receipt takes the place of the road. */
  accepted(reply: R): void;
}

/** What became of one call of `commitAttempt`. */
export type CommitResult<R> =
  /** A commit of the attempt is out, or it was paid already: nothing was sent. */
  | { kind: 'busy' }
  /** The page could not make the commit: nothing was sent and the member may try again. */
  | { kind: 'unmade' }
  /** Making the commit failed: nothing was sent. */
  | { kind: 'broken' }
  /** Refused; the attempt stays for another try under the same request id. `replied`: the reply said so. */
  | { kind: 'refused'; message: string; replied: boolean }
  | { kind: 'accepted'; reply: R };

// The attempts with a commit out, and those paid: neither sends again.
const out = new WeakSet<RoadAttempt>();
const paid = new WeakSet<RoadAttempt>();

/** Whether a commit of the attempt is out (or it was paid), so that another tap sends nothing. */
export function isCommitting(ids: RoadAttempt): boolean {
  return out.has(ids) || paid.has(ids);
}

/**
 * Commits the attempt with the PIN through `send`, once: while its commit is out, or after it was paid, a further
 * call sends nothing. Every commit of the attempt goes under its one request id and `unique`, so a retry after a
 * refusal is the same payment, which the server applies once. An accepted commit opens its receipt; a failure
 * that may have come after the money moved leaves the attempt to the road, whose next confirmation sends it
 * again under the same id (see `useRoadAttempt`).
 */
export async function commitAttempt<E, R>(
  attempt: CommitAttempt<E, R>,
  pin: string,
  send: (commit: E) => Promise<CommitAnswer<R>>,
): Promise<CommitResult<R>> {
  const { ids } = attempt;
  if (isCommitting(ids)) return { kind: 'busy' };
  out.add(ids);
  let commit: E | undefined;
  try {
    commit = await attempt.commitWith({ pin, unique: ids.unique, requestId: ids.requestId });
  } catch {
    out.delete(ids);
    return { kind: 'broken' };
  }
  if (commit === undefined) {
    out.delete(ids);
    return { kind: 'unmade' };
  }
  ids.sending();
  const answer = await send(commit);
  out.delete(ids);
  if (answer.kind === 'accepted') {
    ids.ended('accepted');
    paid.add(ids);
    attempt.accepted(answer.reply);
    return answer;
  }
  if (answer.kind === 'refused') {
    ids.ended('refused');
    return { kind: 'refused', message: answer.message, replied: true };
  }
  // A refusal the server wrote is known; any other failure may have come after the money moved.
  ids.ended(attemptRefused(ids.requestId) ? 'refused' : 'unknown');
  return { kind: 'refused', message: answer.message, replied: false };
}
