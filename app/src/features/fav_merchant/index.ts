import { defineFeature } from '../../core/feature';
import { favMerchantRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's favourite merchants: the page, its blocs, and the holder the root builds on.
export const favMerchant = defineFeature({
  routes: favMerchantRoutes,
  pages: { FavMerchants: () => pages().then((m) => m.FavMerchants) },
  holders: () => pages().then((m) => m.holders),
});
