import { MarketplaceController } from '../MarketplaceController';
import { AdLoadCubit } from './loadState';

/** Closes an approved ad as sold; the success carries the server's message. */
export class MarketplaceExpireCubit extends AdLoadCubit<string> {
  constructor(controller = new MarketplaceController()) {
    super((id) => controller.expireProduct(id));
  }

  expireProduct(id: string): Promise<void> {
    return this.load(id);
  }
}
