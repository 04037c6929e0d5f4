import { defineFeature } from '../../core/feature';
import { topUpRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Mobile and landline top-up: the number with its operator recognised, the amount within the service's limits,
// the confirmation with the PIN; the shared receipt follows.
export const topUp = defineFeature({
  routes: topUpRoutes,
  pages: {
    TopUp: () => pages().then((m) => m.TopUp),
    TopUpTransfer: () => pages().then((m) => m.TopUpTransfer),
  },
  internalPages: {
    TopUpConfirm: () => pages().then((m) => m.TopUpConfirm),
  },
  holders: () => pages().then((m) => m.holders),
});
