/*
 * Asks the server to send a code again and reports the outcome as states. The `OnResendCode` event
 * has to bring both the phone number and the secret, because the bloc remembers nothing from an
 * earlier request.
 */
import { Bloc } from '../../../core/bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';
import type { AccountVerifyModel } from '../models/replies';

export class OnResendCode {
  constructor(
    readonly phoneNumber: string,
    readonly secret: string,
  ) {}
}

export type ResendCodeEvent = OnResendCode;

export class ResendCodeInitial {}
export class ResendCodeLoading {}
export class ResendCodeLoaded {
  constructor(readonly data: AccountVerifyModel) {}
}
export class ResendCodeError extends WithMessage {}

export type ResendCodeState = ResendCodeInitial | ResendCodeLoading | ResendCodeLoaded | ResendCodeError;

export class ResendCodeBloc extends Bloc<ResendCodeEvent, ResendCodeState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new ResendCodeInitial());
    this.onRequest(OnResendCode, {
      // The secret goes first here, although the event takes the phone number first; both are
      // strings, so a swap would compile.
      run: (e) => this.newController().resendCode(e.secret, e.phoneNumber),
      refusal: serverText(),
      loading: () => new ResendCodeLoading(),
      loaded: (m) => new ResendCodeLoaded(m as AccountVerifyModel),
      error: (message) => new ResendCodeError(message),
    });
  }
}
