import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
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
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new RenewUserInitial());
    this.on(OnRenewUser, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new RenewUserLoading(),
          loaded: (m) => new RenewUserLoaded(m as AuthErrorModel),
          error: (message) => new RenewUserError(message),
        },
        () => c.renewUser(e.mobileNumber),
      );
    });
  }
}
