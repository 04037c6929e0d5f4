import { defineFeature } from '../../core/feature';
import { centerMeetingProviders } from './bloc/providers';
import { centerMeetingRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's centre and its meetings.
export const centerMeeting = defineFeature({
  routes: centerMeetingRoutes,
  pages: { CenterMeetingHome: () => pages().then((m) => m.CenterMeetingHome) },
  internalPages: {
    CenterMeetingDetail: () => pages().then((m) => m.CenterMeetingDetail),
  },
  providers2: centerMeetingProviders,
});

// The bloc the home page asks the centre's notice of; the notice itself is in shared.ts.
export { CenterMeetingBloc } from './bloc/CenterMeetingBloc';
