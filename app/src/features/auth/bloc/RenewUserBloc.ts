/*
 * Asks the server to renew a user by mobile number and reports the outcome as states. The
 * controller is imported here as a type only, so loading this module does not itself pull in the
 * controller's code.
 */
import { Bloc } from '../../../core/bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import type { AuthController } from '../controller';
import { authController } from '../roadCode';
import type { AuthErrorModel } from '../models/replies';

export class OnRenewUser {
  constructor(readonly mobileNumber: string) {}
}

export type RenewUserEvent = OnRenewUser;

export class RenewUserInitial {}
export class RenewUserLoading {}
export class RenewUserLoaded {
  constructor(readonly data: AuthErrorModel) {}
}
export class RenewUserError extends WithMessage {}

export type RenewUserState = RenewUserInitial | RenewUserLoading | RenewUserLoaded | RenewUserError;

export class RenewUserBloc extends Bloc<RenewUserEvent, RenewUserState> {
  /** The controller comes with the first renewal (see `authRoad`). */
  constructor(private readonly newController?: () => AuthController) {
    super(new RenewUserInitial());
    this.onRequest(OnRenewUser, {
      // Waiting for the controller is part of `run`, so it happens anew for each event, before the
      // renewal is sent.
      run: async (e) => (await authController(this.newController)).renewUser(e.mobileNumber),
      refusal: serverText(),
      ...requestStates(RenewUserLoading, RenewUserLoaded, RenewUserError),
    });
  }
}
