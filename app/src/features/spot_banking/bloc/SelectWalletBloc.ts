/*
 * Loads the wallet list on request and reports it as a loading state followed by the model or an
 * error message. The event carries nothing, so sending it again simply asks for the list again.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { REFUSAL_WITHOUT_MESSAGE } from '../../scan/holders';
import { LoadWalletController } from '../LoadWalletController';
import type { SelectWalletModel } from '../models/wallet';
import { walletFailureText } from './failure';

export class SelectingWalletEvent {}

export class SelectWalletInitial {}
export class SelectWalletLoading {}
export class SelectWalletLoaded {
  constructor(readonly selectWalletModel: SelectWalletModel) {}
}
export class SelectWalletError extends WithMessage {}
export type SelectWalletState =
  SelectWalletInitial | SelectWalletLoading | SelectWalletLoaded | SelectWalletError;

/** The wallets a member can load; its controller keeps the whole list for the search. */
export class SelectWalletBloc extends Bloc<SelectingWalletEvent, SelectWalletState> {
  /**
   * Readable from outside so that a page's search works on the same controller instance that
   * fetched the list; a separate one would not have it.
   */
  constructor(readonly controller = new LoadWalletController()) {
    super(new SelectWalletInitial());
    this.onRequest(SelectingWalletEvent, {
      run: () => this.controller.getSelectedWallet(),
      refusal: serverText({ withoutMessage: REFUSAL_WITHOUT_MESSAGE }),
      ...requestStates(SelectWalletLoading, SelectWalletLoaded, SelectWalletError),
      // Comes after the spread, since a later key wins over an equal one inside it.
      failed: (err) => new SelectWalletError(walletFailureText(err)),
    });
  }
}
