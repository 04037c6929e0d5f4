import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest, replyOutcome } from '../../dashboard/holders';
import { FavMerchantController } from '../controller';
import type { FavMerchantModel } from '../models';

export class OnFavMerchant {}
export type FavMerchantEvent = OnFavMerchant;

export class FavMerchantInitial {}
export class FavMerchantLoading {}
export class FavMerchantLoaded {
  constructor(readonly favMerchantModel: FavMerchantModel) {}
}
export class FavMerchantError {
  constructor(readonly message: string) {}
}
export type FavMerchantState = FavMerchantInitial | FavMerchantLoading | FavMerchantLoaded | FavMerchantError;

/** The member's favourite merchants, for the home block and the favourites page. */
export class FavMerchantBloc extends Bloc<FavMerchantEvent, FavMerchantState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly makeController: () => FavMerchantController = () => new FavMerchantController(),
  ) {
    super(new FavMerchantInitial());
    this.on(OnFavMerchant, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new FavMerchantLoading());
      const next = await replyOutcome<FavMerchantModel, FavMerchantState>(
        () => this.makeController().getFavMerchantDetails(),
        (m) => new FavMerchantLoaded(m),
        (message) => new FavMerchantError(message),
      );
      if (isLatest()) emit(next);
    });
  }
}
