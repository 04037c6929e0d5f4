import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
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
export class FavMerchantAddError {
  constructor(readonly message: string) {}
}
export class FavMerchantDelLoading {}
export class FavMerchantDelError {
  constructor(readonly message: string) {}
}
export type FavMerchantUpdateState =
  | FavMerchantAddInitial
  | FavMerchantAddLoading
  | FavMerchantAddError
  | FavMerchantDelLoading
  | FavMerchantDelError;

/**
 * Add and remove as events, for callers that prefer a bloc to `FavMerchentGetx`: a success returns to the initial
 * state, a refusal or failure ends in the error state of its kind.
 */
export class FavMerchantUpdateBloc extends Bloc<FavMerchantUpdateEvent, FavMerchantUpdateState> {
  constructor(
    private readonly makeController: () => FavMerchantController = () => new FavMerchantController(),
  ) {
    super(new FavMerchantAddInitial());
    this.on(OnFavMerchantAdd, async (e, emit) => {
      emit(new FavMerchantAddLoading());
      try {
        const reply = await this.makeController().addFavMerchant(e.serviceId);
        emit(
          reply.status === true ? new FavMerchantAddInitial() : new FavMerchantAddError(reply.message ?? ''),
        );
      } catch (err) {
        emit(new FavMerchantAddError(handleException(err)));
      }
    });
    this.on(OnFavMerchantDel, async (e, emit) => {
      emit(new FavMerchantDelLoading());
      try {
        const reply = await this.makeController().delFavMerchant(e.id);
        emit(
          reply.status === true ? new FavMerchantAddInitial() : new FavMerchantDelError(reply.message ?? ''),
        );
      } catch (err) {
        emit(new FavMerchantDelError(handleException(err)));
      }
    });
  }
}
