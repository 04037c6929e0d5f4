import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { DashboardController } from '../controller';
import type { AccountDetailsModel } from '../models/accounts';
import { replyFailureText } from './failureText';
import { LatestRequest } from '../../../core/bloc/LatestRequest';

export class OnAccount {}

export class AccountInitial {}
export class AccountLoading {}
export class AccountLoaded {
  constructor(readonly accountDetailsModel: AccountDetailsModel) {}
}
export class AccountError {
  constructor(readonly message: string) {}
}
export type AccountState = AccountInitial | AccountLoading | AccountLoaded | AccountError;

/** The member's accounts for every account chooser; reading them also preselects the source account. */
export class AccountBloc extends Bloc<OnAccount, AccountState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly makeController: () => DashboardController = () => new DashboardController()) {
    super(new AccountInitial());
    this.on(OnAccount, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new AccountLoading());
      let next: AccountState;
      try {
        const model = await this.makeController().getAccountDetails();
        next =
          model.status === true
            ? new AccountLoaded(model)
            : new AccountError(replyFailureText(model, 'Something went wrong'));
      } catch (e) {
        next = new AccountError(handleException(e));
      }
      if (isLatest()) emit(next);
    });
  }
}
