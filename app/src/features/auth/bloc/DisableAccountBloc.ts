import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import { runAuthStep } from './authStep';

export class OnDisable {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
    readonly reason: string,
  ) {}
}

export type DisableAccountEvent = OnDisable;

export class DisableAccountInitial {}
export class DisableAccountLoading {}
export class DisableAccountLoaded {}
export class DisableAccountError {
  constructor(readonly message: string) {}
}

export type DisableAccountState =
  DisableAccountInitial | DisableAccountLoading | DisableAccountLoaded | DisableAccountError;

export class DisableAccountBloc extends Bloc<DisableAccountEvent, DisableAccountState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new DisableAccountInitial());
    this.on(OnDisable, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new DisableAccountLoading(),
          loaded: () => new DisableAccountLoaded(),
          error: (message) => new DisableAccountError(message),
        },
        () => c.accountDisable(e.password, e.reason, e.phoneNumber),
      );
    });
  }
}
