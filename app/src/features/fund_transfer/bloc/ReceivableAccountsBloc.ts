import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import type { ReceivableAccountsModel } from '../models/ownAccounts';
import { OwnAccountsController } from '../ownAccountsController';

export class OnReceivableAccounts {}

export class ReceivableAccountsInitial {}
export class ReceivableAccountsLoading {}
export class ReceivableAccountsLoaded {
  constructor(readonly model: ReceivableAccountsModel) {}
}
export class ReceivableAccountsError {
  constructor(readonly message: string) {}
}
export type ReceivableAccountsState =
  | ReceivableAccountsInitial
  | ReceivableAccountsLoading
  | ReceivableAccountsLoaded
  | ReceivableAccountsError;

/** The member's accounts that can receive a self transfer; only the latest answer counts. */
export class ReceivableAccountsBloc extends Bloc<OnReceivableAccounts, ReceivableAccountsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new OwnAccountsController()) {
    super(new ReceivableAccountsInitial());
    this.on(OnReceivableAccounts, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new ReceivableAccountsLoading());
      let next: ReceivableAccountsState;
      try {
        const model = await this.controller.getReceivableAccounts();
        next =
          model.status === true
            ? new ReceivableAccountsLoaded(model)
            : new ReceivableAccountsError(replyFailureText(model, 'Something went wrong'));
      } catch (err) {
        next = new ReceivableAccountsError(handleException(err));
      }
      if (isLatest()) emit(next);
    });
  }
}
