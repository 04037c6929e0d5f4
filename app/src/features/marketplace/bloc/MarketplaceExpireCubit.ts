import { Cubit } from '../../../core/bloc/Bloc';
import { requestHandler } from '../../../core/bloc/request';
import { MarketplaceController } from '../MarketplaceController';
import { Initial, loadRequest, type LoadState } from './loadState';

/** Closes an approved ad as sold; the success carries the server's message. */
export class MarketplaceExpireCubit extends Cubit<LoadState<string>> {
  private readonly expire = requestHandler(
    loadRequest(
      (id: string) => this.controller.expireProduct(id),
      (load) => load,
    ),
  );

  constructor(private readonly controller = new MarketplaceController()) {
    super(new Initial());
  }

  expireProduct(id: string): Promise<void> {
    return this.expire(id, (s) => this.emit(s));
  }
}
