import { defineFeature } from '../../core/feature';
import { marketplaceRoutes } from './routes';

// The members' marketplace: browsing, an ad's detail, publishing and updating ads, the member's own ads and how
// they perform. Every state holder belongs to the page that made it, so nothing outlives a visit.
export const marketplace = defineFeature({
  routes: marketplaceRoutes,
  pages: {
    MarketPlaceHomeScreen: () =>
      import('./screens/MarketPlaceHomeScreen').then((m) => m.MarketPlaceHomeScreen),
    MarketPlaceListScreen: () =>
      import('./screens/MarketPlaceListScreen').then((m) => m.MarketPlaceListScreen),
    MarketplaceProductDetailScreen: () =>
      import('./screens/MarketplaceProductDetailScreen').then((m) => m.MarketplaceProductDetailScreen),
    MarketplaceAddProductsScreen: () =>
      import('./screens/MarketplaceAddProductsScreen').then((m) => m.MarketplaceAddProductsScreen),
    MarketplaceMyAdsScreen: () =>
      import('./screens/MarketplaceMyAdsScreen').then((m) => m.MarketplaceMyAdsScreen),
    MarketplacePerformanceScreen: () =>
      import('./screens/MarketplacePerformanceScreen').then((m) => m.MarketplacePerformanceScreen),
    MarketplacePerformanceProductScreen: () =>
      import('./screens/MarketplacePerformanceProductScreen').then(
        (m) => m.MarketplacePerformanceProductScreen,
      ),
  },
  internalPages: {
    ImageViewerScreen: () => import('./screens/ImageViewerScreen').then((m) => m.ImageViewerScreen),
  },
});
export { ApprovalStatus, ProductRouteFrom, productRouteFromName } from './inputTypes';
