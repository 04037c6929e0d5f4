import { defineFeature } from '../../core/feature';
import { homeServicesRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// All services, the service search and the home page's service blocks.
export const homeServices = defineFeature({
  routes: homeServicesRoutes,
  pages: { AllServices: () => pages().then((m) => m.AllServices) },
  internalPages: { Search: () => pages().then((m) => m.Search) },
  holders: () => pages().then((m) => m.holders),
});
