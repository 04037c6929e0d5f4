/*
 * Turns an OnAccount event into a read of the member's account details and gives the outcome out
 * as one of four state classes, with the reply carried by the loaded state and a message by the
 * error state.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { GENERIC_TEXT } from '../../../core/response/failureText';
import { genericTextWhenReplyAndSettingAsk, requestStates, WithMessage } from '../../../core/bloc/request';
import { DashboardController } from '../controller';
import type { AccountDetailsModel } from '../models/accounts';

export class OnAccount {}

export class AccountInitial {}
export class AccountLoading {}
export class AccountLoaded {
  constructor(readonly accountDetailsModel: AccountDetailsModel) {}
}
export class AccountError extends WithMessage {}
export type AccountState = AccountInitial | AccountLoading | AccountLoaded | AccountError;

/** The member's accounts for every account chooser; reading them also preselects the source account. */
export class AccountBloc extends Bloc<OnAccount, AccountState> {
  constructor(private readonly makeController: () => DashboardController = () => new DashboardController()) {
    super(new AccountInitial());
    this.onRequest(OnAccount, {
      latest: true,
      // The factory is called inside the run, not in the constructor, so with the default one each
      // read gets a controller of its own.
      run: () => this.makeController().getAccountDetails(),
      refusal: genericTextWhenReplyAndSettingAsk(GENERIC_TEXT, { withoutMessage: GENERIC_TEXT }),
      ...requestStates(AccountLoading, AccountLoaded, AccountError),
    });
  }
}
