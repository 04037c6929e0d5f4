import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { navigatorKey } from '../../../core/navigation';
import { newRequestId } from '../requestId';

// An attempt is one payment the member means to make: its request id (the Idempotency-Key the server applies
// once) and its `unique`. A confirmation page makes a new one when it opens, with one exception: while the last
// commit of its road may have moved money unseen (the reply was lost to a time-out or a dropped connection, or
// could not be read), the road's next confirmation carries on the same attempt, so Back and Proceed sends what
// the server may have applied already under the id it applied it under, and the server answers with that
// payment instead of making a second one.
//
// The same attempt stands even when the member changed the amount meanwhile. If the first commit never reached
// the server, the changed payment is the only one, and is applied; if it did, the server refuses the same id
// with another payment. A new id there would pay twice: what was lost and what was changed.

/** The request id and `unique` of one payment, shared by every commit of it. */
export interface Attempt {
  requestId: string;
  unique: string;
}

// Roads whose last commit may have moved money, with the attempt it was sent under.
const inDoubt = new Map<string, Attempt>();

function newAttempt(): Attempt {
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

/** How a commit of the attempt ended, as far as the page can tell. */
export type CommitEnd = 'accepted' | 'refused' | 'unknown';

export interface RoadAttempt extends Attempt {
  /** The commit goes out now; until it is answered its money may move. */
  sending(): void;
  /** The commit's end: only an accepted one or a refusal of an attempt never in doubt lets a new one begin. */
  ended(end: CommitEnd): void;
}

/**
 * The attempt of a confirmation page, fixed while the page is open: the one its road still has in doubt, or a
 * new one.
 */
export function useRoadAttempt(): RoadAttempt {
  const route = useContext(NavigationRouteContext);
  const [held] = useState(() => {
    const road = roadOf(route?.key);
    const attempt = (road !== undefined ? inDoubt.get(road) : undefined) ?? newAttempt();
    // Whether a commit of this attempt went unanswered before the one out now; a later refusal does not say
    // whether that one moved money (a wrong PIN is refused before the id is looked at).
    const state = { doubtedBefore: false };
    const attemptOfRoad: RoadAttempt = {
      ...attempt,
      sending() {
        state.doubtedBefore = road !== undefined && inDoubt.get(road) === attempt;
        if (road !== undefined) inDoubt.set(road, attempt);
      },
      ended(end) {
        if (road === undefined || inDoubt.get(road) !== attempt) return;
        if (end === 'accepted' || (end === 'refused' && !state.doubtedBefore)) inDoubt.delete(road);
      },
    };
    return attemptOfRoad;
  });
  return held;
}
