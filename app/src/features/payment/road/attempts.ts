import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { navigatorKey } from '../../../core/navigation';
import { roadAttemptFor, type RoadAttempt } from './commitAttempt';

// An attempt is one payment the member means to make: its request id (the Idempotency-Key the server applies
// once) and its `unique`. A confirmation page makes a new one when it opens, with one exception: while a commit
// of its road went unanswered (the reply was lost to a time-out or a dropped connection, or could not be read),
// the road's next confirmation carries on the same attempt, so Back and Proceed sends under the id the server
// may have applied already, and the server answers with that payment instead of making a second one. What is
// known of each attempt, and what each answer proves, is `commitAttempt`'s (commitAttempt.ts).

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
 * The attempt of a confirmation page, fixed while the page is open: the one its road still has in doubt, or a
 * new one.
 */
export function useRoadAttempt(): RoadAttempt {
  const route = useContext(NavigationRouteContext);
  const [held] = useState(() => roadAttemptFor(roadOf(route?.key)));
  return held;
}
