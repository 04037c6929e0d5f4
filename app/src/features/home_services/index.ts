import { defineFeature } from '../../core/feature';
import { homeServicesProviders } from './bloc/providers';
import { homeServicesRoutes } from './routes';

// All services, the service search and the home page's service blocks.
export const homeServices = defineFeature({
  routes: homeServicesRoutes,
  pages: { AllServices: () => import('./screens/AllServices').then((m) => m.AllServices) },
  internalPages: { Search: () => import('./screens/Search').then((m) => m.Search) },
  providers2: homeServicesProviders,
});
