import { none, optionals, route } from '../../core/feature';
import { ApprovalStatus, productRouteFromName } from './inputTypes';

// The members' marketplace.
export const marketplaceRoutes = [
  route('/marketplace', 'MarketPlaceHomeScreen', (q) => ({
    pageIndex: q.wholeNumberOrNothing('pageIndex'),
  })),
  route('/marketplace-view-all-products', 'MarketPlaceListScreen', optionals('category', 'categoryName')),
  route('/marketplace-add-update-product', 'MarketplaceAddProductsScreen', (q) => ({
    id: q.optional('id'),
    route: productRouteFromName(q.optional('route')),
    status: ApprovalStatus.fromLabel(q.optional('status')),
  })),
  route('/marketplace-product-detail', 'MarketplaceProductDetailScreen', (q) => {
    const m = q.argumentMap();
    return { id: m.text('id'), isProductOwner: m.truthOr('isProductOwner', false) };
  }),
  route('/marketplace-my-ads', 'MarketplaceMyAdsScreen', (q) => ({
    status: ApprovalStatus.fromCode(q.text('status')),
  })),
  route('/marketplace-product-analytics', 'MarketplacePerformanceScreen', (q) => ({
    id: q.text('id'),
    hasOwnTitleBar: true,
  })),
  route('/marketplace-all-product-performance', 'MarketplacePerformanceProductScreen', none),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    /** The pictures of a product full screen, opened on one of them. */
    ImageViewerScreen: { initialIndex: number; images: readonly string[] };
  }
}
