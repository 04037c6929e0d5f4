import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { navigatorKey } from '../../../core/navigation';
import { recordsInDoubt, type AttemptRecord, type KeptCommit } from '../../../core/repository/attemptReplies';
import { newRequestId } from '../requestId';

// An attempt is one payment the member means to make: its request id (the Idempotency-Key the server applies
// once) and its `unique`. A confirmation page makes a new one when it opens, with one exception: while a commit
// of its road went unanswered (the reply was lost to a time-out or a dropped connection, or could not be read),
// the road's next confirmation carries on the same attempt, so Back and Proceed sends under the id the server
// may have applied already, and the server answers with that payment instead of making a second one.
//
// Each unanswered commit is kept in the record of its request id (core/repository/attemptReplies.ts), stored for
// its member without the PIN until it is answered, for a day at most: its ids, the commit as it went (its PIN
// only until the session ends), the payment it makes as the member knows it, and how to make it again with
// another PIN. A commit of the same payment by the same member, from wherever it was begun again and after a
// restart too, goes under the kept id, so it is one payment whether or not the first arrived (see
// `commitAttempt`).

/** The request id and `unique` of one payment, shared by every commit of it. */
export interface AttemptIds {
  requestId: string;
  unique: string;
}

/** The ids of a confirmation, and the road it is on (the key of the page it was opened from). */
export interface RoadAttempt extends AttemptIds {
  readonly road?: string;
}

/** One commit sent under a request id, as the page that sends it knows it. */
export interface SentCommit<E = object, R = unknown> {
  /** The payment it makes: a fixed name of its kind and every field that says where the money goes. */
  readonly what?: string;
  /** The commit as it went; none once the session that sent it ended (its PIN went with it). */
  event?: E;
  /** The commit without its PIN: what is stored, and what the next PIN typed completes. */
  readonly body?: KeptCommit['body'];
  /** The same commit, under the same ids, with another PIN. */
  readonly remake?: (pin: string) => E | undefined | Promise<E | undefined>;
  /** What its acceptance opens: its receipt. */
  readonly accepted?: (reply: R) => void;
}

/**
 * The current member's payment `what` in doubt under another request id than `besides`, with the newest commit
 * that makes it.
 */
export function unansweredPaying(
  what: string,
  besides: string,
): { record: AttemptRecord; commit: SentCommit } | undefined {
  for (const record of recordsInDoubt()) {
    if (record.requestId === besides) continue;
    const commit = [...record.inDoubt].reverse().find((c) => c.what === what);
    if (commit) return { record, commit: commit as SentCommit };
  }
  return undefined;
}

function newAttempt(): AttemptIds {
  return { requestId: newRequestId(), unique: String(Date.now()) };
}

/**
 * The road of a confirmation page: the page it was opened from (the amount page of a payment), for as long as
 * that page stays, so that every confirmation its Proceed opens belongs to it and a road begun again from its
 * start is another. A page opened from the first page of the stack (home) has no road of its own.
 */
function roadOf(routeKey: string | undefined): string | undefined {
  if (routeKey === undefined || !navigatorKey.isReady()) return undefined;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const at = routes.findIndex((r) => r.key === routeKey);
  return at > 1 ? routes[at - 1].key : undefined;
}

/**
 * The attempt of a confirmation on `road` (the key of the page it was opened from; none for a page opened from
 * home): the ids under which the road has a commit in doubt, or new ones.
 */
export function roadAttemptFor(road: string | undefined): RoadAttempt {
  const kept = road === undefined ? undefined : recordsInDoubt().find((k) => k.road === road);
  return { ...(kept ? { requestId: kept.requestId, unique: kept.unique } : newAttempt()), road };
}

/**
 * The attempt of a confirmation page, fixed while the page is open: the one its road still has in doubt, or a
 * new one.
 */
export function useRoadAttempt(): RoadAttempt {
  const route = useContext(NavigationRouteContext);
  const [held] = useState(() => roadAttemptFor(roadOf(route?.key)));
  return held;
}
