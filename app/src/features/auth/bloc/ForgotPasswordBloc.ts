import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import type { CheckNumberModel } from '../models/replies';
import { runAuthStep } from './authStep';

export class OnForgotPassword {
  constructor(readonly phoneNumber: string) {}
}

export type ForgotPasswordEvent = OnForgotPassword;

export class ForgotPasswordInitial {}
export class ForgotPasswordLoading {}
export class ForgotPasswordLoaded {
  constructor(readonly data: CheckNumberModel) {}
}
export class ForgotPasswordError {
  constructor(readonly message: string) {}
}

export type ForgotPasswordState =
  ForgotPasswordInitial | ForgotPasswordLoading | ForgotPasswordLoaded | ForgotPasswordError;

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new ForgotPasswordInitial());
    this.on(OnForgotPassword, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new ForgotPasswordLoading(),
          loaded: (m) => new ForgotPasswordLoaded(m as CheckNumberModel),
          error: (message) => new ForgotPasswordError(message),
        },
        () => c.forgotPassword(e.phoneNumber),
      );
    });
  }
}
