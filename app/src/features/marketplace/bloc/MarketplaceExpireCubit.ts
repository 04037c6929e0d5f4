import { Cubit } from '../../../core/bloc/Bloc';
import { Failure, Initial, Loading, Success, type BaseState } from '../../../core/response/BaseState';
import { MarketplaceController } from '../MarketplaceController';

/** Closes an approved ad as sold; the success carries the server's message. */
export class MarketplaceExpireCubit extends Cubit<BaseState<string>> {
  constructor(private readonly controller = new MarketplaceController()) {
    super(new Initial());
  }

  async expireProduct(id: string): Promise<void> {
    this.emit(new Loading());
    const result = await this.controller.expireProduct(id);
    result.fold(
      (failure) => this.emit(new Failure(failure)),
      (message) => this.emit(new Success(message)),
    );
  }
}
