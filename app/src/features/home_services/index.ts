import { defineFeature } from '../../core/feature';
import { homeServicesProviders } from './bloc/providers';
import { homeServicesRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// All services, the service search and the home page's service blocks.
export const homeServices = defineFeature({
  routes: homeServicesRoutes,
  pages: { AllServices: () => pages().then((m) => m.AllServices) },
  internalPages: { Search: () => pages().then((m) => m.Search) },
  providers2: homeServicesProviders,
});

// The Manage page's saved-payments row asks for the groups before it opens the saved payments.
export { GetGrpList, SavePaymentGroupsBloc, SavePaymentGroupsLoaded } from './bloc/SavePaymentGroupsBloc';
