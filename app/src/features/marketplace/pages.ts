// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { ImageViewerScreen } from './screens/ImageViewerScreen';
export { MarketPlaceHomeScreen } from './screens/MarketPlaceHomeScreen';
export { MarketPlaceListScreen } from './screens/MarketPlaceListScreen';
export { MarketplaceAddProductsScreen } from './screens/MarketplaceAddProductsScreen';
export { MarketplaceMyAdsScreen } from './screens/MarketplaceMyAdsScreen';
export { MarketplacePerformanceProductScreen } from './screens/MarketplacePerformanceProductScreen';
export { MarketplacePerformanceScreen } from './screens/MarketplacePerformanceScreen';
export { MarketplaceProductDetailScreen } from './screens/MarketplaceProductDetailScreen';
