import { defineFeature } from '../../core/feature';
import { centerMeetingRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's centre and its meetings.
export const centerMeeting = defineFeature({
  routes: centerMeetingRoutes,
  pages: { CenterMeetingHome: () => pages().then((m) => m.CenterMeetingHome) },
  internalPages: {
    CenterMeetingDetail: () => pages().then((m) => m.CenterMeetingDetail),
  },
  holders: () => pages().then((m) => m.holders),
});
