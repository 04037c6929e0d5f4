import { AppNavigator } from '../../core/navigation';
import { ApprovalStatus, ProductRouteFrom } from './inputTypes';
import type { HomeProduct } from './models/HomeProduct';
import { ProductCategory } from './models/ProductCategory';

// The ad form closes with the status whose tab the own ads should show. Routes carry no results, so the page
// that opens the form waits here for it; one form is open at a time.

type Waiter = (status: ApprovalStatus | undefined) => void;
let waiting: Waiter | undefined;

function settle(status: ApprovalStatus | undefined): void {
  const w = waiting;
  waiting = undefined;
  w?.(status);
}

/** Opens the ad form from the own ads; resolves with the status it closed with, or none for Back. */
export function openProductForm(update?: {
  id: number;
  status: ApprovalStatus;
}): Promise<ApprovalStatus | undefined> {
  settle(undefined);
  return new Promise((resolve) => {
    waiting = resolve;
    const params: Record<string, string> = { route: ProductRouteFrom.myProducts };
    if (update) Object.assign(params, { id: String(update.id), status: update.status.label });
    if (!AppNavigator.pushRoute('/marketplace-add-update-product', params)) settle(undefined);
  });
}

/** The form has gone without a result (Back, or any other way off it). */
export function productFormLeft(): void {
  settle(undefined);
}

export type FormOutcome = { kind: 'ownAdsInReview' } | { kind: 'close'; status: ApprovalStatus | undefined };

/** Where a saved form leads: from the home to the ads in review, otherwise back with the status to show. */
export function formOutcome(
  route: ProductRouteFrom | undefined,
  isUpdate: boolean,
  status: ApprovalStatus | undefined,
): FormOutcome {
  if (route === ProductRouteFrom.homePage) return { kind: 'ownAdsInReview' };
  return { kind: 'close', status: isUpdate ? status : ApprovalStatus.inReview };
}

/** Carries out a saved form's outcome. */
export function leaveProductForm(outcome: FormOutcome): void {
  if (outcome.kind === 'ownAdsInReview') {
    productFormLeft();
    AppNavigator.replaceRoute('/marketplace-my-ads', { status: ApprovalStatus.inReview.code });
    return;
  }
  settle(outcome.status);
  AppNavigator.pop();
}

/**
 * The category an ad is shown with: the loaded one of its id, or else the ad's own (an unchanged category keeps
 * its id). Without an ad, or for an ad without a category, none: one must be chosen.
 */
export function matchCategory(
  loaded: readonly ProductCategory[] | undefined,
  product: HomeProduct | undefined,
): ProductCategory {
  if (!product) return ProductCategory.initial;
  const found = loaded?.find((c) => c.id === product.categoryId);
  if (found) return found;
  return product.categoryId >= 0
    ? new ProductCategory({ id: product.categoryId, name: product.categoryName, status: false })
    : ProductCategory.initial;
}
