import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { navigatorKey } from '../../../core/navigation';
import { newRequestId } from '../requestId';

// An attempt is one payment the member means to make: its request id (the Idempotency-Key the server applies
// once) and its `unique`. A confirmation page makes a new one when it opens, with one exception: while a commit
// of its road went unanswered (the reply was lost to a time-out or a dropped connection, or could not be read),
// the road's next confirmation carries on the same attempt, so Back and Proceed sends under the id the server
// may have applied already, and the server answers with that payment instead of making a second one.
//
// Each unanswered commit is kept here, in memory only, for as long as the app runs: its ids, the commit as it
// went (PIN and all: it never reaches a store), the payment it makes as the member knows it, and how to make it
// again with another PIN. A commit of the same payment, from wherever the member began it again, goes under the
// kept id as the kept commit, so it is one payment whether or not the first arrived (see `commitAttempt`).

/** The request id and `unique` of one payment, shared by every commit of it. */
export interface AttemptIds {
  requestId: string;
  unique: string;
}

/** The ids of a confirmation, and the road it is on (the key of the page it was opened from). */
export interface RoadAttempt extends AttemptIds {
  readonly road?: string;
}

/** One commit sent under a request id. */
export interface SentCommit<E = object, R = unknown> {
  /** The commit as it went. */
  readonly event: E;
  /** The payment it makes as the member knows it: service, paying account, bill or number, and amount. */
  readonly what?: string;
  /** The same commit, under the same ids, with another PIN. */
  remake(pin: string): E | undefined | Promise<E | undefined>;
  /** What its acceptance opens: its receipt. */
  accepted(reply: R): void;
}

/**
 * A request id whose commit went unanswered, with every commit sent under it since, oldest first: the server may
 * have applied any one of them, and at most one.
 */
interface Unanswered {
  readonly ids: AttemptIds;
  /** The road that sent under it last: its next confirmation carries the id on. */
  road?: string;
  sent: SentCommit[];
}

const unanswered = new Map<string, Unanswered>();

/** A commit goes out under `ids`: until it is answered, the money it names may move. */
export function keepUnanswered(ids: AttemptIds, road: string | undefined, commit: SentCommit): void {
  const kept = unanswered.get(ids.requestId) ?? { ids, sent: [] };
  kept.road = road ?? kept.road;
  if (!kept.sent.includes(commit)) kept.sent.push(commit);
  unanswered.set(ids.requestId, kept);
}

/** The server refused `commit`, so it moved nothing; an id with no commit left in doubt is free again. */
export function refusedUnanswered(requestId: string, commit: SentCommit): void {
  const kept = unanswered.get(requestId);
  if (!kept) return;
  kept.sent = kept.sent.filter((c) => c !== commit);
  if (kept.sent.length === 0) unanswered.delete(requestId);
}

/** The server accepted a commit under the id: nothing under it is in doubt any more. */
export function settledUnanswered(requestId: string): void {
  unanswered.delete(requestId);
}

/** The ids of a request id in doubt. */
export function unansweredIds(requestId: string): AttemptIds | undefined {
  return unanswered.get(requestId)?.ids;
}

/** The commits under the id still in doubt, newest first. */
export function unansweredUnder(requestId: string): readonly SentCommit[] {
  return [...(unanswered.get(requestId)?.sent ?? [])].reverse();
}

/** The ids under which the payment `what` is in doubt, but for `besides`, with the newest commit that makes it. */
export function unansweredPaying(
  what: string,
  besides: string,
): { ids: AttemptIds; commit: SentCommit } | undefined {
  for (const kept of unanswered.values()) {
    if (kept.ids.requestId === besides) continue;
    const commit = [...kept.sent].reverse().find((c) => c.what === what);
    if (commit) return { ids: kept.ids, commit };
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
  const kept = road === undefined ? undefined : [...unanswered.values()].find((k) => k.road === road);
  return { ...(kept?.ids ?? newAttempt()), road };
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
