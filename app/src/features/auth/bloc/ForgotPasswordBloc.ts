/*
 * Starts the forgotten-password flow for a phone number and reports the outcome as states. An
 * `OnForgotPassword` event leads to one controller call, whose reply ends in the loaded state or
 * whose failure ends in the error state.
 */
import { Bloc } from '../../../core/bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';
import type { CheckNumberModel } from '../models/replies';

export class OnForgotPassword {
  constructor(readonly phoneNumber: string) {}
}

export type ForgotPasswordEvent = OnForgotPassword;

export class ForgotPasswordInitial {}
export class ForgotPasswordLoading {}
export class ForgotPasswordLoaded {
  constructor(readonly data: CheckNumberModel) {}
}
export class ForgotPasswordError extends WithMessage {}

export type ForgotPasswordState =
  ForgotPasswordInitial | ForgotPasswordLoading | ForgotPasswordLoaded | ForgotPasswordError;

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new ForgotPasswordInitial());
    this.onRequest(OnForgotPassword, {
      run: (e) => this.newController().forgotPassword(e.phoneNumber),
      refusal: serverText(),
      loading: () => new ForgotPasswordLoading(),
      // The cast is not checked at run time; it relies on the controller giving this model for a
      // reply that was not refused.
      loaded: (m) => new ForgotPasswordLoaded(m as CheckNumberModel),
      error: (message) => new ForgotPasswordError(message),
    });
  }
}
