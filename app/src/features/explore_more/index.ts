import { defineFeature } from '../../core/feature';
import { exploreMoreRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The explore-more articles: their list, category and detail pages.
export const exploreMore = defineFeature({
  routes: exploreMoreRoutes,
  pages: {
    ExploreMore: () => pages().then((m) => m.ExploreMore),
    ExploreMoreCategory: () => pages().then((m) => m.ExploreMoreCategory),
    ExploreMoreDetail: () => pages().then((m) => m.ExploreMoreDetail),
  },
  holders: () => pages().then((m) => m.holders),
});
