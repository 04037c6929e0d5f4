import { none, route } from '../../core/feature';
import type { CenterMeetingDetailInputs } from './screens/CenterMeetingDetail';

export const centerMeetingRoutes = [
  route('/centerMeetingHome', 'CenterMeetingHome', none),
  route('/center-meeting', 'CenterMeetingHome', none),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    CenterMeetingDetail: CenterMeetingDetailInputs;
  }
}
