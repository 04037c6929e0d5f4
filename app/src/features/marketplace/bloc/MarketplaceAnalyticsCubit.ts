import { Cubit } from '../../../core/bloc/Bloc';
import { Failure, Initial, Loading, Success, type BaseState } from '../../../core/response/BaseState';
import { MarketplaceController } from '../MarketplaceController';
import type { ProductAnalytics } from '../models/ProductAnalytics';

/** The view figures of one ad. */
export class MarketplaceAnalyticsCubit extends Cubit<BaseState<ProductAnalytics>> {
  constructor(private readonly controller = new MarketplaceController()) {
    super(new Initial());
  }

  async fetchProductAnalytics(id: string): Promise<void> {
    this.emit(new Loading());
    const result = await this.controller.fetchProductAnalytics(id);
    result.fold(
      (failure) => this.emit(new Failure(failure)),
      (analytics) => this.emit(new Success(analytics)),
    );
  }
}
