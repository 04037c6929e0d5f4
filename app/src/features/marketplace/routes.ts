import { none, optionals, route, type QueriesOf } from '../../core/feature';

// What the routes read of their requests; they ride in the first download with the route table, and the
// pages' own modules re-export them.
/** The approval states of a marketplace ad: a label for people and a code for the server. */
export class ApprovalStatus {
  static readonly inReview = new ApprovalStatus('inReview', 'In Review', 'PENDING');
  static readonly approved = new ApprovalStatus('approved', 'Approved', 'APPROVED');
  static readonly rejected = new ApprovalStatus('rejected', 'Rejected', 'REJECTED');
  static readonly closed = new ApprovalStatus('closed', 'Closed', 'CLOSED');

  static readonly values: readonly ApprovalStatus[] = [
    ApprovalStatus.inReview,
    ApprovalStatus.approved,
    ApprovalStatus.rejected,
    ApprovalStatus.closed,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly code: string,
  ) {}

  /** Where the status's tab stands among the own ads' tabs. */
  get tabIndex(): number {
    return ApprovalStatus.values.indexOf(this);
  }

  /** The first status whose code is `code`; `approved` when none is. */
  static fromCode(code: string | undefined): ApprovalStatus {
    return ApprovalStatus.values.find((s) => s.code === code) ?? ApprovalStatus.approved;
  }

  static fromLabel(label: string | undefined): ApprovalStatus | undefined {
    return ApprovalStatus.values.find((s) => s.label === label);
  }
}

/** Where the add-or-update product page was opened from. */
export enum ProductRouteFrom {
  homePage = 'homePage',
  myProducts = 'myProducts',
}

export function productRouteFromName(name: string | undefined): ProductRouteFrom | undefined {
  return Object.values(ProductRouteFrom).find((m) => m === name);
}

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

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof marketplaceRoutes> {}
}
