import { defineFeature } from '../../core/feature';
import { progressRoutes } from './routes';

// The page that tells the member a feature is not ready yet: a route of its own, pushed by tiles and rows of
// unbuilt services, and what the root shows for any page that has no code yet.
export const progress = defineFeature({
  routes: progressRoutes,
  pages: { ProgressPage: () => import('./screens/ProgressPage').then((m) => m.ProgressPage) },
  internalPages: { ProgressPage: () => import('./screens/ProgressPage').then((m) => m.ProgressPage) },
});
// The home page's unbuilt tabs show the same card in place.
export { ProgressPageBody } from './components/ProgressPageBody';
