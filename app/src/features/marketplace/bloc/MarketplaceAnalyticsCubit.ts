/*
 * Loads one ad's view figures: the id passes through the inherited load to the controller call
 * given to super, whose outcome becomes the cubit's state.
 */
import { MarketplaceController } from '../MarketplaceController';
import type { ProductAnalytics } from '../models/ProductAnalytics';
import { AdLoadCubit } from './loadState';

/** The view figures of one ad. */
export class MarketplaceAnalyticsCubit extends AdLoadCubit<ProductAnalytics> {
  constructor(controller = new MarketplaceController()) {
    super((id) => controller.fetchProductAnalytics(id));
  }

  fetchProductAnalytics(id: string): Promise<void> {
    return this.load(id);
  }
}
