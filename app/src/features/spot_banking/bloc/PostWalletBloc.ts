import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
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
export class ImepayError extends WithMessage {}
export class PostWalletPosting {}
export class PostWalletPosted {
  constructor(readonly postWalletModel: PostWalletModel) {}
}
export class PostWalleterror extends WithMessage {}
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
    const refusal = serverText({ withoutMessage: REFUSAL_WITHOUT_MESSAGE });
    this.onRequest(ImepayValidateEvent, {
      run: (e) => this.controller.checkImepay(e.amount, e.walletNumber, e.walletId),
      refusal,
      loading: () => new Imevalidating(),
      loaded: () => new ImepayValidated(),
      error: (message) => new ImepayError(message),
      failed: (err) => new ImepayError(walletFailureText(err)),
      once: true,
    });
    this.onRequest(WalletMoneyPostingEvent, {
      run: (e) => this.controller.postWallet(e.load, e.requestId),
      refusal,
      ...requestStates(PostWalletPosting, PostWalletPosted, PostWalleterror),
      failed: (err) => new PostWalleterror(walletFailureText(err)),
      once: true,
    });
  }
}
