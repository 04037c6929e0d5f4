import { Bloc } from '../../../core/bloc';
import type { AuthController } from '../controller';
import { authController } from '../roadCode';
import type { AuthErrorModel } from '../models/replies';
import { runAuthStep } from './authStep';

export class OnRenewUser {
  constructor(readonly mobileNumber: string) {}
}

export type RenewUserEvent = OnRenewUser;

export class RenewUserInitial {}
export class RenewUserLoading {}
export class RenewUserLoaded {
  constructor(readonly data: AuthErrorModel) {}
}
export class RenewUserError {
  constructor(readonly message: string) {}
}

export type RenewUserState = RenewUserInitial | RenewUserLoading | RenewUserLoaded | RenewUserError;

export class RenewUserBloc extends Bloc<RenewUserEvent, RenewUserState> {
  /** The controller comes with the first renewal (see `authRoad`). */
  constructor(private readonly newController?: () => AuthController) {
    super(new RenewUserInitial());
    this.on(OnRenewUser, (e, emit) =>
      runAuthStep(
        emit,
        {
          loading: () => new RenewUserLoading(),
          loaded: (m) => new RenewUserLoaded(m as AuthErrorModel),
          error: (message) => new RenewUserError(message),
        },
        async () => (await authController(this.newController)).renewUser(e.mobileNumber),
      ),
    );
  }
}
