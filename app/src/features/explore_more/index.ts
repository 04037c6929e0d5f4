import { defineFeature } from '../../core/feature';
import { exploreMoreProviders } from './bloc/providers';
import { exploreMoreRoutes } from './routes';

// The explore-more articles: their list, category and detail pages.
export const exploreMore = defineFeature({
  routes: exploreMoreRoutes,
  pages: {
    ExploreMore: () => import('./screens/ExploreMore').then((m) => m.ExploreMore),
    ExploreMoreCategory: () => import('./screens/ExploreMoreCategory').then((m) => m.ExploreMoreCategory),
    ExploreMoreDetail: () => import('./screens/ExploreMoreDetail').then((m) => m.ExploreMoreDetail),
  },
  providers2: exploreMoreProviders,
});
