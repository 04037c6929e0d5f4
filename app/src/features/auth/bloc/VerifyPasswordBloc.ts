import { Bloc } from '../../../core/bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import { handleException } from '../../../core/response/handleException';
import { SocketException, isFetchNetworkError } from '../../../core/response/exceptions';
import { AuthController } from '../controller';
import type { AccountVerifyModel } from '../models/replies';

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
export class VerifyPasswordError extends WithMessage {}

export type VerifyPasswordState =
  VerifyPasswordInitial | VerifyPasswordLoading | VerifyPasswordLoaded | VerifyPasswordError;

export class VerifyPasswordBloc extends Bloc<VerifyPasswordEvent, VerifyPasswordState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new VerifyPasswordInitial());
    this.onRequest(OnVerifyPassword, {
      run: (e) => this.newController().passwordVerify(e.accountNumber, e.password, e.phoneNumber),
      refusal: serverText(),
      // Only this step words a connection failure its own way.
      failed: (err) =>
        new VerifyPasswordError(
          err instanceof SocketException || isFetchNetworkError(err)
            ? 'Check your connection.'
            : handleException(err),
        ),
      loading: () => new VerifyPasswordLoading(),
      loaded: (m) => new VerifyPasswordLoaded(m as AccountVerifyModel),
      error: (message) => new VerifyPasswordError(message),
    });
  }
}
