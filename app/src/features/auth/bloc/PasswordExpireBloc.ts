/*
 * Replaces an expired password and PIN by sending the old and new pairs in one request, and
 * reports the outcome as states. The loaded state carries no data, so a page learns only that the
 * change was accepted.
 */
import { Bloc } from '../../../core/bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';

export class OnPasswordExpire {
  constructor(
    readonly phoneNumber: string,
    readonly newPassword: string,
    readonly newPin: string,
    readonly oldPassword: string,
    readonly oldPin: string,
    readonly clientId: string,
  ) {}
}

export type PasswordExpireEvent = OnPasswordExpire;

export class PasswordExpireInitial {}
export class PasswordExpireLoading {}
export class PasswordExpireLoaded {}
export class PasswordExpireError extends WithMessage {}

export type PasswordExpireState =
  PasswordExpireInitial | PasswordExpireLoading | PasswordExpireLoaded | PasswordExpireError;

export class PasswordExpireBloc extends Bloc<PasswordExpireEvent, PasswordExpireState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new PasswordExpireInitial());
    this.onRequest(OnPasswordExpire, {
      // The client id goes first and the phone number last, the reverse of the event's
      // constructor. All six are strings, so exchanging an old value with a new one would still
      // compile.
      run: (e) =>
        this.newController().passwordExpire(
          e.clientId,
          e.newPassword,
          e.newPin,
          e.oldPassword,
          e.oldPin,
          e.phoneNumber,
        ),
      refusal: serverText(),
      ...requestStates(PasswordExpireLoading, PasswordExpireLoaded, PasswordExpireError),
    });
  }
}
