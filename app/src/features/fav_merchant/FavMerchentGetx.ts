import { ChangeNotifier } from '../../core/di/ChangeNotifier';
import { FavMerchantController } from './controller';
import type { MerchantAddModel, MerchantDelModel } from './models';

/**
 * Adds and removes favourite merchants. A request for an item that is still out is not sent again: the pending
 * one is handed back, so repeated taps cannot add the same merchant twice.
 */
export class FavMerchentGetx extends ChangeNotifier {
  private readonly pending = new Map<string, Promise<unknown>>();

  constructor(readonly dashboardController: FavMerchantController = new FavMerchantController()) {
    super();
  }

  isAdding(serviceId: number | undefined): boolean {
    return this.pending.has(`add:${serviceId}`);
  }

  isRemoving(id: number | undefined): boolean {
    return this.pending.has(`del:${id}`);
  }

  addFavMerchent(serviceId: number): Promise<MerchantAddModel> {
    return this.once(`add:${serviceId}`, () => this.dashboardController.addFavMerchant(serviceId));
  }

  delFavMerchent(id: number): Promise<MerchantDelModel> {
    return this.once(`del:${id}`, () => this.dashboardController.delFavMerchant(id));
  }

  private once<T>(key: string, send: () => Promise<T>): Promise<T> {
    const out = this.pending.get(key);
    if (out) return out as Promise<T>;
    const request = send().finally(() => {
      this.pending.delete(key);
      this.notifyListeners();
    });
    this.pending.set(key, request);
    this.notifyListeners();
    return request;
  }
}
