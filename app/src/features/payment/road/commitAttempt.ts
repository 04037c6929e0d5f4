import {
  attemptCommitStarts,
  attemptKeyReused,
  attemptRefused,
} from '../../../core/repository/attemptReplies';
import {
  keepUnanswered,
  refusedUnanswered,
  settledUnanswered,
  unansweredIds,
  unansweredPaying,
  unansweredUnder,
  type AttemptIds,
  type RoadAttempt,
  type SentCommit,
} from './attempts';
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
  /** Its request id and `unique`, and the road it is on. */
  ids: RoadAttempt;
  /** The commit this PIN makes; nothing when the page cannot make it. */
  commitWith(commit: PayCommit): E | undefined | Promise<E | undefined>;
  /** An accepted commit: its receipt takes the place of the road. */
  accepted(reply: R): void;
  /**
   * The payment it makes as the member knows it (the service, the paying account, the bill or number, and the
   * amount): while a commit of the same payment is in doubt under another id, this one goes under that id. Worked
   * out from the commit itself when not given.
   */
  what?: string;
}

/** What became of one call of `commitAttempt`. */
export type CommitResult<R> =
  /** A commit of the attempt is out, or it was paid already: nothing was sent. */
  | { kind: 'busy' }
  /** The page could not make the commit: nothing was sent and the member may try again. */
  | { kind: 'unmade' }
  /** Making the commit failed: nothing was sent. */
  | { kind: 'broken' }
  /** Refused, so nothing moved; the member may try again under the same request id. `replied`: the reply said so. */
  | { kind: 'refused'; message: string; replied: boolean }
  /**
   * No answer says what became of it: the money may have moved. The commit is kept, and `commitAgain` (or the next
   * commit of the same payment) asks again under `requestId`.
   */
  | { kind: 'unknown'; message: string; requestId: string }
  /**
   * Paid. `earlier`: what the server had applied under the id was an earlier commit of another payment (the amount
   * before the member changed it), whose receipt opened; the one just sent was not.
   */
  | { kind: 'accepted'; reply: R; earlier?: boolean };

// The request ids with a commit out, and those paid: neither sends again.
const out = new Set<string>();
const paid = new Set<string>();
// A confirmation whose commit went under the id of the same payment in doubt (begun before, elsewhere) is that
// payment from then on: paid when it is paid, so that it never pays again under its own id.
const joined = new Map<string, string>();

const busy = (requestId: string) => out.has(requestId) || paid.has(requestId);

/** Whether a commit of the attempt is out (or it was paid), so that another tap sends nothing. */
export function isCommitting(ids: AttemptIds): boolean {
  const other = joined.get(ids.requestId);
  return busy(ids.requestId) || (other !== undefined && busy(other));
}

/**
 * The payment a commit makes, read from the commit itself: every member but the PIN and the attempt's ids, under
 * the commit's kind. None for a commit that does not serialise.
 */
function whatOf(event: object, ids: AttemptIds): string | undefined {
  const own = new Set([ids.requestId, ids.unique]);
  try {
    const members = JSON.stringify(event, (key, value: unknown) =>
      /pin$/i.test(key) || (typeof value === 'string' && own.has(value)) ? undefined : value,
    );
    return `${event.constructor.name}:${members}`;
  } catch {
    return undefined;
  }
}

type Made<E> = { kind: 'made'; event: E } | { kind: 'unmade' } | { kind: 'broken' };

async function made<E>(make: () => E | undefined | Promise<E | undefined>): Promise<Made<E>> {
  try {
    const event = await make();
    return event === undefined ? { kind: 'unmade' } : { kind: 'made', event };
  } catch {
    return { kind: 'broken' };
  }
}

/** Where the answer to a commit goes on the page that sent it. */
interface Here<E, R> {
  road?: string;
  what?: string;
  accepted(reply: R): void;
  send(commit: E): Promise<CommitAnswer<R>>;
}

/**
 * Sends `first` under `ids` and follows the answer. An accepted commit settles the id and opens its receipt (the
 * page's own where it is the page's payment, else the receipt of what was paid). A refusal says that commit moved
 * nothing, and when it says the id went with another payload, the commits sent before under the id are sent
 * again, newest first: the server answers the one it applied with its first reply, and nothing moves. Without an
 * answer that says so, the outcome stays unknown and the commit stays kept.
 */
async function settle<E extends object, R>(
  ids: AttemptIds,
  first: SentCommit<E, R>,
  here: Here<E, R>,
): Promise<CommitResult<R>> {
  const tried = new Set<SentCommit>();
  let next: SentCommit<E, R> | undefined = first;
  let refused: CommitResult<R> = { kind: 'refused', message: '', replied: false };
  out.add(ids.requestId);
  try {
    while (next) {
      const commit: SentCommit<E, R> = next;
      tried.add(commit);
      keepUnanswered(ids, here.road, commit as SentCommit);
      attemptCommitStarts(ids.requestId);
      let answer: CommitAnswer<R>;
      try {
        answer = await here.send(commit.event);
      } catch {
        answer = { kind: 'failed', message: '' };
      }
      if (answer.kind === 'accepted') {
        settledUnanswered(ids.requestId);
        paid.add(ids.requestId);
        const own = commit.what === here.what;
        (own ? here.accepted : commit.accepted)(answer.reply);
        return own ? answer : { ...answer, earlier: true };
      }
      const replied = answer.kind === 'refused';
      if (!replied && !attemptRefused(ids.requestId)) {
        return { kind: 'unknown', message: answer.message, requestId: ids.requestId };
      }
      refusedUnanswered(ids.requestId, commit as SentCommit);
      refused = { kind: 'refused', message: answer.message, replied };
      if (!attemptKeyReused(ids.requestId)) return refused;
      next = unansweredUnder(ids.requestId).find((c) => !tried.has(c)) as SentCommit<E, R> | undefined;
    }
    return refused;
  } finally {
    out.delete(ids.requestId);
  }
}

/**
 * Commits the attempt with the PIN through `send`, once: while its commit is out, or after it was paid, a further
 * call sends nothing. Every commit of the attempt goes under its one request id and `unique`, so a retry after a
 * refusal is the same payment, which the server applies once. A commit of a payment that is in doubt under
 * another id (its answer was lost, and the member began it again elsewhere) goes under that id instead, as the
 * kept commit with this PIN. A failure after which the money may have moved keeps the commit: the road's next
 * confirmation carries its id on, and `commitAgain` asks again.
 */
export async function commitAttempt<E extends object, R>(
  attempt: CommitAttempt<E, R>,
  pin: string,
  send: (commit: E) => Promise<CommitAnswer<R>>,
): Promise<CommitResult<R>> {
  const { ids } = attempt;
  if (isCommitting(ids)) return { kind: 'busy' };
  out.add(ids.requestId);
  try {
    const own = await made(() => attempt.commitWith({ pin, unique: ids.unique, requestId: ids.requestId }));
    if (own.kind !== 'made') return own;
    const what = attempt.what ?? whatOf(own.event, ids);
    const here: Here<E, R> = { road: ids.road, what, accepted: attempt.accepted, send };
    const elsewhere = what === undefined ? undefined : unansweredPaying(what, ids.requestId);
    if (!elsewhere) {
      joined.delete(ids.requestId);
      return await settle(
        ids,
        {
          event: own.event,
          what,
          remake: (again) => attempt.commitWith({ pin: again, unique: ids.unique, requestId: ids.requestId }),
          accepted: attempt.accepted,
        },
        here,
      );
    }
    joined.set(ids.requestId, elsewhere.ids.requestId);
    if (isCommitting(elsewhere.ids)) return { kind: 'busy' };
    const kept = elsewhere.commit as SentCommit<E, R>;
    const remade = await made(() => kept.remake(pin));
    if (remade.kind !== 'made') return remade;
    const result = await settle(elsewhere.ids, { ...kept, event: remade.event, remake: kept.remake }, here);
    if (result.kind === 'accepted') paid.add(ids.requestId);
    return result;
  } finally {
    out.delete(ids.requestId);
  }
}

/**
 * Asks again after an unknown outcome: the newest commit kept under `requestId` goes again as it went, under its
 * id, so the server answers with what it made of it (its first reply, if it arrived) and never pays twice.
 */
export async function commitAgain<E extends object, R>(
  requestId: string,
  attempt: Pick<CommitAttempt<E, R>, 'ids' | 'accepted' | 'what'>,
  send: (commit: E) => Promise<CommitAnswer<R>>,
): Promise<CommitResult<R>> {
  const ids = unansweredIds(requestId);
  const newest = unansweredUnder(requestId)[0] as SentCommit<E, R> | undefined;
  if (!ids || !newest) return { kind: 'busy' };
  if (isCommitting(ids) || isCommitting(attempt.ids)) return { kind: 'busy' };
  const what = attempt.what ?? newest.what;
  const result = await settle(ids, newest, {
    road: attempt.ids.road,
    what,
    accepted: attempt.accepted,
    send,
  });
  if (result.kind === 'accepted') paid.add(attempt.ids.requestId);
  return result;
}
