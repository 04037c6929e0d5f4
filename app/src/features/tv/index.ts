import { defineFeature } from '../../core/feature';
import { tvRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// TV recharges of SIM TV, Prabhu TV, Dish Home, Mero TV, Max TV, Sky TV and Clear TV: the entry page, the
// subscriber, the package and amount, and the confirmation.
export const tv = defineFeature({
  routes: tvRoutes,
  pages: { TvHome: () => pages().then((m) => m.TvHome) },
  internalPages: {
    TvEnquiry: () => pages().then((m) => m.TvEnquiry),
    TvAllAmount: () => pages().then((m) => m.TvAllAmount),
    TvConfirm: () => pages().then((m) => m.TvConfirm),
  },
  holders: () => pages().then((m) => m.holders),
});
