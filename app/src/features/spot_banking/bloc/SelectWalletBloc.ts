import { Bloc } from '../../../core/bloc/Bloc';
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
export class SelectWalletError {
  constructor(readonly message: string) {}
}
export type SelectWalletState =
  SelectWalletInitial | SelectWalletLoading | SelectWalletLoaded | SelectWalletError;

/** The wallets a member can load; its controller keeps the whole list for the search. */
export class SelectWalletBloc extends Bloc<SelectingWalletEvent, SelectWalletState> {
  constructor(readonly controller = new LoadWalletController()) {
    super(new SelectWalletInitial());
    this.on(SelectingWalletEvent, async (_e, emit) => {
      emit(new SelectWalletLoading());
      try {
        const model = await this.controller.getSelectedWallet();
        emit(
          model.status === true
            ? new SelectWalletLoaded(model)
            : new SelectWalletError(model.message ?? REFUSAL_WITHOUT_MESSAGE),
        );
      } catch (err) {
        emit(new SelectWalletError(walletFailureText(err)));
      }
    });
  }
}
