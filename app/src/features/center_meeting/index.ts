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

// The bloc the home page asks the centre's notice of; the notice itself is in shared.ts.
export { CenterMeetingBloc } from './bloc/CenterMeetingBloc';
