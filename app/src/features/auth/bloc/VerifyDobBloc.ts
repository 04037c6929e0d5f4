import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import type { LoginModel, DateModel } from '../models/replies';
import { runAuthStep } from './authStep';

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
  constructor(readonly data: LoginModel | DateModel) {}
}
export class VerifyDobError {
  constructor(readonly message: string) {}
}

export type VerifyDobState = VerifyDobInitial | VerifyDobLoading | VerifyDobLoaded | VerifyDobError;

export class VerifyDobBloc extends Bloc<VerifyDobEvent, VerifyDobState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new VerifyDobInitial());
    this.on(OnDOB, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new VerifyDobLoading(),
          loaded: (m) => new VerifyDobLoaded(m as LoginModel | DateModel),
          error: (message) => new VerifyDobError(message),
        },
        () => c.verifyDOB(e.citizenshipNo, e.dob, e.password, e.reason, e.statusCode, e.phoneNumber),
      );
    });
  }
}
