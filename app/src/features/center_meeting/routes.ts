/*
 * Points both paths at the page key `CenterMeetingHome`, and merges the detail page's inputs and
 * these routes' queries into the shared navigation types, so pushes are type-checked.
 */
import { none, type QueriesOf } from '../../core/feature';
import { routesTo } from '../../core/routeGroup';
import type { CenterMeetingDetailInputs } from './screens/CenterMeetingDetail';

export const centerMeetingRoutes = routesTo(
  ['/centerMeetingHome', '/center-meeting'],
  'CenterMeetingHome',
  none,
);

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    CenterMeetingDetail: CenterMeetingDetailInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof centerMeetingRoutes> {}
}
