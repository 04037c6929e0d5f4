import { Cubit } from '../../../core/bloc/Bloc';
import { requestHandler } from '../../../core/bloc/request';
import { MarketplaceController } from '../MarketplaceController';
import type { ProductAnalytics } from '../models/ProductAnalytics';
import { Initial, loadRequest, type LoadState } from './loadState';

/** The view figures of one ad. */
export class MarketplaceAnalyticsCubit extends Cubit<LoadState<ProductAnalytics>> {
  private readonly load = requestHandler(
    loadRequest(
      (id: string) => this.controller.fetchProductAnalytics(id),
      (load) => load,
    ),
  );

  constructor(private readonly controller = new MarketplaceController()) {
    super(new Initial());
  }

  fetchProductAnalytics(id: string): Promise<void> {
    return this.load(id, (s) => this.emit(s));
  }
}
