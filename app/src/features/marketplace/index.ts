import { defineFeature } from '../../core/feature';
import { marketplaceRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The members' marketplace: browsing, an ad's detail, publishing and updating ads, the member's own ads and how
// they perform. Every state holder belongs to the page that made it, so nothing outlives a visit.
export const marketplace = defineFeature({
  routes: marketplaceRoutes,
  pages: {
    MarketPlaceHomeScreen: () => pages().then((m) => m.MarketPlaceHomeScreen),
    MarketPlaceListScreen: () => pages().then((m) => m.MarketPlaceListScreen),
    MarketplaceProductDetailScreen: () => pages().then((m) => m.MarketplaceProductDetailScreen),
    MarketplaceAddProductsScreen: () => pages().then((m) => m.MarketplaceAddProductsScreen),
    MarketplaceMyAdsScreen: () => pages().then((m) => m.MarketplaceMyAdsScreen),
    MarketplacePerformanceScreen: () => pages().then((m) => m.MarketplacePerformanceScreen),
    MarketplacePerformanceProductScreen: () => pages().then((m) => m.MarketplacePerformanceProductScreen),
  },
  internalPages: {
    ImageViewerScreen: () => pages().then((m) => m.ImageViewerScreen),
  },
});
