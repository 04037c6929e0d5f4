import { defineFeature } from '../../core/feature';
import { manageRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The Manage tab of the home screen and the transaction-limit screen it opens. The limit blocs are the shared
// payment flow's, whose amount page shows the same summary.
export const manage = defineFeature({
  routes: manageRoutes,
  internalPages: {
    TransactionLimit: () => pages().then((m) => m.TransactionLimit),
  },
});

// The home screen builds the tab's page when the tab is first chosen.
export const loadManagePage = () => pages().then((m) => m.ManagePage);
