import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import { runAuthStep } from './authStep';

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
export class PasswordExpireError {
  constructor(readonly message: string) {}
}

export type PasswordExpireState =
  PasswordExpireInitial | PasswordExpireLoading | PasswordExpireLoaded | PasswordExpireError;

export class PasswordExpireBloc extends Bloc<PasswordExpireEvent, PasswordExpireState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new PasswordExpireInitial());
    this.on(OnPasswordExpire, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new PasswordExpireLoading(),
          loaded: () => new PasswordExpireLoaded(),
          error: (message) => new PasswordExpireError(message),
        },
        () => c.passwordExpire(e.clientId, e.newPassword, e.newPin, e.oldPassword, e.oldPin, e.phoneNumber),
      );
    });
  }
}
