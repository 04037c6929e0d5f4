import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest, replyOutcome } from '../../dashboard/holders';
import { FavMerchantController } from '../controller';
import type { AvailableMerchantsModel } from '../models';

export class OnAvailableMerchant {}
export type AvailableMerchantEvent = OnAvailableMerchant;

export class AvailableMerchantInitial {}
export class AvailableMerchantLoading {}
export class AvailableMerchantLoaded {
  constructor(readonly availableMerchantsModel: AvailableMerchantsModel) {}
}
export class AvailableMerchantError {
  constructor(readonly message: string) {}
}
export type AvailableMerchantState =
  AvailableMerchantInitial | AvailableMerchantLoading | AvailableMerchantLoaded | AvailableMerchantError;

/** The merchants that can be added; its controller keeps the groups it read last, which the page searches. */
export class AvailableMerchantBloc extends Bloc<AvailableMerchantEvent, AvailableMerchantState> {
  private readonly latest = new LatestRequest();

  constructor(readonly controller: FavMerchantController = new FavMerchantController()) {
    super(new AvailableMerchantInitial());
    this.on(OnAvailableMerchant, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new AvailableMerchantLoading());
      const next = await replyOutcome<AvailableMerchantsModel, AvailableMerchantState>(
        () => this.controller.getAvailableMerchants(),
        (m) => new AvailableMerchantLoaded(m),
        (message) => new AvailableMerchantError(message),
      );
      if (isLatest()) emit(next);
    });
  }
}
