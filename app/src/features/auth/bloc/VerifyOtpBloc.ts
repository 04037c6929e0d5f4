import { Bloc } from '../../../core/bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';
import type { LoginModel } from '../models/replies';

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
export class VerifyOtpError extends WithMessage {}

export type VerifyOtpState = VerifyOtpInitial | VerifyOtpLoading | VerifyOtpLoaded | VerifyOtpError;

export class VerifyOtpBloc extends Bloc<VerifyOtpEvent, VerifyOtpState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new VerifyOtpInitial());
    this.onRequest(OnOTP, {
      run: (e) =>
        this.newController().verifyOTP(e.secret, e.otp, e.password, e.reason, e.statusCode, e.phoneNumber),
      refusal: serverText(),
      loading: () => new VerifyOtpLoading(),
      loaded: (m) => new VerifyOtpLoaded(m as LoginModel),
      error: (message) => new VerifyOtpError(message),
    });
  }
}
