import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import type { AccountVerifyModel, AuthErrorModel } from '../models/replies';
import { runAuthStep } from './authStep';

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
  constructor(readonly data: AccountVerifyModel | AuthErrorModel) {}
}
export class AccountVerifyError {
  constructor(readonly message: string) {}
}

export type AccountVerifyState =
  AccountVerifyInitial | AccountVerifyLoading | AccountVerifyLoaded | AccountVerifyError;

export class AccountVerifyBloc extends Bloc<AccountVerifyEvent, AccountVerifyState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new AccountVerifyInitial());
    this.on(OnVerifyAccount, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new AccountVerifyLoading(),
          loaded: (m) => new AccountVerifyLoaded(m as AccountVerifyModel | AuthErrorModel),
          error: (message) => new AccountVerifyError(message),
        },
        () => c.accountVerify(e.accountNumber, e.phoneNumber),
      );
    });
  }
}
