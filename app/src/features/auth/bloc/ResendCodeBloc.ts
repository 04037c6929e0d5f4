import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import type { AccountVerifyModel } from '../models/replies';
import { runAuthStep } from './authStep';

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
export class ResendCodeError {
  constructor(readonly message: string) {}
}

export type ResendCodeState = ResendCodeInitial | ResendCodeLoading | ResendCodeLoaded | ResendCodeError;

export class ResendCodeBloc extends Bloc<ResendCodeEvent, ResendCodeState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new ResendCodeInitial());
    this.on(OnResendCode, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new ResendCodeLoading(),
          loaded: (m) => new ResendCodeLoaded(m as AccountVerifyModel),
          error: (message) => new ResendCodeError(message),
        },
        () => c.resendCode(e.secret, e.phoneNumber),
      );
    });
  }
}
