/*
 * Checks a phone number for two separate flows through one bloc. `OnPost` and `EAOnPost` run the
 * same controller call, but each reports through its own loading, loaded and error classes. Both
 * flows share the bloc's single current state and start from the same `CheckNumberInitial`, so a
 * listener has to match the classes of its own flow.
 */
import { Bloc } from '../../../core/bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import type { AuthController } from '../controller';
import { authController } from '../roadCode';
import type { CheckNumberModel } from '../models/replies';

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
export class CheckNumberError extends WithMessage {}
export class EACheckNumberLoading {}
export class EACheckNumberLoaded {
  constructor(readonly data: CheckNumberModel) {}
}
export class EACheckNumberError extends WithMessage {}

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
    // Both families of states ask the same check.
    const check = {
      // One `run` serves both events because each carries `phoneNumber`. The controller has to be
      // awaited first, since its code may still be loading.
      run: async (e: CheckNumberEvent) =>
        (await authController(this.newController)).postCheckNumber(e.phoneNumber),
      refusal: serverText(),
    };
    this.onRequest(OnPost, {
      ...check,
      loading: () => new CheckNumberLoading(),
      loaded: (m) => new CheckNumberLoaded(m as CheckNumberModel),
      error: (message) => new CheckNumberError(message),
    });
    // For example, an `EAOnPost` gives `EACheckNumberLoading` and then `EACheckNumberLoaded`; a
    // page testing for `CheckNumberLoaded` does not react to it.
    this.onRequest(EAOnPost, {
      ...check,
      loading: () => new EACheckNumberLoading(),
      loaded: (m) => new EACheckNumberLoaded(m as CheckNumberModel),
      error: (message) => new EACheckNumberError(message),
    });
  }
}
