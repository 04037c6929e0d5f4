/*
 * Loads the member's favourite merchants when `OnFavMerchant` arrives and publishes the course of
 * the request as states: Initial until the first event, then Loading, then Loaded with the model
 * or Error with a message.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { homeRefusal } from '../../dashboard/holders';
import { FavMerchantController } from '../controller';
import type { FavMerchantModel } from '../models';

export class OnFavMerchant {}
export type FavMerchantEvent = OnFavMerchant;

export class FavMerchantInitial {}
export class FavMerchantLoading {}
export class FavMerchantLoaded {
  constructor(readonly favMerchantModel: FavMerchantModel) {}
}
export class FavMerchantError extends WithMessage {}
export type FavMerchantState = FavMerchantInitial | FavMerchantLoading | FavMerchantLoaded | FavMerchantError;

/** The member's favourite merchants, for the home block and the favourites page. */
export class FavMerchantBloc extends Bloc<FavMerchantEvent, FavMerchantState> {
  constructor(
    private readonly makeController: () => FavMerchantController = () => new FavMerchantController(),
  ) {
    super(new FavMerchantInitial());
    this.onRequest(OnFavMerchant, {
      latest: true,
      // The factory is called for each request, so with the default one no controller state
      // carries over; a test can pass its own factory.
      run: () => this.makeController().getFavMerchantDetails(),
      refusal: homeRefusal,
      ...requestStates(FavMerchantLoading, FavMerchantLoaded, FavMerchantError),
    });
  }
}
