import { Bloc } from '../../../core/bloc/Bloc';
import { REFUSAL_WITHOUT_MESSAGE, type PostWalletModel } from '../../scan/holders';
import { LoadWalletController, type WalletLoad } from '../LoadWalletController';
import { walletFailureText } from './failure';

/** The check of a wallet account before a load; the amount has two decimals. */
export class ImepayValidateEvent {
  constructor(
    readonly walletId: string,
    readonly amount: string,
    readonly walletNumber: string,
  ) {}
}

/** A wallet load with the PIN, under the confirmation's request id. */
export class WalletMoneyPostingEvent {
  constructor(
    readonly load: WalletLoad,
    readonly requestId: string,
  ) {}
}
export type PostWalletEvent = ImepayValidateEvent | WalletMoneyPostingEvent;

export class PostWalletInitial {}
export class Imevalidating {}
export class ImepayValidated {}
export class ImepayError {
  constructor(readonly message: string) {}
}
export class PostWalletPosting {}
export class PostWalletPosted {
  constructor(readonly postWalletModel: PostWalletModel) {}
}
export class PostWalleterror {
  constructor(readonly message: string) {}
}
export type PostWalletState =
  | PostWalletInitial
  | Imevalidating
  | ImepayValidated
  | ImepayError
  | PostWalletPosting
  | PostWalletPosted
  | PostWalleterror;

/**
 * The check of a wallet account and the load itself. A request while another of its kind is out is ignored, so
 * a second press never sends a second load.
 */
export class PostWalletBloc extends Bloc<PostWalletEvent, PostWalletState> {
  constructor(private readonly controller = new LoadWalletController()) {
    super(new PostWalletInitial());
    this.onOneAtATime(ImepayValidateEvent, async (e, emit) => {
      emit(new Imevalidating());
      try {
        const model = await this.controller.checkImepay(e.amount, e.walletNumber, e.walletId);
        emit(
          model.status === true
            ? new ImepayValidated()
            : new ImepayError(model.message ?? REFUSAL_WITHOUT_MESSAGE),
        );
      } catch (err) {
        emit(new ImepayError(walletFailureText(err)));
      }
    });
    this.onOneAtATime(WalletMoneyPostingEvent, async (e, emit) => {
      emit(new PostWalletPosting());
      try {
        const model = await this.controller.postWallet(e.load, e.requestId);
        emit(
          model.status === true
            ? new PostWalletPosted(model)
            : new PostWalleterror(model.message ?? REFUSAL_WITHOUT_MESSAGE),
        );
      } catch (err) {
        emit(new PostWalleterror(walletFailureText(err)));
      }
    });
  }
}
