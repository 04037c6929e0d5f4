import { Bloc } from '../../../core/bloc';
import { handleException } from '../../../core/response/handleException';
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
export class LoginLoaded {
  constructor(readonly data: LoginReply) {}
}
export class LoginError {
  constructor(readonly message: string) {}
}
export class PinVerifying {}
export class PinVerified {}
export class PinError {
  constructor(readonly message: string) {}
}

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
    this.on(VerifyPinEvent, async (e, emit) => {
      emit(new PinVerifying());
      try {
        const reply = await this.verifyPin(e.pin);
        emit(reply.status === true ? new PinVerified() : new PinError(reply.message ?? ''));
      } catch (err) {
        emit(new PinError(handleException(err)));
      }
    });
  }
}
