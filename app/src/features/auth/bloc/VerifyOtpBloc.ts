import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import type { LoginModel } from '../models/replies';
import { runAuthStep } from './authStep';

export class OnOTP {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
    readonly otp: string,
    readonly secret: string,
    readonly statusCode: string,
    readonly reason: string,
  ) {}
}

export type VerifyOtpEvent = OnOTP;

export class VerifyOtpInitial {}
export class VerifyOtpLoading {}
export class VerifyOtpLoaded {
  constructor(readonly data: LoginModel) {}
}
export class VerifyOtpError {
  constructor(readonly message: string) {}
}

export type VerifyOtpState = VerifyOtpInitial | VerifyOtpLoading | VerifyOtpLoaded | VerifyOtpError;

export class VerifyOtpBloc extends Bloc<VerifyOtpEvent, VerifyOtpState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new VerifyOtpInitial());
    this.on(OnOTP, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new VerifyOtpLoading(),
          loaded: (m) => new VerifyOtpLoaded(m as LoginModel),
          error: (message) => new VerifyOtpError(message),
        },
        () => c.verifyOTP(e.secret, e.otp, e.password, e.reason, e.statusCode, e.phoneNumber),
      );
    });
  }
}
