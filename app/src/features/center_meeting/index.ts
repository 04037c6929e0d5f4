import { defineFeature } from '../../core/feature';
import { centerMeetingProviders } from './bloc/providers';
import { centerMeetingRoutes } from './routes';

// The member's centre and its meetings.
export const centerMeeting = defineFeature({
  routes: centerMeetingRoutes,
  pages: { CenterMeetingHome: () => import('./screens/CenterMeetingHome').then((m) => m.CenterMeetingHome) },
  internalPages: {
    CenterMeetingDetail: () => import('./screens/CenterMeetingDetail').then((m) => m.CenterMeetingDetail),
  },
  providers2: centerMeetingProviders,
});

// The home page shows the centre's notice; these ride in the home page's chunk.
export { CenterMeetingBloc } from './bloc/CenterMeetingBloc';
export { centerMeetingLoad, useCenterMeetingNotice } from './notice';
