import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { FavMerchantController } from '../controller';

export class OnFavMerchantAdd {
  constructor(readonly serviceId: number) {}
}
export class OnFavMerchantDel {
  constructor(readonly id: number) {}
}
export type FavMerchantUpdateEvent = OnFavMerchantAdd | OnFavMerchantDel;

export class FavMerchantAddInitial {}
export class FavMerchantAddLoading {}
export class FavMerchantAddError extends WithMessage {}
export class FavMerchantDelLoading {}
export class FavMerchantDelError extends WithMessage {}
export type FavMerchantUpdateState =
  | FavMerchantAddInitial
  | FavMerchantAddLoading
  | FavMerchantAddError
  | FavMerchantDelLoading
  | FavMerchantDelError;

const refusal = serverText({ withoutMessage: '' });

/**
 * Add and remove as events, for callers that prefer a bloc to `FavMerchentGetx`: a success returns to the initial
 * state, a refusal or failure ends in the error state of its kind.
 */
export class FavMerchantUpdateBloc extends Bloc<FavMerchantUpdateEvent, FavMerchantUpdateState> {
  constructor(
    private readonly makeController: () => FavMerchantController = () => new FavMerchantController(),
  ) {
    super(new FavMerchantAddInitial());
    this.onRequest(OnFavMerchantAdd, {
      run: (e) => this.makeController().addFavMerchant(e.serviceId),
      refusal,
      ...requestStates(FavMerchantAddLoading, FavMerchantAddInitial, FavMerchantAddError),
    });
    this.onRequest(OnFavMerchantDel, {
      run: (e) => this.makeController().delFavMerchant(e.id),
      refusal,
      ...requestStates(FavMerchantDelLoading, FavMerchantAddInitial, FavMerchantDelError),
    });
  }
}
