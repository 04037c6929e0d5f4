/*
 * Sends a member's date of birth and citizenship number, along with the password, status code and
 * reason, and reports the outcome as states. The reply ends in the loaded state as one of two
 * models.
 */
import { Bloc } from '../../../core/bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';
import type { LoginModel, DateModel } from '../models/replies';

export class OnDOB {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
    readonly dob: string,
    readonly citizenshipNo: string,
    readonly statusCode: string,
    readonly reason: string,
  ) {}
}

export type VerifyDobEvent = OnDOB;

export class VerifyDobInitial {}
export class VerifyDobLoading {}
export class VerifyDobLoaded {
  /**
   * A reader has to find out which model it holds before using its fields.
   */
  constructor(readonly data: LoginModel | DateModel) {}
}
export class VerifyDobError extends WithMessage {}

export type VerifyDobState = VerifyDobInitial | VerifyDobLoading | VerifyDobLoaded | VerifyDobError;

export class VerifyDobBloc extends Bloc<VerifyDobEvent, VerifyDobState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new VerifyDobInitial());
    this.onRequest(OnDOB, {
      // Arguments follow the controller's order, not the event's. Since all six are strings, check
      // each position when changing either side.
      run: (e) =>
        this.newController().verifyDOB(
          e.citizenshipNo,
          e.dob,
          e.password,
          e.reason,
          e.statusCode,
          e.phoneNumber,
        ),
      refusal: serverText(),
      loading: () => new VerifyDobLoading(),
      loaded: (m) => new VerifyDobLoaded(m as LoginModel | DateModel),
      error: (message) => new VerifyDobError(message),
    });
  }
}
