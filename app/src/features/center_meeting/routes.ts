import { none, route, type QueriesOf } from '../../core/feature';
import type { CenterMeetingDetailInputs } from './screens/CenterMeetingDetail';

export const centerMeetingRoutes = [
  route('/centerMeetingHome', 'CenterMeetingHome', none),
  route('/center-meeting', 'CenterMeetingHome', none),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    CenterMeetingDetail: CenterMeetingDetailInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof centerMeetingRoutes> {}
}
