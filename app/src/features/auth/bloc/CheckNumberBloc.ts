import { Bloc } from '../../../core/bloc';
import type { AuthController } from '../controller';
import { authController } from '../roadCode';
import type { CheckNumberModel } from '../models/replies';
import { runAuthStep } from './authStep';

export class OnPost {
  constructor(readonly phoneNumber: string) {}
}
/** The number check of the enable-account pages; it has its own family of states. */
export class EAOnPost {
  constructor(readonly phoneNumber: string) {}
}
export type CheckNumberEvent = OnPost | EAOnPost;

export class CheckNumberInitial {}
export class CheckNumberLoading {}
export class CheckNumberLoaded {
  constructor(readonly data: CheckNumberModel) {}
}
export class CheckNumberError {
  constructor(readonly message: string) {}
}
export class EACheckNumberLoading {}
export class EACheckNumberLoaded {
  constructor(readonly data: CheckNumberModel) {}
}
export class EACheckNumberError {
  constructor(readonly message: string) {}
}

export type CheckNumberState =
  | CheckNumberInitial
  | CheckNumberLoading
  | CheckNumberLoaded
  | CheckNumberError
  | EACheckNumberLoading
  | EACheckNumberLoaded
  | EACheckNumberError;

export class CheckNumberBloc extends Bloc<CheckNumberEvent, CheckNumberState> {
  /** The controller comes with the first check (see `authRoad`). */
  constructor(private readonly newController?: () => AuthController) {
    super(new CheckNumberInitial());
    this.on(OnPost, (e, emit) =>
      runAuthStep(
        emit,
        {
          loading: () => new CheckNumberLoading(),
          loaded: (m) => new CheckNumberLoaded(m as CheckNumberModel),
          error: (message) => new CheckNumberError(message),
        },
        async () => (await authController(this.newController)).postCheckNumber(e.phoneNumber),
      ),
    );
    this.on(EAOnPost, (e, emit) =>
      runAuthStep(
        emit,
        {
          loading: () => new EACheckNumberLoading(),
          loaded: (m) => new EACheckNumberLoaded(m as CheckNumberModel),
          error: (message) => new EACheckNumberError(message),
        },
        async () => (await authController(this.newController)).postCheckNumber(e.phoneNumber),
      ),
    );
  }
}
