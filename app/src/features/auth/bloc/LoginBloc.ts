import { Bloc } from '../../../core/bloc';
import { requestHandler, serverText, WithData, WithMessage } from '../../../core/bloc/request';
import { ExceptionHandler } from '../../../core/response/ExceptionHandler';
import type { AuthController } from '../controller';
import type { LoginReading, LoginReply } from '../models/replies';
import type { PinCheckReply } from '../pinVerification';
import { authController, authRoad } from '../roadCode';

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
export class LoginLoaded extends WithData<LoginReply> {
  constructor(
    data: LoginReply,
    /** What the page reads of the reply. */
    readonly reading: LoginReading,
  ) {
    super(data);
  }
}
export class LoginError extends WithMessage {}
export class PinVerifying {}
export class PinVerified {}
export class PinError extends WithMessage {}

export type LoginState =
  LoginInitial | LoginLoading | LoginLoaded | LoginError | PinVerifying | PinVerified | PinError;

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** The controller and the reply schemas come with the first login, or earlier, fetched while the member types. */
  constructor(
    private readonly newController?: () => AuthController,
    private readonly verifyPin: (pin: string) => Promise<PinCheckReply> = async (pin) =>
      (await authRoad()).verifyTransactionPin(pin),
  ) {
    super(new LoginInitial());
    // The road's code is here once the controller is: the reply is read with it.
    let road: Awaited<ReturnType<typeof authRoad>> | undefined;
    const controller = async () => {
      road = await authRoad();
      return authController(this.newController);
    };
    const login = requestHandler<OnLogin, LoginReply, LoginState, string>({
      run: async (e) => (await controller()).postLogin(e.latitude, e.longitude, e.password, e.phoneNumber),
      refusal: serverText(),
      loading: () => new LoginLoading(),
      loaded: (m) => new LoginLoaded(m, road!.readLogin(m)),
      error: (message) => new LoginError(message),
    });
    this.on(OnLogin, async (e, emit) => {
      await login(e, emit);
      if (this.state instanceof LoginLoaded) void ExceptionHandler.setUser(e.phoneNumber);
    });
    this.onRequest(VerifyPinEvent, {
      run: (e) => this.verifyPin(e.pin),
      refusal: serverText({ withoutMessage: '' }),
      loading: () => new PinVerifying(),
      loaded: () => new PinVerified(),
      error: (message) => new PinError(message),
    });
  }
}
