import { Bloc } from '../../../core/bloc';
import { handleException } from '../../../core/response/handleException';
import { SocketException, isFetchNetworkError } from '../../../core/response/exceptions';
import { AuthController } from '../controller';
import type { AccountVerifyModel } from '../models/replies';
import { runAuthStep } from './authStep';

export class OnVerifyPassword {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
    readonly accountNumber: string,
  ) {}
}

export type VerifyPasswordEvent = OnVerifyPassword;

export class VerifyPasswordInitial {}
export class VerifyPasswordLoading {}
export class VerifyPasswordLoaded {
  constructor(readonly data: AccountVerifyModel) {}
}
export class VerifyPasswordError {
  constructor(readonly message: string) {}
}

export type VerifyPasswordState =
  VerifyPasswordInitial | VerifyPasswordLoading | VerifyPasswordLoaded | VerifyPasswordError;

export class VerifyPasswordBloc extends Bloc<VerifyPasswordEvent, VerifyPasswordState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new VerifyPasswordInitial());
    this.on(OnVerifyPassword, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new VerifyPasswordLoading(),
          loaded: (m) => new VerifyPasswordLoaded(m as AccountVerifyModel),
          error: (message) => new VerifyPasswordError(message),
        },
        () => c.passwordVerify(e.accountNumber, e.password, e.phoneNumber),
        // Only this step words a connection failure its own way.
        (err) =>
          err instanceof SocketException || isFetchNetworkError(err)
            ? 'Check your connection.'
            : handleException(err),
      );
    });
  }
}
