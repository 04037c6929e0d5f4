/*
 * Asks the server to disable an account and reports progress and outcome as states. One
 * `OnDisable` event carries what the call needs, and a refusal ends in the error state.
 */
import { Bloc } from '../../../core/bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';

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
/**
 * Keeps nothing of the reply: reaching this state is the whole result.
 */
export class DisableAccountLoaded {}
export class DisableAccountError extends WithMessage {}

export type DisableAccountState =
  DisableAccountInitial | DisableAccountLoading | DisableAccountLoaded | DisableAccountError;

export class DisableAccountBloc extends Bloc<DisableAccountEvent, DisableAccountState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new DisableAccountInitial());
    this.onRequest(OnDisable, {
      // The order differs from the event's constructor; as these are all strings, the compiler
      // would not notice a swap.
      run: (e) => this.newController().accountDisable(e.password, e.reason, e.phoneNumber),
      refusal: serverText(),
      ...requestStates(DisableAccountLoading, DisableAccountLoaded, DisableAccountError),
    });
  }
}
