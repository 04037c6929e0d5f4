import { Bloc } from '../../../core/bloc';
import { serverText, WithData, WithMessage } from '../../../core/bloc/request';
import { ExceptionHandler } from '../../../core/response/ExceptionHandler';
import { AuthController } from '../controller';
import type { LoginReply } from '../models/replies';
import { verifyTransactionPin, type PinCheckReply } from '../pinVerification';
import { runAuthStep } from './authStep';

export class OnLogin {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
    readonly latitude?: number | null,
    readonly longitude?: number | null,
  ) {}
}
/** The member's five-digit transaction PIN, checked by the server when the app comes back after an absence. */
export class VerifyPinEvent {
  constructor(readonly pin: string) {}
}
export type LoginEvent = OnLogin | VerifyPinEvent;

export class LoginInitial {}
export class LoginLoading {}
export class LoginLoaded extends WithData<LoginReply> {}
export class LoginError extends WithMessage {}
export class PinVerifying {}
export class PinVerified {}
export class PinError extends WithMessage {}

export type LoginState =
  LoginInitial | LoginLoading | LoginLoaded | LoginError | PinVerifying | PinVerified | PinError;

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly newController: () => AuthController = () => new AuthController(),
    private readonly verifyPin: (pin: string) => Promise<PinCheckReply> = verifyTransactionPin,
  ) {
    super(new LoginInitial());
    this.on(OnLogin, (e, emit) =>
      runAuthStep(
        emit,
        {
          loading: () => new LoginLoading(),
          loaded: (m) => new LoginLoaded(m),
          error: (message) => new LoginError(message),
        },
        () => this.newController().postLogin(e.latitude, e.longitude, e.password, e.phoneNumber),
      ).then(() => {
        if (this.state instanceof LoginLoaded) void ExceptionHandler.setUser(e.phoneNumber);
      }),
    );
    this.onRequest(VerifyPinEvent, {
      run: (e) => this.verifyPin(e.pin),
      refusal: serverText({ withoutMessage: '' }),
      loading: () => new PinVerifying(),
      loaded: () => new PinVerified(),
      error: (message) => new PinError(message),
    });
  }
}
