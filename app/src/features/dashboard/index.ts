import { defineFeature } from '../../core/feature';
import { dashboardRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The home shell: the bottom navigation with the server-driven home page, and the pages it pushes.
export const dashboard = defineFeature({
  routes: dashboardRoutes,
  pages: {
    BottomNavigation: () => pages().then((m) => m.BottomNavigation),
  },
  prepare: {
    BottomNavigation: () => pages().then((m) => m.prepareHome),
  },
  internalPages: {
    BottomNavigation: () => pages().then((m) => m.BottomNavigation),
    WebViewExternal: () => pages().then((m) => m.WebViewExternal),
    LatestMessageDetail: () => pages().then((m) => m.LatestMessageDetail),
  },
  holders: () => pages().then((m) => m.holders),
});
