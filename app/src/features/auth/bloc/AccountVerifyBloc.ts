/*
 * Checks an account number and phone number through the controller and gives the outcome to the
 * page as states. An `OnVerifyAccount` event starts the request; the bloc moves from its initial
 * state to loading, then to loaded with the reply or to error with a message.
 */
import { Bloc } from '../../../core/bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';
import type { AccountVerifyModel, AuthErrorModel } from '../models/replies';

export class OnVerifyAccount {
  constructor(
    readonly accountNumber: string,
    readonly phoneNumber: string,
  ) {}
}

export type AccountVerifyEvent = OnVerifyAccount;

export class AccountVerifyInitial {}
export class AccountVerifyLoading {}
export class AccountVerifyLoaded {
  /**
   * The reply can have either of two shapes, so a reader has to tell them apart before using a
   * field that only one has.
   */
  constructor(readonly data: AccountVerifyModel | AuthErrorModel) {}
}
export class AccountVerifyError extends WithMessage {}

export type AccountVerifyState =
  AccountVerifyInitial | AccountVerifyLoading | AccountVerifyLoaded | AccountVerifyError;

export class AccountVerifyBloc extends Bloc<AccountVerifyEvent, AccountVerifyState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new AccountVerifyInitial());
    this.onRequest(OnVerifyAccount, {
      run: (e) => this.newController().accountVerify(e.accountNumber, e.phoneNumber),
      refusal: serverText(),
      ...requestStates(AccountVerifyLoading, AccountVerifyLoaded, AccountVerifyError),
    });
  }
}
